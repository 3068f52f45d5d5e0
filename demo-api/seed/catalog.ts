/**
 * The demo catalogue: shops, the two-level category tree, and goods of the four malls with their
 * skus. Families (storefront lists, goods detail, carts, orders) read it through `catalog()`.
 */
import { demoImage } from '../handlers/images'
import { goodsPicture } from './pictures'
import { defineSlice } from '../store'

export type GoodsKind = 'mall' | 'upgrade' | 'integral' | 'gift'

/**
 * One combination that can be bought. `spec_values` holds one value per row of the goods' `specs`,
 * in the same order. `priceFor` charges level 1 the `original_price` and everyone else the
 * `sale_price`.
 */
export interface SeedSku {
  goods_specdetails_id: number
  spec_values: string[]
  image: string
  stock: number
  original_price: number
  sale_price: number
  return_integral: number
  integral: number
}

export interface SeedGoods {
  goods_id: number
  kind: GoodsKind
  business_id: number
  /** a child category (mall kinds) or a points category */
  cate_id: number
  goods_name: string
  represent: string
  goods_cover: string
  goods_images: { url: string }[]
  goods_content: string
  specs: { spec: string; spec_values: string[] }[]
  specdetails: SeedSku[]
  market_price: number
  sales_sum: number
  sort: number
  is_free_shipping: number
  free_shipping: number
  production_place: string
  provider: string
  production_batch: string
  production_date: number
  video: string
  qualifications: { url: string }[]
  growup_log: { date: string; image: string; val: string; key: string }[]
  upgrade_type: string
  join_level_name: string
  upgrade_level_name: string
  unit: string
  add_time: number
}

export interface SeedBusiness {
  business_id: number
  business_name: string
  image: string
  sales_num: number
  address: string
  status: number
  introduce: string
  shop_module: string
  apply_time: string
  service_phone: string
  store_name: string
  lat: string
  lng: string
}

/**
 * The type could nest deeper, but the catalogue fills two levels: a child has an empty `children`.
 */
export interface SeedCategory {
  category_id: number
  cate_name: string
  big_image: string
  min_image: string
  children: SeedCategory[]
}

/**
 * The position gives the `business_id`, counted from 1. It also matches `TREE`: mall goods under
 * the second top category are sold by the second shop, so both lists must keep the same order and
 * length.
 */
const SHOPS: Array<[string, string, string, number, number]> = [
  // name, street address, phone, lat, lng
  ['卡沃汽车生活旗舰店', '成都市武侯区天府大道北段1700号环球中心E1区', '028-8512-3366', 30.5702, 104.0647],
  ['蜀香优选生鲜馆', '成都市锦江区春熙路88号', '028-8666-2018', 30.6574, 104.0817],
  ['悦家日用百货', '成都市青羊区宽窄巷子东段12号', '028-8777-1122', 30.6637, 104.0554],
  ['清颜美妆专营店', '成都市成华区建设路55号', '028-8321-9090', 30.6781, 104.1013],
  ['极客数码官方店', '成都市高新区天府三街199号', '028-8555-7788', 30.5436, 104.0656],
]

/**
 * Ids come from positions: the first top category is 100 and its children are 101 to 103. Each top
 * category needs exactly three children, because `buildCatalog` finds the parent of a `MALL` group
 * by dividing by 3.
 */
const TREE: Array<[string, string[]]> = [
  ['汽车用品', ['车载电器', '清洁养护', '座垫脚垫']],
  ['生鲜食品', ['新鲜水果', '坚果零食', '茶叶冲饮']],
  ['家居日用', ['纸品清洁', '厨房用品', '收纳整理']],
  ['美妆个护', ['面部护肤', '洗发护发', '身体护理']],
  ['数码家电', ['手机配件', '生活电器', '智能穿戴']],
]

/** name, represent, market price, member (sale) price, level-1 price, spec rows */
type Row = [string, string, number, number, number, Array<[string, string[]]>]

/**
 * One group per child category, in the order of `TREE` read from top to bottom. Goods ids are
 * counted through all the groups, so a row inserted in the middle shifts the ids of all mall goods
 * after it.
 */
