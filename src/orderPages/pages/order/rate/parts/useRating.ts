/** The rating of one order: one score and one set of pictures for the order, a text per goods line. */
import { ref } from 'vue'
import { $api } from '@/common/api'
import { useSubmitOnce } from '@/common/useSubmitOnce'
import { session } from '@/common/session'
import { switchTab } from '@/shell/stack'
import type { Query } from '@/shell/url'
import { evaluateOrder, rateFamilyOf } from '@/api/orders'
import { decodeQuery, readQueryRecord } from '@/features/orders/orderRules'
import { usePictureList } from '@/components/picture-upload'
import type { OrderGoods } from '@/types/order'
import type { EvaluationPost } from '@/types/afterSale'

/**
 * Indexed by score minus one: 1 reads "很差", 5 reads "很满意".
 */
export const SCORE_WORDS = ['很差', '差', '一般', '满意', '很满意'] as const
export const MAX_PICTURES = 4
/**
 * How long the success toast shows before the tab switch closes the screen.
 */
const SWITCH_DELAY_MS = 1000

export type RateLine = OrderGoods & { inputText: string; scoreInfo: string }

/**
 * A score outside 1 to 5 gives an empty word; 0, for example, looks up index -1.
 */
const wordOf = (score: number): string => SCORE_WORDS[score - 1] ?? ''

/** The score after a tap on star `k` (1 to 5): the same star takes one off, never below 1. */
export function nextScore(score: number, k: number): number {
  // Tapping 5 at score 5 gives 4; tapping 1 at score 1 gives max(1, 0) = 1.
  if (k === score) return Math.max(1, score - 1)
  return k
}

export function useRating() {
  const order_id = ref('')
  const rateState = ref('')
  const order_goods = ref<RateLine[]>([])
  const scoreStartNum = ref(5)
  const pictures = usePictureList(MAX_PICTURES, { title: '提示', content: '确定要删除这张图片吗？', cancelText: '再看看', confirmText: '再见' })

  function getgoods(raw: Query): void {
    const query = decodeQuery(raw)
    order_id.value = query.order_id ?? ''
    rateState.value = query.rateState ?? ''
    const parsed = readQueryRecord<unknown>(raw.order_goods, null)
    const single = rateState.value === 'adoptState' || rateState.value === 'claimState'
    // A lone record is accepted only for the two states that pass one. For other states it yields
    // an empty list, as do unreadable or missing goods.
    const list = Array.isArray(parsed) ? parsed : single && parsed && typeof parsed === 'object' ? [parsed] : []
    // Entries without a `goods_id` are dropped, since the post needs one per line. The rest are
    // copied with an empty text and the word for the starting score of 5.
    order_goods.value = list
      .filter((l): l is OrderGoods => !!l && typeof l === 'object' && 'goods_id' in l)
      .map((l) => ({ ...l, inputText: '', scoreInfo: wordOf(5) }))
    scoreStartNum.value = 5
  }

  // The score belongs to the order, the word to the tapped line. With two lines at 5, tapping star
  // 2 on the first sets the score to 2 and words that line "差", while the second keeps "很满意".
  function rating(k: number, lineIndex: number): void {
    scoreStartNum.value = nextScore(scoreStartNum.value, k)
    const line = order_goods.value[lineIndex]
    if (line) line.scoreInfo = wordOf(scoreStartNum.value)
  }

  const submit = useSubmitOnce()

  function publicComment(): Promise<void> {
    const family = rateFamilyOf(rateState.value)
    // An unknown state has no endpoint to post to, so the user gets a message and no request is
    // made.
    if (!family) {
      $api.msg('该订单暂不支持评价')
      return Promise.resolve()
    }
    const uid = session.uid()
    // Every line repeats the shared score and pictures. An empty text becomes undefined, which
    // leaves `content` out of the request.
    const evaluate: EvaluationPost[] = order_goods.value.map((l) => ({
      goods_id: l.goods_id,
      content: l.inputText || undefined,
      score: scoreStartNum.value,
      images: pictures.urls.value.map((url) => ({ url })),
    }))
    return submit
      .run(async () => {
        const done = await evaluateOrder(family, { order_id: order_id.value, evaluate, uid })
        // Undefined means the rating was not accepted; the screen stays open with its input for
        // another try.
        if (done === undefined) return
        $api.msg('评价成功')
        // "发布" stays blocked until the tab switch has closed this screen
        await new Promise((resolve) => setTimeout(resolve, SWITCH_DELAY_MS))
        await switchTab('/pages/user/user')
      })
      .then(() => undefined, () => undefined)
  }

  return { order_id, rateState, order_goods, scoreStartNum, pictures, busy: submit.busy, getgoods, rating, publicComment }
}
