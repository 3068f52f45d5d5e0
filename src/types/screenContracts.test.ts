/*
 * Checks at run time that screens expose to the screen opened above them exactly the members their
 * contracts declare. The contracts are types and vanish at run time, so a table restates each one
 * as plain data, and the type check keeps that data in step with the interface. Each table row
 * then becomes one test, which opens the real screen, puts a blank one on top and compares what
 * `$api.prePage` gives with the row.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { $api } from '@/common/api'
import { open } from '@/shell/stack'
import type { ScreenPath } from '@/types/screen'
import { openApp, settle } from '@tests/openApp'
import type { AddressChooser, AddressForm, AddressList, BankCardList, HomeScreen, OrderList, ProfileScreen, ServiceAddressChooser, ServiceCatalogue, ServiceOrderDetail, ServiceOrderList, ServicePurchaseScreen } from './screenContracts'

type Kind = 'function' | 'value'
/** Every member of the contract, each marked with what it must be; the type check refuses a missing, extra or mismarked one. */
type Members<C> = { [K in keyof C]-?: C[K] extends (...args: never[]) => unknown ? 'function' : 'value' }

/**
 * `C` is named explicitly at each call, so `members` is checked against that contract first; only
 * then is it widened to plain strings, which lets rows of different contracts share one array.
 */
const row = <C>(contract: string, route: ScreenPath, members: Members<C>) => ({ contract, route, members: members as Record<string, Kind> })

/**
 * A contract that several screens offer needs a row for each route, as with `OrderList`, because
 * every row is tested on its own.
 */
const screens = [
  row<AddressChooser>('AddressChooser', 'pages/shopconfirm/shopconfirm', { address: 'value' }),
  row<AddressList>('AddressList', 'orderPages/pages/user/address/address', { refreshList: 'function', addressList: 'value', checkAddr: 'value' }),
  row<AddressForm>('AddressForm', 'orderPages/pages/user/address/addressManage', { addressData: 'value', manageType: 'value' }),
  row<OrderList>('OrderList', 'orderPages/pages/order/order', { getlists: 'function' }),
  row<OrderList>('OrderList', 'orderPages/pages/order/integerOrder/integerOrder', { getlists: 'function' }),
  row<HomeScreen>('HomeScreen', 'pages/index/index', { title: 'value' }),
  row<BankCardList>('BankCardList', 'orderPages/pages/user/userbank/userbank', { getBankList: 'function' }),
  row<ServicePurchaseScreen>('ServicePurchaseScreen', 'pages/shop/shop', { refreshList: 'function' }),
  row<ServicePurchaseScreen>('ServicePurchaseScreen', 'pages/shop/servicedetail', { refreshList: 'function' }),
  row<ServicePurchaseScreen>('ServicePurchaseScreen', 'pages/shop/shopDetail', { refreshList: 'function' }),
  row<ServiceAddressChooser>('ServiceAddressChooser', 'orderPages/pages/order/create_order/create_order', { address: 'value' }),
  row<ServiceOrderDetail>('ServiceOrderDetail', 'orderPages/pages/order/service_order/order_detail', { getOrderDetail: 'function' }),
  row<ServiceOrderList>('ServiceOrderList', 'orderPages/pages/order/service_order/service_order', { getData: 'function' }),
  row<ServiceCatalogue>('ServiceCatalogue', 'pages/serviceStore/store_category/store_category', { openCartDetailsPopup: 'function' }),
  row<ProfileScreen>('ProfileScreen', 'orderPages/pages/user/userinfo/userinfo', { refreshList: 'function' }),
]

/** A blank screen put above the one under test, so that one is the screen below. */
const ABOVE = 'pages/pay/pay_success'
const blank = async () => defineComponent({ setup: () => () => h('div', 'above') })

// The order matters: `prePage` answers the screen below the current one, so the blank screen must
// be open and settled before it is called. Exposed keys are reduced to their kinds, so
// `pages/shopconfirm/shopconfirm` must give exactly `{ address: 'value' }`; one key more or fewer
// fails, while the value held in `address` plays no part.
describe('what each screen offers the screen above', () => {
  it.each(screens)('$route offers $contract and nothing else', async ({ route, members }) => {
    await openApp(`/${route}`, { loggedInAs: true, screens: { [ABOVE]: blank } })
    await open(`/${ABOVE}`)
    await settle()
    const below = $api.prePage<Record<string, unknown>>()
    expect(below).toBeDefined()
    const offered = Object.fromEntries(Object.keys(below!).map((k): [string, Kind] => [k, typeof below![k] === 'function' ? 'function' : 'value']))
    expect(offered).toEqual(members)
  })
})
