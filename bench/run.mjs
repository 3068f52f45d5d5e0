// Performance budgets, measured in a production build under the phone profile (bench/profile.mjs):
// what the home needs before it draws, how soon it draws, how soon the goods detail shows after a tap,
// whether a long list appends at a flat cost, and whether opening and closing screens leaks. Each
// figure is the median of several runs, printed with its min and max; exits 1 when a budget is missed.
import { execFileSync, spawn } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { get } from 'node:http'
import { chromium } from '@playwright/test'
import { coldStart, heapRounds, listAppends } from './measure.mjs'
import { spread, summary } from './stats.mjs'

const ROOT = new URL('..', import.meta.url).pathname
const DIST = join(ROOT, 'dist-bench')
const PORT = Number(process.env.BENCH_PORT) || 4190
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7)
const LIST_RUNS = Math.max(5, Number(process.env.BENCH_LIST_RUNS) || 5)
const LIST_PAGES = 50
const HEAP_ROUNDS = 5
// BENCH_ONLY=start measures the cold starts alone, for a quick look while working; its run fails
const ONLY_START = process.env.BENCH_ONLY === 'start'
const BUDGET = { entryJsKb: 50, entryCssKb: 10, homeReadyMs: 1300, detailReadyMs: 700, appendRatio: 1.5, heapGrowthPct: 10 }

function build() {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], { cwd: ROOT, stdio: 'inherit' })
}

/** gzip KiB of the build's files at these served paths, JS and CSS apart. */
function gzipKb(paths) {
  const size = { js: 0, css: 0 }
  for (const p of new Set(paths)) {
    const file = join(DIST, decodeURIComponent(p))
    if (!existsSync(file)) continue
    size[p.endsWith('.css') ? 'css' : 'js'] += gzipSync(readFileSync(file)).length / 1024
  }
  return size
}