const MALL: Row[][] = [
  [
    ['车载无线充电支架', '15W快充 自动夹紧 出风口安装', 199, 89.9, 99, [['颜色', ['曜石黑', '星空银']]]],
    ['智能车载空气净化器', '负离子除甲醛 静音运行', 399, 168, 188, [['颜色', ['黑色', '白色']], ['款式', ['标准版', '香薰版']]]],
    ['行车记录仪 4K超清', '夜视增强 停车监控', 699, 329, 359, [['内存', ['32G', '64G', '128G']]]],
  ],
  [
    ['镀晶洗车液 2L装', '高泡不伤漆 中性配方', 89, 39.9, 45, [['规格', ['2L', '2L×2']]]],
    ['汽车内饰清洁剂', '真皮座椅 仪表台 一喷即净', 59, 25.5, 29.9, [['规格', ['500ml']]]],
    ['纳米镀晶蜡', '持久光亮 防水防污', 168, 79, 88, [['规格', ['250ml', '500ml']]]],
  ],
  [
    ['四季通用全包座垫', '冰丝透气 五座通用', 599, 258, 288, [['颜色', ['米色', '黑色', '咖啡色']]]],
    ['TPE汽车脚垫', '环保无味 防水易洗', 399, 188, 208, [['车型', ['轿车', 'SUV']]]],
  ],
  [
    ['四川爱媛38号果冻橙', '现摘现发 皮薄多汁', 69.9, 29.9, 35.8, [['规格', ['5斤装', '9斤装']]]],
    ['大凉山丑苹果', '冰糖心 脆甜可口', 59.9, 26.8, 29.9, [['规格', ['5斤装', '10斤装']]]],
    ['攀枝花凯特芒果', '香甜软糯 产地直发', 79.9, 36.9, 39.9, [['规格', ['3斤装', '5斤装']]]],
  ],
  [
    ['每日坚果 30包', '七种坚果果干 科学配比', 129, 59.9, 69, [['规格', ['30包']]]],
    ['灯影牛肉丝', '麻辣鲜香 四川特产', 39.9, 19.9, 22.8, [['口味', ['麻辣', '五香']], ['规格', ['100g', '250g']]]],
  ],
  [
    ['峨眉山竹叶青绿茶', '明前嫩芽 清香回甘', 298, 128, 148, [['规格', ['100g礼盒', '250g礼盒']]]],
    ['蒙顶山黄芽', '国家地理标志 珍品', 368, 168, 188, [['规格', ['125g']]]],
  ],
  [
    ['竹浆本色抽纸 24包', '无漂白 柔韧亲肤', 69.9, 32.9, 36.9, [['规格', ['24包', '36包']]]],
    ['洗衣凝珠 60颗', '除菌除螨 持久留香', 89, 39.9, 45.9, [['香型', ['樱花', '海洋']]]],
  ],
  [
    ['不粘炒锅 32cm', '麦饭石涂层 少油烟', 299, 129, 149, [['尺寸', ['30cm', '32cm']]]],
    ['304不锈钢保温饭盒', '多层分隔 长效保温', 129, 59, 65, [['颜色', ['奶白', '雾蓝']]]],
  ],
  [
    ['透明收纳箱 三件套', '加厚PP材质 可叠加', 99, 45.8, 49.9, [['规格', ['三件套', '五件套']]]],
  ],
  [
    ['玻尿酸补水面膜', '深层补水 密集修护', 159, 69, 79, [['规格', ['10片', '20片']]]],
    ['烟酰胺精华液', '提亮肤色 淡化痘印', 269, 119, 139, [['规格', ['30ml', '50ml']]]],
  ],
  [
    ['氨基酸洗发水', '控油蓬松 温和无硅油', 99, 42.9, 49.9, [['规格', ['500ml', '1L']]]],
  ],
  [
    ['香氛沐浴露', '持久留香 滋润保湿', 89, 36.9, 42, [['香型', ['白茶', '玫瑰', '雪松']]]],
  ],
  [
    ['氮化镓快充充电器 65W', '三口快充 折叠插脚', 199, 89, 99, [['颜色', ['白色', '黑色']]]],
    ['磁吸无线充电宝', '10000mAh 轻薄便携', 249, 119, 129, [['颜色', ['白色', '深空灰', '远峰蓝']]]],
  ],
  [
    ['便携榨汁杯', '无线充电 一键榨汁', 199, 79, 89, [['颜色', ['粉色', '绿色']]]],
    ['负离子吹风机', '大风量速干 恒温护发', 399, 169, 189, [['颜色', ['白色', '玫瑰金']]]],
  ],
  [
    ['智能运动手环', '心率血氧监测 14天续航', 299, 139, 149, [['颜色', ['黑色', '白色']], ['版本', ['标准版', 'NFC版']]]],
  ],
]

