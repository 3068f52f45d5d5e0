/** Every test runs against the demo API with a fresh store and empty storage. */
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '../demo-api/node'
import { resetStore } from '../demo-api/store'
import { clearStorageSync } from '../src/shell/storage'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetStore()
  clearStorageSync()
})
afterAll(() => server.close())
