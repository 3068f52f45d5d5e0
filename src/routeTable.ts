/**
 * Every screen's window record; those of the tab pages and of the screens the home leads to are in
 * the entry. Fetched with the screen loaders once the home has drawn.
 */
import type { RouteRow } from './types/appConfig'
import { tokens } from './styles/tokens'
import { entryRouteTable } from './entryScreens'

/**
 * The entry's rows come first and the rest follow in the order written. Nothing here removes
 * duplicates, so a path belongs in one of the two tables, not both. Paths start with a slash,
 * unlike the routes that app.route() reports in the tests. An empty title leaves the window record
 * without a text; appPay adds a spokenTitle beside its empty one. titleNView is false on a few
 * screens such as login, and an object where the bar needs more: register adds a text button,
 * achievement sets its own colours, both taken from the style tokens.
 */
export const routeTable: RouteRow[] = [
  ...entryRouteTable,
  {
    path: '/pages/webview/webview',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/login/login',
    meta: {},
    window: { title: '', enablePullDownRefresh: false, titleNView: false },
  },
  {
    path: '/pages/reg/reg',
    meta: {},
    window: { title: '', enablePullDownRefresh: false, titleNView: false },
  },
  {
    path: '/pages/login/oauthLogin',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/afterSale/afterSale',
    meta: {},
    window: { title: '售后订单', enablePullDownRefresh: false },
  },
  {
    path: '/pages/afterSale/sendOrder',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/pay/pay',
    meta: {},
    window: { title: '支付', enablePullDownRefresh: false },
  },
  {
    path: '/pages/pay/pay_success',
    meta: {},
    window: { title: '支付成功', enablePullDownRefresh: false },
  },
  {
    path: '/pages/pay/appPay',
    meta: {},
    window: { title: '', spokenTitle: '支付', enablePullDownRefresh: false },
  },
  {
    path: '/pages/search/search_result/search_result',
    meta: {},
    window: { title: '搜索结果', enablePullDownRefresh: false },
  },
  {
    path: '/pages/selectCity/selectCity',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/shopconfirm/shopconfirm',
    meta: {},
    window: { title: '确认订单', enablePullDownRefresh: false },
  },
  {
    path: '/pages/newsList/newsList',
    meta: {},
    window: { title: '新闻列表', enablePullDownRefresh: false },
  },
  {
    path: '/pages/newsList/newsDetail/newsDetail',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/newsList/content/content',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/shopHomePage/shopHomePage',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/promote/promote',
    meta: {},
    window: { title: '推广中心', enablePullDownRefresh: false },
  },
  {
    path: '/pages/store/store',
    meta: {},
    window: { title: '门店列表', enablePullDownRefresh: false },
  },
  {
    path: '/pages/store/store_detail',
    meta: {},
    window: { title: '门店详情', enablePullDownRefresh: false },
  },
  {
    path: '/pages/serviceStore/serviceStore',
    meta: {},
    window: { title: '服务商家', enablePullDownRefresh: false },
  },
  {
    path: '/pages/serviceStore/store_category/store_category',
    meta: {},
    window: { title: '门店分类', enablePullDownRefresh: false },
  },
  {
    path: '/pages/serviceStore/market/market',
    meta: {},
    window: { title: '商家列表', enablePullDownRefresh: false },
  },
  {
    path: '/pages/serviceStore/market/market_detail',
    meta: {},
    window: { title: '服务详情', enablePullDownRefresh: false },
  },
  {
    path: '/pages/pay/service_pay',
    meta: {},
    window: { title: '支付', enablePullDownRefresh: false },
  },
  {
    path: '/pages/serviceStore/service_goods/service_goods',
    meta: {},
    window: { title: '服务列表', enablePullDownRefresh: false },
  },
  {
    path: '/pages/integral/integral',
    meta: {},
    window: { title: '积分商城', enablePullDownRefresh: false },
  },
  {
    path: '/pages/integral/integerDetailed',
    meta: {},
    window: { title: '积分明细', enablePullDownRefresh: false },
  },
  {
    path: '/pages/integral/exchangeRecord',
    meta: {},
    window: { title: '兑换记录', enablePullDownRefresh: false },
  },
  {
    path: '/pages/shop/shop',
    meta: {},
    window: { title: '门店管理', enablePullDownRefresh: false },
  },
  {
    path: '/pages/shop/account',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/shop/aptitude',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/shop/evaluateAll',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/shop/servicedetail',
    meta: {},
    window: { title: '服务详情', enablePullDownRefresh: false, titleNView: false },
  },
  {
    path: '/pages/shop/shopDetail',
    meta: {},
    window: { title: '店铺详情', enablePullDownRefresh: false },
  },
  {
    path: '/pages/shop/shopInfo',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/shop/shopInfoTest',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/shop/updateInfo',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/store/register',
    meta: {},
    window: {
      title: '门店入驻',
      enablePullDownRefresh: false,
      titleNView: {
        paddingRight: '8px',
        buttons: [{ text: '入驻进度', color: tokens.applyOrange, fontSize: '14px', width: '65px', float: 'right' }],
      },
    },
  },
  {
    path: '/pages/store/account',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/pages/store/schedule',
    meta: {},
    window: { title: '入驻进度', enablePullDownRefresh: false },
  },
  {
    path: '/pages/store/lookInfo',
    meta: {},
    window: { title: '我的入驻进度', enablePullDownRefresh: false },
  },
  {
    path: '/pages/buy/buy',
    meta: {},
    window: { title: '门店买单', enablePullDownRefresh: false },
  },
  {
    path: '/pages/refund/shopRefund',
    meta: {},
    window: { title: '退款', enablePullDownRefresh: false },
  },
  {
    path: '/pages/refund/serviceRefund',
    meta: {},
    window: { title: '退款', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/about_us/about_us',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/address/address',
    meta: {},
    window: { title: '收货地址', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/balance/balance',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/balanceDetail/balanceDetail',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/collection/collection',
    meta: {},
    window: { title: '收藏', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/coupon/coupon',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/findpwd/findpwd',
    meta: {},
    window: { title: '', enablePullDownRefresh: false, titleNView: false },
  },
  {
    path: '/orderPages/pages/user/setting/setting',
    meta: {},
    window: { title: '设置', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/suggest/suggest',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/userbank/userbank',
    meta: {},
    window: { title: '银行卡', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/userinfo/userinfo',
    meta: {},
    window: { title: '个人资料', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/drawDeposits/drawDeposits',
    meta: {},
    window: { title: '申请提现', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/footplace/footplace',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/income/income',
    meta: {},
    window: { title: '收入明细', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/myFans/myFans',
    meta: {},
    window: { title: '我的推荐', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/address/addressManage',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/drawDeposits/withdraw_list',
    meta: {},
    window: { title: '提现记录', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/setting/modifyPasswd/modifyPasswd',
    meta: {},
    window: { title: '修改密码', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/userbank/add_userbank/add_userbank',
    meta: {},
    window: { title: '添加银行卡', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/userinfo/modify_nickname/modify_nickname',
    meta: {},
    window: { title: '修改昵称', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/share/share',
    meta: {},
    window: { title: '推荐好友', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/wallet/wallet',
    meta: {},
    window: { title: '我的钱包', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/member/member',
    meta: {},
    window: { title: '升级权益', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/member/power',
    meta: {},
    window: { title: '会员权益', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/phone/userphone',
    meta: {},
    window: { title: '在线客服', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/myFans/myFansTeam',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/drawDeposits/authentication',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/user/achievement/achievement',
    meta: {},
    window: {
      title: '业绩查看',
      enablePullDownRefresh: false,
      titleNView: { backgroundColor: tokens.brand, titleColor: tokens.white },
    },
  },
  {
    path: '/orderPages/pages/user/zirel/zirel',
    meta: {},
    window: { title: 'Kavo金明细', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/order',
    meta: {},
    window: { title: '订单', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/rate/rate',
    meta: {},
    window: { title: '评价', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/apply/apply',
    meta: {},
    window: { title: '售后', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/logistics/logistics',
    meta: {},
    window: { title: '', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/orderDetail/orderDetail',
    meta: {},
    window: { title: '订单详情', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/evaluate',
    meta: {},
    window: { title: '评价', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/integerOrder/integerOrder',
    meta: {},
    window: { title: '积分记录', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/servicecomfirm',
    meta: {},
    window: { title: '确认订单', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/orderlist',
    meta: {},
    window: { title: '门店订单', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/service_order/service_order',
    meta: {},
    window: { title: '服务订单', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/service_order/order_detail',
    meta: {},
    window: { title: '订单详情', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/service_order/orderservicedetail',
    meta: {},
    window: { title: '订单详情', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/afterSale/afterSale',
    meta: {},
    window: { title: '售后', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/afterSale/sendOrder',
    meta: {},
    window: { title: '发货', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/verifyOrder/verifyOrder',
    meta: {},
    window: { title: '核销产品', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/create_order/create_order',
    meta: {},
    window: { title: '创建订单', enablePullDownRefresh: false },
  },
  {
    path: '/orderPages/pages/order/buyOrder',
    meta: {},
    window: { title: '门店买单', enablePullDownRefresh: false },
  },
]
