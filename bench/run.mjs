// Performance budgets, measured in a production build under the phone profile (bench/profile.mjs):
// what the home needs before it draws, how soon it draws, how soon a tap on it shows the tapped page
// and how soon the goods detail shows its record (a tap right as the home is ready, a second later,
// and once all is quiet), the code fetched between the home's draw and the quiet, whether the long
// lists append at a flat cost, and whether opening and closing screens leaks. Each figure is the
// median of several cold runs, printed with its min and max; exits 1 when a budget is missed.
import { execFileSync, spawn } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { get } from 'node:http'
import { chromium } from '@playwright/test'
import { coldStart, heapRounds, listAppends, LISTS } from './measure.mjs'
import { spread, summary } from './stats.mjs'

const ROOT = new URL('..', import.meta.url).pathname
const DIST = join(ROOT, 'dist-bench')
const PORT = Number(process.env.BENCH_PORT) || 4190
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7)
const LIST_RUNS = Math.max(5, Number(process.env.BENCH_LIST_RUNS) || 5)
const LIST_PAGES = { goods: 50, services: 40 }
const HEAP_ROUNDS = 5
/** when the tap on the home comes, one cold start each, interleaved so that a noisy spell hits all alike */
const TAPS = ['frame', 'second', 'settled']
// BENCH_ONLY=start measures the cold starts alone, for a quick look while working; its run fails
const ONLY_START = process.env.BENCH_ONLY === 'start'
const BUDGET = {
  entryJsKb: 50,
  entryCssKb: 10,
  homeReadyMs: 1300,
  firstChangeMs: 100,
  detailReadyMs: { frame: 450, second: 400, settled: 700 },
  appendRatio: 1.5,
  heapGrowthPct: 10,
}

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
const lists = { goods: [], services: [] }
let heap
try {
  for (let i = 0; i < RUNS; i++) {
    for (const when of TAPS) {
      const run = await coldStart(browser, url, when)
      starts.push(run)
      log(`cold start ${i + 1}/${RUNS}, tap ${when}: home ${Math.round(run.homeMs)} ms, page shown ${Math.round(run.shownMs)} ms and goods detail ${Math.round(run.detailMs)} ms after the tap`)
    }
  }
  for (let i = 0; i < (ONLY_START ? 0 : LIST_RUNS); i++) {
    for (const [name, pages] of Object.entries(LIST_PAGES)) {
      const times = await listAppends(browser, url, LISTS[name], pages)
      lists[name].push(times)
      log(`${name} list ${i + 1}/${LIST_RUNS}: page 2 ${Math.round(times[2])} ms, page ${pages} ${Math.round(times[pages])} ms`)
    }
  }
  heap = ONLY_START ? [] : await heapRounds(browser, url, HEAP_ROUNDS)
} finally {
  await browser.close()
  proc.kill()
}

const home = starts.map((s) => gzipKb(s.homeCode))
const homeJs = summary(home.map((s) => s.js))
const homeCss = summary(home.map((s) => s.css))
const homeMs = summary(starts.map((s) => s.homeMs))
const tapped = (when) => starts.filter((s) => s.when === when)
const firstChange = summary(tapped('frame').map((s) => s.shownMs))
const idleCode = tapped('settled').map((s) => gzipKb(s.idleCode))
const TAP_TEXT = { frame: 'in the first frame after home ready', second: '1 s after home ready', settled: 'once the network is quiet' }

