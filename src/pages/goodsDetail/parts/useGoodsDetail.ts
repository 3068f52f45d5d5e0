/** Loading a goods record of any mall with its evaluations, the cart badge, favourites and the login rule. */
import { computed, ref, shallowRef, type Ref } from 'vue'
import { LOGIN_PATH } from '@/common/http'
import { parseJSONList } from '@/common/json'
import { useSubmitOnce } from '@/common/useSubmitOnce'
import { session } from '@/common/session'
import { showToast } from '@/shell/ui'
import { open } from '@/shell/stack'
import type { ImageItem } from '@/types/envelope'
import type { Evaluation, LoadedGoods, MallKind } from '@/types/goods'
import type { UserInfo } from '@/types/user'
import { addFavourite, isCollectKind, listGoodsComments, loadGoodsDetail, removeFavourite } from '@/api/goods'
import { listMallCart, listPointsCart } from '@/api/cart'
import { NO_DATA_FAILURE } from '@/api/replies'
import { FOOTERS } from './kinds'
import { takeGoodsDetail } from '../firstRequest'

export interface ShownEvaluation extends Evaluation {
  pictures: ImageItem[]
}

const LOGIN_DELAY_MS = 1000

export function storedUser(): Partial<UserInfo> {
  return session.shownUser()
}

export function useGoodsDetail(kind: Ref<MallKind | ''>, goodsId: Ref<string>, onRecord: (record: LoadedGoods) => void) {
  const token = ref('')
  const record = shallowRef<LoadedGoods | null>(null)
  const evaluateList = ref<ShownEvaluation[]>([])
  /** the evaluations failed to come ('loading' while they are asked again): never "暂无评论" then */
  const evaluationsFailure = ref<'error' | 'loading' | null>(null)
  const goodShopingCartNum = ref(0)
  /** the first load failed: nothing to show */
  const failed = ref(false)
  const collecting = useSubmitOnce()
  /** the first load may find its reply already asked for, as the screen was opened */
  let firstLoad = true

  const footer = computed(() => (kind.value ? FOOTERS[kind.value] : undefined))

  /** Logged in, or the toast and (a second later) the login screen. */
  function loginRule(): boolean {
    if (token.value) return true
    showToast({ title: '请先登录', icon: 'none' })
    setTimeout(() => void open(LOGIN_PATH), LOGIN_DELAY_MS)
    return false
  }

  function readToken(): void {
    token.value = session.token()
  }

  async function goodsMassageData(): Promise<void> {
    const k = kind.value
    if (!k) return
    let loaded: LoadedGoods | undefined
    const uid = storedUser().uid ?? ''
    const early = firstLoad ? takeGoodsDetail(k, goodsId.value, uid) : undefined
    firstLoad = false
    try {
      loaded = await (early ?? loadGoodsDetail(k, goodsId.value, uid, { load: false }))
    } catch {
      // the client has shown the server's text; what was shown stays
      if (!record.value) failed.value = true
      return
    }
    if (!loaded) return
    record.value = loaded
    onRecord(loaded)
    void evaluateData()
  }

  async function evaluateData(): Promise<void> {
    const k = kind.value
    const r = record.value
    if (!k || !r) return
    try {
      const reply = await listGoodsComments(k, { goods_id: r.goods_id, business_id: r.business_id }, { load: false })
      if (reply === undefined) return
      if (!reply) throw NO_DATA_FAILURE
      const rows = !Array.isArray(reply) && Array.isArray(reply.data) ? reply.data : []
      evaluateList.value = rows.map((row) => ({ ...row, pictures: parseJSONList<ImageItem>(row.imgaes) }))
      evaluationsFailure.value = null
    } catch {
      // the client has shown the server's text
      evaluationsFailure.value = 'error'
    }
  }

  function retryEvaluations(): void {
    evaluationsFailure.value = 'loading'
    void evaluateData()
  }

  async function shopingCartData(): Promise<void> {
    if (!kind.value) return
    // the badge reads the points cart for points goods and the mall cart for every other kind
    const quiet = { load: false, isPrompt: false }
    try {
      if (kind.value === 'integralShoppingMall') {
        const groups = await listPointsCart(undefined, quiet)
        if (groups === undefined) return
        goodShopingCartNum.value = groups.reduce((n, g) => n + (Array.isArray(g.goods) ? g.goods.length : 0), 0)
      } else {
        const rows = await listMallCart(undefined, quiet)
        if (rows === undefined) return
        goodShopingCartNum.value = rows.length
      }
    } catch {
      /* the badge keeps its last count */
    }
  }

  async function toggleCollect(): Promise<void> {
    const k = kind.value
    const r = record.value
    if (!k || !isCollectKind(k) || !r || !loginRule()) return
    const uid = storedUser().uid ?? ''
    const collected = Number(r.is_collect) === 1
    const body = !collected
      ? { goods_id: r.goods_id, uid }
      : k === 'integralShoppingMall'
        ? { collect_ids: r.collect_id ?? '', uid }
        : { goods_id: r.goods_id, uid }
    await collecting.run(async () => {
      let reply: unknown
      try {
        reply = await (collected ? removeFavourite : addFavourite)(k, body, { load: false })
      } catch {
        return
      }
      // undefined: the client is taking the user to log in
      if (reply !== undefined) await goodsMassageData()
    })
  }

  return { token, record, failed, evaluateList, evaluationsFailure, retryEvaluations, goodShopingCartNum, footer, loginRule, readToken, goodsMassageData, shopingCartData, toggleCollect }
}
