/**
 * News seed: the article categories, the articles of each, and the fixed articles 1 to 6
 * (agreements, privacy policy, basic information, bill-payment note, merchant notice).
 */
import { demoImage } from '../handlers/images'

export interface SeedNewsCategory {
  cat_id: number
  cat_name: string
  sort: number
}

// a type alias, not an interface: the app's open NewsArticle record accepts only that
export type SeedArticle = {
  /**
   * Unique across both groups: fixed articles hold 1 to 6, category articles count up from 101.
   */
  newslist_id: number
  /** 0: a fixed article, listed in no category */
  cat_id: number
  title: string
  image: string
  description: string
  content: string
  /**
   * Unix time in seconds, not the milliseconds that a JavaScript Date takes.
   */
  create_time: number
  views: number
}

/**
 * Each cat_id here is also a key of TOPICS, which gives the category its articles; change the two
 * together.
 */
export const NEWS_CATEGORIES: SeedNewsCategory[] = [
  { cat_id: 1, cat_name: '平台公告', sort: 1 },
  { cat_id: 2, cat_name: '行业资讯', sort: 2 },
  { cat_id: 3, cat_name: '用车知识', sort: 3 },
  { cat_id: 4, cat_name: '会员权益', sort: 4 },
]

const DAY = 86400
const BASE_TIME = 1767225600 // 2026-01-01 08:00 Beijing

/**
 * The text goes in without escaping, so a < or & in it would be read as HTML.
 */
const para = (text: string) => `<p>${text}</p>`

/**
 * The id also sets the date: article 1 falls 199 days before BASE_TIME and article 6 falls 194
 * days before, so all of them are older than the category articles.
 */
function fixed(id: number, title: string, paragraphs: string[]): SeedArticle {
  return {
    newslist_id: id,
    cat_id: 0,
    title,
    image: '',
    description: '',
    content: paragraphs.map(para).join(''),
    create_time: BASE_TIME - 200 * DAY + id * DAY,
    views: 0,
  }
}

function fixedArticles(): SeedArticle[] {
  return [
    fixed(1, '基本信息', [
      'Tovamo是一款面向车主与家庭的综合购物平台，提供商城购物、积分商城、本地汽车服务与会员权益。',
      '运营主体：成都卡沃网络科技有限公司　客服电话：028-8888-6666　工作时间：9:00-21:00。',
    ]),
    fixed(2, '隐私政策', [
      '我们非常重视您的个人信息与隐私保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。',
      '一、我们收集的信息：注册时的手机号、收货地址、订单信息，以及为推荐附近门店而获取的位置信息。',
      '二、信息的使用：仅用于提供商品与服务、订单配送、售后处理与安全风控，不会出售给任何第三方。',
      '三、您的权利：您可以在“我的-设置”中查询、更正或删除您的个人信息，也可以注销账户。',
    ]),
    fixed(3, '用户服务协议', [
      '欢迎使用Tovamo！在注册与使用本平台前，请您仔细阅读本协议的全部内容。',
      '一、账户注册：您应提供真实、准确的手机号码，并妥善保管账户与密码。',
      '二、交易规则：商品价格、库存以页面展示为准；会员价仅对对应等级会员有效。',
      '三、积分与Kavo金：积分可用于兑换积分商城商品；1个Kavo金可抵扣1元，不可提现。',
    ]),
    fixed(4, '到店买单说明', [
      '到店买单时，请向门店确认消费金额后再付款。',
      '可使用Kavo金抵扣部分金额，抵扣后的剩余金额通过在线支付完成。',
    ]),
    fixed(5, '服务协议', [
      '本服务协议适用于平台提供的本地汽车服务（洗车、保养、维修等）。',
      '预约成功后请按时到店；如需取消，请在预约时间前2小时申请退款。',
    ]),
    fixed(6, '商家须知', [
      '一、入驻条件：具备合法经营资质的汽车服务门店或商品供应商。',
      '二、入驻费用：入驻需缴纳平台服务费，审核未通过将原路退回。',
      '三、经营规范：商家应如实描述商品与服务，按时履约，遵守平台规则。',
    ]),
  ]
}

