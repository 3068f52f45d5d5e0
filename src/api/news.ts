/** News categories, the paged article list and one article. */
import { get, post } from './client'
import { listOf } from './replies'
import { NEWS } from './paths/news'
import type { NewsCategory, NewsListBody } from '@/types/storefront'

export async function listNewsCategories(): Promise<NewsCategory[] | undefined> {
  return listOf(await get(NEWS.categories))
}

/** One page of articles; a reply of null is a failure, not an empty page. */
export async function listNews(body: NewsListBody) {
  return listOf(await post(NEWS.list, body))
}

export function getArticle(id: string) {
  return post(NEWS.detail, { newslist_id: id })
}
