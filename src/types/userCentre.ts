/** Records of the user centre: profile updates, favourites, privileges, fans and the team. */
import type { GoodsListItem } from './goods'

export interface PageBody {
  page: number
  limit: number
}

/** One field at a time: the profile sends `head`, the nickname screen `nickname`. */
export interface UserUpdateBody {
  head?: string
  nickname?: string
}

/** A favourite: a goods list row with the favourite's own id. */
export interface FavouriteRow extends GoodsListItem {
  collect_id: number | string
}

export interface MallFavouritesPage {
  data?: FavouriteRow[] | null
}

export interface PointsFavouritesPage {
  list?: FavouriteRow[] | null
}

export interface PrivilegesBody {
  is_recommend: 1
  page?: number
  limit?: number
}

export interface Privilege {
  title: string
  /** HTML */
  cont: string
  sort: number | string
}

/** A user whom the user recommended. */
export interface FanRow {
  uid?: number | string
  /** shown as the server gives it */
  reg_time: string
  head?: string
  level_id?: number | string
  nickname?: string
  mobile?: string
}

export interface FansPage {
  fans?: number | string
  team?: number | string
  users?: FanRow[] | null
}

/** A store whose application the user recommended, as the server sends it. */
export interface RecommendedStoreRow {
  company_id?: number | string
  head?: string
  /** JSON text of the store photos keyed "0" to "n" */
  image?: string
  company_name: string
  apply_time: string
  /** 1 awaiting payment, 2 in review, 3 open, anything else rejected */
  status: number | string
}

export interface ShopsPage {
  shop_num?: number | string
  shops?: RecommendedStoreRow[] | null
}

export interface TeamBody extends PageBody {
  uid: number | string
}

/** One member of a downline. */
export interface TeamRow {
  uid: number | string
  nickname?: string
  username?: string
  mobile?: string
  head?: string
  level_id?: number | string
  /** Unix seconds */
  reg_time?: number | string
  /** the member's own downline size */
  son_count?: number | string
}

export interface TeamPage {
  /** direct members of this downline */
  count?: number | string
  /** the whole team under this member */
  team_count?: number | string
  son?: TeamRow[] | null
}
