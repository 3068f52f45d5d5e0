/** Records of the points mall and the points and coin ledgers. */

/** One booking of a ledger (`POINTS.ledger`; the coin ledger has `coin` in place of `integral`). */
export interface LedgerEntry {
  note: string
  /** 0 a deduction, 1 an addition; any other value shows no amount */
  addtype: number | string
  integral?: number | string
  coin?: number | string
  /** a display text formatted by the server */
  rec_time: string
}

/** A category of the points mall (`POINTS.categories`). */
export interface PointsCategory {
  category_id: number | string
  cate_name: string
}

/** The categories the points mall lists (`is_show` 0, `is_recommend` 1); a shop's filter panel sends none. */
export interface PointsCategoriesBody {
  is_show?: number
  is_recommend?: number
}
