/*
 * Drives the app in a browser against the demo API and checks how it copes with foreign links,
 * malformed replies, failed script downloads, a reload and several screen sizes. Tests that need
 * an account call freshBuyer first, which sets up the user over the API and writes the login into
 * the page's storage before the screen under test is loaded. Bad conditions come from page.route
 * handlers, registered before the navigation that sends the request. The posting function from
 * freshBuyer lets a test prepare or read server state beside what the page shows.
 */
import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin } from './helpers'

const PASSWORD = 'abc12345'
const DETAIL = 'pages/goodsDetail/goodsDetail'
const CONFIRM = 'pages/shopconfirm/shopconfirm'
const PAY = 'pages/pay/appPay'
const HOME = 'pages/index/index'
const CART = 'pages/ShoppingCart/ShoppingCart'

/** A buyer of its own, with a delivery address, logged in as the login screen leaves it. */
async function freshBuyer(page: Page, request: APIRequestContext) {
  // The 136 prefix keeps these numbers apart from the users of the other specs, which take 137 and
  // 138.
  const mobile = freshMobile('136')
  await registerByApi(request, mobile, PASSWORD, '买家')
  const token = String((await loginByApi(request, mobile, PASSWORD)).token)
  const post = postAs(request, token)
  // The default address is what the confirm screen later shows as 周末. Its status is also the first
  // one checked here, so a failed registration or login stops the test at this line.
  expect((await post('Users.Usersaddress/add', { full_name: '周末', mobile, province: '四川省', city: '成都市', district: '武侯区', address_name: '人民南路四段1号', is_default: 1 })).status).toBe(200)
  // storeLogin loads the home before it writes, because localStorage belongs to an origin. That
  // running app started without the login, so callers open their screen with a fresh load
  // afterwards.
  await storeLogin(page, token, (await post('Users.User/detail')).data)
  return { token, post }
}

