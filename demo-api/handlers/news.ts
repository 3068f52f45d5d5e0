/** News family: article categories, the paged article list and one article. */
import { route, ok, fail, str, paged } from '../route'
import { defineSlice } from '../store'
import { NEWS_CATEGORIES, seedArticles } from '../seed/news'
import { NEWS } from '../../src/api/paths/news'

/**
 * The categories are copied one by one, so a change to the slice's rows leaves the seed constants
 * alone.
 */
const news = defineSlice('news', () => ({ categories: NEWS_CATEGORIES.map((c) => ({ ...c })), articles: seedArticles() }))

export const newsHandlers = [
  route(NEWS.categories, () => ok(news().categories)),

  route(NEWS.list, ({ body }) => {
    const cat = str(body, 'cat_id')
    // Articles of category 0 stay out of the list even without a filter, though the detail route
    // still finds them by id. Filtering makes a new array, so the sort does not reorder the stored
    // one.
    const rows = news()
      .articles.filter((a) => a.cat_id !== 0 && (!cat || String(a.cat_id) === cat))
      .sort((a, b) => b.create_time - a.create_time)
      .map(({ content: _content, ...row }) => row)
    return ok(paged(rows, body))
  }),

  route(NEWS.detail, ({ body }) => {
    const found = news().articles.find((a) => String(a.newslist_id) === str(body, 'newslist_id'))
    return found ? ok(found) : fail('文章不存在')
  }),
]
