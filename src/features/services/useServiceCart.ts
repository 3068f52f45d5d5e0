/**
 * A company's service cart, kept on the server: the screen changes its copy at once and sends the
 * whole cart. Saves go one after the other, the newest copy only, so an older cart never lands
 * after a newer one; a load on show waits for them and is dropped when the user changes the cart
 * meanwhile. A failed save takes the server's cart back.
 */
import { computed, ref, type Ref } from 'vue'
import { $api } from '@/common/api'
import { session } from '@/common/session'
import { setGoodsData } from '@/common/auth'
import { fromCents, isSoundAmount, toCents } from '@/common/money'
import { open } from '@/shell/stack'
import { screenUrl } from '@/shell/url'
import { getServiceCart, saveServiceCart } from '@/api/services'
import { sameId } from './records'
import type { Id, ServiceCartItem, ServiceMeal, ServiceProduct } from '@/types/service'

export const OAUTH_LOGIN_PATH = '/pages/login/oauthLogin'
export const BOOKING_PATH = '/orderPages/pages/order/create_order/create_order'

/** What may be handed to the cart: a service of the catalogue or a line of the cart itself. */
export type CartInput = (Partial<ServiceProduct> & { product_id: Id }) | ServiceCartItem

function isLine(item: CartInput): item is ServiceCartItem {
  return 'name' in item && 'price' in item && 'id' in item
}

/** A line's own id; for a service its `product_id`, or `product_id`-`meal_id` when it carries a meal. */
export function lineIdOf(item: CartInput): string {
  if (isLine(item)) return String(item.id)
  const meal = item.meal_id
  return meal === undefined || meal === null || meal === '' ? String(item.product_id) : `${item.product_id}-${meal}`
}

export function mealLine(product: Partial<ServiceProduct> & { product_id: Id }, meal: ServiceMeal): ServiceCartItem {
  return {
    id: `${product.product_id}-${meal.meal_id}`,
    product_id: product.product_id,
    name: product.product_name ?? '',
    meal_name: meal.subject,
    meal_id: meal.meal_id,
    price: meal.sale_price,
    number: 1,
    image: product.image ?? '',
    df_price: meal.origin_price ?? '',
  }
}

/** The most a line may ask for where its record gives no stock. */
export const DEFAULT_STOCK = 999

function stockOf(line: ServiceCartItem): number {
  const s = line.stock
  return s === undefined || (typeof s === 'string' && s.trim() === '') ? DEFAULT_STOCK : Number(s)
}

/**
 * Whether a line can be booked as it stands: a whole quantity from 1 to the stock and a sound
 * price. Any other line is shown as invalid and left out of the count, the sum and the order.
 */
export function isSoundLine(line: ServiceCartItem): boolean {
  const n = line.number
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= stockOf(line) && isSoundAmount(line.price)
}

export function cartCount(cart: readonly ServiceCartItem[]): number {
  return cart.filter(isSoundLine).reduce((n, l) => n + l.number, 0)
}

/** The sum in whole cents, then yuan. */
export function cartSum(cart: readonly ServiceCartItem[]): number {
  return fromCents(cart.filter(isSoundLine).reduce((s, l) => s + toCents(l.price) * l.number, 0))
}

