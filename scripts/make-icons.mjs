// Draws the app's shipped pictures as SVG and renders them to PNG under public/static/.
// Run: node scripts/make-icons.mjs   (needs Debian's chromium at /usr/bin/chromium)
import { chromium } from '@playwright/test'
import { mkdir } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static')

const GREEN = '#02C356'
const GREY = '#555555'

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/* Tab icons: 81 × 81, glyph drawn in a 60 × 60 box at (10.5, 10.5). */
const LINE = `fill="none" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"`

const tab = {
  home: (c, on) =>
    on
      ? `<path d="M12 38 L40.5 14 L69 38" ${LINE} stroke="${c}"/>
         <path d="M19 34 L40.5 16.5 L62 34 V64 a4 4 0 0 1 -4 4 H23 a4 4 0 0 1 -4 -4 Z" fill="${c}"/>
         <rect x="34" y="47" width="13" height="21" rx="2" fill="#fff"/>`
      : `<path d="M12 38 L40.5 14 L69 38" ${LINE} stroke="${c}"/>
         <path d="M20 33 V64 a4 4 0 0 0 4 4 H57 a4 4 0 0 0 4 -4 V33" ${LINE} stroke="${c}"/>
         <path d="M34 68 V50 H47 V68" ${LINE} stroke="${c}"/>`,
  product: (c, on) => {
    const cells = [
      [14, 14],
      [44, 14],
      [14, 44],
    ]
    const squares = cells
      .map(([x, y]) =>
        on
          ? `<rect x="${x}" y="${y}" width="23" height="23" rx="5" fill="${c}"/>`
          : `<rect x="${x}" y="${y}" width="23" height="23" rx="5" ${LINE} stroke="${c}"/>`,
      )
      .join('')
    const round = on
      ? `<circle cx="55.5" cy="55.5" r="12.5" fill="${c}"/>`
      : `<circle cx="55.5" cy="55.5" r="11.5" ${LINE} stroke="${c}"/>`
    return squares + round
  },
  cart: (c, on) =>
    `<path d="M10 16 H18 L26 52 H60 L67 26 H21" ${LINE} stroke="${c}"/>` +
    (on ? `<path d="M21 26 H67 L60 52 H26 Z" fill="${c}" stroke="${c}" stroke-width="4.5" stroke-linejoin="round"/>
           <path d="M35 39 H52" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` : '') +
    `<circle cx="30" cy="64" r="5" fill="${c}"/><circle cx="56" cy="64" r="5" fill="${c}"/>`,
  user: (c, on) =>
    on
      ? `<circle cx="40.5" cy="28" r="14" fill="${c}"/>
         <path d="M13 69 a27.5 24 0 0 1 55 0 Z" fill="${c}" stroke="${c}" stroke-width="4.5" stroke-linejoin="round"/>`
      : `<circle cx="40.5" cy="28" r="13" ${LINE} stroke="${c}"/>
         <path d="M14 68 a26.5 23 0 0 1 53 0" ${LINE} stroke="${c}"/>`,
}

const pictures = {}
for (const [name, draw] of Object.entries(tab)) {
  pictures[`tabImg/${name}.png`] = svg(81, 81, draw(GREY, false))
  pictures[`tabImg/${name}-active.png`] = svg(81, 81, draw(GREEN, true))
}

