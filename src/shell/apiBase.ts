/**
 * Where the app's server answers. Every request needs it, so it is in the entry; the other build
 * settings (settings.ts) come with the code that reads them.
 */
export const withSlash = (url: string): string => (url.endsWith('/') ? url : url + '/')

/** A build without VITE_API_BASE is the demo build, answered on the app's own origin; always ends in "/". */
export function apiBaseOf(env: Pick<ImportMetaEnv, 'VITE_API_BASE'>, origin: string): string {
  return withSlash(env.VITE_API_BASE || origin)
}

export const apiBase = apiBaseOf(import.meta.env, globalThis.location?.origin ?? 'http://localhost')
