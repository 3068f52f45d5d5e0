/**
 * Lets requests to `path` reach the demo API and hands the screen its reply with `data` changed by
 * `mutate`: a server that sends a field of the wrong type or an impossible value.
 */
import { getResponse, http, HttpResponse } from 'msw'
import { server } from '../demo-api/node'
import { apiPattern } from '../demo-api/route'
import { handlers } from '../demo-api/handlers'

export function tamper(path: string, mutate: (data: Record<string, unknown>) => void): void {
  server.use(
    http.all(apiPattern(path), async ({ request }) => {
      const reply = await getResponse(handlers, request, { baseUrl: new URL(request.url).origin })
      const body = (await reply!.json()) as { data: Record<string, unknown> }
      mutate(body.data)
      return HttpResponse.json(body)
    }),
  )
}
