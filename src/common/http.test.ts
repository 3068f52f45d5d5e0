/*
 * Drives the HTTP client against mocked server replies and checks what the caller gets, what the
 * user sees and which screen ends up on top. `answer` sets the reply of one probe path; the tests
 * then call `http.request` and read the toast and loading state from `overlay`. That state, like
 * the loading counter and the pending login push, outlives a single request, so the order of calls
 * and the clean-up after each test matter.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { http, loadingCounter, outcomeOf, rawOutcome } from './http'
import { overlay, hideToast, hideLoading } from '@/shell/ui'
import { openApp, loginAs, settle } from '../../tests/openApp'
import { getCurrentPages } from '@/shell/stack'
import { setStorageSync } from '@/shell/storage'

const URL_ = 'api/Test.Probe/act'
/**
 * A string goes out exactly as given, which allows broken JSON or HTML as a reply; an object is
 * serialised as JSON.
 */
function answer(body: Record<string, unknown> | string, status = 200) {
  server.use(mswHttp.all(apiPattern(URL_), () => (typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }))))
}

// The toast and the indicator are shared, so one left over would show up in the next row's
// expectations. Real timers come back even if a test fails while the clock is faked.
afterEach(() => {
  vi.useRealTimers()
  hideToast()
  hideLoading()
})

describe('response envelope decision table', () => {
  // A refusal such as 411 is thrown with statusCode 0, which lets it pass the error handler
  // without the network toast on top of its own. An HTTP 500 carries its real status and so gets
  // the network text. Switching the prompt off silences only the server's message: the row with
  // status "ok" still shows the network toast. With the factory off, 101 is handed back raw.
  it.each([
    // [reply, http status, isFactory, isPrompt, outcome, toast, toast ms]
    [{ status: 200, data: [] }, 200, true, true, { value: [] }, null, null],
    [{ status: '200', data: { a: 1 } }, 200, true, true, { value: { a: 1 } }, null, null],
    [{ status: 411, msg: '账号或密码错误' }, 200, true, true, { reject: { statusCode: 0, errMsg: '账号或密码错误', status: 411, outcome: 'refused' } }, '账号或密码错误', 2000],
    [{ status: 411, msg: '账号或密码错误' }, 200, true, false, { reject: { statusCode: 0, errMsg: '账号或密码错误', status: 411, outcome: 'refused' } }, null, null],
    [{ status: 400, msg: 'm', info: '信息优先' }, 200, true, true, { reject: { statusCode: 0, errMsg: '信息优先', status: 400, outcome: 'refused' } }, '信息优先', 2000],
    [{ status: 101 }, 200, true, true, { value: undefined }, null, null],
    [{ status: 102 }, 200, true, true, { value: undefined }, '登录过期,请重新登录', 1000],
    [{ status: 200 }, 500, true, true, { reject: { statusCode: 500, errMsg: '【request】数据工厂验证不通过', outcome: 'unknown' } }, '网络错误，请检查一下网络', 2000],
    ['{"status":200,"data":5}', 200, true, true, { value: 5 }, null, null],
    ['<html>oops</html>', 200, true, true, { rejectAny: true }, '网络错误，请检查一下网络', 2000],
    [{ status: 411, msg: 'x' }, 200, false, true, { raw: { statusCode: 200, data: { status: 411, msg: 'x' } } }, null, null],
    [{ status: 101 }, 200, false, true, { raw: { statusCode: 200, data: { status: 101 } } }, null, null],
    [{ status: 200 }, 500, false, true, { raw: { statusCode: 500, data: { status: 200 } } }, null, null],
    // an envelope without a numeric status is a protocol error, told by the network text, never its msg
    [{ msg: '操作成功', data: [] }, 200, true, true, { reject: { statusCode: 200, errMsg: expect.any(String), outcome: 'unknown' } }, '网络错误，请检查一下网络', 2000],
    [{ status: '', msg: '操作成功' }, 200, true, true, { reject: { statusCode: 200, errMsg: expect.any(String), outcome: 'unknown' } }, '网络错误，请检查一下网络', 2000],
    [{ status: 'ok', msg: '操作成功' }, 200, true, false, { reject: { statusCode: 200, errMsg: expect.any(String), outcome: 'unknown' } }, '网络错误，请检查一下网络', 2000],
    [{ status: null, msg: '操作成功', data: { a: 1 } }, 200, true, true, { reject: { statusCode: 200, errMsg: expect.any(String), outcome: 'unknown' } }, '网络错误，请检查一下网络', 2000],
    ['[]', 200, true, true, { reject: { statusCode: 200, errMsg: expect.any(String), outcome: 'unknown' } }, '网络错误，请检查一下网络', 2000],
    // so is it for the callers that read the whole envelope
    [{ msg: '操作成功', data: [] }, 200, false, true, { reject: { statusCode: 200, errMsg: expect.any(String), outcome: 'unknown' } }, '网络错误，请检查一下网络', 2000],
    [{ msg: '操作成功' }, 500, false, true, { raw: { statusCode: 500, data: { msg: '操作成功' } } }, null, null],
  ])('%j (HTTP %i, factory %s, prompt %s)', async (reply, httpStatus, isFactory, isPrompt, outcome, toast, ms) => {
    answer(reply, httpStatus)
    const p = http.request({ url: URL_, method: 'POST', isFactory, isPrompt })
    // Tests for the key, not its value: a 101 resolves to undefined, and that must still be
    // compared. `rejectAny` falls to the last branch, where any truthy failure will do.
    if ('value' in outcome) await expect(p).resolves.toEqual(outcome.value)
    else if ('raw' in outcome) await expect(p).resolves.toEqual(outcome.raw)
    else if ('reject' in outcome) await expect(p).rejects.toEqual(outcome.reject)
    else await expect(p).rejects.toBeTruthy()
    // No toast must read as null on both lines, so rows that expect silence fail when one appears.
    expect(overlay.toast?.title ?? null).toBe(toast)
    expect(overlay.toast?.duration ?? null).toBe(ms)
  })

  it('shows the network toast when nothing answers, and the outcome is unknown', async () => {
    // A network-level failure, with no HTTP status at all, so the request rejects in the transport
    // and never reaches the envelope check.
    server.use(mswHttp.all(apiPattern(URL_), () => HttpResponse.error()))
    const failure = await http.request({ url: URL_ }).catch((e: unknown) => e)
    expect(outcomeOf(failure)).toBe('unknown')
    expect(overlay.toast?.title).toBe('网络错误，请检查一下网络')
  })

  // 404 counts as refused, since a server answering below 500 is taken not to have acted, while
  // 503 leaves it open. The cut-off JSON is returned as its raw string, and a body that is not an
  // object reads as unknown.
  it.each([
    [{ status: 200 }, 200, 'ok'],
    [{ status: 411, msg: 'x' }, 200, 'refused'],
    [{ status: 200 }, 404, 'refused'],
    [{ status: 200 }, 503, 'unknown'],
    ['{"status":200,"da', 200, 'unknown'],
  ] as const)('reads a raw reply %j with HTTP %i as %s', async (reply, httpStatus, expected) => {
    answer(reply, httpStatus)
    expect(rawOutcome(await http.request({ url: URL_, isFactory: false }))).toBe(expected)
  })
})

