/**
 * The cart's copy on the server. Saves go one after the other, the newest copy only, so an older
 * cart never lands after a newer one; a load waits for them and is dropped when the user changes
 * the cart meanwhile. A failed save takes the server's cart back.
 */
import type { Ref } from 'vue'
import { $api } from '@/common/api'
import { session } from '@/common/session'
import { getServiceCart, saveServiceCart } from '@/api/services'
import type { ServiceCartItem } from '@/types/service'

export function useCartSaves(companyId: Ref<string>, cart: Ref<ServiceCartItem[]>) {
  // bumped by every change the user makes, so a load that started before it is dropped
  let version = 0
  let pending: ServiceCartItem[] | null = null
  let saving: Promise<void> | null = null

  async function takeServerCart(): Promise<void> {
    const asked = version
    let lines: ServiceCartItem[] | undefined
    try {
      lines = await getServiceCart(companyId.value)
    } catch {
      return
    }
    if (lines !== undefined && asked === version) cart.value = lines
  }

  async function flush(): Promise<void> {
    while (pending) {
      const snapshot = pending
      pending = null
      try {
        await saveServiceCart(companyId.value, snapshot)
      } catch {
        if (pending) continue
        $api.msg('购物车保存失败，已恢复为上次保存的内容', 2000)
        await takeServerCart()
      }
    }
    saving = null
  }

  /** Sends the cart as it now stands, after any save still on its way. */
  function save(): void {
    version++
    pending = cart.value.map((l) => ({ ...l }))
    saving ??= flush()
  }

  /** Settles when every save asked for so far has been answered. */
  function idle(): Promise<void> {
    return saving ?? Promise.resolve()
  }

  async function getCarData(): Promise<void> {
    if (!companyId.value || !session.loggedIn()) return
    await idle()
    await takeServerCart()
  }

  return { save, idle, getCarData }
}