async function startPreview() {
  const proc = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--outDir', DIST, '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'], {
    cwd: ROOT,
    stdio: process.env.BENCH_DEBUG ? 'inherit' : 'ignore',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  })
  const url = `http://127.0.0.1:${PORT}/`
  let exited = null
  let lastError = ''
  proc.on('exit', (code) => (exited = code))
  for (let i = 0; i < 400 && exited === null; i++) {
    try {
      // node:http rather than fetch: the test runner's import replaces the global fetch's dispatcher
      const { status, body } = await new Promise((resolve, reject) =>
        get(url, (res) => {
          let text = ''
          res.on('data', (c) => (text += c))
          res.on('end', () => resolve({ status: res.statusCode, body: text }))
        }).on('error', reject),
      )
      // another build's server on the port (another worktree's bench) would be measured in place of this one
      if (status === 200 && body === readFileSync(join(DIST, 'index.html'), 'utf8')) return { proc, url }
      lastError = status === 200 ? 'the port serves another build' : `HTTP ${status}`
    } catch (err) {
      lastError = String(err?.cause?.code ?? err)
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  proc.kill()
  throw new Error(`preview server did not start (exit ${exited}, ${lastError}); is port ${PORT} free?`)
}

const log = (text) => process.stderr.write(text + '\n')

if (!process.env.BENCH_NO_BUILD) build()
if (existsSync(join(DIST, '.vite/manifest.json'))) log('note: the build ships .vite/manifest.json')
const { proc, url } = await startPreview()
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
const starts = []
const lists = []
let heap
try {
  for (let i = 0; i < RUNS; i++) {
    starts.push(await coldStart(browser, url))
    log(`cold start ${i + 1}/${RUNS}: home ${Math.round(starts[i].homeMs)} ms, goods detail ${Math.round(starts[i].detailMs)} ms after the tap`)
  }
  for (let i = 0; i < (ONLY_START ? 0 : LIST_RUNS); i++) {
    lists.push(await listAppends(browser, url, LIST_PAGES))
    log(`goods list ${i + 1}/${LIST_RUNS}: page 2 ${Math.round(lists[i][2])} ms, page ${LIST_PAGES} ${Math.round(lists[i][LIST_PAGES])} ms`)
  }
  heap = ONLY_START ? [] : await heapRounds(browser, url, HEAP_ROUNDS)
} finally {
  await browser.close()
  proc.kill()
}

const home = starts.map((s) => gzipKb(s.homeCode))
const afterTap = starts.map((s) => gzipKb(s.detailCode))
const homeJs = summary(home.map((s) => s.js))
const homeCss = summary(home.map((s) => s.css))
const homeMs = summary(starts.map((s) => s.homeMs))
const detailMs = summary(starts.map((s) => s.detailMs))

const startRows = [
  ['home: entry JS fetched before it draws (gzip)', spread(homeJs, 'KiB', 1), `≤ ${BUDGET.entryJsKb} KiB`, homeJs.median <= BUDGET.entryJsKb],
  ['home: entry CSS fetched before it draws (gzip)', spread(homeCss, 'KiB', 1), `≤ ${BUDGET.entryCssKb} KiB`, homeCss.median <= BUDGET.entryCssKb],
  ['home ready (banners and first goods row drawn)', spread(homeMs, 'ms'), `≤ ${BUDGET.homeReadyMs} ms`, homeMs.median <= BUDGET.homeReadyMs],
  ['goods detail ready after the tap on a home tile', spread(detailMs, 'ms'), `≤ ${BUDGET.detailReadyMs} ms`, detailMs.median <= BUDGET.detailReadyMs],
  ['goods detail: JS fetched after the tap (gzip)', spread(summary(afterTap.map((s) => s.js)), 'KiB', 1), '', true],
  ['goods detail: CSS fetched after the tap (gzip)', spread(summary(afterTap.map((s) => s.css)), 'KiB', 1), '', true],
]
const laterRows = () => {
  const page2 = summary(lists.map((t) => t[2]))
  const pageN = summary(lists.map((t) => t[LIST_PAGES]))
  const ratio = summary(lists.map((t) => t[LIST_PAGES] / t[2]))
  // the first round loads each screen's code and warms the engine; the growth is read from there on
  const growth = heap.slice(1).map((h, i) => ((h - heap[i]) / heap[i]) * 100)
  const overall = ((heap[heap.length - 1] - heap[1]) / heap[1]) * 100
  return [
  ['goods list: append at page 2 (4× CPU)', spread(page2, 'ms'), '', true],
  [`goods list: append at page ${LIST_PAGES} (4× CPU)`, spread(pageN, 'ms'), '', true],
  [`goods list: page ${LIST_PAGES} / page 2`, spread(ratio, '×', 2), `≤ ${BUDGET.appendRatio} ×`, ratio.median <= BUDGET.appendRatio],
  [`kept heap, growth per round of 30 screens (rounds 2–${HEAP_ROUNDS})`, spread(summary(growth.slice(1)), '%', 1), '', true],
  [
    `kept heap (no compiled code), round 2 → round ${HEAP_ROUNDS}`,
    `${overall >= 0 ? '+' : ''}${overall.toFixed(1)} % (${heap.map((h) => (h / 1e6).toFixed(1)).join(' → ')} MB)`,
    `≤ +${BUDGET.heapGrowthPct} %`,
    overall <= BUDGET.heapGrowthPct,
  ],
  ]
}
const rows = ONLY_START ? [...startRows, ['goods list and heap', 'not measured (BENCH_ONLY=start)', '', false]] : [...startRows, ...laterRows()]
const w = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length), 6))
console.log('\n' + ['figure (median, min–max)'.padEnd(w[0]), 'measured'.padEnd(w[1]), 'limit'.padEnd(w[2]), 'result'].join('  '))
for (const [name, value, limit, ok] of rows) console.log([name.padEnd(w[0]), value.padEnd(w[1]), limit.padEnd(w[2]), limit ? (ok ? 'ok' : 'OVER') : ''].join('  '))
const failed = rows.filter((r) => !r[3]).length
console.log(failed ? `\n${failed} budget(s) missed` : '\nall budgets met')
process.exit(failed ? 1 : 0)
