/**
 * The user centre's demo records: a referral tree several levels deep under the demo users, the
 * stores they recommended, and the member privileges.
 */

/** A member of a downline who is not one of the demo accounts (nobody logs in as them). */
export interface DemoTeamMember {
  uid: number
  /** the uid of whoever recommended them */
  parent: number
  nickname: string
  mobile: string
  head: string
  level_id: number
  /** Unix seconds */
  reg_time: number
}

export interface DemoRecommendedStore {
  company_id: number
  /** the uid of the recommender */
  uid: number
  company_name: string
  head: string
  /** JSON text of the store photos keyed "0" to "n", as the store application keeps them */
  image: string
  apply_time: string
  status: number
}

export interface DemoPrivilege {
  title: string
  cont: string
  sort: number
  is_recommend: number
}

const SURNAMES = ['李', '王', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高']
const GIVEN = ['小米', '阿福', '晓燕', '大鹏', '思思', '文杰', '玲玲', '建国', '欣怡', '浩然', '雨桐', '子轩', '嘉怡', '俊杰', '梓涵']
/** 2026-12-01 00:00 +08:00 */
const BASE_TIME = 1764518400

function member(uid: number, parent: number, n: number, level_id = 1): DemoTeamMember {
  return {
    uid,
    parent,
    nickname: SURNAMES[n % SURNAMES.length] + GIVEN[(n * 7) % GIVEN.length],
    mobile: `1${5 + (n % 4)}9${String(uid).padStart(8, '0')}`,
    head: n % 5 === 4 ? '' : `/_demo/img/avatar/${uid}/200x200/.svg`,
    level_id,
    reg_time: BASE_TIME + n * 86400 + (n % 13) * 3600,
  }
}

/**
 * 12 members under 小陶 (10001, who also has the two demo accounts 10002 and 10003 as fans): 14 fans,
 * a second page. 团长王姐 (10003) leads 25, a second downline page; one of those leads 3, one of
 * those 2 more.
 */
export function seedTeam(): DemoTeamMember[] {
  const rows: DemoTeamMember[] = []
  let n = 0
  for (let i = 0; i < 12; i++) rows.push(member(20001 + i, 10001, n++, i % 4 === 0 ? 2 : 1))
  for (let i = 0; i < 25; i++) rows.push(member(20101 + i, 10003, n++, i === 0 ? 3 : i % 3 === 0 ? 2 : 1))
  for (let i = 0; i < 3; i++) rows.push(member(20201 + i, 20101, n++, i === 0 ? 2 : 1))
  for (let i = 0; i < 2; i++) rows.push(member(20301 + i, 20201, n++))
  return rows
}

const photos = (id: number) => JSON.stringify({ '0': { url: `/_demo/img/store/${id}/600x400/门店.svg`, title: '门头' } })

export function seedRecommendedStores(): DemoRecommendedStore[] {
  return [
    { company_id: 501, uid: 10001, company_name: '途畅汽车美容(武侯店)', head: '/_demo/img/shop/501/200x200/途畅.svg', image: photos(501), apply_time: '2026-12-02 10:21', status: 3 },
    { company_id: 502, uid: 10001, company_name: '快修先生养护中心', head: '/_demo/img/shop/502/200x200/快修.svg', image: photos(502), apply_time: '2026-12-08 15:40', status: 2 },
    { company_id: 503, uid: 10001, company_name: '蓉城轮胎专营', head: '', image: '', apply_time: '2026-12-15 09:05', status: 1 },
    // an application whose photos were saved broken: the other rows must still show
    { company_id: 504, uid: 10001, company_name: '晶亮洗车行', head: '/_demo/img/shop/504/200x200/晶亮.svg', image: '{"0":{"url":', apply_time: '2026-12-20 18:12', status: 4 },
  ]
}

export function seedPrivileges(): DemoPrivilege[] {
  return [
    {
      title: '推荐好友得分红',
      cont: '<p>获得分红资格，推荐好友购买商品后你可得<b>分红</b>，Kavo金可当现金在平台消费。</p>',
      sort: 1,
      is_recommend: 1,
    },
    { title: '自己购买省钱', cont: '<p>二次购买套餐价格更低</p><p>全场商品享会员价</p>', sort: 2, is_recommend: 1 },
    { title: '购买返积分', cont: '<p>购买商城商品返积分</p><p>积分可在积分商城兑换更多好礼</p>', sort: 3, is_recommend: 1 },
    { title: '专属客服', cont: '<p>一对一专属客服</p>', sort: 4, is_recommend: 0 },
  ]
}
