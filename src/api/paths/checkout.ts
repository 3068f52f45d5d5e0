/** Server paths of the checkout area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { OrderAddBody, OrderAddReply } from '../../types/checkout'

export const CHECKOUT = {
  /** placing an order, by the kind the confirm screen picks (`orderKindOf`) */
  add: {
    points: endpoint<OrderAddBody, OrderAddReply>('api/Integralex.Order/add'),
    upgrade: endpoint<OrderAddBody, OrderAddReply>('api/Upgrademall.Goodsorder/add'),
    ordinary: endpoint<OrderAddBody, OrderAddReply>('api/Order.Goodsorder/add'),
    claim: endpoint<OrderAddBody, OrderAddReply>('api/Claimmall.Goodsorder/add'),
    adopt: endpoint<OrderAddBody, OrderAddReply>('api/Adoptmall.Goodsorder/add'),
    gift: endpoint<OrderAddBody, OrderAddReply>('api/Giftmall.Giftorder/buy'),
  },
} as const
