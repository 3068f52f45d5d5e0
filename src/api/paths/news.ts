/** Server paths of the news area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { NewsArticle, NewsCategory, NewsDetailBody, NewsListBody, NewsRow } from '../../types/storefront'

export const NEWS = {
  categories: endpoint<Record<string, never>, NewsCategory[]>('api/Category/index'),
  /** a bare list of rows */
  list: endpoint<NewsListBody, NewsRow[]>('api/Newslist/index'),
  detail: endpoint<NewsDetailBody, NewsArticle>('api/Newslist/detail'),
} as const
