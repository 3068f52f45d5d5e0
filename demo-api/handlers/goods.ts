/**
 * Goods detail of the four malls and their evaluation lists. Detail records are built from the shared
 * catalogue at read time, so stock changed by orders shows at once; evaluations live in their own
 * slice, which the rating endpoints add to through `addGoodsComment`.
 */
import { route, ok, fail, str, type Body } from '../route'
import { defineSlice, checkToken, findUser, nextId } from '../store'
import { catalog, findBusiness, findGoods, type GoodsKind, type SeedGoods } from '../seed/catalog'
import { demoImage } from './images'
import { collectOf } from './favourites'
import { GOODS } from '../../src/api/paths/goods'
import type { MallKind } from '../../src/types/goods'

export interface DemoComment {
  comment_id: number
  goods_id: number
  business_id: number
  uid: number
  nickname: string
  head: string
  /** 1 to 5 */
  score: number
  content: string
  imgaes: { url: string }[]
  /** Unix seconds */
  add_time: number
}

const TEXTS = [
  '质量很好，和描述的一样，物流也快，包装完好无损。',
  '第二次回购了，家里人都说好用，性价比很高。',
  '客服态度很好，有问题及时解答，发货速度快。',
  '东西不错，就是快递稍微慢了一点，总体满意。',
  '做工精细，细节处理到位，推荐购买！',
  '收到货马上试了，效果超出预期，五星好评。',
]
const NAMES = ['成都小王', '蓉城老李', '爱吃火锅的猫', '阿杰', '小陶', '川妹子', '骑行的风']

function seedComments(): DemoComment[] {
  const rows: DemoComment[] = []
  for (const g of catalog().goods) {
    const count = g.goods_id % 4
    for (let i = 0; i < count; i++) {
      const seed = g.goods_id * 10 + i
      rows.push({
        comment_id: seed,
        goods_id: g.goods_id,
        business_id: g.business_id,
        uid: 20000 + (seed % 50),
        nickname: NAMES[seed % NAMES.length],
        head: demoImage('avatar', seed, '', 100, 100),
        score: 5 - (seed % 3 === 2 ? 1 : 0),
        content: TEXTS[seed % TEXTS.length],
        imgaes: i === 0 ? [{ url: demoImage('review', seed, '买家秀', 300, 300) }, { url: demoImage('review', seed + 5, '实拍', 300, 300) }] : [],
        add_time: g.add_time + 86400 * (3 + i * 2),
      })
    }
  }
  return rows
}

export const goodsComments = defineSlice<DemoComment[]>('goodsComments', seedComments)

/** Adds an evaluation of a goods record (the rating endpoints call this); returns the stored row. */
export function addGoodsComment(input: {
  goods_id: number | string
  uid: number
  score: number
  content: string
  imgaes?: { url: string }[]
  add_time?: number
}): DemoComment | undefined {
  const g = findGoods(input.goods_id)
  if (!g) return undefined
  const user = findUser(input.uid)
  const row: DemoComment = {
    comment_id: nextId(),
    goods_id: g.goods_id,
    business_id: g.business_id,
    uid: input.uid,
    nickname: user?.nickname ?? '匿名用户',
    head: user?.head ?? '',
    score: Math.min(5, Math.max(1, Math.round(input.score) || 5)),
    content: input.content,
    imgaes: input.imgaes ?? [],
    add_time: input.add_time ?? Math.floor(Date.now() / 1000),
  }
  goodsComments().unshift(row)
  return row
}

/** The viewer: the logged-in user when a valid token comes along, else the `uid` the app sends. */
function viewerUid(token: string, body: Body): number | undefined {
  const check = checkToken(token)
  if (check.ok) return check.user.uid
  const uid = Number(str(body, 'uid'))
  return Number.isFinite(uid) && uid > 0 ? uid : undefined
}

function detailOf(g: SeedGoods, uid: number | undefined, asText: boolean) {
  const shop = findBusiness(g.business_id)
  const collect = uid ? collectOf(uid, g.goods_id) : undefined
  // the points mall's server keeps its lists as JSON text
  const list = <T>(value: T[]): T[] | string => (asText ? JSON.stringify(value) : value)
  return {
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_cover: g.goods_cover,
    represent: g.represent,
    goods_images: list(g.goods_images),
    goods_content: g.goods_content,
    specs: g.specs.map((s) => ({ spec: s.spec, spec_values: [...s.spec_values] })),
    specdetails: g.specdetails.map((s) => ({ ...s, spec_values: [...s.spec_values] })),
    market_price: g.market_price,
    sales_sum: g.sales_sum,
    is_collect: collect ? 1 : 0,
    collect_id: collect?.collect_id ?? 0,
    business_id: g.business_id,
    business_name: shop?.business_name ?? '',
    business_logo: shop?.image ?? '',
    is_free_shipping: g.is_free_shipping,
    free_shipping: g.free_shipping,
    production_place: g.production_place,
    provider: g.provider,
    production_batch: g.production_batch,
    production_date: g.production_date,
    video: g.video,
    qualifications: list(g.qualifications),
    growup_log: list(g.growup_log),
    upgrade_type: g.upgrade_type,
    join_level_name: g.join_level_name,
    upgrade_level_name: g.upgrade_level_name,
    unit: g.unit,
    ...(g.kind === 'gift' ? { gift_id: g.goods_id } : {}),
  }
}

function detailRoute(path: (typeof GOODS.detail)[MallKind], kinds: GoodsKind[], idKey = 'goods_id') {
  return route(path, ({ body, token }) => {
    const g = findGoods(str(body, idKey))
    if (!g || !kinds.includes(g.kind)) return fail('商品不存在或已下架')
    return ok(detailOf(g, viewerUid(token, body), g.kind === 'integral'))
  })
}

function commentRoute(path: (typeof GOODS.comments)[MallKind], kind: GoodsKind) {
  return route(path, ({ body }) => {
    // a goods page asks by goods, a shop page by shop
    const goodsId = str(body, 'goods_id')
    const businessId = str(body, 'business_id')
    const rows = goodsComments()
      .filter((c) => (goodsId ? String(c.goods_id) === goodsId : !!businessId && String(c.business_id) === businessId))
      .sort((a, b) => b.add_time - a.add_time)
      .map((c) => ({
        comment_id: c.comment_id,
        goods_id: c.goods_id,
        score: c.score,
        content: c.content,
        add_time: c.add_time,
        users: { nickname: c.nickname, head: c.head },
        // gift rows carry the list itself, the other malls its JSON text
        imgaes: kind === 'gift' ? c.imgaes : JSON.stringify(c.imgaes),
      }))
    return ok({ data: rows, total: rows.length })
  })
}

export const goodsHandlers = [
  // the member-upgrade page and the home strip open upgrade goods as ordinary mall goods
  detailRoute(GOODS.detail.ShoppingMall, ['mall', 'upgrade']),
  detailRoute(GOODS.detail.integralShoppingMall, ['integral']),
  detailRoute(GOODS.detail.vipShoppingMall, ['upgrade']),
  detailRoute(GOODS.detail.giftShoppingMall, ['gift'], 'gift_id'),
  commentRoute(GOODS.comments.ShoppingMall, 'mall'),
  commentRoute(GOODS.comments.integralShoppingMall, 'integral'),
  commentRoute(GOODS.comments.vipShoppingMall, 'upgrade'),
  commentRoute(GOODS.comments.giftShoppingMall, 'gift'),
]
