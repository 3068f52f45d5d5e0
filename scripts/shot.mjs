/*
 * Opens one URL in Chromium at phone size, runs the `click:<text>` arguments in order, then saves
 * the visible viewport to the given path, printing console errors and uncaught page errors
 * meanwhile.
 */
import { chromium } from '@playwright/test'
const [,, url, out, ...actions] = process.argv
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const p = await b.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 })
p.on('console', m => { if (m.type() === 'error') console.log('console:', m.text()) })
p.on('pageerror', e => console.log('pageerror:', e.message))
await p.goto(url)
await p.waitForTimeout(1500)
for (const a of actions) { if (a.startsWith('click:')) { await p.getByText(a.slice(6), { exact: true }).first().click(); await p.waitForTimeout(800) } }
await p.screenshot({ path: out })
await b.close()
