/** Which server endpoints each order family talks to. */

/** Order detail: the load endpoint by the `type` query value. */
export function detailEndpoint(typeState: unknown): string {
  const byType: Record<string, string> = {
    '3': 'api/Integralex.Order/view',
    '4': 'api/Upgrademall.Goodsorder/detail',
    '5': 'api/Adoptmall.Goodsorder/detail',
    '6': 'api/Claimmall.Goodsorder/detail',
    '7': 'api/Giftmall.Giftorder/detail',
  }
  return byType[String(typeState ?? '')] ?? 'api/Order.Goodsorder/detail'
}

/** Order detail actions: `OrderStateType` "0" the goods endpoints, anything else the points ones. */
export function actionEndpoints(orderStateType: unknown): { cancel: string; refund: string; confirm: string } {
  const base = String(orderStateType ?? '') === '0' ? 'api/Order.Goodsorder/' : 'api/Integralex.Order/'
  return { cancel: base + 'cancel_order', refund: base + 'apply_refund', confirm: base + 'confrim_receive' }
}

/** Logistics screen: where the order is loaded from, by its `OrderStateType`; null: not loaded. */
export function logisticsOrderEndpoint(orderStateType: unknown): string | null {
  const byFamily: Record<string, string> = {
    '0': 'api/Order.Goodsorder/detail',
    '1': 'api/Upgrademall.Goodsorder/detail',
    '2': 'api/Integralex.Order/view',
    '3': 'api/Adoptmall.Goodsorder/detail',
    '4': 'api/Claimmall.Goodsorder/detail',
  }
  return byFamily[String(orderStateType ?? '')] ?? null
}

/** Rating screen: the evaluate endpoint by `rateState`; null: nothing can be posted. */
export function rateEndpoint(rateState: unknown): string | null {
  const byState: Record<string, string> = {
    '0': 'api/Order.Goodsorder/evaluate',
    '1': 'api/Upgrademall.Goodsorder/evaluate',
    '2': 'api/Integralex.Order/evaluate',
    adoptState: 'api/Adoptmall.Goodsorder/evaluate',
    claimState: 'api/Claimmall.Goodsorder/evaluate',
  }
  return byState[String(rateState ?? '')] ?? null
}

export interface AfterSaleEndpoints {
  list: string
  revoke: string
  /** sent outside the client, to `my_url` + this path */
  receive: string
}

/** After-sale lists by tab: "0" mall goods, "1" upgrade goods, "2" points. */
export function afterSaleEndpoints(tab: unknown): AfterSaleEndpoints {
  const family: Record<string, string> = { '1': 'api/Upgrademall.Goodsorder/', '2': 'api/Integralex.Order/' }
  const base = family[String(tab ?? '')] ?? 'api/Order.Goodsorder/'
  return { list: base + 'return_list', revoke: base + 'apply_revoke', receive: base + 'return_receive' }
}