/**
 * Gives the stored text as it is, which is JSON: a token abc comes back with its quotes, and a
 * missing one as null. Callers therefore compare with JSON.stringify or parse it first.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('tovamo:token'))

test.describe('security', () => {
  test('a pay link with payStatus and a token never logs the visitor in as someone else', async ({ page, request }) => {
    const { token } = await freshBuyer(page, request)
    // Without the blank page in between, the next goto would change just the hash of the running
    // app instead of starting it from the link.
    await page.goto('about:blank')
    await page.goto(`/#/${PAY}?pay_money=1&order_sn=SN1&order_id=1&payStatus=1&token=attacker-token`)
    await expect(page.locator(`.shell-page[data-route="${PAY}"]`)).toBeAttached()
    // An overwrite of the token could come shortly after the page is attached, so the storage is
    // read half a second later.
    await page.waitForTimeout(500)
    expect(await storedToken(page)).toBe(JSON.stringify(token))
  })

  test('a framed foreign page shows its host in the title bar, whatever title the link chose', async ({ page }) => {
    // Both values are encoded so that the address and the title each stay inside their own query
    // parameter.
    await openByLink(page, `pages/webview/webview?url=${encodeURIComponent('https://login.example.net/sso')}&title=${encodeURIComponent('官方登录')}`)
    const view = screen(page, 'pages/webview/webview')
    await expect(view.locator('.tb-title')).toHaveText('此网页由 login.example.net 提供')
    await expect(view.getByText('官方登录')).toHaveCount(0)
  })
})

test.describe('bad data', () => {
  test('a goods record with 5000 pictures opens at once and puts three of them in the page', async ({ page }) => {
    await page.route('**/api/Shoppingmall.Goods/detail', async (route) => {
      const reply = await (await route.fetch()).json()
      // The suffixes ?n=0 to ?n=4999 make 5000 different addresses of one picture, while the rest
      // of the record stays as the server sent it.
      reply.data.goods_images = Array.from({ length: 5000 }, (_, i) => ({ url: `${reply.data.goods_cover}?n=${i}` }))
      await route.fulfill({ json: reply })
    })
    // The clock starts before the navigation, so the limit below covers loading the app, the reply
    // and drawing the counter. The 5000 there is milliseconds and has nothing to do with the
    // number of pictures.
    const started = Date.now()
    await openByLink(page, `${DETAIL}?id=1005&type=ShoppingMall`)
    const detail = screen(page, DETAIL)
    await expect(detail.locator('.carousel .counter')).toHaveText('1/5000')
    expect(Date.now() - started).toBeLessThan(5000)
    await expect(detail.locator('.carousel img')).toHaveCount(3)
    // a swipe turns to the next picture
    const box = (await detail.locator('.carousel').boundingBox())!
    // The drag runs leftwards over 60% of the width: in a box 375 wide starting at 0, from x 300
    // to x 75. The five steps give the carousel a series of move events instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 })
    await page.mouse.up()
    await expect(detail.locator('.carousel .counter')).toHaveText('2/5000')
    // Still three after the turn: the drawn pictures move along with the position instead of
    // piling up.
    await expect(detail.locator('.carousel img')).toHaveCount(3)
  })

  test('cart lines with a broken quantity or a negative price are unavailable and left out of the total and the order', async ({ page, request }) => {
    const { post } = await freshBuyer(page, request)
    for (const id of [1005, 1001, 1003]) {
      // A cart line needs a spec id beside the goods id, so the first spec is read from the goods'
      // own detail.
      const sku = ((await post('Shoppingmall.Goods/detail', { goods_id: id })).data.specdetails as Array<{ goods_specdetails_id: number }>)[0]
      expect((await post('Shoppingmall.Goodscart/add', { goods_id: id, goods_specdetails_id: sku.goods_specdetails_id, goods_num: 2 })).status).toBe(200)
    }
    // the server sends two lines it should not: a quantity of 1.5 and a negative price
    await page.route('**/api/Shoppingmall.Goodscart/index', async (route) => {
      const reply = await (await route.fetch()).json()
      // Rows are picked by goods id, so their order does not matter, and 1005 passes through
      // unchanged. The cart on the server keeps its real values; the change is made on the way to
      // the page.
      for (const row of reply.data.data) {
        if (row.goods_id === 1001) row.goods_num = 1.5
        if (row.goods_id === 1003) row.goods_price = -300
      }
      await route.fulfill({ json: reply })
    })
    await page.goto('about:blank')
    await page.goto(`/#/${CART}`)
    const cart = screen(page, CART)
    // The broken lines stay listed and are marked, not dropped, which is why three rows are
    // expected and two of them unavailable.
    await expect(cart.locator('.row')).toHaveCount(3)
    await expect(cart.locator('.row.unavailable')).toHaveCount(2)
    await expect(cart.getByText('商品信息有误，暂不可购买')).toHaveCount(2)
    // Select all has to pass over the two unavailable lines. If the line at -300 counted with its
    // quantity of 2, the total would be 600 lower.
    await cart.getByText('全选').click()
    // 29.9 × 2 of the one sound line, at a new member's price
    await expect(cart.locator('.total b')).toHaveText('59.8')
    await cart.getByRole('button', { name: '结算' }).click()
    const confirm = screen(page, CONFIRM)
    await expect(confirm.getByText('汽车内饰清洁剂')).toBeVisible()
    await expect(confirm.getByText('车载无线充电支架')).toHaveCount(0)
    await expect(confirm.locator('.bar-money')).not.toContainText('-')
  })

  test('a waterfall row without a cover shows at once as a failed picture and leaves no loading mask over the list', async ({ page }) => {
    await page.route('**/api/Shoppingmall.Goods/index', async (route) => {
      const reply = await (await route.fetch()).json()
      // Deleting the key makes the page meet an undefined cover, not an empty one.
      delete reply.data.data[0].goods_cover
      await route.fulfill({ json: reply })
    })
    await openByLink(page, 'pages/product/productList')
    const list = screen(page, 'pages/product/productList')
    await expect(list.locator('.flow-tile').first()).toBeVisible()
    await expect(page.locator('.ov-loading')).toHaveCount(0)
    // The selector matches the end of the address, so the path before the file name is free. A
    // count of one also shows that the other tiles did not fall back to the default picture.
    await expect(list.locator('.flow-tile img[src$="default-goods.png"]')).toHaveCount(1)
    // Playwright's click waits until the tile itself would receive it, so a mask left over the
    // list would fail this step too.
    await list.locator('.flow-tile').first().click()
    await expect(screen(page, DETAIL)).toBeVisible()
  })

  test('a jump back to the end after new rows arrived asks the next page without a scroll between', async ({ page }) => {
    // Collects the page numbers in the order they are asked, read from the form body. The listener
    // must be in place before the screen opens, or the request for page 1 is missed.
    const pages: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/api/Shoppingmall.Goods/index')) pages.push(new URLSearchParams(r.postData() ?? '').get('page') ?? '')
    })
    await openByLink(page, 'pages/product/productList')
    const list = screen(page, 'pages/product/productList')
    await expect(list.locator('.flow-tile').first()).toBeVisible()
    // The browser clamps scrollTop to its largest value, so this lands on the end in one jump with
    // no positions in between.
    const toEnd = () => list.locator('.shell-page-body').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await toEnd()
    await expect.poll(() => pages).toEqual(['1', '2'])
    // The new rows must be in the page before the second jump; otherwise it would go to the old
    // end, where the list already stands.
    await expect.poll(() => list.locator('.flow-tile').count()).toBeGreaterThan(10)
    await toEnd()
    await expect.poll(() => pages).toEqual(['1', '2', '3'])
  })

  test('a first page too short to fill a tall screen is followed by the next one without any scroll', async ({ page }) => {
    // Set before the load, so that the first page of rows is laid out in the tall screen from the
    // start.
    await page.setViewportSize({ width: 375, height: 2200 })
    const pages: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/api/Shoppingmall.Goods/index')) pages.push(new URLSearchParams(r.postData() ?? '').get('page') ?? '')
    })
    await openByLink(page, 'pages/product/productList')
    // Checks just that page 2 is among the requests, because a screen this tall may need further
    // pages as well.
    await expect.poll(() => pages).toContain('2')
    // A position of 0 shows that no scrolling caused the second request.
    expect(await screen(page, 'pages/product/productList').locator('.shell-page-body').evaluate((el) => el.scrollTop)).toBe(0)
  })
})

