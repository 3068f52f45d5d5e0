/** The meal sheet of a service with meals: which meal is marked, and the cart line it would add. */
import { ref } from 'vue'
import { mealLine } from './cartLines'
import type { Id, ServiceCartItem, ServiceMeal, ServiceProduct } from '@/types/service'

type Product = Partial<ServiceProduct> & { product_id: Id }

export function useMealChoice() {
  const meal_show = ref(false)
  const spec = ref<ServiceMeal[]>([])
  const TabCur = ref(0)
  const choose_spec = ref<(ServiceCartItem & { stock?: Id }) | null>(null)
  let chosenProduct: Product | null = null

  /** Opens the sheet on the product's first meal. */
  function offer(product: Product, meals: ServiceMeal[]): void {
    chosenProduct = product
    TabCur.value = 0
    meal_show.value = true
    spec.value = meals
    choose_spec.value = { ...mealLine(product, meals[0]), stock: product.stock as Id | undefined }
  }

  function select(index: number, meal: ServiceMeal): void {
    if (!chosenProduct || !choose_spec.value) return
    TabCur.value = index
    choose_spec.value = { ...mealLine(chosenProduct, meal), stock: choose_spec.value.stock }
  }

  /** Shuts the sheet; the line of the marked meal, if one was offered. */
  function take(): ServiceCartItem | null {
    const picked = choose_spec.value
    meal_show.value = false
    if (!picked) return null
    const { stock: _stock, ...line } = picked
    return line
  }

  function hideModal(): void {
    meal_show.value = false
  }

  function reset(): void {
    choose_spec.value = null
    TabCur.value = 0
  }

  return { meal_show, spec, TabCur, choose_spec, offer, select, take, hideModal, reset }
}
