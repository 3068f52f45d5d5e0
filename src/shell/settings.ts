/**
 * Build settings. A build without VITE_API_BASE is the demo build: the app, and the map services it
 * calls, are answered by the demo API on the app's own origin.
 */
import { apiBaseOf, withSlash } from './apiBase'

export interface Settings {
  isDemo: boolean
  /** always ends in "/" */
  apiBase: string
  /** without a trailing "/" */
  staticBase: string
  appDownloadUrl: string
  amapBase: string
  amapKey: string
  qqmapBase: string
  qqmapKey: string
  /** mini-program that pays the app's orders */
  mpPayId: string
  /** mini-program that goods share cards open */
  mpShareId: string
}

type Env = Pick<
  ImportMetaEnv,
  | 'VITE_API_BASE'
  | 'VITE_STATIC_BASE'
  | 'VITE_APP_DOWNLOAD_URL'
  | 'VITE_AMAP_BASE'
  | 'VITE_AMAP_KEY'
  | 'VITE_QQMAP_BASE'
  | 'VITE_QQMAP_KEY'
  | 'VITE_MP_PAY_ID'
  | 'VITE_MP_SHARE_ID'
>

const withoutSlash = (url: string): string => url.replace(/\/+$/, '')

export function buildSettings(env: Env, origin: string): Settings {
  const isDemo = !env.VITE_API_BASE
  return {
    isDemo,
    apiBase: apiBaseOf(env, origin),
    staticBase: withoutSlash(env.VITE_STATIC_BASE || origin),
    appDownloadUrl: env.VITE_APP_DOWNLOAD_URL || 'https://www.tovamo.com/download',
    amapBase: withSlash(env.VITE_AMAP_BASE || (isDemo ? '/_demo/amap/' : 'https://restapi.amap.com/')),
    amapKey: env.VITE_AMAP_KEY || (isDemo ? 'demo-amap-key' : ''),
    qqmapBase: withSlash(env.VITE_QQMAP_BASE || (isDemo ? '/_demo/qqmap/' : 'https://apis.map.qq.com/')),
    qqmapKey: env.VITE_QQMAP_KEY || (isDemo ? 'demo-qqmap-key' : ''),
    mpPayId: env.VITE_MP_PAY_ID || 'gh_tovamo_pay',
    mpShareId: env.VITE_MP_SHARE_ID || 'gh_tovamo_share',
  }
}

export const settings: Readonly<Settings> = Object.freeze(
  buildSettings(import.meta.env, globalThis.location?.origin ?? 'http://localhost'),
)
