// Screenshots of every screen at 375×667 on a fresh demo API, logged in as the demo user, to compare
// a change of shared styles against the look before it.
//   node scripts/shots.mjs <out-dir>            builds the app, serves it, shoots every screen
//   node scripts/shots.mjs --diff <a> <b>        lists the screens whose pictures differ, with the share of pixels
import { execFileSync, spawn } from 'node:child_process'
import { mkdirSync, readFileSync, readdirSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'

const ROOT = new URL('..', import.meta.url).pathname
/**
 * An unset or non-numeric SHOTS_PORT gives NaN, and 0 is falsy too, so all of these fall back to
 * 4390.
 */
const PORT = Number(process.env.SHOTS_PORT) || 4390
const BASE = `http://127.0.0.1:${PORT}`

/** Screens that show nothing of their own without a record to open. */
const QUERIES = {
  'pages/goodsDetail/goodsDetail': 'id=1009&type=ShoppingMall',
  'pages/shopHomePage/shopHomePage': 'business_id=1',
  'pages/newsList/content/content': 'id=1',
  'pages/newsList/newsDetail/newsDetail': 'id=1',
  'pages/shop/servicedetail': 'product_id=3001',
  'pages/shop/shopDetail': 'company_id=2001',
  'pages/product/productList': 'cat_id=1',
  'pages/search/search_result/search_result': 'keyword=橙',
  'pages/pay/appPay': 'pay_money=19.9&order_sn=1&order_id=1&status=ShoppingMall',
  'pages/pay/service_pay': 'pay_money=168&order_id=1',
}

/**
 * Reads the page list as text, without running the config: the block goes from `pages: [` to the
 * first `]` after it, and only single-quoted paths starting with `pages/` or `orderPages/` are
 * taken. A `]` inside the list would cut it short.
 */
function routes() {
  const text = readFileSync(join(ROOT, 'src/app.config.ts'), 'utf8')
  const block = text.slice(text.indexOf('pages: ['), text.indexOf(']', text.indexOf('pages: [')))
  return [...block.matchAll(/'((?:pages|orderPages)\/[^']+)'/g)].map((m) => m[1])
}

/**
 * Builds into `dist-shots`, starts the preview and resolves with its process once it answers; the
 * caller must kill it. `--strictPort` keeps vite from moving to another port, which BASE would not
 * follow.
 */
async function serve() {
  const vite = join(ROOT, 'node_modules/vite/bin/vite.js')
  execFileSync(process.execPath, [vite, 'build', '--outDir', 'dist-shots', '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], { cwd: ROOT, stdio: 'inherit' })
  const server = spawn(process.execPath, [vite, 'preview', '--outDir', 'dist-shots', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], { cwd: ROOT, stdio: 'ignore' })
  // 100 tries with 100 ms between them give the preview roughly ten seconds to come up.
  for (let i = 0; i < 100; i++) {
    try {
      // Any HTTP answer counts as ready, even an error status, because fetch rejects only when no
      // response arrives.
      await fetch(BASE)
      return server
    } catch {
      await new Promise((r) => setTimeout(r, 100))
    }
  }
  throw new Error('preview did not start')
}

async function shoot(out) {
  mkdirSync(out, { recursive: true })
  const server = await serve()
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
    const login = await (await context.request.post(`${BASE}/api/Users.user/login`, { form: { mobile: '13800138000', password: '123456' } })).json()
    const user = await (await context.request.post(`${BASE}/api/Users.User/detail`, { headers: { Authorization: login.token } })).json()
    const page = await context.newPage()
    // the clock stands still, so countdowns and dates come out the same in every run
    await page.clock.install({ time: new Date('2027-01-01T10:00:00+08:00') })
    // localStorage belongs to an origin, so the app has to be open before the session can be
    // written into it.
    await page.goto(BASE)
    await page.evaluate(([t, u]) => {
      localStorage.setItem('tovamo:token', JSON.stringify(t))
      localStorage.setItem('tovamo:user_info', JSON.stringify(u))
    }, [login.token, user.data])
    for (const route of routes()) {
      const query = QUERIES[route] ? `?${QUERIES[route]}` : ''
      // The screens differ only after the `#`, and going from one to the next would not reload the
      // document. Passing through about:blank makes each screen start the app anew with the stored
      // session.
      await page.goto('about:blank')
      await page.goto(`${BASE}/#/${route}${query}`)
      await page.waitForTimeout(1200)
      // Slashes become `~`, so `pages/shop/shopDetail` is saved as `pages~shop~shopDetail.png`.
      // The folder stays flat, and `diff` pairs pictures by these names.
      await page.screenshot({ path: join(out, route.replaceAll('/', '~') + '.png') })
    }
  } finally {
    await browser.close()
    server.kill()
  }
}

/* global Image, document -- the comparison runs inside the browser page */
async function diff(a, b) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  const page = await browser.newPage()
  let same = 0
  for (const name of readdirSync(a).filter((f) => f.endsWith('.png'))) {
    if (!existsSync(join(b, name))) {
      console.log(`${name}: missing in ${b}`)
      continue
    }
    // Decoding happens in the page, where the browser's own image and canvas code gives raw
    // pixels. The files go in as data URLs, which leave the canvas readable for getImageData.
    const share = await page.evaluate(
      async ([x, y]) => {
        const load = async (src) => {
          const img = new Image()
          img.src = src
          await img.decode()
          const c = document.createElement('canvas')
          c.width = img.width
          c.height = img.height
          const ctx = c.getContext('2d')
          ctx.drawImage(img, 0, 0)
          return ctx.getImageData(0, 0, c.width, c.height)
        }
        const [p, q] = await Promise.all([load(x), load(y)])
        // Pictures of different sizes have no matching pixels to compare, so they count as fully
        // different and print as 100.00 %.
        if (p.width !== q.width || p.height !== q.height) return 1
        let differ = 0
        for (let i = 0; i < p.data.length; i += 4) {
          // Each pixel takes four bytes, and alpha is left out. The red, green and blue
          // differences are summed: 8+8+8 = 24 still counts as equal, 9+8+8 = 25 does not.
          if (Math.abs(p.data[i] - q.data[i]) + Math.abs(p.data[i + 1] - q.data[i + 1]) + Math.abs(p.data[i + 2] - q.data[i + 2]) > 24) differ++
        }
        return differ / (p.width * p.height)
      },
      [`data:image/png;base64,${readFileSync(join(a, name)).toString('base64')}`, `data:image/png;base64,${readFileSync(join(b, name)).toString('base64')}`],
    )
    // One differing pixel of the 375×667 = 250125 is enough to list a screen, although its share
    // rounds to 0.00 %.
    if (share > 0) console.log(`${name}: ${(share * 100).toFixed(2)} % of pixels differ`)
    else same++
  }
  console.log(`${same} screens the same`)
  await browser.close()
}

const [first, ...rest] = process.argv.slice(2)
if (first === '--diff') await diff(rest[0], rest[1])
else if (first) await shoot(first)
else console.log('usage: node scripts/shots.mjs <out-dir> | --diff <a> <b>')
