/*
 * Takes screenshots of app screens as a signed-in user with a filled cart. It logs in through the
 * API, seeds localStorage with the token, the user and two cart rows, then opens each route given
 * on the command line. The server must already be running.
 */
import { chromium } from '@playwright/test'
const base = 'http://127.0.0.1:4413'
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await b.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
const p = await ctx.newPage()
p.on('pageerror', e => console.log('pageerror:', e.message))
const login = await (await p.request.post(base + '/api/Users.user/login', { form: { mobile: '13800138000', password: '123456' } })).json()
const token = login.token
const user = (await (await p.request.post(base + '/api/Users.User/detail', { headers: { Authorization: token } })).json()).data
await p.goto(base + '/')
const cart = [
  { id: '3001-7001', product_id: 3001, name: '精致洗车', meal_name: '轿车 标准洗', meal_id: 7001, price: '39.90', number: 2, image: '/_demo/img/service/3001/300x300/x.svg', df_price: '58.00' },
  { id: 3002, product_id: 3002, name: '全车打蜡', price: '168.00', number: 1, image: '/_demo/img/service/3002/300x300/x.svg', df_price: '260.00' },
]
await p.evaluate(([t, u, c]) => {
  localStorage.setItem('tovamo:token', JSON.stringify(t))
  localStorage.setItem('tovamo:user_info', JSON.stringify(u))
  // The cart is encoded twice: parsing the stored value once gives a string, and parsing that
  // gives the array.
  localStorage.setItem('tovamo:goodsdata', JSON.stringify(JSON.stringify(c)))
}, [token, user, cart])
const shots = process.argv.slice(2)
for (const s of shots) {
  // Splits at the first "=", so "cart=pages/cart?id=3" gives the name cart and keeps "id=3" in the
  // route.
  const i = s.indexOf('='); const name = s.slice(0, i); const route = s.slice(i + 1)
  // Leaving the app first forces a full reload; a change of hash alone would keep the running page
  // and its state.
  await p.goto('about:blank')
  await p.goto(base + '/#/' + route)
  await p.waitForTimeout(1800)
  await p.screenshot({ path: `/tmp/i13-${name}.png` })
}
await b.close()
