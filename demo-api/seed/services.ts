/**
 * Service companies around the demo position (天府广场, Chengdu) with their services, meal variants,
 * stock and evaluations; the service items, store types and market categories they belong to.
 */
import { demoPicture } from '../handlers/images'
import { serviceIconOf, storeIconOf } from './pictures'

// type aliases, not interfaces: the app's open records (`[extra: string]: unknown`) accept only those

export interface SeedServiceItem {
  classify_id: number
  classify_name: string
}

export interface SeedStoreType {
  companytype_id: number
  typename: string
}

export interface SeedMarketCategory {
  cat_id: number
  cat_name: string
}

export type SeedMeal = {
  meal_id: number
  subject: string
  sale_price: string
  origin_price: string
}

export type SeedProduct = {
  product_id: number
  company_id: number
  classify_id: number
  product_name: string
  image: string
  images: Array<{ url: string }>
  sale_price: string
  origin_price: string
  status: number
  sales_num: number
  evaluate: number
  abstract: string
  content: string
  stock: number
  mealList: SeedMeal[]
}

export type SeedCompany = {
  company_id: number
  company_name: string
  companytype_id: number
  /** market categories the company is listed under */
  cat_ids: number[]
  /** the store photos as the store application writes them: an object keyed "0".."n" */
  image: string
  score: string
  sales_num: number
  address: string
  lat: string
  lng: string
  describets: string
  business_hours: string
  mobile: string
  area_code: string
  detail: string
}

export type SeedComment = {
  comment_id: number
  company_id: number
  product_id: number
  nickname: string
  score: number
  content: string
  imgaes: Array<{ url: string }>
  add_time: number
}

export const SERVICE_ITEMS: SeedServiceItem[] = [
  { classify_id: 1, classify_name: '洗车' },
  { classify_id: 2, classify_name: '美容' },
  { classify_id: 3, classify_name: '保养' },
  { classify_id: 4, classify_name: '维修' },
  { classify_id: 5, classify_name: '轮胎' },
  { classify_id: 6, classify_name: '钣喷' },
]

export const STORE_TYPES: SeedStoreType[] = [
  { companytype_id: 1, typename: '综合门店' },
  { companytype_id: 2, typename: '快修快保' },
  { companytype_id: 3, typename: '洗车美容' },
  { companytype_id: 4, typename: '轮胎专营' },
]

export const MARKET_CATEGORIES: SeedMarketCategory[] = [
  { cat_id: 1, cat_name: '洗车美容' },
  { cat_id: 2, cat_name: '保养维修' },
  { cat_id: 3, cat_name: '轮胎服务' },
  { cat_id: 4, cat_name: '钣金喷漆' },
  { cat_id: 5, cat_name: '汽车改装' },
]

const yuan = (n: number): string => n.toFixed(2)

// name, type, categories, lat, lng, address, score, sales, descriptions, hours
const COMPANIES: Array<[string, number, number[], number, number, string, string, number, string, string]> = [
  ['卡沃汽车服务（天府店）', 1, [1, 2, 4], 30.6592, 104.0688, '青羊区人民南路一段97号', '4.90', 1263, '免费WiFi,休息区,可开发票', '08:30-20:30'],
  ['途虎养车工场（春熙路店）', 2, [2, 3], 30.6546, 104.0807, '锦江区春熙路南段8号', '4.80', 2381, '原厂配件,透明车间', '09:00-21:00'],
  ['洁途精致洗车', 3, [1], 30.6631, 104.0612, '青羊区东城根上街66号', '4.70', 5120, '', '07:30-22:00'],
  ['米其林驰加（太古里店）', 4, [3], 30.6529, 104.0834, '锦江区中纱帽街12号', '4.85', 980, '轮胎专营,四轮定位', '09:00-19:00'],
  ['车匠钣喷中心', 1, [4, 2], 30.6425, 104.0521, '武侯区武侯祠大街203号', '4.60', 412, '进口漆,无尘烤房', '08:00-18:00'],
  ['极速快修（宽窄巷子店）', 2, [2, 4], 30.6636, 104.0555, '青羊区金河路38号', '', 156, '快修快保', '08:30-19:30'],
  ['炫彩汽车改装', 1, [5, 1], 30.6297, 104.1415, '成华区邛崃山路333号', '4.50', 88, '改装备案,质保一年', '10:00-20:00'],
  ['环球中心汽车美容', 3, [1, 2], 30.5706, 104.0635, '武侯区天府大道北段1700号', '4.75', 3302, '地下停车,会员折扣', '09:00-22:00'],
]