const UPGRADE: Array<[string, string, number, number, string, string, string]> = [
  // name, represent, market, price, type, join level, upgrade level
  ['VIP会员礼包 · 车品套装', '购买即升级VIP会员', 699, 399, 'user', '普通会员', 'VIP会员'],
  ['VIP会员礼包 · 生鲜年卡', '全年12次鲜果到家', 999, 599, 'user', '普通会员', 'VIP会员'],
  ['团长礼包 · 门店推广套装', '团队业绩达标可升级团长', 2999, 1980, 'team', 'VIP会员', '团长'],
  ['VIP会员礼包 · 美妆礼盒', '大牌护肤 一站升级', 799, 499, 'user', '普通会员', 'VIP会员'],
  ['团长礼包 · 数码精选', '团长专享 高返积分', 3999, 2680, 'team', 'VIP会员', '团长'],
  ['VIP会员礼包 · 茶礼', '蜀中名茶 礼赠佳品', 599, 368, 'user', '普通会员', 'VIP会员'],
]

/**
 * The third column of `POINTS` refers to these ids.
 */
export const POINTS_CATEGORIES = [
  { id: 1, name: '汽车周边' },
  { id: 2, name: '生活好物' },
  { id: 3, name: '美食特产' },
  { id: 4, name: '数码配件' },
]

/**
 * The money part may be 0, as for the paper tissues, which then cost points only.
 */
const POINTS: Array<[string, string, number, number, number, number]> = [
  // name, represent, category, money part, points, market
  ['车载香薰', '古龙香型 持久留香', 1, 9.9, 300, 69],
  ['洗车毛巾三件套', '超细纤维 吸水不掉毛', 1, 5, 200, 39],
  ['汽车遮阳挡', '防晒隔热 折叠收纳', 1, 12, 500, 89],
  ['保温杯 500ml', '316不锈钢 12小时保温', 2, 19.9, 800, 129],
  ['家用抽纸 6包', '原生木浆 柔韧亲肤', 2, 0, 600, 25],
  ['懒人拖把', '免手洗 干湿两用', 2, 15, 1000, 99],
  ['郫县豆瓣酱', '川菜之魂 三年老酱', 3, 3.5, 150, 19.9],
  ['张飞牛肉', '阆中特产 麻辣鲜香', 3, 10, 400, 59],
  ['四川腊肠', '传统工艺 麻辣/广味', 3, 18, 600, 88],
  ['数据线三合一', '快充 编织线身', 4, 4.9, 200, 39],
  ['蓝牙耳机', '降噪 长续航', 4, 39, 1500, 299],
  ['手机支架', '桌面折叠 铝合金', 4, 6.6, 260, 49],
]

const GIFTS: Array<[string, string, number]> = [
  ['新人礼 · 洗车券一张', '到店免费精洗一次', 68],
  ['新人礼 · 鲜橙一箱', '果冻橙5斤装', 35.8],
  ['会员生日礼 · 蛋糕兑换', '6寸鲜奶蛋糕', 128],
]

const DAY = 86400

/**
 * Each goods item uses two detail picture numbers, ten apart from the next item's so they do not
 * clash: goods 1001 takes 10011 and 10012.
 */