/**
 * Position matters: ids and dates are counted through these lists in order, so a title inserted in
 * the middle shifts the id, pictures and date of every later article. Append to the last list to
 * keep the existing ones stable.
 */
const TOPICS: Record<number, string[]> = {
  1: ['Tovamo新版本上线，购物体验全面升级', '新用户专享：注册即送300积分', '春节物流安排通知', '积分商城上新一批汽车周边', '关于规范会员等级权益的公告'],
  2: ['新能源汽车下乡活动启动', '2026年汽车后市场消费趋势', '成都新增一批智能充电站', '洗车行业迎来数字化升级'],
  3: [
    '夏季用车：轮胎气压怎么调', '雨天行车的五个安全要点', '空调滤芯多久换一次', '新车磨合期注意事项', '如何正确使用安全带', '冬季电瓶保养小技巧',
    '刹车片磨损的信号', '机油选择指南', '长途自驾前的检查清单', '雨刮器老化怎么办', '车内异味如何去除', '正确的洗车顺序',
    '玻璃水选购与使用', '自动挡车的驾驶误区', '爆胎时如何应对', '车漆划痕的处理方法', '停车入位的实用技巧', '怎样判断变速箱油该换了',
    '儿童安全座椅安装要点', '省油驾驶的七个习惯', '车载灭火器怎么选', '发动机故障灯亮了怎么办', '二手车检查要看哪些地方',
  ],
  4: ['VIP会员可享哪些专属权益', '团长等级升级规则说明', '积分获取与使用说明'],
}

/**
 * n is the running index over all categories and spaces the dates. The first article (n 0,
 * category 1) is dated one day after BASE_TIME, the sixth (n 5, category 2) 12 days after.
 */
function article(id: number, cat: number, title: string, n: number): SeedArticle {
  const w = 750
  // Ten picture numbers are set aside per article, so k must stay below 10. Article 101 uses 1010
  // for its cover and 1011 and 1012 in its content.
  const img = (k: number, label: string, h: number) => demoImage('news', id * 10 + k, label, w, h)
  // some pictures carry their own size and alt text, as editor output does
  const content = [
    `<p><img src="${img(1, title.slice(0, 6), 420)}" style="width:750px;height:420px" alt="${title}"></p>`,
    para(`${title}。本文由Tovamo编辑部整理，帮助您更好地了解相关信息。`),
    '<h4>要点一</h4>',
    para('日常使用中保持良好习惯，定期检查与保养，可以有效延长使用寿命，降低意外风险。'),
    `<p><IMG SRC="${img(2, '示意图', 360)}" width="750" ALT="示意图"></p>`,
    '<h4>要点二</h4>',
    para('遇到问题时，建议及时到附近的认证门店检测，切勿自行拆修。Tovamo平台门店支持在线预约。'),
    '<blockquote>温馨提示：以上内容仅供参考，具体请以专业技师的检测结果为准。</blockquote>',
  ].join('')
  // The view count is derived from the id, so it is the same on every run: 101 * 73 = 7373, modulo
  // 2400 is 173, giving 273 views.
  return {
    newslist_id: id,
    cat_id: cat,
    title,
    image: img(0, title.slice(0, 4), 240),
    description: '本文由Tovamo编辑部整理，帮助您更好地了解相关信息。',
    content,
    create_time: BASE_TIME + (n * 2 + cat) * DAY,
    views: 100 + ((id * 73) % 2400),
  }
}

export function seedArticles(): SeedArticle[] {
  const list = fixedArticles()
  let id = 100
  let n = 0
  // Object.entries yields integer-like keys in ascending order and as strings, hence Number(cat).
  // The id is incremented before use, so the first article gets 101.
  for (const [cat, titles] of Object.entries(TOPICS)) {
    for (const title of titles) list.push(article(++id, Number(cat), title, n++))
  }
  return list
}
