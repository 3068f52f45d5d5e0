/** Server paths of the points area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { GoodsListItem } from '../../types/goods'
import type { GoodsListBody, ListPayload, ShopCategory } from '../../types/storefront'
import type { LedgerEntry, PointsCategoriesBody } from '../../types/points'
import type { PageBody } from '../../types/envelope'

export const POINTS = {
  /** the points mall's goods: its own screen by category, a search, a shop of the points mall */
  goods: endpoint<GoodsListBody, ListPayload<GoodsListItem>>('api/Integralex.Goods/index'),
  /** its categories: the points mall sends which, a shop's filter panel nothing */
  categories: endpoint<PointsCategoriesBody, ShopCategory[]>('api/Integralex.Category/index'),
  /** the user's points ledger, newest first */
  ledger: endpoint<PageBody, LedgerEntry[]>('api/Finance.Incomedetails/user_integral'),
} as const
