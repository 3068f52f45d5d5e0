/**
 * Storefront seed: banners, grid entries and notices of the home screen, the farms with their
 * adoption and claim goods, and the restaurants and markets of the local search.
 */
import { demoImage } from '../handlers/images'
import { goodsPicture } from './pictures'
import type { SeedBusiness } from './catalog'

/** A promotional picture: /_demo/promo/<seed>/<w>x<h>/<title>/<sub>.svg (drawn by the storefront handlers). */
export function promoImage(seed: number, title: string, sub: string, w = 750, h = 320): string {
  // Both texts are percent-encoded because they hold spaces and Chinese characters, and a slash
  // inside one would otherwise split it into two path segments. With the default size, seed 1
  // gives a path beginning /_demo/promo/1/750x320/.
  return `/_demo/promo/${seed}/${w}x${h}/${encodeURIComponent(title)}/${encodeURIComponent(sub)}.svg`
}

/** A grid icon: /_demo/navicon/<glyph>/<hue>.svg */
export function navIcon(glyph: string, hue: number): string {
  // The glyph goes into the path unescaped, so it must be a plain word such as 'grid'; 'grid' with
  // hue 145 gives /_demo/navicon/grid/145.svg.
  return `/_demo/navicon/${glyph}/${hue}.svg`
}

// type aliases, not interfaces: the app's open records (`[extra: string]: unknown`) accept only those
export type SeedBanner = {
  banner_id: number
  type: number
  image: string
  /**
   * Null when the seed row has an empty url, as the type 3 banners do; readers must check for null
   * before taking url.
   */
  linkurl: { url: string } | null
  /**
   * A query string that keeps its leading question mark, or an empty string when the page needs no
   * parameters.
   */
  prames: string
  /**
   * Filled for the type 3 banners alone, with either a full web address or an in-app page path.
   */
  advertaddress_url: string
}

/**
 * Unlike a banner, a seeded entry has a linkurl object even when it leads nowhere; the url inside
 * is then an empty string, so a null check alone does not find such entries.
 */
export type SeedNavItem = {
  image: string
  title: string
  /**
   * Seeded together with color: an entry without a badge leaves both strings empty.
   */
  badge: string
  color: string
  linkurl: { url: string } | null
  prames: string
}

/**
 * Both title and content are plain text here, whereas a farm's introduce is HTML.
 */
export type SeedNotice = {
  notice_id: number
  title: string
  content: string
}

export function seedBanners(): SeedBanner[] {
  // The tuple type keeps each column's own type; without it the rows would be inferred as arrays
  // of string | number and the destructuring below would not fit SeedBanner.
  const rows: Array<[number, string, string, string, string, string]> = [
    // type, title, sub, url, prames, advertaddress_url
    [1, '开年焕新季', '车品好物 低至5折', '/pages/product/product', '?from=banner', ''],
    [1, '蜀香鲜果节', '产地直发 新鲜到家', '/pages/shopHomePage/shopHomePage', '?business_id=2&shopState=0', ''],
    [1, '升级VIP会员', '购买礼包 尊享会员价', '/pages/shopHomePage/shopHomePage', '?business_id=1&shopState=1', ''],
    [2, '积分兑好礼', '海量好物 积分抵现', '/pages/integral/integral', '', ''],
    [2, 'Tovamo品牌故事', '了解我们', 'https://www.tovamo.com/about', '', ''],
    [3, '洗车养护 9.9元起', '附近门店 即刻预约', '', '', 'https://www.tovamo.com/service'],
    [3, '保养套餐', '原厂品质 透明报价', '', '', '/pages/serviceStore/serviceStore'],
    [4, '田园认养', '认养一棵果树 收获一季甜蜜', '/pages/shopHomePage/shopHomePage', '?business_id=11&shopState=3', ''],
    [5, '平台公告', '新用户注册即送积分', '/pages/newsList/newsList', '?id=1', ''],
  ]
  // Position decides both banner_id and the picture's seed, so inserting a row in the middle
  // renumbers those after it. Types 4 and 5 get a flatter picture: the adoption banner is the
  // eighth row, so it becomes banner 8 at 750x220, while the first row is drawn at 750x320.
  return rows.map(([type, title, sub, url, prames, ad], i) => ({
    banner_id: i + 1,
    type,
    image: promoImage(i + 1, title, sub, 750, type === 4 || type === 5 ? 220 : 320),
    linkurl: url ? { url } : null,
    prames,
    advertaddress_url: ad,
  }))
}

