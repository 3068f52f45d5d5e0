/**
 * What the shell needs of the app configuration to draw the first screen: the app's identity, the
 * entry screen, the window defaults, the tab bar, the network time-outs, and the tab pages' window
 * records. The screen list (app.config.ts) stays out of the entry: the shell knows the entry's
 * screens by their window records and the others once the full route tables have come. Colours
 * name the style variables (tokens.css), so no table of colour values is needed to start.
 */
import type { AppFrame, RouteRow } from './types/appConfig'
import type { ScreenPath } from './types/screen'

export const appFrame = {
  name: 'Tovamo',
  versionName: '1.4.6',
  versionCode: 146,
  entryPagePath: 'pages/index/index',
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: 'var(--tv-white)',
    backgroundColor: 'var(--tv-grey-70)',
  },
  tabBar: {
    color: 'var(--tv-grey-700)',
    selectedColor: 'var(--tv-brand)',
    backgroundColor: 'var(--tv-white)',
    borderColor: 'var(--tv-black-40)',
    height: '50px',
    list: [
      { text: '首页', pagePath: 'pages/index/index', iconPath: '/static/tabImg/home.png', selectedIconPath: '/static/tabImg/home-active.png' },
      { text: '分类', pagePath: 'pages/product/product', iconPath: '/static/tabImg/product.png', selectedIconPath: '/static/tabImg/product-active.png' },
      { text: '购物车', pagePath: 'pages/ShoppingCart/ShoppingCart', iconPath: '/static/tabImg/cart.png', selectedIconPath: '/static/tabImg/cart-active.png' },
      { text: '我的', pagePath: 'pages/user/user', iconPath: '/static/tabImg/user.png', selectedIconPath: '/static/tabImg/user-active.png' },
    ],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
} as const satisfies AppFrame<ScreenPath>

const tab = { isTabBar: true, isQuit: true }

/** The tab pages' window records: in the entry, so a tab page draws without waiting for the full table. */
export const tabRouteTable: RouteRow[] = [
  {
    path: '/pages/index/index',
    meta: tab,
    window: {
      title: '',
      enablePullDownRefresh: false,
      bounce: 'none',
      titleNView: {
        type: 'default',
        padding: '10px',
        buttons: [{ text: '成都', fontSize: '14px', width: 'auto', background: 'var(--tv-black-0)', float: 'left', select: true }],
        searchInput: {
          placeholder: '请输入搜索内容',
          backgroundColor: 'var(--tv-slate-80)',
          placeholderColor: 'var(--tv-grey-470)',
          borderRadius: '20px',
          disabled: true,
        },
      },
    },
  },
  {
    path: '/pages/product/product',
    meta: tab,
    window: {
      title: '分类',
      enablePullDownRefresh: false,
      titleNView: {
        padding: '10px',
        searchInput: {
          placeholder: '请输入搜索内容',
          backgroundColor: 'var(--tv-white-80)',
          placeholderColor: 'var(--tv-grey-470)',
          borderRadius: '20px',
          disabled: true,
          autoFocus: true,
        },
      },
    },
  },
  {
    path: '/pages/user/user',
    meta: tab,
    window: {
      title: '个人中心',
      enablePullDownRefresh: false,
      titleNView: {
        type: 'transparent',
        padding: '10px',
        buttons: [{ text: '\ue502', fontSrc: '/static/iconfont.ttf', fontSize: '26px', color: 'var(--tv-white)', width: '40px', background: 'var(--tv-black-0)', float: 'right' }],
      },
    },
  },
  {
    path: '/pages/ShoppingCart/ShoppingCart',
    meta: tab,
    window: { title: '购物车', enablePullDownRefresh: false },
  },
]
