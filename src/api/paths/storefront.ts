/** Server paths of the storefront area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { CategoryNode, GoodsListItem, MallBusiness } from '../../types/goods'
import type {
  Banner,
  CategoryTreeBody,
  FarmGoodsBody,
  GoodsListBody,
  ListPayload,
  MarketRow,
  Notice,
  PlaceSearchBody,
  RestaurantRow,
  ShopBody,
  ShopCategory,
} from '../../types/storefront'
import type { GridMenuItem } from '../../types/widgets'

type NoBody = Record<string, never>

export const STOREFRONT = {
  banners: endpoint<NoBody, ListPayload<Banner>>('api/Banner/index'),
  navbar: endpoint<NoBody, ListPayload<GridMenuItem>>('api/Navbar/index'),
  notices: endpoint<NoBody, ListPayload<Notice>>('api/Notice/index'),
  /** paged goods lists by mall; the points mall's list is in POINTS */
  goods: {
    mall: endpoint<GoodsListBody, ListPayload<GoodsListItem>>('api/Shoppingmall.Goods/index'),
    upgrade: endpoint<GoodsListBody, ListPayload<GoodsListItem>>('api/Upgrademall.Goods/index'),
    adopt: endpoint<FarmGoodsBody, ListPayload<GoodsListItem>>('api/Adoptmall.Adoptgoods/index'),
    claim: endpoint<FarmGoodsBody, ListPayload<GoodsListItem>>('api/Claimmall.Claimgoods/index'),
  },
  restaurants: endpoint<PlaceSearchBody, ListPayload<RestaurantRow>>('api/Restaurant.Restaurant/index'),
  markets: endpoint<PlaceSearchBody, ListPayload<MarketRow>>('api/Market.Market/index'),
  /** the two-level tree of the categories tab and the category list */
  categoryTree: endpoint<CategoryTreeBody, CategoryNode[]>('api/Shoppingmall.Category/index'),
  /** a shop's filter panel, by mall; the points mall's categories are in POINTS */
  shopCategories: {
    mall: endpoint<NoBody, ShopCategory[]>('api/Shoppingmall.Goodscategory/index'),
    upgrade: endpoint<NoBody, ShopCategory[]>('api/Upgrademall.Goodscategory/index'),
  },
  shop: endpoint<ShopBody, MallBusiness>('api/Shoppingmall.Business/detail'),
} as const