const startRows = [
  ['home: entry JS fetched before it draws (gzip)', spread(homeJs, 'KiB', 1), `≤ ${BUDGET.entryJsKb} KiB`, homeJs.median <= BUDGET.entryJsKb],
  ['home: entry CSS fetched before it draws (gzip)', spread(homeCss, 'KiB', 1), `≤ ${BUDGET.entryCssKb} KiB`, homeCss.median <= BUDGET.entryCssKb],
  ['home ready (banners and first goods row drawn)', spread(homeMs, 'ms'), `≤ ${BUDGET.homeReadyMs} ms`, homeMs.median <= BUDGET.homeReadyMs],
  ['home: JS fetched from its draw until quiet (gzip)', spread(summary(idleCode.map((s) => s.js)), 'KiB', 1), '', true],
  ['home: CSS fetched from its draw until quiet (gzip)', spread(summary(idleCode.map((s) => s.css)), 'KiB', 1), '', true],
  ['tapped page shown after a tap at home ready (first visible change)', spread(firstChange, 'ms'), `≤ ${BUDGET.firstChangeMs} ms`, firstChange.median <= BUDGET.firstChangeMs],
  ...TAPS.flatMap((when) => {
    const runs = tapped(when)
    const ready = summary(runs.map((s) => s.detailMs))
    const code = runs.map((s) => gzipKb(s.detailCode))
    return [
      [`goods detail ready after a tap ${TAP_TEXT[when]}`, spread(ready, 'ms'), `≤ ${BUDGET.detailReadyMs[when]} ms`, ready.median <= BUDGET.detailReadyMs[when]],
      [`  JS and CSS fetched after that tap (gzip)`, `${spread(summary(code.map((s) => s.js)), 'KiB', 1)} + ${summary(code.map((s) => s.css)).median.toFixed(1)} KiB CSS`, '', true],
    ]
  }),
]
const appendRows = (name, label) => {
  const pages = LIST_PAGES[name]
  const runs = lists[name]
  const page2 = summary(runs.map((t) => t[2]))
  const pageN = summary(runs.map((t) => t[pages]))
  const ratio = summary(runs.map((t) => t[pages] / t[2]))
  return [
    [`${label}: append at page 2 (4× CPU)`, spread(page2, 'ms'), '', true],
    [`${label}: append at page ${pages} (4× CPU)`, spread(pageN, 'ms'), '', true],
    [`${label}: page ${pages} / page 2`, spread(ratio, '×', 2), `≤ ${BUDGET.appendRatio} ×`, ratio.median <= BUDGET.appendRatio],
  ]
}
const growth = (readings, from) => ((readings[readings.length - 1] - readings[from]) / readings[from]) * 100
const pct = (p) => `${p >= 0 ? '+' : ''}${p.toFixed(1)} %`
const mb = (readings) => readings.map((h) => (h / 1e6).toFixed(1)).join(' → ')
const laterRows = () => {
  const kept = heap.map((h) => h.kept)
  const all = heap.map((h) => h.all)
  // the first round loads each screen's code and warms the engine; the growth is read from there on
  const perRound = kept.slice(1).map((h, i) => ((h - kept[i]) / kept[i]) * 100)
  const overall = growth(kept, 1)
  return [
    ...appendRows('goods', 'goods list'),
    ...appendRows('services', 'local-service list'),
    [`kept heap, growth per round of 30 screens (rounds 2–${HEAP_ROUNDS})`, spread(summary(perRound.slice(1)), '%', 1), '', true],
    [`kept heap (no compiled code), round 2 → round ${HEAP_ROUNDS}`, `${pct(overall)} (${mb(kept)} MB)`, `≤ +${BUDGET.heapGrowthPct} %`, overall <= BUDGET.heapGrowthPct],
    [`  the same from round 1 → round ${HEAP_ROUNDS}`, pct(growth(kept, 0)), '', true],
    [`  with compiled code, round 2 → round ${HEAP_ROUNDS}`, `${pct(growth(all, 1))} (${mb(all)} MB)`, '', true],
  ]
}
const rows = ONLY_START ? [...startRows, ['lists and heap', 'not measured (BENCH_ONLY=start)', '', false]] : [...startRows, ...laterRows()]
const w = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length), 6))
console.log('\n' + ['figure (median, min–max)'.padEnd(w[0]), 'measured'.padEnd(w[1]), 'limit'.padEnd(w[2]), 'result'].join('  '))
for (const [name, value, limit, ok] of rows) console.log([name.padEnd(w[0]), value.padEnd(w[1]), limit.padEnd(w[2]), limit ? (ok ? 'ok' : 'OVER') : ''].join('  '))
const failed = rows.filter((r) => !r[3]).length
console.log(failed ? `\n${failed} budget(s) missed` : '\nall budgets met')
process.exit(failed ? 1 : 0)
