/**
 * Serves the demo API over real HTTP from `vite dev` and `vite preview`: each request is handed to
 * the MSW handlers; what they do not answer goes on to Vite.
 *
 * The handlers are loaded through Vite's module graph, not imported here: Vite checks every module
 * that the config file imports for its future native loader, and the demo API is many modules
 * written the way the app's own are. In dev this also answers with an edited handler at once.
 */
import { createServer, type Connect, type Plugin, type PreviewServer, type ViteDevServer } from 'vite'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { getResponse, type RequestHandler } from 'msw'

const HANDLERS = '/demo-api/handlers/index.ts'

type LoadHandlers = () => Promise<RequestHandler[]>

async function handlersOf(server: ViteDevServer): Promise<RequestHandler[]> {
  const mod = await server.ssrLoadModule(HANDLERS)
  return mod.handlers as RequestHandler[]
}

/**
 * `vite preview` has no module graph of its own: a small one without a file watcher loads the handlers
 * once, before the server starts listening, so the first request is answered as fast as the others.
 */
async function previewHandlers(preview: PreviewServer): Promise<RequestHandler[]> {
  const loader = await createServer({
    configFile: false,
    root: preview.config.root,
    resolve: { alias: preview.config.resolve.alias },
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true },
  })
  try {
    return await handlersOf(loader)
  } finally {
    await loader.close()
  }
}

const SKIP = /^\/(?:@|src\/|node_modules\/|assets\/|static\/|favicon)/

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function middleware(load: LoadHandlers): Connect.NextHandleFunction {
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
      const response = await getResponse(await load(), request, { baseUrl: origin })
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
      server.middlewares.use(middleware(() => handlersOf(server)))
    },
    async configurePreviewServer(server) {
      const handlers = await previewHandlers(server)
      server.middlewares.use(middleware(async () => handlers))
    },
  }
}
