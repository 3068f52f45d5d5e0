/*
 * Browses the shop as a visitor without logging in, then checks how article HTML from the server
 * is rendered. The first test is one long walk through home, categories, search, a farm's shop
 * page and the news; it goes back by the screens' own back buttons, so each part starts where the
 * previous one ended. The second test replaces the article reply with hostile markup and looks at
 * what is left in the page. Both find their elements through `screen`, which limits a search to
 * the page of one route.
 */
import { test, expect, type Page } from '@playwright/test'

test.use({ geolocation: { latitude: 30.657, longitude: 104.066 }, permissions: ['geolocation'] })

/**
 * Scoping by route keeps a text or button that also occurs on another screen from matching.
 */
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]`)

test('home → categories → goods list → search → shop page → news article', async ({ page }) => {
  await page.goto('/')
  const home = screen(page, 'pages/index/index')
  // Home marks the html element when it is ready; waiting for that mark keeps the checks below
  // from running on a half-built page.
  await expect(page.locator('html')).toHaveAttribute('data-home-ready', '1')
  await expect(home.locator('.home-swiper img').first()).toBeVisible()
  await expect(home.locator('.grid-item')).toHaveCount(10)
  await expect(home.getByText('升级产品')).toBeVisible()
  await expect(home.locator('.notice-bar')).toContainText('Tovamo快报')

  // categories tab → a child category → its goods in the waterfall
  await page.locator('.shell-tabbar').getByText('分类', { exact: true }).click()
  const cats = screen(page, 'pages/product/product')
  await cats.getByRole('button', { name: '生鲜食品' }).click()
  await cats.getByRole('button', { name: '新鲜水果' }).click()
  const list = screen(page, 'pages/product/productList')
  await expect(list.getByText('四川爱媛38号果冻橙')).toBeVisible()
  await expect(list.getByText('大凉山丑苹果')).toBeVisible()
  // price ascending, then descending: the dearest mango comes first
  await list.getByRole('button', { name: /价格/ }).click()
  // One button switches the direction: the first tap lights the up arrow, the second the down
  // arrow. The state has to be checked between the taps, or the first direction would go unseen.
  await expect(list.locator('.arrows .up')).toHaveClass(/lit/)
  await list.getByRole('button', { name: /价格/ }).click()
  await expect(list.locator('.arrows .down')).toHaveClass(/lit/)
  await expect(list.getByText('攀枝花凯特芒果')).toBeVisible()
  // another category from the side panel
  await list.getByRole('button', { name: '分类' }).click()
  await list.getByRole('button', { name: '茶叶冲饮' }).click()
  await expect(list.getByText('峨眉山竹叶青绿茶')).toBeVisible()
  // The orange from the earlier category must be gone, which shows that the new category replaced
  // the list and was not added to it.
  await expect(list.getByText('四川爱媛38号果冻橙')).toHaveCount(0)

  // back home and search
  await page.locator('.shell-page[data-route="pages/product/productList"] .tb-back').click()
  await page.locator('.shell-tabbar').getByText('首页', { exact: true }).click()
  await home.locator('.tb-search').click()
  const search = screen(page, 'pages/search/search')
  await search.getByPlaceholder('搜索商品').fill('橙')
  await search.getByRole('button', { name: '搜索', exact: true }).click()
  const results = screen(page, 'pages/search/search_result/search_result')
  await expect(results.getByText('四川爱媛38号果冻橙')).toBeVisible()
  await expect(results.getByAltText('会员价').first()).toBeVisible()
  await results.locator('.tb-back').click()
  await search.locator('.tb-back').click()

  // a home picture leads to a farm's shop page
  await home.locator('.picture-row').first().click()
  const shop = screen(page, 'pages/shopHomePage/shopHomePage')
  await expect(shop.getByText('田园认养农场')).toBeVisible()
  await expect(shop.getByText('已认证')).toBeVisible()
  await expect(shop.getByText('认养一棵爱媛果冻橙树')).toBeVisible()
  await shop.getByRole('button', { name: '认领' }).click()
  await expect(shop.getByText('认领一块菜地 20㎡')).toBeVisible()
  // The item of the previous tab must disappear, so the tab really filters what is listed.
  await expect(shop.getByText('认养一棵爱媛果冻橙树')).toHaveCount(0)
  await shop.getByRole('button', { name: '农场介绍' }).click()
  await expect(shop.getByText('全场包邮')).toBeVisible()
  // The style is compared as a whole string, so any other inline style left on the picture would
  // fail here.
  await expect(shop.locator('.rich-text img')).toHaveAttribute('style', 'max-width:100%;height:auto;vertical-align:middle')
  await shop.locator('.tb-back').click()

  // the notice picture leads to the news; an article opens with its title and date
  await home.locator('.picture-row').nth(1).click()
  const news = screen(page, 'pages/newsList/newsList')
  await expect(news.locator('.news-tab.current')).toHaveText('平台公告')
  await news.getByRole('button', { name: '用车知识' }).click()
  await expect(news.locator('.news-row')).toHaveCount(10)
  await news.getByText('二手车检查要看哪些地方').click()
  const article = screen(page, 'pages/newsList/newsDetail/newsDetail')
  await expect(article.locator('.tb-title')).toHaveText('二手车检查要看哪些地方')
  await expect(article.getByText(/发布时间：\d{4}-\d{2}-\d{2}/)).toBeVisible()
  const pictures = article.locator('.rich-text img')
  // `all()` takes the pictures present at that moment and does not wait. Without this count first,
  // the loop could run over an empty list and check nothing.
  await expect(pictures).toHaveCount(2)
  for (const img of await pictures.all()) {
    expect(await img.getAttribute('alt')).toBe('')
    const box = await img.boundingBox()
    // A picture wider than 375 CSS pixels would stick out of the article. boundingBox gives null
    // for an element that is not visible, so a hidden picture also fails here.
    expect(box!.width).toBeLessThanOrEqual(375)
  }
})

test.describe('server HTML in Chromium', () => {
  // The scripted entries each write their own word to `window.__xss`, so a failure names the one
  // that ran. The first paragraph and the two ordinary links are there to prove that harmless
  // content survives.
  const PAYLOADS = [
    '<p id="keep">正文<b>加粗</b></p>',
    '<script>window.__xss = "script"</script>',
    '<img id="pic" src="/static/logo.png" onerror="window.__xss = \'onerror\'" onload="window.__xss = \'onload\'" style="width:2000px" alt="说明">',
    '<img src="x" onerror="window.__xss = \'broken picture\'">',
    '<a id="js" href="javascript:window.__xss = \'link\'">危险链接</a>',
    '<a id="web" href="https://www.tovamo.com/help?a=1&b=2" target="_blank">帮助中心</a>',
    '<a id="path" href="/pages/user/user">站内路径</a>',
    '<iframe src="javascript:parent.__xss = \'iframe\'"></iframe>',
    '<svg><script>window.__xss = "svg script"</script><image href="x" onerror="window.__xss = \'svg\'"></image></svg>',
    '<math><mi><style><img src=x onerror="window.__xss = \'mxss\'"></style></mi></math>',
    '<style>body { display: none }</style>',
    '<form action="https://evil.example"><input name="pwd"></form>',
    '<div onclick="window.__xss = \'click\'">点我</div>',
  ].join('')

  test('the article keeps its text and pictures, and nothing of the payload runs', async ({ page }) => {
    // The route has to be in place before the page is opened, because the article is requested
    // while its screen loads.
    await page.route(/\/api\/Newslist\/detail/, (route) =>
      route.fulfill({ json: { status: 200, msg: '', data: { newslist_id: 1, title: '安全测试', content: PAYLOADS, create_time: 1767225600 } } }),
    )
    await page.goto('/#/pages/newsList/content/content?id=1')
    const body = screen(page, 'pages/newsList/content/content').locator('.rich-text')
    await expect(body.locator('#keep')).toHaveText('正文加粗')
    // The payload asks for a width of 2000px; the expected style holds only the fitting rules, so
    // the sender's style must be replaced and not extended.
    await expect(body.locator('#pic')).toHaveAttribute('style', 'max-width:100%;height:auto;vertical-align:middle')
    // The negated pattern passes when alt is missing as well as when it is empty; the text sent
    // with the picture just may not remain.
    await expect(body.locator('#pic')).not.toHaveAttribute('alt', /./)
    // The search stays inside the article, so elements that the app itself uses elsewhere on the
    // page do not count.
    await expect(body.locator('script, iframe, svg, math, style, form, input')).toHaveCount(0)
    await expect(body.locator('[onerror], [onload], [onclick]')).toHaveCount(0)
    // This holds both for a link that lost its href and for one with a harmless href.
    await expect(body.locator('#js')).not.toHaveAttribute('href', /javascript/i)
    // Some of the payload can act only when tapped, so the clickable pieces are tapped before the
    // mark is read. The link with a path inside the site must not leave the article either.
    await body.getByText('点我').click()
    await body.getByText('危险链接').click()
    await body.getByText('站内路径').click()
    // A check that something did not happen would pass at once. The pause gives late handlers,
    // such as a failed picture load, time to leave their mark.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined()
    // The payload has a style rule that hides the whole body, so a visible body shows that the
    // rule did not apply.
    await expect(page.locator('body')).toBeVisible()
    // only the http(s) link opens, and in the web view
    await expect(screen(page, 'pages/newsList/content/content')).toBeVisible()
    // Tapped last because it leaves the article, which the checks above still need.
    await body.getByText('帮助中心').click()
    const web = screen(page, 'pages/webview/webview')
    // The address must reach the web view complete, with both query parameters.
    await expect(web.locator('iframe')).toHaveAttribute('src', 'https://www.tovamo.com/help?a=1&b=2')
  })
})
