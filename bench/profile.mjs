/** The phone the figures are felt on: 4× slower CPU, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
export const PHONE = { cpu: 4, latency: 150, down: (1.6 * 1024 * 1024) / 8, up: (750 * 1024) / 8 }

// a 1×1 PNG: pictures cost the same in every run and on every build, whatever the demo draws
export const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64')

export async function phoneContext(browser, { network = true, geolocation } = {}) {
  const place = geolocation ? { geolocation, permissions: ['geolocation'] } : {}
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, ...place })
  await context.route(/\/_demo\/(img|promo|navicon)\/|\.(png|jpe?g|gif|webp|svg)(\?|$)/, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: PHONE.latency, downloadThroughput: PHONE.down, uploadThroughput: PHONE.up })
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpu })
  return { context, page, cdp }
}
