/*
 * Checks the news list, its recovery from broken replies, and the fixed article screens. The list
 * tests compare the rows on screen with the requests sent, so a superfluous fetch fails even when
 * the page looks right. `requestLog` and `breakPath` must be set up before the app opens, because
 * the first requests leave during loading.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp } from '../../../tests/openApp'
import { requestLog } from '@tests/requestLog'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'
import { NEWS } from '@/api/paths/news'

/**
 * Kept outside the tests so that the hook can stop the log even when an assertion throws.
 */
let log: ReturnType<typeof requestLog> | null = null
afterEach(() => log?.stop())

const rows = (app: Awaited<ReturnType<typeof openApp>>) => app.page.querySelectorAll('.news-row').length
/**
 * Runs the `reachBottom` hooks of the top page directly, without real scrolling. The wait names no
 * particular result, so callers check the rows themselves.
 */
const scrollToEnd = async (app: Awaited<ReturnType<typeof openApp>>) => {
  const { runHooks } = await import('@/shell/page')
  const { topPage } = await import('@/shell/stack')
  runHooks(topPage.value!, 'reachBottom')
  await app.waitFor(() => true)
}

describe('news list', () => {
  it('opens on the category of its id and pages 23 articles as 10, 10 and 3', async () => {
    log = requestLog(/Newslist\/index/)
    const app = await openApp('/pages/newsList/newsList?id=3')
    expect(app.$('.news-tab.current')?.textContent?.trim()).toBe('用车知识')
    expect(rows(app)).toBe(10)
    await scrollToEnd(app)
    await scrollToEnd(app)
    expect(rows(app)).toBe(23)
    expect(app.text()).toContain('没有更多了')
    // The third page held 3 rows instead of 10 and ended the list, so this further scroll must
    // send nothing: the log stays at three requests.
    await scrollToEnd(app)
    expect(log.sent.map((r) => [r.body.cat_id, r.body.page])).toEqual([
      ['3', '1'],
      ['3', '2'],
      ['3', '3'],
    ])
  })

  it('without an id marks the first tab and lists every category; a tab tap starts that tab from page 1', async () => {
    log = requestLog(/Newslist\/index/)
    const app = await openApp('/pages/newsList/newsList')
    expect(app.$('.news-tab.current')?.textContent?.trim()).toBe('平台公告')
    await app.tap('会员权益')
    expect(rows(app)).toBe(3)
    // The first tab is only marked; the request carries an empty `cat_id` and so covers all
    // categories. Tapping a tab sends its own id, with the page back at 1.
    expect(log.sent.map((r) => [r.body.cat_id, r.body.page])).toEqual([
      ['', '1'],
      ['4', '1'],
    ])
  })

  it('opens an article with its title and publishing date', async () => {
    const app = await openApp('/pages/newsList/newsList?id=4')
    await app.tap('VIP会员可享哪些专属权益')
    expect(app.route()).toBe('pages/newsList/newsDetail/newsDetail')
    await app.waitFor(() => app.title() === 'VIP会员可享哪些专属权益')
    expect(app.text()).toMatch(/发布时间：\d{4}-\d{2}-\d{2}/)
    // the article body shows once the sanitiser, fetched with the first rich text, has checked it
    await app.waitFor(() => app.text().includes('本文由Tovamo编辑部整理'))
    expect(app.text()).toContain('本文由Tovamo编辑部整理')
  })
})

describe('a news list that failed to load', () => {
  // Pairs each kind of broken reply with each of the two endpoints, since a failure of either one
  // must offer the retry.
  it.each(BROKEN_KINDS.flatMap((kind) => [['articles', NEWS.list, kind] as const, ['categories', NEWS.categories, kind] as const]))(
    'with its %s answered as %s offers a retry, never "暂无相关文章"',
    async (_what, path, kind) => {
      const mend = breakPath(path, kind)
      const app = await openApp('/pages/newsList/newsList?id=4')
      await app.waitFor(() => app.text().includes('加载失败，点击重试'))
      expect(app.text()).not.toContain('暂无相关文章')
      // The endpoint has to work again before the tap, or the retry would meet the same broken
      // reply.
      mend()
      await app.tap('加载失败，点击重试')
      await app.waitFor(() => rows(app) === 3)
      // The marked tab shows that the categories were loaded too and that the id from the link
      // survived the failure.
      expect(app.$('.news-tab.current')?.textContent?.trim()).toBe('会员权益')
    },
  )
})

describe('fixed articles', () => {
  it.each([
    ['1', '基本信息'],
    ['2', '隐私政策'],
    ['3', '用户服务协议'],
    ['6', '商家须知'],
  ])('article %s is titled %s', async (id, title) => {
    const app = await openApp('/pages/newsList/content/content?id=' + id)
    expect(app.title()).toBe(title)
  })

  // The request is answered but yields no article, so the failure must show both on the page and
  // as a toast.
  it('an unknown article leaves the title empty and says so', async () => {
    const app = await openApp('/pages/newsList/content/content?id=999')
    expect(app.title()).toBe('')
    expect(app.text()).toContain('内容不存在或已下架')
    expect(app.toast()).toBe('文章不存在')
  })
})