function content(name: string, id: number): string {
  return [
    `<p style="text-align:center"><img src="${demoImage('detail', id * 10 + 1, name, 750, 560)}" /></p>`,
    `<h3>${name}</h3>`,
    '<p>精选品质好物，官方正品保障。下单后48小时内发货，支持7天无理由退换（生鲜类除外）。</p>',
    `<p><img src="${demoImage('detail', id * 10 + 2, '实拍细节', 750, 480)}" /></p>`,
    '<ul><li>严格品控，层层质检</li><li>顺丰/京东物流配送</li><li>售后无忧，客服在线</li></ul>',
  ].join('')
}

/**
 * Builds one sku per combination of spec values. The sku id is the goods id times 100 plus the
 * position from 1, so goods 1001 starts at 100101; more than 100 combinations would run into the
 * ids of the next goods.
 */
function skusOf(id: number, name: string, rows: Array<[string, string[]]>, sale: number, level1: number, points: number): SeedSku[] {
  // Each row multiplies the combinations so far by its values, with the last row changing fastest:
  // black/standard, black/scented, white/standard, white/scented. The start must be a list holding
  // one empty combination; from an empty list nothing would ever be produced.
  const combos = rows.reduce<string[][]>((acc, [, values]) => acc.flatMap((c) => values.map((v) => [...c, v])), [[]])
  return combos.map((values, i) => {
    // Each further sku costs about a tenth of the sale price more, at least 1 yuan, added to both
    // prices. At 89.9 the step is 9, so the second sku costs 98.9, or 108 for level 1 when that
    // started at 99. The first sku keeps the listed prices.
    const bump = i * Math.max(1, Math.round(sale * 0.1))
    // Stock is worked out from the id and position, not drawn at random, so it is the same on
    // every build: between 20 and 199, and 187 for the first sku of goods 1001. `return_integral`
    // uses the listed sale price without the step, so it is equal for all skus of the goods.
    return {
      goods_specdetails_id: id * 100 + i + 1,
      spec_values: values,
      image: goodsPicture(name, '', id * 100 + i, 300, 300),
      // the last combination of goods with several skus is sold out, so the sheet has something to refuse
      stock: combos.length > 2 && i === combos.length - 1 ? 0 : 20 + ((id * 7 + i * 13) % 180),
      original_price: Math.round((level1 + bump) * 100) / 100,
      sale_price: Math.round((sale + bump) * 100) / 100,
      return_integral: Math.round(sale / 10),
      integral: points,
    }
  })
}

/** The category a goods picture falls back on: its leaf (mall goods), its points category, or its kind. */
function categoryName(kind: GoodsKind, cateId: number): string {
  if (kind === 'integral') return POINTS_CATEGORIES.find((c) => c.id === cateId)?.name ?? ''
  if (kind !== 'mall') return kind
  // Undoes the id scheme: 203 gives index 1 for the top category and index 2 for the child, which
  // is 茶叶冲饮. An id outside the tree falls back to the empty pair and so to an empty name.
  const [top, children] = TREE[Math.floor(cateId / 100) - 1] ?? ['', []]
  return children[(cateId % 100) - 1] ?? top
}

/**
 * Fills in what a caller leaves out, with values worked out from the id so that they differ
 * between goods but not between builds. Mall and upgrade goods need at least one sku, because
 * their `market_price` is read from the first.
 */
