// Performance budgets: entry JS/CSS size, home screen ready under a throttled phone profile, and no
// page leaks after opening and closing 30 screens. Prints a table; exits 1 when a budget is missed.
import { execFileSync, spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { get } from 'node:http'
import { chromium } from '@playwright/test'

const ROOT = new URL('..', import.meta.url).pathname
const DIST = join(ROOT, 'dist-bench')
const PORT = 4190
const BUDGET = { entryJsKb: 120, entryCssKb: 30, homeReadyMs: 2000, heapGrowthPct: 10 }
const HOME_SCREEN = 'src/pages/index/index.vue'

function build() {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], { cwd: ROOT, stdio: 'inherit' })
}

/** Static imports of the entry and of the home screen: what must arrive before the home screen draws. */
function entrySizes() {
  const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8'))
  const seen = new Set()
  const css = new Set()
  const walk = (key) => {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    for (const c of manifest[key].css ?? []) css.add(c)
    for (const dep of manifest[key].imports ?? []) walk(dep)
  }
  walk('index.html')
  walk(HOME_SCREEN)
  const gz = (file) => gzipSync(readFileSync(join(DIST, file))).length
  const js = [...seen].reduce((n, k) => n + gz(manifest[k].file), 0)
  const cssBytes = [...css].reduce((n, f) => n + gz(f), 0)
  return { js: js / 1024, css: cssBytes / 1024 }
}

async function startPreview() {
  const proc = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--outDir', DIST, '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'], {
    cwd: ROOT,
    stdio: process.env.BENCH_DEBUG ? 'inherit' : 'ignore',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  })
  const url = `http://127.0.0.1:${PORT}/`
  let exited = null
  let lastError = ''
  proc.on('exit', (code) => (exited = code))
  for (let i = 0; i < 400 && exited === null; i++) {
    try {
      // node:http rather than fetch: the test runner's import replaces the global fetch's dispatcher
      const status = await new Promise((resolve, reject) => get(url, (res) => (res.resume(), resolve(res.statusCode))).on('error', reject))
      if (status === 200) return { proc, url }
      lastError = `HTTP ${status}`
    } catch (err) {
      lastError = String(err?.cause?.code ?? err)
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  proc.kill()
  throw new Error(`preview server did not start (exit ${exited}, ${lastError}); is port ${PORT} free?`)
}

const RECORD_READY = () => {
  const mark = () => {
    const w = window
    const launch = document.getElementById('launch')
    if (launch) w.__launchSeen = true
    else if (w.__launchSeen && !w.__launchGone) w.__launchGone = performance.now()
    if (!w.__homeReady && document.documentElement.dataset.homeReady) w.__homeReady = performance.now()
  }
  new MutationObserver(mark).observe(document, { subtree: true, childList: true, attributes: true })
}

async function homeReady(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.addInitScript(RECORD_READY)
  await page.goto(url, { waitUntil: 'commit' })
  let source = 'home screen drawn'
  try {
    await page.waitForFunction(() => window.__homeReady, null, { timeout: 15000 })
  } catch {
    source = 'first screen drawn (home screen sets no ready mark)'
    await page.waitForFunction(() => window.__launchGone, null, { timeout: 15000 })
  }
  const ms = await page.evaluate(() => window.__homeReady ?? window.__launchGone)
  if (process.env.BENCH_DEBUG) console.log(await page.evaluate(() => JSON.stringify(performance.getEntriesByType('resource').map((e) => [e.name.slice(-30), Math.round(e.responseEnd)]))))
  await context.close()
  return { ms, source }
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

async function heapGrowth(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(url)
  await page.waitForFunction(() => window.__tovamoShell, null, { timeout: 15000 })
  const round = async () => {
    for (const s of SCREENS) {
      await page.evaluate((u) => window.__tovamoShell.open('/' + u), s)
      // long enough for a logged-out screen's login redirect (800 ms) to have happened
      await page.waitForTimeout(900)
      await page.evaluate(() => window.__tovamoShell.back(window.__tovamoShell.depth() - 1))
      await page.waitForTimeout(40)
    }
    await page.waitForFunction(() => window.__tovamoShell.depth() === 1)
    await page.waitForTimeout(500)
  }
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  // the first rounds load each screen's code and warm the engine; leaks show after that
  await round()
  await round()
  const before = await heap()
  await round()
  const after = await heap()
  await context.close()
  return { before, after, pct: ((after - before) / before) * 100 }
}

build()
const size = entrySizes()
const { proc, url } = await startPreview()
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
let ready
let heap
try {
  const runs = []
  for (let i = 0; i < 3; i++) runs.push(await homeReady(browser, url))
  runs.sort((a, b) => a.ms - b.ms)
  ready = runs[1]
  heap = await heapGrowth(browser, url)
} finally {
  await browser.close()
  proc.kill()
}

const rows = [
  ['entry JS (gzip)', `${size.js.toFixed(1)} KB`, `≤ ${BUDGET.entryJsKb} KB`, size.js <= BUDGET.entryJsKb],
  ['entry CSS (gzip)', `${size.css.toFixed(1)} KB`, `≤ ${BUDGET.entryCssKb} KB`, size.css <= BUDGET.entryCssKb],
  [`home ready, median of 3 (${ready.source})`, `${Math.round(ready.ms)} ms`, `≤ ${BUDGET.homeReadyMs} ms`, ready.ms <= BUDGET.homeReadyMs],
  ['JS heap after 30 screens opened and closed', `${heap.pct >= 0 ? '+' : ''}${heap.pct.toFixed(1)} % (${(heap.before / 1e6).toFixed(1)} → ${(heap.after / 1e6).toFixed(1)} MB)`, `≤ +${BUDGET.heapGrowthPct} %`, heap.pct <= BUDGET.heapGrowthPct],
]
const w = [Math.max(...rows.map((r) => r[0].length)), Math.max(...rows.map((r) => r[1].length)), 12]
console.log('\n' + ['budget'.padEnd(w[0]), 'measured'.padEnd(w[1]), 'limit'.padEnd(w[2]), 'result'].join('  '))
for (const [name, value, limit, ok] of rows) console.log([name.padEnd(w[0]), value.padEnd(w[1]), limit.padEnd(w[2]), ok ? 'ok' : 'OVER'].join('  '))
const failed = rows.filter((r) => !r[3]).length
console.log(failed ? `\n${failed} budget(s) missed` : '\nall budgets met')
process.exit(failed ? 1 : 0)
