/** A title-bar button of a window record. */
export interface TitleButton {
  text: string
  fontSize?: string
  color?: string
  width?: string
  background?: string
  float?: 'left' | 'right'
  /** a selector button: drawn with a drop-down arrow */
  select?: boolean
  /** the text is a glyph of the app's icon font */
  fontSrc?: string
}

export interface TitleSearchInput {
  placeholder: string
  backgroundColor?: string
  placeholderColor?: string
  borderRadius?: string
  /** read-only: a tap goes to the screen's search-tap handler */
  disabled?: boolean
  autoFocus?: boolean
}

export interface TitleBarRecord {
  type?: 'default' | 'transparent'
  padding?: string
  /** inner margin on the right side only */
  paddingRight?: string
  buttons?: TitleButton[]
  searchInput?: TitleSearchInput
  backgroundColor?: string
  titleColor?: string
}

export interface WindowRecord {
  title: string
  /** a screen whose bar shows no title: what screen readers and the window's title call it */
  spokenTitle?: string
  enablePullDownRefresh?: boolean
  bounce?: 'none'
  /** false: the screen has no shell title bar */
  titleNView?: TitleBarRecord | false
}

export interface RouteMeta {
  isTabBar?: boolean
  isQuit?: boolean
}

export interface RouteRow {
  /** the screen path with a leading "/" */
  path: string
  meta: RouteMeta
  window: WindowRecord
}

export interface TabBarItem<Path extends string = string> {
  text: string
  pagePath: Path
  iconPath: string
  selectedIconPath: string
}

/** The app's static record; the shell reads it as `AppConfig<ScreenPath>`, so the entry and tab paths must be listed screens. */
export interface AppConfig<Path extends string = string> {
  name: string
  versionName: string
  versionCode: number
  pages: readonly Path[]
  entryPagePath: Path
  globalStyle: {
    navigationBarTextStyle: 'black' | 'white'
    navigationBarBackgroundColor: string
    backgroundColor: string
  }
  tabBar: {
    color: string
    selectedColor: string
    backgroundColor: string
    borderColor: string
    height: string
    list: readonly TabBarItem<Path>[]
  }
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
}

/** The app configuration without its screen list: what the shell needs to draw the first screen. */
export type AppFrame<Path extends string = string> = Omit<AppConfig<Path>, 'pages'>
