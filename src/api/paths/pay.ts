/** Server paths of the pay area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { AlipayBody, OlderPayBody, PayBody, PayOrderInfo, ServiceOrder, ServicePayBody } from '../../types/checkout'
import type { OrderIdBody } from '../../types/order'

export const PAY = {
  /** goods orders of each mall; the pay screen uses `Order`, the older one each mall's own */
  goods: {
    Order: endpoint<PayBody | OlderPayBody, PayOrderInfo>('api/Order.Pay/order_pay'),
    upgrade: endpoint<OlderPayBody, PayOrderInfo>('api/Upgrademall.Pay/order_pay'),
    claim: endpoint<OlderPayBody, PayOrderInfo>('api/Claimmall.Pay/order_pay'),
    adopt: endpoint<OlderPayBody, PayOrderInfo>('api/Adoptmall.Pay/order_pay'),
    pick: endpoint<OlderPayBody, PayOrderInfo>('api/Pickmall.Pay/order_pay'),
  },
  /** points orders, by their ids */
  points: endpoint<PayBody | OlderPayBody, PayOrderInfo>('api/Integralex.Wxpay/index'),
  service: endpoint<PayBody, PayOrderInfo>('api/Company.Pay/order_pay'),
  entryFee: endpoint<PayBody, PayOrderInfo>('api/Company.EnterOrder/pay'),
  offlineBill: endpoint<PayBody, PayOrderInfo>('api/Company.OfflineOrder/pay'),
  /** the older pay screen's Alipay */
  alipay: endpoint<AlipayBody, PayOrderInfo>('api/AliPay/index'),
  /** the service pay screen: every way of a service order, and the pay password */
  serviceOrder: endpoint<ServicePayBody, PayOrderInfo>('api/Company.Order/pay'),
  /** the service pay screen's ways 1 and 2 for the recharge and order-pay callers */
  mallOrder: endpoint<ServicePayBody, PayOrderInfo>('api/ShoppingMall.order/pay'),
  /** whether a service order is paid yet */
  serviceOrderInfo: endpoint<OrderIdBody, ServiceOrder>('api/Company.Order/info'),
} as const
