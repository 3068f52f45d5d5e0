/**
 * A company's service cart, kept on the server: the screen changes its copy at once and sends the
 * whole cart (`useCartSaves`); a service with meals is added through the meal sheet (`useMealChoice`).
 */
import { computed, ref, type Ref } from 'vue'
import { $api } from '@/common/api'
import { session } from '@/common/session'
import { setGoodsData } from '@/common/auth'
import { isSoundAmount } from '@/common/money'
import { open } from '@/shell/stack'
import { screenUrl } from '@/shell/url'
import { sameId } from './records'
import { cartCount, cartSum, isLine, isSoundLine, lineIdOf, stockOf, type CartInput } from './cartLines'
import { useCartSaves } from './useCartSaves'
import { useMealChoice } from './useMealChoice'
import type { Id, ServiceCartItem, ServiceProduct } from '@/types/service'

export const OAUTH_LOGIN_PATH = '/pages/login/oauthLogin'
export const BOOKING_PATH = '/orderPages/pages/order/create_order/create_order'

export function useServiceCart(companyId: Ref<string>, type: Ref<string>) {
  const cart = ref<ServiceCartItem[]>([])
  const { save, idle, getCarData } = useCartSaves(companyId, cart)
  const meals = useMealChoice()

  const cartNum = computed(() => cartCount(cart.value))
  const cartPrice = computed(() => cartSum(cart.value))

  function loggedIn(): boolean {
    if (session.loggedIn()) return true
    $api.msg('请先登录', 1000)
    setTimeout(() => void open(OAUTH_LOGIN_PATH), 1000)
    return false
  }

  function productCartNum(productId: Id): number {
    return cartCount(cart.value.filter((l) => sameId(l.id, productId)))
  }

  function handleAddToCart(item: CartInput): void {
    if (!loggedIn()) return
    meals.reset()
    const mealList = !isLine(item) && Array.isArray(item.mealList) ? item.mealList : []
    if (mealList.length) {
      meals.offer(item as Partial<ServiceProduct> & { product_id: Id }, mealList)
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

  // no login check: emptying asks nothing of the user, and a server that no longer knows the
  // session answers the save with its own login push
  function clearCart(): void {
    cart.value = []
    save()
  }

  /** The meal sheet's "确定": one more of the marked meal. */
  function confirm(): void {
    const line = meals.take()
    if (!line) return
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
    meal_show: meals.meal_show,
    spec: meals.spec,
    TabCur: meals.TabCur,
    choose_spec: meals.choose_spec,
    getCarData,
    productCartNum,
    handleAddToCart,
    handleMinusFromCart,
    clearCart,
    select: meals.select,
    confirm,
    hideModal: meals.hideModal,
    pay,
    idle,
  }
}
