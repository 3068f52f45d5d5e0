/** The rating of one order: one score and one set of pictures for the order, a text per goods line. */
import { ref } from 'vue'
import { http } from '@/common/http'
import { $api } from '@/common/api'
import { useSubmitOnce } from '@/common/useSubmitOnce'
import { session } from '@/common/session'
import { switchTab } from '@/shell/stack'
import { showModal } from '@/shell/ui'
import { media } from '@/shell/platform/media'
import type { Query } from '@/shell/url'
import { evaluateOrder, rateFamilyOf } from '@/api/orders'
import { decodeQuery, readQueryRecord } from '@/features/orders/orderRules'
import type { OrderGoods } from '@/types/order'
import type { ImageItem } from '@/types/envelope'
import type { EvaluationPost } from '@/types/afterSale'

export const SCORE_WORDS = ['很差', '差', '一般', '满意', '很满意'] as const
export const MAX_PICTURES = 4
const SWITCH_DELAY_MS = 1000

export type RateLine = OrderGoods & { inputText: string; scoreInfo: string }

const wordOf = (score: number): string => SCORE_WORDS[score - 1] ?? ''

/** The score after a tap on star `k` (1 to 5): the same star takes one off, never below 1. */
export function nextScore(score: number, k: number): number {
  if (k === score) return Math.max(1, score - 1)
  return k
}

export function useRating() {
  const order_id = ref('')
  const rateState = ref('')
  const order_goods = ref<RateLine[]>([])
  const scoreStartNum = ref(5)
  const imgList = ref<ImageItem[]>([])

  function getgoods(raw: Query): void {
    const query = decodeQuery(raw)
    order_id.value = query.order_id ?? ''
    rateState.value = query.rateState ?? ''
    const parsed = readQueryRecord<unknown>(raw.order_goods, null)
    const single = rateState.value === 'adoptState' || rateState.value === 'claimState'
    const list = Array.isArray(parsed) ? parsed : single && parsed && typeof parsed === 'object' ? [parsed] : []
    order_goods.value = list
      .filter((l): l is OrderGoods => !!l && typeof l === 'object' && 'goods_id' in l)
      .map((l) => ({ ...l, inputText: '', scoreInfo: wordOf(5) }))
    scoreStartNum.value = 5
  }

  function rating(k: number, lineIndex: number): void {
    scoreStartNum.value = nextScore(scoreStartNum.value, k)
    const line = order_goods.value[lineIndex]
    if (line) line.scoreInfo = wordOf(scoreStartNum.value)
  }

  async function ChooseImage(): Promise<void> {
    const room = MAX_PICTURES - imgList.value.length
    if (room <= 0) return
    try {
      const urls = await http.qnImgUpload({
        count: room,
        sizeType: ['original', 'compressed'],
        sourceType: ['album'],
        load: true,
        maxSize: 3000000,
      })
      const added = urls.slice(0, MAX_PICTURES - imgList.value.length).map((url) => ({ url }))
      imgList.value = [...imgList.value, ...added]
    } catch {
      /* a cancelled or failed upload adds nothing */
    }
  }

  function ViewImage(index: number): void {
    void media.previewImage({ urls: imgList.value.map((i) => i.url), current: index })
  }

  async function DelImg(index: number): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '确定要删除这张图片吗？', cancelText: '再看看', confirmText: '再见' })
    if (confirm) imgList.value = imgList.value.filter((_, i) => i !== index)
  }

  const submit = useSubmitOnce()

  function publicComment(): Promise<void> {
    const family = rateFamilyOf(rateState.value)
    if (!family) {
      $api.msg('该订单暂不支持评价')
      return Promise.resolve()
    }
    const uid = session.uid()
    const evaluate: EvaluationPost[] = order_goods.value.map((l) => ({
      goods_id: l.goods_id,
      content: l.inputText || undefined,
      score: scoreStartNum.value,
      images: imgList.value,
    }))
    return submit
      .run(async () => {
        const done = await evaluateOrder(family, { order_id: order_id.value, evaluate, uid })
        if (done === undefined) return
        $api.msg('评价成功')
        // "发布" stays blocked until the tab switch has closed this screen
        await new Promise((resolve) => setTimeout(resolve, SWITCH_DELAY_MS))
        await switchTab('/pages/user/user')
      })
      .then(() => undefined, () => undefined)
  }

  return { order_id, rateState, order_goods, scoreStartNum, imgList, busy: submit.busy, getgoods, rating, ChooseImage, ViewImage, DelImg, publicComment }
}
