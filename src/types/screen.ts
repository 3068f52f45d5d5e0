/** Screen paths as the app configuration lists them, so a misspelt path fails the type check. */
import type { screenList } from '@/app.config'

/** A screen's route path without the leading "/", e.g. 'pages/goodsDetail/goodsDetail'. */
export type ScreenPath = (typeof screenList)[number]

/** What navigation takes: "/" + a screen path, optionally with a query. */
export type ScreenUrl = `/${ScreenPath}` | `/${ScreenPath}?${string}`
