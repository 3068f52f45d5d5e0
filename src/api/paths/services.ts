/** Server paths of the local services (companies, services, the service cart, the store directory). */
import { endpoint } from '../endpoint'
import type {
  CartSetBody,
  CompanyDetailReply,
  CompanyIdBody,
  CompanyIndexBody,
  CompanyIndexPayload,
  CompanyProductsBody,
  DataPayload,
  ListPayload,
  ProductViewBody,
  RowsPayload,
  ServiceCartItem,
  ServiceCategory,
  ServiceDetailReply,
  ServiceItem,
  ServiceListBody,
  ServiceListingItem,
  ServiceOrderAddBody,
  ServiceOrderAddReply,
  ServiceProduct,
  StoreDirectoryBody,
  StoreListBody,
  StoreRow,
  StoreType,
  UserLocationBody,
  UserLocationReply,
} from '../../types/service'

export const SERVICES = {
  /**
   * The service list sends its filters and gets a bare list of rows; the company catalogue sends
   * `company_id` and `classify_id` and gets `{ rows }` of that company's services.
   */
  products: endpoint<ServiceListBody | CompanyProductsBody, ServiceListingItem[] | RowsPayload<ServiceProduct> | null>('api/Company.Product/index'),
  productView: endpoint<ProductViewBody, ServiceDetailReply>('api/Company.Product/view'),
  companyDetail: endpoint<StoreListBody, CompanyDetailReply>('api/Company.Product/store_list'),
  /** the market's company lists: rows under `data` (categories) or `list` (company list) */
  companies: endpoint<CompanyIndexBody, CompanyIndexPayload>('api/Company.Index/index'),
  categories: endpoint<{ status: 1 }, DataPayload<ServiceCategory>>('api/Company.Category/index'),
  /** GET without a body: `{ rows }` of every service item; POST with `company_id`: that company's items as a bare list */
  classify: endpoint<Partial<CompanyIdBody> | undefined, RowsPayload<ServiceItem> | ServiceItem[] | null>('api/Company.Classify/index'),
  /** the store types, `{ list }` */
  companyTypes: endpoint<undefined, ListPayload<StoreType>>('api/Company.CompanyType/index'),
  cartGet: endpoint<CompanyIdBody, ServiceCartItem[] | null>('api/Company.Cart/get'),
  cartSet: endpoint<CartSetBody, unknown>('api/Company.Cart/set'),
  /** a direct purchase of one service */
  orderAdd: endpoint<ServiceOrderAddBody, ServiceOrderAddReply>('api/Company.Order/add'),
  /** whether the user has an address (`is_locals` 1) */
  userLocation: endpoint<UserLocationBody, UserLocationReply>('api/Users.User/getLocation'),
  storeDirectory: endpoint<StoreDirectoryBody, DataPayload<StoreRow>>('api/Store.Store/index'),
} as const
