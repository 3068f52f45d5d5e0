/** Server paths of the goods area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { CollectBody, EvaluationPage, GoodsCommentsBody, GoodsDetail, GoodsDetailBody } from '../../types/goods'

/** What the favourite endpoints answer on success (the demo: the favourite's id). */
type CollectReply = unknown

export const GOODS = {
  /** one goods record, by mall kind; the points mall is asked with GET */
  detail: {
    ShoppingMall: endpoint<GoodsDetailBody, GoodsDetail>('api/Shoppingmall.Goods/detail'),
    integralShoppingMall: endpoint<GoodsDetailBody, GoodsDetail>('api/Integralex.Goods/view'),
    vipShoppingMall: endpoint<GoodsDetailBody, GoodsDetail>('api/Upgrademall.Goods/detail'),
    giftShoppingMall: endpoint<GoodsDetailBody, GoodsDetail>('api/Giftmall.Gift/detail'),
  },
  /** evaluations of one goods (goods detail) or of one shop (shop home), by mall kind */
  comments: {
    ShoppingMall: endpoint<GoodsCommentsBody, EvaluationPage>('api/Shoppingmall.Goodscomment/index'),
    integralShoppingMall: endpoint<GoodsCommentsBody, EvaluationPage>('api/Integralex.Comment/index'),
    vipShoppingMall: endpoint<GoodsCommentsBody, EvaluationPage>('api/Upgrademall.Goodscomment/index'),
    giftShoppingMall: endpoint<GoodsCommentsBody, EvaluationPage>('api/Giftmall.Giftcomment/index'),
  },
  /** favourites, by mall kind; gifts cannot be collected */
  collect: {
    ShoppingMall: {
      add: endpoint<CollectBody, CollectReply>('api/Shoppingmall.Goodscollect/add'),
      remove: endpoint<CollectBody, CollectReply>('api/Shoppingmall.Goodscollect/delete'),
    },
    integralShoppingMall: {
      add: endpoint<CollectBody, CollectReply>('api/Integralex.Collect/add'),
      remove: endpoint<CollectBody, CollectReply>('api/Integralex.Collect/delete'),
    },
    vipShoppingMall: {
      add: endpoint<CollectBody, CollectReply>('api/Upgrademall.Goodscollect/add'),
      remove: endpoint<CollectBody, CollectReply>('api/Upgrademall.Goodscollect/delete'),
    },
  },
} as const
