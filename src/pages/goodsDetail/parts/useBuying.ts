/** Add to cart and buy now from the sku sheet: the checks, the add request and the `goodsinfo` hand-over. */
import type { Ref, ShallowRef } from 'vue'
import { $api } from '@/common/api'
import { useSubmitOnce } from '@/common/useSubmitOnce'
import { storage } from '@/common/storage'
import { showToast } from '@/shell/ui'
import { open } from '@/shell/stack'
import type { CheckoutItem, LoadedGoods, MallKind } from '@/types/goods'
import type { CartAddBody } from '@/types/cart'
import { addToCart, cartOfKind } from '@/api/cart'
import { priceForLevel } from './sku'
import type { SkuChoice } from './useSkuChoice'
import { storedUser } from './useGoodsDetail'

interface Deps {
  kind: Ref<MallKind | ''>
  record: ShallowRef<LoadedGoods | null>
  sku: SkuChoice
  loginRule: () => boolean
  afterAdd: () => void
  closeSheet: () => void
}

export const CONFIRM_PATH = '/pages/shopconfirm/shopconfirm'

export function useBuying({ kind, record, sku, loginRule, afterAdd, closeSheet }: Deps) {
  const once = useSubmitOnce()

  /** The checks shared by add to cart and buy now, in their order; false after the first failure. */
  function passes(): boolean {
    if (!loginRule()) return false
    // an entry still on the keyboard counts as finished, so no empty or zero quantity goes on
    if (sku.isOpen.value) sku.update()
    if (!sku.specState.value) {
      $api.msg('请选择规格')
      return false
    }
    if (Number(sku.quantity.value) > Number(sku.figures.stock_spec)) {
      $api.msg('库存不足')
      return false
    }
    return true
  }

  async function addShopingCart(): Promise<void> {
    const r = record.value
    const cart = kind.value ? cartOfKind(kind.value) : undefined
    if (!r || !cart || !passes()) return
    const f = sku.figures
    const body: CartAddBody = {
      goods_id: r.goods_id,
      goods_name: r.goods_name,
      goods_price: f.money_spec,
      goods_num: Number(sku.quantity.value),
      goods_specdetails_id: f.spec_id,
      weight: f.coverDes,
      business_id: r.business_id,
      integra_spec: f.integra_spec,
    }
    await once.run(async () => {
      let reply
      try {
        reply = await addToCart(cart, body)
      } catch {
        return // no answer: the client has said so; the sheet stays open
      }
      // answered either way: the cart may hold what it held before or more, so the badge is counted again
      afterAdd()
      if (Number(reply.data?.status) === 200) {
        closeSheet()
        showToast({ title: '添加成功', icon: 'success', duration: 2000 })
        return
      }
      // the sheet stays open so the quantity or the sku can be changed; a 101 or 102 is the client's to act on
      $api.msg(reply.data?.info || reply.data?.msg || '添加失败', 2000)
    })
  }

  async function buy(): Promise<void> {
    const r = record.value
    if (!r || !kind.value || !passes()) return
    const f = sku.figures
    const item: CheckoutItem = {
      ...r,
      goods_num: Number(sku.quantity.value),
      img_spec: f.img_spec,
      weight: f.coverDes,
      goods_price: priceForLevel(storedUser().level_id, f),
      goods_specdetails_id: f.spec_id,
      integra_spec: f.integra_spec,
    }
    const status = kind.value
    await once.run(async () => {
      storage.set('goodsinfo', [item])
      await open(`${CONFIRM_PATH}?type=0&status=${status}`)
      closeSheet()
    })
  }

  return { addShopingCart, buy, busy: once.busy }
}
