/**
 * Serves the demo API over real HTTP from `vite dev` and `vite preview`: each request is handed to
 * the MSW handlers; what they do not answer goes on to Vite.
 */
import type { Plugin, Connect } from 'vite'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { getResponse } from 'msw'
import { handlers } from './handlers'

const SKIP = /^\/(?:@|src\/|node_modules\/|assets\/|static\/|favicon)/

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function middleware(): Connect.NextHandleFunction {
  return (req, res: ServerResponse, next) => {
    const path = req.url ?? '/'
    // the shipped pictures under the static-image base, and the invitation page under h5/
    if (path.startsWith('/tovamo/static/')) {
      req.url = path.slice('/tovamo'.length)
      return next()
    }
    if (path === '/h5' || path.startsWith('/h5/')) {
      req.url = path.slice(3) || '/'
      return next()
    }
    if (SKIP.test(path) || path === '/' || path.startsWith('/index.html')) return next()
    void (async () => {
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`
      const method = req.method ?? 'GET'
      const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req)
      const headers = new Headers()
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v)
      const request = new Request(new URL(path, origin), { method, headers, body: body ? new Uint8Array(body) : undefined })
      const response = await getResponse(handlers, request, { baseUrl: origin })
      if (!response) return next()
      res.statusCode = response.status
      response.headers.forEach((v, k) => res.setHeader(k, v))
      res.end(Buffer.from(await response.arrayBuffer()))
    })().catch((err: unknown) => {
      console.error('[demo-api]', err)
      res.statusCode = 500
      res.end()
    })
  }
}

export function demoApiPlugin(): Plugin {
  return {
    name: 'tovamo-demo-api',
    configureServer(server) {
      server.middlewares.use(middleware())
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware())
    },
  }
}
