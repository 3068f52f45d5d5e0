/** What users feel, measured in Chromium under the phone profile. */
import { phoneContext } from './profile.mjs'

const HOME = 'pages/index/index'
const DETAIL = 'pages/goodsDetail/goodsDetail'
const LIST = 'pages/product/productList'

/**
 * Marks the time the home reports itself drawn, the frame after a tap in which the tapped page first
 * shows (its title bar and skeleton, or the screen), and the time the goods detail first shows its
 * record. With `tap` set, the page taps the first goods of the upgrade strip itself: in the first
 * frame after the home is ready ('frame') or a second after it ('second').
 */
const RECORD_READY = ({ homeRoute, detailRoute, tap }) => {
  const w = window
  const page = `section.shell-page[data-route="${detailRoute}"][aria-hidden="false"]`
  const tapTile = () => {
    const tile = document.querySelector(`section.shell-page[data-route="${homeRoute}"] .upgrade .card`)
    if (!tile) return void (w.__tapFailed = true)
    w.__tapAt = performance.now()
    tile.click()
  }
  const mark = () => {
    if (!w.__homeReady && document.documentElement.dataset.homeReady) {
      w.__homeReady = performance.now()
      if (tap === 'frame') requestAnimationFrame(tapTile)
      else if (tap === 'second') setTimeout(tapTile, 1000)
    }
    if (w.__tapAt && !w.__detailSeen && document.querySelector(page)) {
      w.__detailSeen = true
      // the frame that draws it: after its paint
      requestAnimationFrame(() => setTimeout(() => (w.__detailShown = performance.now())))
    }
    if (w.__tapAt && !w.__detailReady && document.querySelector(`${page} .carousel`)) w.__detailReady = performance.now()
  }
  new MutationObserver(mark).observe(document, { subtree: true, childList: true, attributes: true })
}

/** Script and style files the page had asked for in a time span, as paths of the build output. */
function codeFetched(page, from, to) {
  return page.evaluate(
    ([a, b]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= a && e.startTime < b && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname),
    [from, to],
  )
}

/** Waits until no request has started or ended for `quietMs`, or `maxMs` have passed. */
async function settle(page, quietMs = 700, maxMs = 6000) {
  const start = Date.now()
  let last = -1
  let since = Date.now()
  while (Date.now() - start < maxMs) {
    const n = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.responseEnd > 0).length)
    if (n !== last) {
      last = n
      since = Date.now()
    } else if (Date.now() - since >= quietMs) return
    await page.waitForTimeout(100)
  }
}

/**
 * One cold start: the home until it is drawn, then a tap on the first goods of the upgrade strip until
 * the goods detail shows its record. `when` the tap comes: in the first frame after the home is ready
 * ('frame'), a second after it ('second'), or once the network has been quiet for a while
 * ('settled', as a user reads the home before tapping), which also reads the code fetched from the
 * home's draw until then.
 */
export async function coldStart(browser, url, when) {
  const { context, page } = await phoneContext(browser)
  try {
    await page.addInitScript(RECORD_READY, { homeRoute: HOME, detailRoute: DETAIL, tap: when === 'settled' ? null : when })
    await page.goto(url, { waitUntil: 'commit' })
    await page.waitForFunction(() => window.__homeReady, null, { timeout: 20000, polling: 50 })
    const homeMs = await page.evaluate(() => window.__homeReady)
    const homeCode = await codeFetched(page, 0, homeMs)
    let idleCode = null
    if (when === 'settled') {
      await settle(page)
      const tapAt = await page.evaluate((home) => {
        const tile = document.querySelector(`section.shell-page[data-route="${home}"] .upgrade .card`)
        if (!tile) return null
        window.__tapAt = performance.now()
        tile.click()
        return window.__tapAt
      }, HOME)
      if (tapAt === null) throw new Error('the home shows no goods tile to tap')
      idleCode = await codeFetched(page, homeMs, tapAt)
    }
    await page.waitForFunction(() => (window.__detailReady && window.__detailShown) || window.__tapFailed, null, { timeout: 20000, polling: 50 })
    const { tapAt, shownAt, detailAt, failed } = await page.evaluate(() => ({
      tapAt: window.__tapAt,
      shownAt: window.__detailShown,
      detailAt: window.__detailReady,
      failed: window.__tapFailed,
    }))
    if (failed) throw new Error('the home shows no goods tile to tap')
    const detailCode = await codeFetched(page, tapAt, detailAt)
    return { when, homeMs, homeCode, idleCode, shownMs: shownAt - tapAt, detailMs: detailAt - tapAt, detailCode }
  } finally {
    await context.close()
  }
}