/* Small controls. */
pictures['images/user/close.png'] = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="22" fill="#000" fill-opacity="0.28"/>
   <path d="M16 16 L32 32 M32 16 L16 32" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
)
pictures['images/common/round_minus.png'] = svg(
  44,
  44,
  `<circle cx="22" cy="22" r="19.5" fill="#fff" stroke="#C8C8C8" stroke-width="2.5"/>
   <path d="M13 22 H31" stroke="#999" stroke-width="3" stroke-linecap="round"/>`,
)
pictures['images/common/round_add_normal.png'] = svg(
  44,
  44,
  `<circle cx="22" cy="22" r="21" fill="${GREEN}"/>
   <path d="M13 22 H31 M22 13 V31" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
)

/* Empty states: soft greys with a green accent, no text (the screens write their own). */
const floor = (cx, y, rx) => `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="9" fill="#EEF0F2"/>`

pictures['img/shop-tip.png'] = svg(
  240,
  240,
  `${floor(120, 206, 86)}
   <path d="M58 92 H182 L172 198 H68 Z" fill="#F4F5F7" stroke="#D5D9DE" stroke-width="3" stroke-linejoin="round"/>
   <path d="M92 104 V78 a28 28 0 0 1 56 0 V104" fill="none" stroke="#C4CAD1" stroke-width="6" stroke-linecap="round"/>
   <circle cx="92" cy="106" r="5" fill="#C4CAD1"/><circle cx="148" cy="106" r="5" fill="#C4CAD1"/>
   <path d="M100 150 q20 -14 40 0" fill="none" stroke="#C4CAD1" stroke-width="5" stroke-linecap="round"/>
   <circle cx="168" cy="160" r="22" fill="#fff" stroke="${GREEN}" stroke-width="6"/>
   <path d="M184 177 L200 193" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>
   <circle cx="44" cy="64" r="5" fill="#DDE1E5"/><circle cx="198" cy="58" r="7" fill="#E6F8EE"/>
   <circle cx="210" cy="120" r="4" fill="#DDE1E5"/>`,
)

pictures['no_coupon.png'] = svg(
  240,
  240,
  `${floor(120, 200, 84)}
   <g transform="rotate(-8 120 120)">
     <path d="M44 72 H196 a8 8 0 0 1 8 8 V100 a16 16 0 0 0 0 32 V152 a8 8 0 0 1 -8 8 H44 a8 8 0 0 1 -8 -8 V132 a16 16 0 0 0 0 -32 V80 a8 8 0 0 1 8 -8 Z"
           fill="#F4F5F7" stroke="#D5D9DE" stroke-width="3"/>
     <path d="M150 80 V152" stroke="#D5D9DE" stroke-width="3" stroke-dasharray="6 6"/>
     <rect x="58" y="98" width="70" height="10" rx="5" fill="#D5D9DE"/>
     <rect x="58" y="120" width="46" height="8" rx="4" fill="#E3E6EA"/>
     <circle cx="169" cy="116" r="12" fill="#E6F8EE"/>
     <path d="M163 116 H175" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/>
   </g>
   <circle cx="48" cy="50" r="5" fill="#DDE1E5"/><circle cx="202" cy="46" r="7" fill="#E6F8EE"/>`,
)

pictures['img/default-goods.png'] = svg(
  300,
  300,
  `<rect width="300" height="300" fill="#F2F3F5"/>
   <rect x="95" y="105" width="110" height="90" rx="10" fill="none" stroke="#D0D4D9" stroke-width="6"/>
   <circle cx="124" cy="132" r="10" fill="#D0D4D9"/>
   <path d="M101 185 L138 150 L160 170 L176 156 L199 185 Z" fill="#D0D4D9"/>`,
)

pictures['img/avatar.png'] = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="60" fill="#E3E6EA"/>
   <circle cx="60" cy="47" r="20" fill="#fff"/>
   <path d="M22 101 a38 32 0 0 1 76 0 a60 60 0 0 1 -76 0 Z" fill="#fff"/>`,
)

pictures['logo.png'] = svg(
  192,
  192,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
     <stop offset="0" stop-color="#21D96E"/><stop offset="1" stop-color="${GREEN}"/></linearGradient></defs>
   <rect width="192" height="192" rx="42" fill="url(#g)"/>
   <rect x="46" y="46" width="100" height="24" rx="12" fill="#fff"/>
   <rect x="84" y="46" width="24" height="100" rx="12" fill="#fff"/>
   <circle cx="140" cy="136" r="9" fill="#fff" fill-opacity="0.85"/>`,
)

/* "我的" tab: the default avatar and the three member-level badges. */
pictures['icon/headportrait.png'] = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="58" fill="#fff" fill-opacity="0.95" stroke="#fff" stroke-width="4"/>
   <circle cx="60" cy="48" r="20" fill="#BFEFD3"/>
   <path d="M24 100 a36 30 0 0 1 72 0 a58 58 0 0 1 -72 0 Z" fill="#BFEFD3"/>`,
)
const badge = (fill, mark) =>
  svg(
    40,
    40,
    `<path d="M20 3 L35 9 V20 C35 29 28 35 20 38 C12 35 5 29 5 20 V9 Z" fill="${fill}" stroke="#fff" stroke-width="2"/>${mark}`,
  )
pictures['icon/huiyuan.png'] = badge('#8FA3B8', `<path d="M13 20 L18 25 L27 15" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`)
pictures['icon/vip.png'] = badge('#F5A300', `<path d="M12 14 L20 27 L28 14" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`)
pictures['icon/tuanduizhang.png'] = badge(
  '#E8456B',
  `<path d="M12 25 L13 15 L17.5 19 L20 13 L22.5 19 L27 15 L28 25 Z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`,
)

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const page = await browser.newPage()
for (const [file, markup] of Object.entries(pictures)) {
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(markup)
  await page.setViewportSize({ width: Number(w), height: Number(h) })
  await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`)
  const target = join(OUT, file)
  await mkdir(dirname(target), { recursive: true })
  await page.locator('svg').screenshot({ path: target, omitBackground: true })
  console.log(file, `${w}×${h}`)
}
await browser.close()
