import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { test, expect } from '@playwright/test'

const PUBLIC = join(process.cwd(), 'public')
const shipped = readdirSync(join(PUBLIC, 'static'), { recursive: true, encoding: 'utf8' })
  .filter((f) => /\.(png|jpe?g)$/.test(f))
  .map((f) => '/static/' + f.split('\\').join('/'))

// the demo stands in for the static-image host: its base is the app's origin with the product folder
test('every shipped picture is served by the app and by the static-image host', async ({ request }) => {
  expect(shipped.length).toBeGreaterThan(50)
  const broken: string[] = []
  for (const path of shipped) {
    for (const url of [path, '/tovamo' + path]) {
      const reply = await request.get(url)
      if (!reply.ok() || !/^image\//.test(reply.headers()['content-type'] ?? '')) broken.push(`${url} ${reply.status()}`)
    }
  }
  expect(broken).toEqual([])
})
