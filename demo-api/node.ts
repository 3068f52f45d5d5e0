/** The demo API for Vitest: MSW intercepting the app's requests in the test process. */
import { setupServer } from 'msw/node'
import { handlers } from './handlers'

export const server = setupServer(...handlers)
