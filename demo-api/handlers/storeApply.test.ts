/*
 * Takes one store application through its whole life over HTTP: opened, paid, rejected and
 * corrected. It is a single test because each step depends on the status the step before it left
 * behind. `application` supplies a fresh form for every submission, and `view` reads the record
 * back between steps.
 */
import { describe, expect, it } from 'vitest'
import { issueToken, findUserByMobile } from '../store'
import { DEMO_MOBILE } from '../seed/users'

const BASE = 'http://127.0.0.1'

/**
 * An object is form-encoded, while a string goes out unchanged. Applications are passed as JSON
 * strings because their nested `image` would not survive `URLSearchParams`.
 */
async function call(path: string, token: string, body: Record<string, unknown> | string = {}) {
  const init: RequestInit = { method: 'POST', headers: { Authorization: token, 'content-type': 'application/x-www-form-urlencoded' } }
  init.body = typeof body === 'string' ? body : new URLSearchParams(body as Record<string, string>).toString()
  return (await fetch(`${BASE}/${path}`, init)).json()
}

/**
 * Four pictures are the minimum the handler accepts, sent here as an object keyed '0' to '3'.
 */
const application = () => ({
  company_name: '卡沃', type: 1, service_id: '1', area_code: '510104', address: '春熙路(x)', name: '张三丰', mobile: '13812345678', account: 'kv', pwd: 'p@ss',
  start_time: '08:00', end_time: '18:00', license_img: 'l', image: { 0: { url: 'a', title: '门头照' }, 1: { url: 'b', title: '前台照' }, 2: { url: 'c', title: '休息区' }, 3: { url: 'd', title: '工位照片' } },
  reference: '', lng: 104.08, lat: 30.65,
})

describe('the demo store applications', () => {
  it('go from the unpaid fee to review, then a decision, and back to review after a corrected update', async () => {
    const token = issueToken(findUserByMobile(DEMO_MOBILE)!.uid)
    const added = await call('api/Company.Index/add', token, JSON.stringify(application()))
    expect(added).toMatchObject({ status: 200, data: { payamount: '980.00' } })
    expect((await call('api/Company.Index/add', token, JSON.stringify(application()))).msg).toBe('您已提交过入驻申请')

    const view = async () => (await call('api/Company.Index/view', token, { uid: 1 })).data
    expect(await view()).toMatchObject({ status: 1, order_sn: added.data.order_sn, area: '四川省-成都市-锦江区', business_hours: '08:00-18:00' })
    expect(JSON.stringify(await view())).not.toContain('p@ss')
    // A review is refused while the entry fee is unpaid.
    expect((await call('_demo/store_review', token, { status: 4 })).msg).toBe('入驻费尚未支付')

    const pay = await call('api/Company.EnterOrder/pay', token, { order_sn: added.data.order_sn, pay_type: 'alipay' })
    // The payment answer is a query string whose `biz_content` is URL-encoded JSON; the trade
    // number inside it is what the notice below has to quote.
    const trade = JSON.parse(decodeURIComponent(String(pay.data).match(/biz_content=([^&]+)/)![1])).out_trade_no
    await fetch(`${BASE}/_demo/pay/notify`, { method: 'POST', body: new URLSearchParams({ out_trade_no: trade, trade_status: 'TRADE_SUCCESS' }) })
    expect((await view()).status).toBe(2)

    const { company_id } = await view()
    // An application under review is locked; the same update passes further down, once it has been
    // rejected.
    expect((await call('Company.Index/update', token, JSON.stringify({ ...application(), company_id }))).msg).toBe('当前状态不可修改')
    await call('_demo/store_review', token, { status: 4, beizhu: '照片不清晰' })
    expect(await view()).toMatchObject({ status: 4, beizhu: '照片不清晰' })
    // Sending a `company_id` makes the view path answer a list instead of a single record.
    const byId = await call('Company.Index/view', token, { company_id, uid: 1 })
    expect(byId.data).toHaveLength(1)
    // An empty `license` object reads back as ''.
    expect((await call('Company.Index/update', token, JSON.stringify({ ...application(), company_id, license: {} }))).status).toBe(200)
    expect(await view()).toMatchObject({ status: 2, beizhu: '', license: '' })
  })
})