export function useServiceCart(companyId: Ref<string>, type: Ref<string>) {
  const cart = ref<ServiceCartItem[]>([])
  const meal_show = ref(false)
  const spec = ref<ServiceMeal[]>([])
  const TabCur = ref(0)
  const choose_spec = ref<(ServiceCartItem & { stock?: Id }) | null>(null)
  let chosenProduct: (Partial<ServiceProduct> & { product_id: Id }) | null = null

  // bumped by every change the user makes, so a load that started before it is dropped
  let version = 0
  let pending: ServiceCartItem[] | null = null
  let saving: Promise<void> | null = null

  const cartNum = computed(() => cartCount(cart.value))
  const cartPrice = computed(() => cartSum(cart.value))

  function loggedIn(): boolean {
    if (session.loggedIn()) return true
    $api.msg('请先登录', 1000)
    setTimeout(() => void open(OAUTH_LOGIN_PATH), 1000)
    return false
  }

  async function takeServerCart(): Promise<void> {
    const asked = version
    let lines: ServiceCartItem[] | undefined
    try {
      lines = await getServiceCart(companyId.value)
    } catch {
      return
    }
    if (lines !== undefined && asked === version) cart.value = lines
  }

  async function flush(): Promise<void> {
    while (pending) {
      const snapshot = pending
      pending = null
      try {
        await saveServiceCart(companyId.value, snapshot)
      } catch {
        if (pending) continue
        $api.msg('购物车保存失败，已恢复为上次保存的内容', 2000)
        await takeServerCart()
      }
    }
    saving = null
  }

  function save(): void {
    version++
    pending = cart.value.map((l) => ({ ...l }))
    saving ??= flush()
  }

  /** Settles when every save asked for so far has been answered. */
  function idle(): Promise<void> {
    return saving ?? Promise.resolve()
  }

  async function getCarData(): Promise<void> {
    if (!companyId.value || !session.loggedIn()) return
    await idle()
    await takeServerCart()
  }

  function productCartNum(productId: Id): number {
    return cartCount(cart.value.filter((l) => sameId(l.id, productId)))
  }

  function handleAddToCart(item: CartInput): void {
    if (!loggedIn()) return
    choose_spec.value = null
    TabCur.value = 0
    const meals = !isLine(item) && Array.isArray(item.mealList) ? item.mealList : []
    if (meals.length) {
      chosenProduct = item as Partial<ServiceProduct> & { product_id: Id }
      meal_show.value = true
      spec.value = meals
      choose_spec.value = { ...mealLine(chosenProduct, meals[0]), stock: chosenProduct.stock as Id | undefined }
      return
    }
    const id = lineIdOf(item)
    const add = Number(item.number) > 0 ? Math.trunc(Number(item.number)) : 1
    const at = cart.value.findIndex((l) => sameId(l.id, id))
    const line = at < 0 ? undefined : cart.value[at]
    if (line && isSoundLine(line)) {
      if (line.number + add > stockOf(line)) {
        $api.msg('库存不足')
        return
      }
      line.number += add
      save()
      return
    }
    const fresh: ServiceCartItem = isLine(item)
      ? { ...item, number: add }
      : {
          // a service without meal keeps its product id as it came
          id: item.meal_id === undefined || item.meal_id === null || item.meal_id === '' ? item.product_id : id,
          product_id: item.product_id,
          name: item.product_name ?? '',
          price: item.sale_price ?? '',
          number: add,
          image: item.image ?? '',
          df_price: item.origin_price ?? '',
        }
    if (!isSoundLine(fresh)) {
      $api.msg('该服务信息有误，暂不可预约')
      return
    }
    // an invalid line counts as none: the sound record the user taps takes its place
    if (line) cart.value.splice(at, 1, fresh)
    else cart.value.push(fresh)
    save()
  }

  function handleMinusFromCart(item: CartInput): void {
    if (!loggedIn()) return
    const id = lineIdOf(item)
    const at = cart.value.findIndex((l) => sameId(l.id, id))
    if (at < 0) return
    const line = cart.value[at]
    // an invalid line is taken out whole
    if (isSoundLine(line)) line.number -= 1
    if (!isSoundLine(line) || line.number <= 0) cart.value.splice(at, 1)
    save()
  }

  function clearCart(): void {
    if (!loggedIn()) return
    cart.value = []
    save()
  }

  function select(index: number, meal: ServiceMeal): void {
    if (!chosenProduct || !choose_spec.value) return
    TabCur.value = index
    choose_spec.value = { ...mealLine(chosenProduct, meal), stock: choose_spec.value.stock }
  }

  function confirm(): void {
    const picked = choose_spec.value
    meal_show.value = false
    if (!picked) return
    const { stock: _stock, ...line } = picked
    if (!isSoundAmount(line.price)) {
      $api.msg('该套餐价格有误，暂不可预约')
      return
    }
    const at = cart.value.findIndex((l) => sameId(l.id, line.id))
    const found = at < 0 ? undefined : cart.value[at]
    if (found && isSoundLine(found)) found.number += 1
    else if (found) cart.value.splice(at, 1, line)
    else cart.value.push(line)
    save()
  }

  function hideModal(): void {
    meal_show.value = false
  }

  /** Hands the cart's sound lines to booking; a cart without any cannot be booked. */
  function pay(): void {
    if (!loggedIn()) return
    const lines = cart.value.filter(isSoundLine)
    if (!lines.length) {
      $api.msg('购物车是空的，请先选择服务')
      return
    }
    setGoodsData(lines)
    void open(screenUrl(BOOKING_PATH, { cat_id: '', type: type.value, company_id: companyId.value }))
  }

  return {
    cart,
    cartNum,
    cartPrice,
    meal_show,
    spec,
    TabCur,
    choose_spec,
    getCarData,
    productCartNum,
    handleAddToCart,
    handleMinusFromCart,
    clearCart,
    select,
    confirm,
    hideModal,
    pay,
    idle,
  }
}
