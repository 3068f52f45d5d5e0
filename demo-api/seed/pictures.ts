/**
 * Which picture each demo record shows: an emoji of the Fluent set (drawn by the demo's picture
 * route, demo-api/handlers/images.ts), chosen by the goods' name and, failing that, by its category.
 */
import { demoPicture } from '../handlers/images'

/** the first fragment of the name that matches picks the picture */
const BY_NAME: Array<[RegExp, string]> = [
  [/充电宝/, 'battery'],
  [/充电器|数据线/, 'electric-plug'],
  [/充电支架|手机支架/, 'mobile-phone'],
  [/净化器/, 'wind-face'],
  [/记录仪/, 'video-camera'],
  [/洗车液|沐浴露/, 'soap'],
  [/清洁剂|毛巾/, 'sponge'],
  [/蜡|香薰/, 'sparkles'],
  [/座垫/, 'seat'],
  [/脚垫|车品/, 'automobile'],
  [/橙/, 'tangerine'],
  [/苹果/, 'red-apple'],
  [/芒果/, 'mango'],
  [/坚果/, 'peanuts'],
  [/牛肉/, 'cut-of-meat'],
  [/茶|黄芽/, 'teacup-without-handle'],
  [/抽纸/, 'roll-of-paper'],
  [/洗衣/, 'basket'],
  [/炒锅/, 'cooking'],
  [/饭盒/, 'bento-box'],
  [/收纳/, 'package'],
  [/面膜|精华|美妆/, 'lotion-bottle'],
  [/洗发/, 'shower'],
  [/榨汁/, 'tropical-drink'],
  [/吹风机/, 'dashing-away'],
  [/手环/, 'watch'],
  [/耳机/, 'headphone'],
  [/遮阳/, 'sun'],
  [/保温杯/, 'hot-beverage'],
  [/拖把/, 'broom'],
  [/豆瓣|麻辣/, 'hot-pepper'],
  [/腊肠/, 'hot-dog'],
  [/洗车券/, 'ticket'],
  [/蛋糕/, 'birthday-cake'],
  [/团长/, 'crown'],
  [/礼包|礼盒/, 'wrapped-gift'],
  [/黑猪/, 'pig-face'],
  [/土鸡/, 'chicken'],
  [/稻田/, 'sheaf-of-rice'],
  [/菜地/, 'leafy-green'],
  [/草莓/, 'strawberry'],
  [/猕猴桃/, 'kiwi-fruit'],
  [/生鲜|鲜果/, 'green-apple'],
]

/** by the top category's name, the points category's name or the goods kind */
const BY_CATEGORY: Record<string, string> = {
  汽车用品: 'automobile',
  汽车周边: 'automobile',
  生鲜食品: 'green-apple',
  美食特产: 'pot-of-food',
  家居日用: 'house-with-garden',
  生活好物: 'house-with-garden',
  美妆个护: 'lotion-bottle',
  数码家电: 'laptop',
  数码配件: 'laptop',
  车载电器: 'high-voltage',
  清洁养护: 'bubbles',
  座垫脚垫: 'seat',
  新鲜水果: 'tangerine',
  坚果零食: 'peanuts',
  茶叶冲饮: 'teacup-without-handle',
  纸品清洁: 'roll-of-paper',
  厨房用品: 'cooking',
  收纳整理: 'package',
  面部护肤: 'lotion-bottle',
  洗发护发: 'shower',
  身体护理: 'bathtub',
  手机配件: 'mobile-phone',
  生活电器: 'electric-plug',
  智能穿戴: 'watch',
  upgrade: 'wrapped-gift',
  gift: 'wrapped-gift',
  farm: 'seedling',
}

export function iconOf(name: string, category = ''): string {
  return BY_NAME.find(([re]) => re.test(name))?.[1] ?? BY_CATEGORY[category] ?? 'shopping-bags'
}

/** A goods picture: its emoji on a soft background; `seed` varies the background between pictures. */
export function goodsPicture(name: string, category: string, seed: number, w = 400, h = 400): string {
  return demoPicture(iconOf(name, category), seed, w, h)
}

/** A service's picture, by the work its name names; the first match wins, so the narrower words come first */
const SERVICE_BY_NAME: Array<[RegExp, string]> = [
  [/空调/, 'snowflake'],
  [/发动机/, 'gear'],
  [/洗车|清洗|清洁/, 'bubbles'],
  [/打蜡|镀晶/, 'sparkles'],
  [/保养|机油/, 'oil-drum'],
  [/刹车/, 'stop-sign'],
  [/轮胎|四轮|动平衡/, 'wheel'],
  [/喷漆/, 'artist-palette'],
  [/划痕/, 'paintbrush'],
  [/电瓶/, 'battery'],
  [/贴膜/, 'sunglasses'],
]

export function serviceIconOf(name: string): string {
  return SERVICE_BY_NAME.find(([re]) => re.test(name))?.[1] ?? 'hammer-and-wrench'
}

/** A store's front by its store type (综合门店, 快修快保, 洗车美容, 轮胎专营) */
const STORE_BY_TYPE: Record<number, string> = { 1: 'automobile', 2: 'wrench', 3: 'bubbles', 4: 'wheel' }

export function storeIconOf(companytypeId: number): string {
  return STORE_BY_TYPE[companytypeId] ?? 'automobile'
}
