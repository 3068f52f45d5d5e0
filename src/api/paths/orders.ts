/** Server paths of the orders area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { GoodsOrder, GoodsOrderPage, OrderIdBody, OrderListBody, PointsOrderPage } from '../../types/order'
import type { AfterSalePage, EvaluateBody, RefundApplication, RefundOrderView, ReturnIdBody, TraceBody } from '../../types/afterSale'
import type { PageBody } from '../../types/envelope'

/** What an action on an order or an application answers on success: nothing the app reads. */
type Done = unknown

export const ORDERS = {
  /** goods orders (ordinary, upgrade and gift goods bought in the mall) */
  goods: {
    list: endpoint<OrderListBody, GoodsOrderPage>('api/Order.Goodsorder/index'),
    detail: endpoint<OrderIdBody, GoodsOrder>('api/Order.Goodsorder/detail'),
    cancel: endpoint<OrderIdBody, Done>('api/Order.Goodsorder/cancel_order'),
    confirm: endpoint<OrderIdBody, Done>('api/Order.Goodsorder/confrim_receive'),
    refund: endpoint<OrderIdBody, Done>('api/Order.Goodsorder/apply_refund'),
    evaluate: endpoint<EvaluateBody, Done>('api/Order.Goodsorder/evaluate'),
    returnList: endpoint<PageBody, AfterSalePage>('api/Order.Goodsorder/return_list'),
    revoke: endpoint<ReturnIdBody, Done>('api/Order.Goodsorder/apply_revoke'),
    /** posted outside the client (see `confirmReturnReceipt`) */
    receive: endpoint<ReturnIdBody, Done>('api/Order.Goodsorder/return_receive'),
  },
  points: {
    list: endpoint<OrderListBody, PointsOrderPage>('api/Integralex.Order/index'),
    detail: endpoint<OrderIdBody, GoodsOrder>('api/Integralex.Order/view'),
    cancel: endpoint<OrderIdBody, Done>('api/Integralex.Order/cancel_order'),
    confirm: endpoint<OrderIdBody, Done>('api/Integralex.Order/confrim_receive'),
    refund: endpoint<OrderIdBody, Done>('api/Integralex.Order/apply_refund'),
    evaluate: endpoint<EvaluateBody, Done>('api/Integralex.Order/evaluate'),
    returnList: endpoint<PageBody, AfterSalePage>('api/Integralex.Order/return_list'),
    revoke: endpoint<ReturnIdBody, Done>('api/Integralex.Order/apply_revoke'),
    receive: endpoint<ReturnIdBody, Done>('api/Integralex.Order/return_receive'),
  },
  upgrade: {
    detail: endpoint<OrderIdBody, GoodsOrder>('api/Upgrademall.Goodsorder/detail'),
    evaluate: endpoint<EvaluateBody, Done>('api/Upgrademall.Goodsorder/evaluate'),
    returnList: endpoint<PageBody, AfterSalePage>('api/Upgrademall.Goodsorder/return_list'),
    revoke: endpoint<ReturnIdBody, Done>('api/Upgrademall.Goodsorder/apply_revoke'),
    receive: endpoint<ReturnIdBody, Done>('api/Upgrademall.Goodsorder/return_receive'),
  },
  adopt: {
    detail: endpoint<OrderIdBody, GoodsOrder>('api/Adoptmall.Goodsorder/detail'),
    evaluate: endpoint<EvaluateBody, Done>('api/Adoptmall.Goodsorder/evaluate'),
  },
  claim: {
    detail: endpoint<OrderIdBody, GoodsOrder>('api/Claimmall.Goodsorder/detail'),
    evaluate: endpoint<EvaluateBody, Done>('api/Claimmall.Goodsorder/evaluate'),
  },
  gift: {
    detail: endpoint<OrderIdBody, GoodsOrder>('api/Giftmall.Giftorder/detail'),
  },
  /** the refund form of a shop order: its view is asked with GET */
  shopOrder: {
    view: endpoint<OrderIdBody, RefundOrderView>('api/ShoppingMall.Order/view'),
    applyRefund: endpoint<RefundApplication, Done>('api/ShoppingMall.Order/applyRefund'),
  },
  /** the express company's trace of a waybill, as JSON text (or, from some servers, the record) */
  traces: endpoint<TraceBody, unknown>('api/Shipper/getOrderTracesByJson'),
} as const