export function seedNavbar(): SeedNavItem[] {
  // The business_id values inside prames must name existing shops; 11 is the first farm of
  // seedFarms, and that entry opens it with the same shopState=3 as the adoption banner. The last
  // row has no url, and its prames holds a message to read instead of a query string.
  const rows: Array<[string, string, number, string, string, string, string]> = [
    // glyph, title, hue, badge, colour, url, prames
    ['grid', '全部分类', 145, '', '', '/pages/product/product', ''],
    ['gift', '积分商城', 18, '热', 'red', '/pages/integral/integral', ''],
    ['crown', '会员升级', 40, '', '', '/orderPages/pages/user/member/member', ''],
    ['shop', '品牌好店', 210, '', '', '/pages/shopHomePage/shopHomePage', '?business_id=1&shopState=0'],
    ['leaf', '田园认养', 120, '新', 'green', '/pages/shopHomePage/shopHomePage', '?business_id=11&shopState=3'],
    ['pin', '附近门店', 190, '', '', '/pages/serviceStore/serviceStore', ''],
    ['order', '我的订单', 260, '', '', '/orderPages/pages/order/order', ''],
    ['news', '新闻资讯', 230, '', '', '/pages/newsList/newsList', ''],
    ['star', '积分好店', 330, '', '', '/pages/shopHomePage/shopHomePage', '?business_id=3&shopState=2'],
    ['ticket', '领券中心', 350, '', '', '', '领券中心即将上线，敬请期待'],
  ]
  // The hue is used up in the icon's path and is not kept on the entry; color is a separate value
  // that goes with the badge.
  return rows.map(([glyph, title, hue, badge, color, url, prames]) => ({
    image: navIcon(glyph, hue),
    title,
    badge,
    color,
    linkurl: { url },
    prames,
  }))
}

export function seedNotices(): SeedNotice[] {
  return [
    {
      notice_id: 1,
      title: '新用户注册即送300积分，积分商城好礼等你兑',
      content: '即日起，新用户完成注册即可获得300积分，积分可在积分商城兑换车品、日用等好物。积分有效期为一年，请及时使用。',
    },
    {
      notice_id: 2,
      title: '春节期间物流安排：1月25日至2月5日暂停发货',
      content: '受春节假期影响，1月25日至2月5日期间下单的商品将于2月6日起陆续发出，生鲜类商品暂停销售，给您带来不便敬请谅解。',
    },
    {
      notice_id: 3,
      title: 'VIP会员专享：全场商品享会员价，另返消费积分',
      content: 'VIP会员购买商城商品按会员价结算，每笔订单完成后返还消费积分。购买升级礼包即可成为VIP会员。',
    },
  ]
}

/** A farm is a mall shop that offers adoption or claiming goods. */
export type SeedFarm = SeedBusiness

/**
 * Prices and coordinates are numbers here, while seedFarms writes its coordinates as strings, so
 * code comparing the two has to convert one side.
 */
export interface SeedFarmGoods {
  goods_id: number
  kind: 'adopt' | 'claim'
  business_id: number
  goods_name: string
  represent: string
  goods_cover: string
  goods_price: number
  market_price: number
  sales_sum: number
  lat: number
  lng: number
}

/**
 * The fourth column lists the shop's modules, separated by commas, and should agree with
 * seedFarmGoods: farm 11 has both adopt and claim goods, farm 12 only claim goods.
 */
export function seedFarms(): SeedFarm[] {
  const rows: Array<[number, string, string, string, number, number]> = [
    [11, '田园认养农场', '成都市郫都区三道堰镇青杠树村', 'adopt_shop,claim_shop', 30.8697, 103.9136],
    [12, '青城山生态农场', '都江堰市青城山镇红岩村', 'claim_shop', 30.9032, 103.5755],
  ]
  // The address is JSON text, so readers must parse it to reach the street, province or city. The
  // introduce value is HTML with a picture embedded, and apply_time holds a range of opening
  // hours. The figures derive from id and position: farm 12 at index 1 gets sales_num 320 + 141 =
  // 461 and a phone number ending in 6612.
  return rows.map(([id, name, street, modules, lat, lng], i) => ({
    business_id: id,
    business_name: name,
    image: demoImage('shop', id, name.slice(0, 4), 300, 300),
    sales_num: 320 + i * 141,
    address: JSON.stringify({ address: street, province: '四川省', city: '成都市' }),
    status: 2,
    introduce: `<p>${name}位于川西平原，远离城市喧嚣，坚持生态种植、不用化学农药。</p><p><img src="${demoImage('shopintro', id, '农场实景', 750, 420)}" /></p><p>认养或认领后，可随时到农场参与采摘、观察作物成长。</p>`,
    shop_module: modules,
    apply_time: '08:30-18:00',
    service_phone: '028-8799-' + String(6600 + id),
    store_name: name,
    lat: String(lat),
    lng: String(lng),
  }))
}

