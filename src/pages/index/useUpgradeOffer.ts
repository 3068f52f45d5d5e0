/**
 * The app-upgrade offer of the home screen: on every show the configuration is asked for again and
 * the configured version compared with the installed one. At most one dialog shows at a time, and
 * one show offers the upgrade once, however many checks it runs.
 */
import { getServerConfig } from '@/api/config'
import { device } from '@/shell/platform/device'
import { storage } from '@/common/storage'
import type { ServerConfig } from '@/types/user'
import { upgradeOffer } from './version'

export function useUpgradeOffer() {
  let configData: ServerConfig | null = null
  let dialogOpen = false
  let offeredThisShow = false

  function checkVersionUpdate(): void {
    if (dialogOpen || offeredThisShow) return
    const offer = upgradeOffer(configData, device.getSystemInfo().platform, device.getAppVersion())
    // an offer without a package to go to would only annoy
    if (!offer || !offer.url) return
    dialogOpen = true
    offeredThisShow = true
    void device
      .showUpgradeDialog(offer)
      .catch(() => false)
      .finally(() => (dialogOpen = false))
  }

  async function getConfig(): Promise<void> {
    let config: ServerConfig | undefined
    try {
      config = await getServerConfig()
    } catch {
      return
    }
    if (!config) return
    configData = config
    storage.set('getConfig', config)
    checkVersionUpdate()
  }

  /** A show: a new reply is asked for, and the configuration held so far is checked at once. */
  function onShowCheck(): void {
    offeredThisShow = false
    void getConfig()
    checkVersionUpdate()
  }

  return { onShowCheck, checkVersionUpdate }
}
