/// <reference types="vite/client" />
interface ImportMetaEnv {
  /** API server base URL ending in "/"; empty: the embedded demo API on this origin */
  readonly VITE_API_BASE?: string
  /** static-image base (without the product folder) */
  readonly VITE_STATIC_BASE?: string
  /** page opened after an invitation-link registration */
  readonly VITE_APP_DOWNLOAD_URL?: string
  readonly VITE_AMAP_KEY?: string
  readonly VITE_AMAP_BASE?: string
  readonly VITE_QQMAP_KEY?: string
  readonly VITE_QQMAP_BASE?: string
  /** original id of the app's own WeChat mini-program (payments) */
  readonly VITE_MP_PAY_ID?: string
  /** original id of the mini-program that goods share cards open */
  readonly VITE_MP_SHARE_ID?: string
}
interface ImportMeta { readonly env: ImportMetaEnv }
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