function goods(partial: Partial<SeedGoods> & Pick<SeedGoods, 'goods_id' | 'kind' | 'goods_name' | 'specdetails' | 'specs'>): SeedGoods {
  const id = partial.goods_id
  const category = categoryName(partial.kind, partial.cate_id ?? 0)
  const picture = (seed: number, h = 400) => goodsPicture(partial.goods_name, category, seed, 400, h)
  // The cover height varies in five steps from 400 to 560. For 1001, 37037 % 5 is 2, so it is 480
  // high.
  const cover = picture(id, 400 + ((id * 37) % 5) * 40)
  // Order matters: defaults first, then the caller's fields, then the price override. A mall row
  // with market price 199 and level-1 price 99 ends up with `market_price` 99, while points goods
  // and gifts keep the one they passed. By default, goods whose id divides by 3 pay 6 for shipping
  // and the others ship free.
  return {
    business_id: 1,
    cate_id: 0,
    represent: '',
    goods_cover: cover,
    goods_images: [cover, picture(id * 1000 + 1), picture(id * 1000 + 2)].map((url) => ({ url })),
    goods_content: content(partial.goods_name, id),
    market_price: 0,
    sales_sum: (id * 53) % 2000,
    sort: id % 7,
    is_free_shipping: id % 3 === 0 ? 0 : 1,
    free_shipping: id % 3 === 0 ? 6 : 0,
    production_place: '四川成都',
    provider: 'Tovamo优选供应链',
    production_batch: `TV2026${String(id).padStart(4, '0')}`,
    production_date: 1764547200 - (id % 30) * DAY,
    video: '',
    qualifications: [{ url: demoImage('cert', id, '质检报告', 400, 560) }],
    growup_log: [],
    upgrade_type: '',
    join_level_name: '',
    upgrade_level_name: '',
    unit: '件',
    add_time: 1764547200 + id * 3600,
    ...partial,
    // one set of prices on every screen: the second price beside the member price is the price of
    // level 1 (the detail's wholesale price), taken from the first sku as the detail's default is
    ...(partial.kind === 'mall' || partial.kind === 'upgrade' ? { market_price: partial.specdetails[0].original_price } : {}),
  }
}

/**
 * `i` is the position in `SHOPS`, from 0. The address is stored as JSON text and the coordinates
 * as text, so readers must parse them. The third shop gets status 1, the others 2.
 */
function shop(i: number): SeedBusiness {
  const [name, street, phone, lat, lng] = SHOPS[i]
  return {
    business_id: i + 1,
    business_name: name,
    image: demoImage('shop', i + 1, name.slice(0, 4), 300, 300),
    sales_num: 1200 + i * 377,
    address: JSON.stringify({ address: street, province: '四川省', city: '成都市' }),
    status: i === 2 ? 1 : 2,
    introduce: `<p>${name}，Tovamo平台认证商家。</p><p><img src="${demoImage('shopintro', i + 1, name.slice(0, 4), 750, 420)}" /></p><p>营业时间 9:00-21:00，欢迎到店选购。</p>`,
    shop_module: '',
    apply_time: '09:00-21:00',
    service_phone: phone,
    store_name: name,
    lat: String(lat),
    lng: String(lng),
  }
}

/**
 * Builds shops and categories first, then the goods, kind by kind. Each kind restarts the counter
 * at its own thousand, so ids stay unique across kinds as long as none reaches 1000 goods.
 */