const pageOf = (route) => Number(new URLSearchParams(route.request().postData() ?? '').get('page')) || 1

const reply = (route, data) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 200, msg: '操作成功', data }) })

/** A goods list that never ends: each page ten rows, as the server sends them. */
function endlessGoods(route) {
  const page = pageOf(route)
  const rows = Array.from({ length: 10 }, (_, i) => {
    const id = page * 100 + i
    return { goods_id: id, goods_name: `基准商品 ${id} 精选好物 官方正品`, goods_cover: `/_demo/img/bench/${id}/400x${400 + (id % 5) * 40}/x.svg`, goods_price: 19.9 + (id % 50), market_price: 15 + (id % 40), sales_sum: id % 900, store_count: 99, integral: 0, is_integral: 0, use_vk_integral: id % 3 ? 0 : 5 }
  })
  return reply(route, { data: rows, total: 1e6, per_page: 10, current_page: page, last_page: 1e5 })
}

/** The local-service list that never ends: ten rows a page, each a company with its service, as the demo sends them. */
function endlessServices(route) {
  const page = pageOf(route)
  const rows = Array.from({ length: 10 }, (_, i) => {
    const id = page * 100 + i
    return {
      company: {
        company_id: id, company_name: `基准汽车服务中心 ${id} 号店`, image: `/_demo/img/bench/${id}/300x300/x.svg`, type: id % 2 ? '快修' : '4S店',
        score: (4 + (id % 10) / 10).toFixed(1), sales_num: id % 700, address: `成都市武侯区天府大道北段 ${id} 号`, distance: ((id % 90) / 10 + 0.35).toFixed(2),
        describets: id % 3 ? '免费WiFi,休息区,可停车' : '24小时营业', service: ['洗车', '保养', '维修'].slice(0, 1 + (id % 3)),
      },
      product: { product_id: id, company_id: id, product_name: `精致洗车 标准套餐 ${id}`, sale_price: (29 + (id % 40)).toFixed(2), origin_price: (59 + (id % 40)).toFixed(2), status: id % 4 ? 1 : 0 },
    }
  })
  return reply(route, rows)
}

/** The lists whose appends are timed: the screen, its rows, and the endpoint that never ends. */
export const LISTS = {
  goods: { route: LIST, rowClass: 'flow-tile', api: /\/api\/Shoppingmall\.Goods\/index/, answer: endlessGoods },
  services: { route: 'pages/shop/shop', rowClass: 'svc-row', api: /\/api\/Company\.Product\/index/, answer: endlessServices },
}

/**
 * A list grown to `pages` pages by reaching the bottom, timing each append: from the scroll that
 * reaches the bottom to the frame after the new rows are in the list.
 */
export async function listAppends(browser, url, list, pages) {
  // the service list asks for a position first
  const { context, page } = await phoneContext(browser, { network: false, geolocation: { latitude: 30.657, longitude: 104.066 } })
  try {
    await context.route(list.api, list.answer)
    await page.goto(url)
    await page.waitForFunction(() => window.__tovamoShell && document.documentElement.dataset.homeReady, null, { timeout: 20000 })
    await page.evaluate((u) => window.__tovamoShell.open('/' + u), list.route)
    const rows = `section.shell-page[data-route="${list.route}"] .${list.rowClass}`
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 10, rows, { timeout: 20000 })
    await page.waitForTimeout(300)
    // indexed by page: the first page arrives with the screen
    const times = [null, null]
    for (let n = 2; n <= pages; n++) {
      const ms = await page.evaluate(
        async ([rowClass, route, expected]) => {
          const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
          const body = document.querySelector(`section.shell-page[data-route="${route}"] .shell-page-body`)
          // a live count within the page, so that the waiting itself does not search a document
          // that grows with the list
          const shown = body.getElementsByClassName(rowClass)
          // step away from the bottom first, so that arriving there counts as reaching it again
          body.scrollTop = Math.max(0, body.scrollHeight - body.clientHeight - 400)
          await nextFrame()
          const t0 = performance.now()
          body.scrollTop = body.scrollHeight
          const deadline = t0 + 15000
          while (shown.length < expected) {
            if (performance.now() > deadline) return null
            await new Promise((r) => requestAnimationFrame(r))
          }
          await nextFrame()
          return performance.now() - t0
        },
        [list.rowClass, list.route, n * 10],
      )
      if (ms === null) throw new Error(`page ${n} of ${list.route} did not arrive`)
      times.push(ms)
    }
    return times
  } finally {
    await context.close()
  }
}

