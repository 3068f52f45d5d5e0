/** One article by id, for the news detail and the fixed-article screens. */
import { ref } from 'vue'
import { getArticle } from '@/api/news'
import { setNavigationBarTitle } from '@/shell/ui'
import { onLoad, onShare, usePage } from '@/shell/lifecycle'
import type { NewsArticle } from '@/types/storefront'

export function useArticle() {
  const page = usePage()
  const newsData = ref<NewsArticle>({})
  const news_id = ref('')
  /** 'loading' until the reply; 'failed' when there is no article to show */
  const state = ref<'loading' | 'ready' | 'failed'>('loading')

  async function getNewsList(id: string): Promise<void> {
    news_id.value = id
    state.value = 'loading'
    let article: NewsArticle | undefined
    try {
      article = await getArticle(id)
    } catch {
      state.value = 'failed'
      return
    }
    // no value: the client is taking the user to the login screen
    if (article === undefined) return
    if (!article || typeof article !== 'object') {
      state.value = 'failed'
      return
    }
    newsData.value = article
    const title = typeof article.title === 'string' ? article.title : ''
    // the reply may come after another screen was opened on top: title this one, not the top
    if (page) page.title = title
    else setNavigationBarTitle(title)
    state.value = 'ready'
  }

  return { newsData, news_id, state, getNewsList }
}

/** An article screen: loads the article named by the link's `id`, and shares it under `sharePath` with that id. */
export function useArticleScreen(sharePath: string) {
  const article = useArticle()
  onLoad((query) => void article.getNewsList(query.id ?? ''))
  onShare(() => ({
    title: article.newsData.value.title ?? '',
    path: sharePath + '?id=' + article.news_id.value,
  }))
  return article
}