function buildCatalog() {
  const businesses = SHOPS.map((_, i) => shop(i))
  const categories: SeedCategory[] = TREE.map(([top, children], t) => ({
    category_id: (t + 1) * 100,
    cate_name: top,
    big_image: demoImage('banner', t + 1, top, 750, 260),
    min_image: '',
    children: children.map((child, c) => ({
      category_id: (t + 1) * 100 + c + 1,
      cate_name: child,
      big_image: '',
      min_image: goodsPicture('', child, (t + 1) * 100 + c + 1, 120, 120),
      children: [],
    })),
  }))
  const list: SeedGoods[] = []
  let id = 1000
  MALL.forEach((rows, leaf) => {
    const top = Math.floor(leaf / 3)
    // Group 5 has top 1 and remainder 2, which gives 203. This must agree with the ids given to
    // `categories` above, or goods would point to a category that does not exist.
    const cate_id = (top + 1) * 100 + (leaf % 3) + 1
    for (const [name, represent, market, sale, level1, specRows] of rows) {
      // Raised before use, so the first mall goods is 1001.
      id += 1
      list.push(
        goods({
          goods_id: id,
          kind: 'mall',
          business_id: top + 1,
          cate_id,
          goods_name: name,
          represent,
          market_price: market,
          specs: specRows.map(([spec, spec_values]) => ({ spec, spec_values })),
          specdetails: skusOf(id, name, specRows, sale, level1, 0),
        }),
      )
    }
  })
  id = 2000
  for (const [name, represent, market, price, type, join, upgrade] of UPGRADE) {
    id += 1
    // A single value makes a single sku. The price is passed for both levels, so everyone pays the
    // same, and `goods` then shows it as the `market_price` too: 399 for the first package, not
    // 699.
    const specRows: Array<[string, string[]]> = [['规格', ['礼包']]]
    list.push(
      goods({
        goods_id: id,
        kind: 'upgrade',
        business_id: 1 + (id % 5),
        cate_id: 0,
        goods_name: name,
        represent,
        market_price: market,
        specs: specRows.map(([spec, spec_values]) => ({ spec, spec_values })),
        specdetails: skusOf(id, name, specRows, price, price, 0),
        upgrade_type: type,
        join_level_name: join,
        upgrade_level_name: upgrade,
      }),
    )
  }
  id = 3000
  for (const [name, represent, cate, money, points, market] of POINTS) {
    id += 1
    // Goods with an odd id have one sku, those with an even id two.
    const specRows: Array<[string, string[]]> = [['规格', id % 2 ? ['标准装'] : ['标准装', '加量装']]]
    const skus = skusOf(id, name, specRows, money, money, points)
    // The price step from `skusOf` is overwritten here: a larger pack costs 100 more points, not
    // more money. Goods 3002 costs 5 yuan with 200 points, or 5 yuan with 300 for the second sku.
    list.push(
      goods({
        goods_id: id,
        kind: 'integral',
        business_id: 1 + (id % 5),
        cate_id: cate,
        goods_name: name,
        represent,
        market_price: market,
        specs: specRows.map(([spec, spec_values]) => ({ spec, spec_values })),
        specdetails: skus.map((s, i) => ({ ...s, integral: points + i * 100, sale_price: money, original_price: money })),
        growup_log: [
          { date: '2026-09-01', image: demoImage('log', id * 10 + 1, '入库', 200, 200), val: '仓管员', key: '入库质检' },
          { date: '2026-10-15', image: demoImage('log', id * 10 + 2, '上架', 200, 200), val: '运营', key: '积分商城上架' },
        ],
      }),
    )
  }
  id = 4000
  for (const [name, represent, market] of GIFTS) {
    id += 1
    const specRows: Array<[string, string[]]> = [['规格', ['礼品']]]
    // Shipping is set explicitly because the default goes by the id: 4002 divides by 3 and would
    // otherwise charge 6.
    list.push(
      goods({
        goods_id: id,
        kind: 'gift',
        business_id: 1,
        goods_name: name,
        represent,
        market_price: market,
        specs: specRows.map(([spec, spec_values]) => ({ spec, spec_values })),
        specdetails: skusOf(id, name, specRows, 0, 0, 0),
        is_free_shipping: 1,
        free_shipping: 0,
      }),
    )
  }
  return { businesses, categories, goods: list }
}

export const catalog = defineSlice('catalog', buildCatalog)

/**
 * Ids are compared as text, so a number from the seed matches the string of a form field. With
 * `kind` given, goods of another kind count as not found.
 */
export function findGoods(goodsId: unknown, kind?: GoodsKind): SeedGoods | undefined {
  return catalog().goods.find((g) => String(g.goods_id) === String(goodsId) && (!kind || g.kind === kind))
}

export function findSku(goodsId: unknown, skuId: unknown): SeedSku | undefined {
  // Searches only inside the given goods, so a sku id that belongs to other goods gives undefined,
  // as does an unknown goods id.
  return findGoods(goodsId)?.specdetails.find((s) => String(s.goods_specdetails_id) === String(skuId))
}

export function findBusiness(businessId: unknown): SeedBusiness | undefined {
  return catalog().businesses.find((b) => String(b.business_id) === String(businessId))
}

/** The price a user of this level pays for a sku. */
export function priceFor(sku: SeedSku, levelId: number | string | undefined): number {
  // The level may arrive as text, so "1" counts as 1. An undefined level becomes NaN and pays the
  // `sale_price`: for the first sku of goods 1001 that is 89.9, against 99 for level 1.
  return Number(levelId) === 1 ? sku.original_price : sku.sale_price
}