const SCREENS = [
  'pages/goodsDetail/goodsDetail?id=1001&type=ShoppingMall', 'pages/newsList/newsList', 'pages/search/search_result/search_result',
  'pages/product/productList', 'pages/shopHomePage/shopHomePage?business_id=1&shopState=0', 'pages/integral/integral',
  'pages/integral/integerDetailed', 'pages/integral/exchangeRecord', 'pages/index/select_city/select_city', 'pages/webview/webview',
  'pages/login/login', 'pages/reg/reg', 'orderPages/pages/user/setting/setting', 'orderPages/pages/user/about_us/about_us',
  'orderPages/pages/user/phone/userphone', 'orderPages/pages/user/address/address', 'orderPages/pages/user/address/addressManage?type=add',
  'orderPages/pages/order/order', 'orderPages/pages/order/integerOrder/integerOrder', 'pages/afterSale/afterSale',
  'orderPages/pages/order/afterSale/afterSale', 'pages/pay/pay_success', 'pages/newsList/content/content?id=1',
  'pages/store/store', 'pages/serviceStore/serviceStore', 'orderPages/pages/user/wallet/wallet', 'orderPages/pages/user/member/member',
  'orderPages/pages/user/collection/collection', 'pages/search/search', 'orderPages/pages/user/findpwd/findpwd',
]

/**
 * The bytes the page keeps, from a heap snapshot: `kept` leaves compiled code out (the engine keeps
 * compiling hotter functions round after round, a warm-up, not a leak, and it would hide the slow
 * growth of kept objects that this reading is for); `all` counts it too.
 */
async function keptBytes(cdp) {
  const chunks = []
  const onChunk = (e) => chunks.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  const { snapshot, nodes } = JSON.parse(chunks.join(''))
  const fields = snapshot.meta.node_fields
  const typeNames = snapshot.meta.node_types[0]
  const stride = fields.length
  const typeAt = fields.indexOf('type')
  const sizeAt = fields.indexOf('self_size')
  let kept = 0
  let all = 0
  for (let i = 0; i < nodes.length; i += stride) {
    all += nodes[i + sizeAt]
    if (typeNames[nodes[i + typeAt]] !== 'code') kept += nodes[i + sizeAt]
  }
  return { kept, all }
}

/** The JS heap ({kept, all}) after each of `rounds` rounds of opening and closing the 30 screens, each read after a forced collection. */
export async function heapRounds(browser, url, rounds) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(url)
    await page.waitForFunction(() => window.__tovamoShell, null, { timeout: 20000 })
    const unsettled = []
    const round = async () => {
      for (const s of SCREENS) {
        // a navigation that has not settled in 5 s is noted, not waited for: the reading goes on
        const settled = await page.evaluate(
          (u) => Promise.race([window.__tovamoShell.open('/' + u).then(() => true), new Promise((r) => setTimeout(() => r(false), 5000))]),
          s,
        )
        if (!settled) unsettled.push(s)
        // long enough for a logged-out screen's login redirect (800 ms) to have happened
        await page.waitForTimeout(900)
        await page.evaluate(() => void window.__tovamoShell.back(window.__tovamoShell.depth() - 1))
        await page.waitForTimeout(40)
      }
      await page.waitForFunction(() => window.__tovamoShell.depth() === 1)
      await page.waitForTimeout(500)
    }
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      await cdp.send('HeapProfiler.collectGarbage')
      return keptBytes(cdp)
    }
    const readings = []
    for (let i = 0; i < rounds; i++) {
      await round()
      readings.push(await heap())
    }
    if (unsettled.length) process.stderr.write(`note: opening ${[...new Set(unsettled)].join(', ')} did not settle within 5 s\n`)
    return readings
  } finally {
    await context.close()
  }
}
