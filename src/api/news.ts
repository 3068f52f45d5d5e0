/** News categories, the paged article list and one article. */
import { get, post } from './client'
import { listOf } from './replies'
import { NEWS } from './paths/news'
import type { NewsCategory, NewsListBody } from '@/types/storefront'

export async function listNewsCategories(): Promise<NewsCategory[] | undefined> {
  return listOf(await get(NEWS.categories))
}

export function listNews(body: NewsListBody) {
  return post(NEWS.list, body)
}

export function getArticle(id: string) {
  return post(NEWS.detail, { newslist_id: id })
}