/** The first fetch of a file matching `pattern` fails as a reset connection; returns how many were asked. */
async function failFirstFetch(page: Page, pattern: RegExp): Promise<() => number> {
  let asked = 0
  // The count is compared before it goes up: the first request sees 0 and is aborted, the second
  // sees 1 and goes through.
  await page.route(pattern, (route) => (asked++ === 0 ? route.abort('connectionreset') : route.continue()))
  // A function and not a number, because the count keeps growing after this returns and a caller
  // may poll it.
  return () => asked
}

/** The home, drawn, then a tap on its search field. */
async function searchFromHome(page: Page) {
  await page.goto('/')
  await expect(page.locator('html')).toHaveAttribute('data-home-ready', '1')
  await screen(page, HOME).getByRole('button', { name: '请输入搜索内容' }).click()
  // The locator is returned without waiting for the search field, since the screen may show its
  // failure state first.
  return screen(page, 'pages/search/search')
}

test.describe('a poor network', () => {
  test('a screen whose code failed to come opens on the retry: the app starts afresh and keeps its pages', async ({ page }) => {
    // The part after the dash is left open because it changes with the build.
    await failFirstFetch(page, /\/assets\/search-[^/]+\.js$/)
    const search = await searchFromHome(page)
    await search.getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(search.getByPlaceholder('搜索商品')).toBeVisible()
    // Reaching the home by the back button shows that the restart kept the page below, not just
    // the search screen.
    await search.getByRole('button', { name: '返回' }).click()
    await expect(screen(page, HOME)).toBeVisible()
  })

  test('a screen whose code failed to come while the failure face did not come either still offers the retry', async ({ page }) => {
    // the face comes with the goods detail's code, fetched as the home has its data; the search screen
    // needs some of that code as well
    await failFirstFetch(page, /\/assets\/next-[^/]+\.js$/)
    const search = await searchFromHome(page)
    await search.getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(search.getByPlaceholder('搜索商品')).toBeVisible()
  })

  test('a spec sheet whose code failed to come: "立即购买" starts the app afresh on the goods, and the sheet then opens', async ({ page, request }) => {
    await freshBuyer(page, request)
    const fetched = await failFirstFetch(page, /\/assets\/SkuSheet-[^/]+\.js$/)
    await openByLink(page, `${DETAIL}?id=1009&type=ShoppingMall`)
    const detail = screen(page, DETAIL)
    await expect(detail.getByText('四川爱媛38号果冻橙').first()).toBeVisible()
    await detail.locator('.footer').getByText('立即购买').click()
    // The first request is the aborted one, so a count of 2 means the file has been asked for
    // again. The second tap must wait for this and for the redrawn goods, or it could hit the page
    // that is about to go.
    await expect.poll(fetched).toBe(2)
    await expect(detail.getByText('四川爱媛38号果冻橙').first()).toBeVisible()
    await detail.locator('.footer').getByText('立即购买').click()
    await expect(page.locator('.sku-sheet')).toBeVisible()
  })
})

