/** The app-upgrade offer: which configured version, for this platform, is newer than the installed one. */
import type { ServerConfig } from '@/types/user'
import type { UpgradeOffer } from '@/shell/platform/device'

/**
 * Compares dotted versions segment by segment as numbers: "2.0" > "1.9.9", "1.10" > "1.9",
 * "1.4" = "1.4.0". A segment that is no number counts as 0.
 */
export function compareVersions(a: string, b: string): number {
  const pa = a.trim().replace(/^v/i, '').split('.')
  const pb = b.trim().replace(/^v/i, '').split('.')
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = parseInt(pa[i] ?? '0', 10) || 0
    const y = parseInt(pb[i] ?? '0', 10) || 0
    if (x !== y) return x > y ? 1 : -1
  }
  return 0
}

/** The offer for this platform when the configuration names a newer version; null otherwise. */
export function upgradeOffer(config: ServerConfig | null | undefined, platform: string, installed: string): UpgradeOffer | null {
  if (!config || typeof config !== 'object') return null
  const android = platform === 'android'
  const version = android ? config.android_version : config.ios_version
  if (typeof version !== 'string' || !version.trim()) return null
  if (compareVersions(version, installed) <= 0) return null
  return {
    version,
    content: String((android ? config.android_content : config.ios_content) ?? ''),
    url: String((android ? config.android_url : config.ios_url) ?? ''),
  }
}
