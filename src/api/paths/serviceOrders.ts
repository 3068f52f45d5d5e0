/** Server paths of store orders, bills at a store, their coupons and evaluations, spelled as sent. */
import { endpoint } from '../endpoint'
import type { Coupon } from '../../types/widgets'
import type { OrderIdBody } from '../../types/order'
import type {
  CouponLineBody,
  EvaluationListBody,
  EvaluationRows,
  OfflineOrderAddBody,
  OfflineOrderCreated,
  OfflineOrderListBody,
  OfflineOrderRow,
  ServiceBookingBody,
  ServiceEvaluationPost,
  ServiceOrderListBody,
  ServiceOrderPage,
  ServiceOrderStatusBody,
  ServiceOrderView,
  ServiceRefundBody,
  SysConfig,
} from '../../types/serviceOrder'

type Done = unknown

export const SERVICE_ORDERS = {
  /** a booking answers the new order's id */
  book: endpoint<ServiceBookingBody, number | string>('api/Company.Order/add'),
  list: endpoint<ServiceOrderListBody, ServiceOrderPage>('api/Company.Order/index'),
  view: endpoint<OrderIdBody, ServiceOrderView>('api/Company.Order/view'),
  update: endpoint<ServiceOrderStatusBody, Done>('api/Company.Order/update'),
  /** the store order detail's spelling of `update` */
  updateBare: endpoint<ServiceOrderStatusBody, Done>('Company.Order/update'),
  cancel: endpoint<OrderIdBody, Done>('api/Company.Order/cancel'),
  applyRefund: endpoint<ServiceRefundBody, Done>('Company.Order/applyRefund'),
  offlineAdd: endpoint<OfflineOrderAddBody, OfflineOrderCreated>('api/Company.OfflineOrder/add'),
  offlineList: endpoint<OfflineOrderListBody, OfflineOrderRow[]>('api/Company.OfflineOrder/index'),
  coupons: endpoint<CouponLineBody, { list: Coupon[] }>('api/Coupon.User/useCouponList'),
  sysconfig: endpoint<Record<string, never>, SysConfig>('api/Conf.Advert/sysconfig'),
  comment: {
    add: endpoint<ServiceEvaluationPost, Done>('api/Company.CommentExt/add'),
    list: endpoint<EvaluationListBody, EvaluationRows>('api/Company.CommentExt/index'),
    /** mall goods, reached by a link that carries `type` "shop" */
    shopAdd: endpoint<ServiceEvaluationPost, Done>('ShoppingMall.Comment/add'),
    shopList: endpoint<EvaluationListBody, EvaluationRows>('api/ShoppingMall.Comment/index'),
  },
} as const
