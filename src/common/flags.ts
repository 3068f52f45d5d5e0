/**
 * Take-once flags: one screen raises a flag, another takes it when it shows again and reacts once.
 * A flag counts as raised while its key holds something that reads as the number 1.
 */
import { storage } from './storage'
import type { FlagName } from './storageKeys'

export function raiseFlag(name: FlagName): void {
  storage.set(name, 1)
}

/** Raises the flag on a later tick (the screen that takes it shows only after a navigation anyway). */
export function raiseFlagLater(name: FlagName): Promise<void> {
  return storage.setLater(name, 1)
}

/** True while the flag is raised; it stays raised (for a flag that nothing lowers, or another screen takes). */
export function flagRaised(name: FlagName): boolean {
  return Number(storage.get(name)) === 1
}

/** True when the flag was raised; it is then cleared. Anything else stored under the key stays. */
export function takeFlag(name: FlagName): boolean {
  if (!flagRaised(name)) return false
  storage.remove(name)
  return true
}