// company index, classify, name, price, origin, sales, evaluate, stock, meals [subject, price, origin]
const PRODUCTS: Array<[number, number, string, number, number, number, number, number, Array<[string, number, number]>]> = [
  [0, 1, '精致洗车', 39.9, 58, 3210, 98, 200, [['轿车 标准洗', 39.9, 58], ['SUV 标准洗', 49.9, 68], ['MPV 精洗', 69, 98]]],
  [0, 2, '全车打蜡', 168, 260, 412, 96, 50, []],
  [0, 4, '空调清洗', 128, 198, 603, 97, 80, [['蒸发箱除菌', 128, 198], ['空调管路深度清洗', 198, 298]]],
  [0, 3, '小保养套餐', 298, 420, 1288, 99, 60, [['机油+机滤+工时', 298, 420], ['全合成机油套餐', 398, 560]]],
  [1, 3, '小保养套餐', 268, 399, 2010, 98, 120, [['半合成机油', 268, 399], ['全合成机油', 368, 520]]],
  [1, 3, '更换刹车片', 320, 460, 530, 95, 40, []],
  [1, 4, '发动机舱清洗', 88, 128, 321, 94, 0, []],
  [2, 1, '普通洗车', 25, 35, 8720, 97, 500, []],
  [2, 1, '精致洗车', 45, 60, 4011, 98, 300, [['轿车', 45, 60], ['SUV', 55, 70]]],
  [2, 2, '内饰清洁', 99, 158, 1200, 96, 100, []],
  [3, 5, '四轮定位', 99, 168, 760, 97, 100, []],
  [3, 5, '轮胎动平衡', 60, 80, 430, 95, 100, []],
  [3, 5, '米其林轮胎安装', 30, 50, 980, 99, 999, []],
  [4, 6, '单面喷漆', 350, 500, 321, 93, 30, [['前保险杠', 350, 500], ['车门', 400, 560], ['引擎盖', 480, 680]]],
  [4, 6, '划痕修复', 150, 260, 201, 92, 50, []],
  [5, 3, '机油更换', 199, 299, 156, 90, 60, []],
  [5, 4, '电瓶更换', 450, 620, 48, 91, 20, []],
  [6, 2, '全车贴膜', 2800, 3800, 66, 95, 10, [['国产膜', 2800, 3800], ['进口膜', 4800, 6200]]],
  [6, 1, '普通洗车', 30, 40, 210, 90, 100, []],
  [7, 1, '精致洗车', 49, 68, 5210, 98, 300, []],
  [7, 2, '镀晶套餐', 680, 1200, 380, 97, 40, [['单次镀晶', 680, 1200], ['年卡镀晶', 1880, 3000]]],
  [7, 2, '内饰清洁', 128, 188, 1520, 96, 80, []],
]

const REVIEWERS = ['张先生', '小李', '王女士', '车友9527', '刘', '陈师傅']
const REVIEWS = [
  '师傅很细心，洗得很干净，等待时间也不长，下次还来。',
  '价格透明，没有乱推销，保养完车开起来明显顺了。',
  '环境不错，有休息区，整体体验很好。',
  '预约准时，技师讲解得很清楚，推荐！',
]

/** The store's photos: its front (by store type), the workshop and the lounge. */
function photos(seed: number, type: number): string {
  const shots: Array<[string, string]> = [['门头', storeIconOf(type)], ['车间', 'toolbox'], ['休息区', 'couch-and-lamp']]
  const list = shots.map(([title, icon], i) => ({ url: demoPicture(icon, seed * 10 + i, 750, 420), title }))
  // the store application writes its photos as an object keyed "0".."n"
  return JSON.stringify(Object.fromEntries(list.map((p, i) => [String(i), p])))
}

export function seedCompanies(): SeedCompany[] {
  return COMPANIES.map(([name, type, cats, lat, lng, address, score, sales, desc, hours], i) => ({
    company_id: i + 1,
    company_name: name,
    companytype_id: type,
    cat_ids: cats,
    image: photos(i + 1, type),
    score,
    sales_num: sales,
    address: `四川省成都市${address}`,
    lat: lat.toFixed(4),
    lng: lng.toFixed(4),
    describets: desc,
    business_hours: hours,
    mobile: `028-8${String(6100000 + i * 1371).padStart(7, '0')}`,
    area_code: '5101',
    detail: `<p>${name}是Tovamo认证服务门店，提供洗车、美容、保养、维修等一站式汽车服务。</p>`,
  }))
}

function content(name: string, seed: number): string {
  return [
    `<p><strong>${name}</strong>：专业技师操作，标准化流程，服务完成后可在订单中评价。</p>`,
    `<p><img src="${demoPicture(serviceIconOf(name), seed * 10 + 9, 750, 400)}" width="750" onerror="alert(1)"></p>`,
    '<p>服务流程：到店核销 → 车辆检查 → 施工 → 质检交车。</p>',
    '<script>window.__serviceHtmlRan = true</script>',
  ].join('')
}

export function seedProducts(): SeedProduct[] {
  let mealId = 7000
  return PRODUCTS.map(([ci, classify, name, price, origin, sales, evaluate, stock, meals], i) => {
    const id = 3001 + i
    return {
      product_id: id,
      company_id: ci + 1,
      classify_id: classify,
      product_name: name,
      image: demoPicture(serviceIconOf(name), id, 300, 300),
      images: [0, 1, 2].map((k) => ({ url: demoPicture(serviceIconOf(name), id * 10 + k, 750, 560) })),
      sale_price: yuan(price),
      origin_price: yuan(origin),
      status: i === 6 ? 2 : 1,
      sales_num: sales,
      evaluate,
      abstract: JSON.stringify([
        { label_icon: '', label_name: '随时退' },
        { label_icon: '', label_name: '过期自动退' },
        { label_icon: '', label_name: stock > 0 ? '免预约' : '' },
      ]),
      content: content(name, id),
      stock,
      mealList: meals.map(([subject, p, o]) => ({ meal_id: ++mealId, subject, sale_price: yuan(p), origin_price: yuan(o) })),
    }
  })
}

export function seedComments(products: SeedProduct[]): SeedComment[] {
  const base = 1767225600
  const rows: SeedComment[] = []
  products.forEach((p, i) => {
    // every third service has no evaluation yet
    if (i % 3 === 2) return
    const n = 1 + (i % 3)
    for (let k = 0; k < n; k++) {
      rows.push({
        comment_id: 9000 + rows.length,
        company_id: p.company_id,
        product_id: p.product_id,
        nickname: REVIEWERS[(i + k) % REVIEWERS.length],
        score: 5 - ((i + k) % 2),
        content: REVIEWS[(i + k) % REVIEWS.length],
        imgaes: k === 0 ? [0, 1].map((j) => ({ url: demoPicture(serviceIconOf(p.product_name), p.product_id * 100 + j, 300, 300) })) : [],
        add_time: base - (i * 7 + k) * 86400,
      })
    }
  })
  return rows
}