export function seedFarmGoods(): SeedFarmGoods[] {
  // The second column must be a business_id from seedFarms, and the kind must be one of the
  // modules listed for that farm.
  const rows: Array<['adopt' | 'claim', number, string, string, number, number]> = [
    ['adopt', 11, '认养一棵爱媛果冻橙树', '一年收获约40斤鲜橙 包邮到家', 699, 899],
    ['adopt', 11, '认养一头跑山黑猪', '散养300天 分割包装配送', 3680, 4280],
    ['adopt', 11, '认养一亩有机稻田', '收获约300斤新米 可参与插秧', 1980, 2380],
    ['adopt', 11, '认养一窝土鸡', '10只散养土鸡 每月鸡蛋配送', 880, 1080],
    ['claim', 11, '认领一块菜地 20㎡', '一年使用权 提供种子与农具', 1280, 1580],
    ['claim', 11, '认领草莓大棚一垄', '冬季采摘季 亲子好去处', 599, 699],
    ['claim', 12, '认领一棵猕猴桃树', '红心猕猴桃 预计产果60斤', 499, 659],
    ['claim', 12, '认领茶园一分地', '明前采茶体验 手工制茶', 899, 1099],
  ]
  // Ids run from 5001 in row order, and the same number is passed to goodsPicture, so new rows
  // belong at the end if existing ids are to stay put. Everything computed from i is repeatable
  // between runs: index 3 gives sales_sum 12 + (111 % 90) = 33, and the result stays between 12
  // and 101. Latitude cycles through three steps and longitude through four, so the eight goods
  // all get different positions.
  return rows.map(([kind, business_id, goods_name, represent, price, market], i) => ({
    goods_id: 5001 + i,
    kind,
    business_id,
    goods_name,
    represent,
    goods_cover: goodsPicture(goods_name, 'farm', 5001 + i),
    goods_price: price,
    market_price: market,
    sales_sum: 12 + ((i * 37) % 90),
    lat: 30.86 + (i % 3) * 0.013,
    lng: 103.9 - (i % 4) * 0.021,
  }))
}

export interface SeedRestaurant {
  /**
   * Restaurants are numbered from 6001 and markets from 7001, clear of the farm goods that start
   * at 5001.
   */
  restaurant_id: number
  restaurant_name: string
  restaurant_cover: string
  label_list: string[]
  business_hours: string
  /**
   * Set meals, kept apart from the single dishes in foods; each list has its own field names for
   * name and price.
   */
  meal: { meal_name: string; meal_price: number }[]
  foods: { foods_name: string; foods_price: number }[]
  business_id: number
  lat: number
  lng: number
}

export interface SeedMarket {
  market_id: number
  market_name: string
  market_cover: string
  label_list: string[]
  business_hours: string
  business_id: number
  lat: number
  lng: number
}

/**
 * Each business_id points at a farm of seedFarms, and the coordinates lie close to that farm: the
 * first restaurant is at 30.868, 103.915 and farm 11 at 30.8697, 103.9136. Move them together, or
 * the distances of a nearby search stop matching.
 */
export function seedRestaurants(): SeedRestaurant[] {
  return [
    {
      restaurant_id: 6001,
      restaurant_name: '田园农家乐',
      restaurant_cover: demoImage('food', 6001, '农家乐', 300, 300),
      label_list: ['农家菜', '可停车', '包间'],
      business_hours: '10:00-21:30',
      meal: [{ meal_name: '四人土鸡宴', meal_price: 268 }, { meal_name: '双人柴火饭套餐', meal_price: 98 }],
      foods: [{ foods_name: '柴火鸡', foods_price: 88 }, { foods_name: '清炒时蔬', foods_price: 18 }],
      business_id: 11,
      lat: 30.868,
      lng: 103.915,
    },
    {
      restaurant_id: 6002,
      restaurant_name: '青城山下豆花饭',
      restaurant_cover: demoImage('food', 6002, '豆花饭', 300, 300),
      label_list: ['川菜', '老字号'],
      business_hours: '09:30-20:00',
      meal: [{ meal_name: '豆花饭单人餐', meal_price: 22 }],
      foods: [{ foods_name: '卤豆花', foods_price: 12 }, { foods_name: '老腊肉', foods_price: 48 }],
      business_id: 12,
      lat: 30.902,
      lng: 103.578,
    },
    {
      restaurant_id: 6003,
      restaurant_name: '三道堰河鲜馆',
      restaurant_cover: demoImage('food', 6003, '河鲜馆', 300, 300),
      label_list: ['河鲜', '江景'],
      business_hours: '11:00-22:00',
      meal: [{ meal_name: '河鲜三人餐', meal_price: 188 }],
      foods: [{ foods_name: '豆瓣鱼', foods_price: 68 }],
      business_id: 11,
      lat: 30.871,
      lng: 103.91,
    },
  ]
}

/**
 * Markets follow the same pattern as the restaurants, with a farm's business_id and a position
 * near it, but carry no meals or dishes.
 */
export function seedMarkets(): SeedMarket[] {
  return [
    {
      market_id: 7001,
      market_name: '三道堰生鲜集市',
      market_cover: demoImage('market', 7001, '生鲜集市', 300, 300),
      label_list: ['蔬菜', '禽蛋', '周末早市'],
      business_hours: '06:30-12:00',
      business_id: 11,
      lat: 30.866,
      lng: 103.918,
    },
    {
      market_id: 7002,
      market_name: '青城山农夫市集',
      market_cover: demoImage('market', 7002, '农夫市集', 300, 300),
      label_list: ['山货', '茶叶'],
      business_hours: '08:00-17:00',
      business_id: 12,
      lat: 30.899,
      lng: 103.571,
    },
  ]
}

/** Categories of the upgrade mall: the goods' `upgrade_type` decides the category. */
export const UPGRADE_CATEGORIES = [
  { category_id: 901, cate_name: 'VIP礼包', upgrade_type: 'user' },
  { category_id: 902, cate_name: '团长礼包', upgrade_type: 'team' },
]