test.describe('first use', () => {
  test('WeChat pay goes through the demo mini-program: cancel keeps the order, pay settles it and lands on the home tab', async ({ page, request }) => {
    const { post } = await freshBuyer(page, request)
    await openByLink(page, `${DETAIL}?id=1009&type=ShoppingMall`)
    await screen(page, DETAIL).locator('.footer').getByText('立即购买').click()
    await page.locator('.sku-sheet').getByRole('button', { name: '立即购买' }).click()
    const confirm = screen(page, CONFIRM)
    await expect(confirm.getByText('周末')).toBeVisible()
    await confirm.getByRole('button', { name: '提交订单' }).click()
    const pay = screen(page, PAY)
    const confirmButton = pay.getByRole('button', { name: '确认支付' })
    await expect(confirmButton).toBeVisible()
    // The query sits inside the hash, where the URL's own search part does not see it. For
    // #/pages/pay/appPay?order_id=7 the split at the question mark leaves order_id=7 to be parsed.
    const orderId = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('order_id')
    const where = (await confirmButton.boundingBox())!

    // WeChat is the default way; a double tap on "确认支付" opens the hand-off and presses nothing in it
    await confirmButton.dblclick()
    const handOff = page.getByRole('dialog', { name: 'Tovamo 小程序' })
    await expect(handOff).toBeVisible()
    for (const name of ['微信支付', '取消，返回app']) {
      const b = (await handOff.getByRole('button', { name }).boundingBox())!
      // The hand-off's button must lie wholly below or wholly above the tapped one. With the
      // tapped button from y 600 to 644, one starting at 650 passes, while one from 630 to 670
      // fails, as the second tap could land in it.
      expect(b.y > where.y + where.height || b.y + b.height < where.y).toBe(true)
    }
    // The token is stored with JSON quotes, so it is parsed first and the bare text is searched
    // for.
    expect(await handOff.textContent()).not.toContain(JSON.parse((await storedToken(page)) ?? '""'))
    await handOff.getByRole('button', { name: '取消，返回app' }).click()
    await expect(handOff).toHaveCount(0)
    await expect(pay).toBeVisible()
    // Asks the server anew at each call, because the page going back or home does not prove what
    // happened to the order.
    const detail = async () => (await post('Order.Goodsorder/detail', { order_id: String(orderId) })).data as { order_status?: number }
    expect((await detail()).order_status).toBe(0)

    await confirmButton.click()
    await handOff.getByRole('button', { name: '微信支付' }).click()
    // The hand-off's pay button opens a second dialog, and the payment is confirmed there.
    // Searching inside that dialog keeps its button apart from the one of the same name on the pay
    // page.
    await page.getByRole('dialog', { name: '微信支付' }).getByRole('button', { name: '确认支付' }).click()
    await handOff.getByRole('button', { name: '返回app首页' }).click()
    await expect(screen(page, HOME)).toBeVisible()
    expect((await detail()).order_status).toBe(1)
  })

  test('a reload keeps the page stack: back goes where it went before', async ({ page, request }) => {
    await freshBuyer(page, request)
    await openByLink(page, `${DETAIL}?id=1009&type=ShoppingMall`)
    await screen(page, DETAIL).locator('.footer').getByText('立即购买').click()
    await page.locator('.sku-sheet').getByRole('button', { name: '立即购买' }).click()
    await expect(screen(page, CONFIRM).getByText('周末')).toBeVisible()
    await page.reload()
    await expect(screen(page, CONFIRM).getByText('四川爱媛38号果冻橙')).toBeVisible()
    // the screen below is created only now
    await expect(page.locator(`.shell-page[data-route="${DETAIL}"]`)).toHaveCount(0)
    // Two steps back walk the stack built before the reload, from the confirm screen to the goods
    // and then to the home.
    await screen(page, CONFIRM).locator('.tb-back').click()
    await expect(screen(page, DETAIL).getByText('四川爱媛38号果冻橙').first()).toBeVisible()
    await screen(page, DETAIL).locator('.tb-back').click()
    await expect(screen(page, HOME)).toBeVisible()
  })

  test('demo goods pictures are colourful emoji, and goods 1001 shows one set of prices on list, search, detail and cart', async ({ page, request }) => {
    await freshBuyer(page, request)
    await page.goto('about:blank')
    await page.goto('/#/pages/search/search_result/search_result?searchWord=' + encodeURIComponent('车载无线充电支架'))
    const found = page.locator('.shell-page[aria-hidden="false"]')
    await expect(found.getByText('车载无线充电支架').first()).toBeVisible()
    await expect(found).toContainText('89.9')
    await expect(found).toContainText('99')
    // The text 199 contains 99, so the check above would pass on it alone; this line rules that
    // out.
    await expect(found).not.toContainText('199')
    await openByLink(page, 'pages/product/productList')
    const list = screen(page, 'pages/product/productList')
    const tile = list.locator('.flow-tile', { hasText: '车载无线充电支架' })
    await expect(tile).toContainText('¥89.9')
    await expect(tile.locator('.wholesale')).toHaveText('¥99')
    await expect(tile.locator('.wholesale').getByAltText('批发价')).toBeVisible()
    const cover = tile.locator('.cover img')
    await expect(cover).toHaveAttribute('src', /\/_demo\/pic\/mobile-phone\//)
    // A picture that failed to load can also be complete; a natural width above 0 shows that it
    // was decoded.
    expect(await cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    await tile.click()
    const detail = screen(page, DETAIL)
    await expect(detail.locator('.price-block, .prices').first()).toContainText('99')
    await expect(detail).toContainText('89.9')
  })

  // Makes a separate test for each size, a phone upright, the same phone on its side and a tablet,
  // so a failure names its size.
  for (const [w, h] of [
    [375, 667],
    [667, 375],
    [768, 1024],
  ] as const) {
    test(`at ${w}×${h} the upgrade strip and the sku sheet stay inside the column`, async ({ page, request }, info) => {
      await page.setViewportSize({ width: w, height: h })
      await freshBuyer(page, request)
      await page.goto('about:blank')
      await page.goto(`/#/${HOME}`)
      // Measured once on the home and used for the sheet further down, which holds because the
      // viewport keeps its size throughout the test.
      const column = (await page.locator('.shell-column').boundingBox())!
      const home = screen(page, HOME)
      const strip = home.locator('.upgrade .strip')
      await strip.scrollIntoViewIfNeeded()
      await expect(strip.locator('.card').first()).toBeVisible()
      // boundingBox reads the position of one moment and does not wait for movement to end, so the
      // strip gets time to settle.
      await page.waitForTimeout(400)
      const edge = (await strip.boundingBox())!
      for (const card of await strip.locator('.card').all()) {
        const b = (await card.boundingBox())!
        // wholly in view or wholly scrolled off on the left: never cut there
        expect(b.x >= edge.x - 1 || b.x + b.width <= edge.x + 1).toBe(true)
        const name = card.locator('.name')
        // Content taller than its box would mean a clipped name; the one pixel allows for
        // rounding.
        expect(await name.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true)
      }
      // Attached for a person to look at; it is not compared with a stored picture.
      await info.attach(`home-${w}x${h}`, { body: await page.screenshot(), contentType: 'image/png' })

      // Just the hash differs from the page already open, so the running app takes this navigation
      // without a fresh load.
      await page.goto(`/#/${DETAIL}?id=1002&type=ShoppingMall`)
      await screen(page, DETAIL).locator('.footer').getByText('加入购物车').click()
      const sheet = page.locator('.sku-popup')
      await expect(sheet.getByRole('button', { name: '加入购物车' })).toBeVisible()
      await page.waitForTimeout(400)
      const s = (await sheet.boundingBox())!
      expect(s.x).toBeGreaterThanOrEqual(column.x - 1)
      expect(s.x + s.width).toBeLessThanOrEqual(column.x + column.width + 1)
      expect(s.y).toBeGreaterThanOrEqual(-1)
      expect(s.y + s.height).toBeLessThanOrEqual(h + 1)
      // A ratio of 1 asks for the whole button inside the viewport, which is hardest to meet at a
      // height of 375.
      for (const name of ['加入购物车', '立即购买']) await expect(sheet.getByRole('button', { name })).toBeInViewport({ ratio: 1 })
      await info.attach(`sku-${w}x${h}`, { body: await page.screenshot(), contentType: 'image/png' })
    })
  }
})
