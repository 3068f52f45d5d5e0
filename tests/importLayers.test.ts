/*
 * Checks the project's ESLint rule `layers/imports` by linting tiny sources that hold a single
 * import. The sources differ only in the path they claim and the specifier they import, so those
 * two decide each verdict. One table lists pairs that must pass without a message, the other pairs
 * that must be refused with a given reason.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * Without options ESLint looks up its configuration from the working directory, so the cases run
 * against the project's own settings.
 */
const eslint = new ESLint()

/** The layer messages ESLint gives a file at `filePath` holding the one import `spec`. */
async function layerErrors(filePath: string, spec: string): Promise<string[]> {
  const code = `import { a } from '${spec}'\nexport const b = a\n`
  // `lintText` takes the source from the string; `filePath` only selects the configuration and
  // tells rules where the code sits. A `.vue` path needs the script block so that the import is
  // parsed as component code.
  const [result] = await eslint.lintText(filePath.endsWith('.vue') ? `<script lang="ts">\n${code}</script>\n` : code, { filePath })
  // Other rules' messages are dropped. A parse error has no rule id and is dropped too, so the
  // snippet must stay parseable for an empty list to mean "allowed".
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message)
}

describe('the import layers ESLint enforces', () => {
  // Some rows are exceptions to a refusal below: `services.test.ts` may import a feature,
  // `services.ts` may not.
  it.each([
    ['src/api/services.ts', '@/common/http'],
    ['src/api/goods.ts', '@/common/json'],
    ['src/common/upload.ts', '@/api/paths/upload'],
    ['src/common/direct.ts', '@/api/endpoint'],
    ['src/common/userReload.ts', '@/api/users'],
    ['src/common/api.ts', './session'],
    ['src/components/pickerAddress/pickerAddress.vue', '@/api/address'],
    ['src/components/integral-cart/integral-cart.vue', '@/features/carts/useCart'],
    ['src/features/orders/OrderListView.vue', '@/components/list-footer'],
    ['src/pages/shopHomePage/shopHomePage.vue', '@/features/goods/goodsRows'],
    ['src/pages/shopHomePage/shopHomePage.vue', './parts/ShopHead.vue'],
    ['src/pages/search/search_result/search_result.vue', '../searchRequest'],
    ['src/pages/goodsDetail/parts/useGoodsDetail.ts', '../firstRequest'],
    ['src/screenRequests.ts', '@/pages/goodsDetail/firstRequest'],
    ['demo-api/handlers/goods.ts', '../../src/api/paths/goods'],
    ['src/api/services.test.ts', '@/features/services/records'],
  ])('%s may import %s', async (file, spec) => {
    expect(await layerErrors(file, spec)).toEqual([])
  })

  // A folder is not always one layer: `src/common/api.ts` may import `./session`, yet
  // `src/common/session.ts` may not import `./userReload`.
  it.each([
    ['src/api/services.ts', '@/features/services/records', 'api may not import features'],
    ['src/api/config.ts', '@/common/api', 'api may not import common'],
    ['src/common/http.ts', '@/api/users', 'transport may not import api'],
    ['src/common/session.ts', './userReload', 'transport may not import common'],
    ['src/shell/stack.ts', '@/common/storage', 'shell may not import transport'],
    ['src/components/city-select/citySelect.vue', '@/features/carts/useCart', 'widgets may not import features'],
    ['src/components/coupon/coupon.vue', '@/pages/user/user.vue', 'widgets may not import screens'],
    ['src/features/goods/goodsRows.ts', '@/pages/search/searchRequest', 'features may not import screens'],
    ['src/pages/shopHomePage/useShopGoods.ts', '../search/searchRequest', 'a screen imports from its own folder'],
    ['src/pages/shopHomePage/shopHomePage.vue', '@/pages/product/listSort', 'a screen imports from its own folder'],
    ['src/pages/index/index.vue', './select_city/select_city.vue', 'a screen imports from its own folder'],
    ['src/pages/search/search_result/search_result.vue', '../parts/x', 'a screen imports from its own folder'],
    ['src/orderPages/pages/order/order.vue', '@/pages/user/parts/x', 'a screen imports from its own folder'],
    ['demo-api/handlers/goods.ts', '../../src/common/money', 'the demo server takes from src/ only the declarations'],
  ])('%s may not import %s', async (file, spec, why) => {
    // Exactly one message must come back, so an import reported twice fails as well; `why` need
    // only be part of its text.
    expect(await layerErrors(file, spec)).toEqual([expect.stringContaining(why)])
  })
})