describe('login redirects', () => {
  it('pushes the login screen 800 ms after a 101, once for two replies close together', async () => {
    // a quiet home screen, so only this test's replies move the stack
    await openApp('/pages/index/index', { screens: { 'pages/index/index': async () => defineComponent({ render: () => h('div') }) } })
    // Faked before the first request, so the 800 ms timer is created on the clock that the test
    // moves.
    vi.useFakeTimers()
    answer({ status: 101 })
    await http.request({ url: URL_ })
    // The second 101 finds a push already scheduled for this stack start and sets no timer of its
    // own.
    await http.request({ url: URL_ })
    // One millisecond short of the delay: the stack must still be untouched.
    await vi.advanceTimersByTimeAsync(799)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    // Opening a screen goes on after the timer has fired, so the stack is polled until login
    // appears.
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/login/login']))
    // a further 101 while login is on top pushes nothing
    await http.request({ url: URL_ })
    // Waits past the 800 ms on the real clock, so that the new timer has fired and found login on
    // top; checking earlier would prove nothing.
    await new Promise((r) => setTimeout(r, 850))
    await settle()
    expect(getCurrentPages()).toHaveLength(2)
  })
})

describe('loading indicator and headers', () => {
  it('keeps the indicator up while overlapping requests run and counts back to zero', async () => {
    server.use(
      mswHttp.all(apiPattern('api/Test.Slow/a'), async () => {
        // Keeps this request running long enough for the quiet one to be answered first.
        await delay(60)
        return HttpResponse.json({ status: 200, data: 1 })
      }),
    )
    answer({ status: 200, data: 2 })
    const slow = http.request({ url: 'api/Test.Slow/a' })
    const quiet = http.request({ url: URL_, load: false })
    // The count is raised before the request first waits, so it can be read at once; it is 1, not
    // 2, because `load: false` stays out of it.
    expect(loadingCounter()).toBe(1)
    expect(overlay.loading).not.toBeNull()
    await quiet
    // any answered request hides the indicator, even one that did not count itself in
    expect(overlay.loading).toBeNull()
    await slow
    // The counter is not reset between requests: a count left behind would keep it above zero, and
    // later requests would no longer hide the indicator when they end.
    expect(loadingCounter()).toBe(0)
  })

  it('sends the current token: the first request after login carries it', async () => {
    const seen: string[] = []
    // The comma expression records the header and then returns the reply. A missing header and an
    // empty one both read as "".
    server.use(mswHttp.all(apiPattern(URL_), ({ request }) => (seen.push(request.headers.get('authorization') ?? ''), HttpResponse.json({ status: 200 }))))
    await http.request({ url: URL_ })
    const token = loginAs()
    await http.request({ url: URL_ })
    // Emptied straight in storage, with no call to the client: the header is built from the
    // session at each send, so the third request must go out without the token.
    setStorageSync('token', '')
    await http.request({ url: URL_ })
    expect(seen).toEqual(['', token, ''])
  })

  it('form-encodes nested lists for the server and sends GET fields as a query', async () => {
    const bodies: string[] = []
    // Method, query and body are joined into one text, so a field sent in the wrong place changes
    // the result.
    server.use(mswHttp.all(apiPattern(URL_), async ({ request }) => (bodies.push(request.method + ' ' + new URL(request.url).search + (await request.text())), HttpResponse.json({ status: 200 }))))
    // No method is given, which makes it a POST with the fields in the body.
    await http.request({ url: URL_, data: { business: [{ id: 3, goods: [{ id: 9, num: 2 }] }], note: '你好' } })
    await http.request({ url: URL_, method: 'GET', data: { page: 2 } })
    expect(decodeURIComponent(bodies[0])).toBe('POST business[0][id]=3&business[0][goods][0][id]=9&business[0][goods][0][num]=2&note=你好')
    // Nothing follows the query, which shows that the GET had an empty body.
    expect(bodies[1]).toBe('GET ?page=2')
  })
})
