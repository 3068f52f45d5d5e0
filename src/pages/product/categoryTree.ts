/** The two-level category tree: from storage `category` when one is kept there, else from the server. */
import { storage } from '@/common/storage'
import { getCategoryTree } from '@/api/storefront'
import type { CategoryNode } from '@/types/goods'

/** undefined: the client is taking the user to log in; null: the request failed. */
export async function loadCategoryTree(type?: string): Promise<CategoryNode[] | null | undefined> {
  const stored = storage.get('category')
  if (Array.isArray(stored) && stored.length) return stored
  try {
    return await getCategoryTree({ type })
  } catch {
    return null
  }
}
