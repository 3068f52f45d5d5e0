/** The goods refund form: the order, the type and reason choice, the explanation and the proof pictures. */
import { reactive, ref, shallowRef } from 'vue'
import { applyRefund, listReturns, loadRefundOrder } from '@/api/orders'
import { $api } from '@/common/api'
import { uploadPicture } from '@/api/upload'
import { useConfirmedSubmit } from '@/common/useConfirmedSubmit'
import { postPickedPictures, usePictureList } from '@/components/picture-upload'
import { switchTab } from '@/shell/stack'
import { showToast } from '@/shell/ui'
import type { RefundApplication, RefundOrderView, RefundType } from '@/types/afterSale'

export const REFUND_TYPES: ReadonlyArray<{ type: RefundType; text: string }> = [
  { type: 1, text: '仅退款' },
  { type: 2, text: '退货退款' },
]
export const REFUND_REASONS = ['我不想要了', '拍错了', '地址或信息错误', '其他'] as const
export const MAX_PROOFS = 4
export const MAX_EXPLAIN = 200

export function useShopRefund() {
  const from = reactive<Omit<RefundApplication, 'image'>>({ order_id: '', type: '', reason: '', explain: '', quantity: 1 })
  const pictures = usePictureList(MAX_PROOFS, { title: '温馨提示', content: '确定要删除这张照片吗' })
  const detail = shallowRef<RefundOrderView | null>(null)
  const shadeState = ref(false)
  const shadeState2 = ref(false)

  async function load(orderId: string): Promise<void> {
    try {
      const order = await loadRefundOrder(orderId)
      if (!order) return
      detail.value = order
      from.order_id = order.order_id
    } catch {
      /* the client has shown its toast; the order part stays blank */
    }
  }

  function chooseType(type: RefundType): void {
    from.type = type
  }

  function chooseReason(reason: string): void {
    from.reason = reason
  }

  /** Uploads the picked pictures side by side; each joins the list as its upload finishes. */
  async function addProofs(): Promise<void> {
    const room = pictures.room()
    if (room > 0) await postPickedPictures(room, uploadPicture, (url) => pictures.keep([url]))
  }

  /** The first unmet requirement's message, or '' when the form may be sent. */
  function check(): string {
    if (!from.type) return '请选择退款类型'
    if (!from.reason) return '请选择退款原因'
    if (!from.explain.trim()) return '请输入退款说明'
    return ''
  }

  const submit = useConfirmedSubmit()

  /** After a lost reply: the application went through when the order has one made since the send. */
  async function appliedSince(orderId: RefundApplication['order_id'], sentAt: number): Promise<boolean> {
    const rows = await listReturns('goods', { page: 1, limit: 10 }, { load: false, isPrompt: false })
    if (!rows) throw new Error('the after-sale list did not come')
    return rows.some((r) => String(r.order_id) === String(orderId) && Number(r.add_time) >= sentAt)
  }

  async function send(): Promise<void> {
    const problem = check()
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    const body: RefundApplication = { ...from, image: pictures.urls.value.join(',') }
    const result = await submit.run(() => applyRefund(body), (sentAt) => appliedSince(body.order_id, sentAt))
    // a refusal has had the server's text, a request that never left the network toast, and a lost
    // one the re-read's verdict; the form keeps its input for another try
    const applied = result.kind === 'done' || (result.kind === 'answered' && result.value !== undefined)
    if (!applied) return
    $api.msg('申请提交成功')
    await switchTab('/pages/user/user')
  }

  return { from, pictures, detail, shadeState, shadeState2, busy: submit.busy, load, chooseType, chooseReason, addProofs, send }
}
