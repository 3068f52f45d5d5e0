/** The two-level category tree: from storage `category` when one is kept there, else from the server. */
import { getStorageSync } from '@/shell/storage'
import { http } from '@/common/http'
import type { CategoryNode } from '@/types/goods'

/** undefined: the client is taking the user to log in; null: the request failed. */
export async function loadCategoryTree(type?: string): Promise<CategoryNode[] | null | undefined> {
  const stored = getStorageSync<CategoryNode[]>('category')
  if (Array.isArray(stored) && stored.length) return stored
  let tree: CategoryNode[] | undefined
  try {
    tree = await http.request<CategoryNode[]>({ url: 'api/Shoppingmall.Category/index', method: 'POST', data: { type } })
  } catch {
    return null
  }
  if (tree === undefined) return undefined
  return Array.isArray(tree) ? tree : []
}
