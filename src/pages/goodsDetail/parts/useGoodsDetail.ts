/** Loading a goods record of any mall with its evaluations, the cart badge, favourites and the login rule. */
import { computed, ref, shallowRef, type Ref } from 'vue'
import { http, LOGIN_PATH } from '@/common/http'
import { parseJSONList } from '@/common/json'
import { useSubmitOnce } from '@/common/useSubmitOnce'
import { getStorageSync } from '@/shell/storage'
import { showToast } from '@/shell/ui'
import { open } from '@/shell/stack'
import type { ImageItem } from '@/types/envelope'
import type { Evaluation, GoodsDetail, GrowupLogEntry, MallKind } from '@/types/goods'
import type { UserInfo } from '@/types/user'
import type { CartRow, MallCartPage, PointsCartGroup } from '@/types/cart'
import { KINDS, badgeCartOf } from './kinds'

/** A goods record with its JSON-text lists read. */
export interface LoadedGoods extends GoodsDetail {
  goods_images: ImageItem[]
  qualifications: ImageItem[]
  growup_log: GrowupLogEntry[]
}

export interface ShownEvaluation extends Evaluation {
  pictures: ImageItem[]
}

const LOGIN_DELAY_MS = 1000

export function storedUser(): Partial<UserInfo> {
  const user = getStorageSync<UserInfo>('user_info')
  return user && typeof user === 'object' ? user : {}
}

export function useGoodsDetail(kind: Ref<MallKind | ''>, goodsId: Ref<string>, onRecord: (record: LoadedGoods) => void) {
  const token = ref('')
  const record = shallowRef<LoadedGoods | null>(null)
  const evaluateList = ref<ShownEvaluation[]>([])
  const goodShopingCartNum = ref(0)
  /** the first load failed: nothing to show */
  const failed = ref(false)
  const collecting = useSubmitOnce()

  const endpoints = computed(() => (kind.value ? KINDS[kind.value] : undefined))

  /** Logged in, or the toast and (a second later) the login screen. */
  function loginRule(): boolean {
    if (token.value) return true
    showToast({ title: '请先登录', icon: 'none' })
    setTimeout(() => void open(LOGIN_PATH), LOGIN_DELAY_MS)
    return false
  }

  function readToken(): void {
    const t = getStorageSync('token')
    token.value = typeof t === 'string' ? t : ''
  }

  async function goodsMassageData(): Promise<void> {
    const k = endpoints.value
    if (!k) return
    let data: GoodsDetail | undefined
    try {
      data = await http.request<GoodsDetail>({
        url: k.detail,
        method: k.method,
        data: { [k.idKey]: goodsId.value, uid: storedUser().uid ?? '' },
        load: false,
      })
    } catch {
      // the client has shown the server's text; what was shown stays
      if (!record.value) failed.value = true
      return
    }
    if (!data || typeof data !== 'object') return
    const loaded: LoadedGoods = {
      ...data,
      specs: Array.isArray(data.specs) ? data.specs : [],
      specdetails: Array.isArray(data.specdetails) ? data.specdetails : [],
      goods_images: parseJSONList<ImageItem>(data.goods_images),
      qualifications: parseJSONList<ImageItem>(data.qualifications),
      growup_log: parseJSONList<GrowupLogEntry>(data.growup_log),
    }
    record.value = loaded
    onRecord(loaded)
    void evaluateData()
  }

  async function evaluateData(): Promise<void> {
    const k = endpoints.value
    const r = record.value
    if (!k || !r) return
    try {
      const reply = await http.request<{ data?: Evaluation[] }>({
        url: k.comments,
        data: { goods_id: r.goods_id, business_id: r.business_id },
        load: false,
      })
      if (!reply) return
      const rows = Array.isArray(reply.data) ? reply.data : []
      evaluateList.value = rows.map((row) => ({ ...row, pictures: parseJSONList<ImageItem>(row.imgaes) }))
    } catch {
      /* the client has shown the server's text */
    }
  }

  async function shopingCartData(): Promise<void> {
    if (!kind.value) return
    const points = kind.value === 'integralShoppingMall'
    try {
      const reply = await http.request<MallCartPage | PointsCartGroup[]>({ url: badgeCartOf(kind.value), load: false, isPrompt: false })
      if (reply === undefined) return
      if (points) {
        const groups = Array.isArray(reply) ? reply : []
        goodShopingCartNum.value = groups.reduce((n, g) => n + (Array.isArray(g.goods) ? g.goods.length : 0), 0)
      } else {
        const rows: CartRow[] = !Array.isArray(reply) && Array.isArray(reply?.data) ? reply.data : []
        goodShopingCartNum.value = rows.length
      }
    } catch {
      /* the badge keeps its last count */
    }
  }

  async function toggleCollect(): Promise<void> {
    const k = endpoints.value?.collect
    const r = record.value
    if (!k || !r || !loginRule()) return
    const uid = storedUser().uid ?? ''
    const collected = Number(r.is_collect) === 1
    const body = !collected
      ? { goods_id: r.goods_id, uid }
      : kind.value === 'integralShoppingMall'
        ? { collect_ids: r.collect_id ?? '', uid }
        : { goods_id: r.goods_id, uid }
    await collecting.run(async () => {
      let reply: unknown
      try {
        reply = await http.request({ url: collected ? k.remove : k.add, data: body, load: false })
      } catch {
        return
      }
      // undefined: the client is taking the user to log in
      if (reply !== undefined) await goodsMassageData()
    })
  }

  return { token, record, failed, evaluateList, goodShopingCartNum, endpoints, loginRule, readToken, goodsMassageData, shopingCartData, toggleCollect }
}
