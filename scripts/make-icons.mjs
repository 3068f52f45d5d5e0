// Draws the app's shipped pictures as SVG and renders them to PNG (JPEG for .jpg names) under public/static/.
// Run: node scripts/make-icons.mjs [file …]   (needs Debian's chromium at /usr/bin/chromium; names given: only those)
import { chromium } from '@playwright/test'
import { mkdir } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static')

/**
 * Goes into the markup as a plain attribute value, so a new colour reaches each drawing that uses
 * the constant. The two WeChat discs write their own #07C160 and would stay as they are.
 */
const GREEN = '#02C356'
const GREY = '#555555'

/**
 * The render loop later reads the picture's size back out of this markup, so width and height must
 * stay next to each other, in this order and as whole numbers. The viewBox has the same size,
 * which makes one drawing unit one pixel.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/* Tab icons: 81 × 81, glyph drawn in a 60 × 60 box at (10.5, 10.5). */
const LINE = `fill="none" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"`

/**
 * Each key becomes a file name, and each function gets the colour and whether the tab is active.
 * Active glyphs are filled and idle ones are outlined, so the two states differ in shape as well
 * as in colour.
 */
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
    // Top-left corners of three 23-unit squares placed 30 apart, which leaves gaps of 7. The
    // fourth place, at (44, 44), stays free for the circle.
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
    // The centre is 44 + 23 / 2 = 55.5, the middle of the free fourth place. The outlined circle
    // has a smaller radius because half of its 4.5 stroke falls outside: 11.5 + 2.25 = 13.75.
    const round = on
      ? `<circle cx="55.5" cy="55.5" r="12.5" fill="${c}"/>`
      : `<circle cx="55.5" cy="55.5" r="11.5" ${LINE} stroke="${c}"/>`
    return squares + round
  },
  // The outline and the wheels are drawn in both states. The active state lays a filled basket
  // with a white line over the outline, so the cart keeps its position when the tab changes.
  cart: (c, on) =>
    `<path d="M10 16 H18 L26 52 H60 L67 26 H21" ${LINE} stroke="${c}"/>` +
    (on ? `<path d="M21 26 H67 L60 52 H26 Z" fill="${c}" stroke="${c}" stroke-width="4.5" stroke-linejoin="round"/>
           <path d="M35 39 H52" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` : '') +
    `<circle cx="30" cy="64" r="5" fill="${c}"/><circle cx="56" cy="64" r="5" fill="${c}"/>`,
  // The shoulders are half an ellipse: the arc ends 55 units from its start, exactly twice the
  // 27.5 radius, and the outlined form does the same with 53 and 26.5. Change the chord and the
  // radius together or the curve flattens.
  user: (c, on) =>
    on
      ? `<circle cx="40.5" cy="28" r="14" fill="${c}"/>
         <path d="M13 69 a27.5 24 0 0 1 55 0 Z" fill="${c}" stroke="${c}" stroke-width="4.5" stroke-linejoin="round"/>`
      : `<circle cx="40.5" cy="28" r="13" ${LINE} stroke="${c}"/>
         <path d="M14 68 a26.5 23 0 0 1 53 0" ${LINE} stroke="${c}"/>`,
}

/**
 * Maps a path below the output folder to its SVG markup. The drawings only fill this object and
 * nothing is written until the loop at the end, which goes through it in insertion order. The
 * extension in the key decides between PNG and JPEG.
 */
const pictures = {}
// Every glyph is drawn twice, so home gives tabImg/home.png in grey and tabImg/home-active.png in
// green, and the four tabs make eight files.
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
// Half of the 2.5 stroke lies outside the radius, so the disc reaches 19.5 + 1.25 = 20.75, close
// to the plus button's 21. The two buttons therefore look the same size side by side.
pictures['images/common/round_minus.png'] = svg(
  44,
  44,
  `<circle cx="22" cy="22" r="19.5" fill="#fff" stroke="#C8C8C8" stroke-width="2.5"/>
   <path d="M13 22 H31" stroke="#999" stroke-width="3" stroke-linecap="round"/>`,
)
// Its bar has the same ends as the minus sign, x 13 to 31 at y 22, so the signs line up when the
// buttons stand in one row.
pictures['images/common/round_add_normal.png'] = svg(
  44,
  44,
  `<circle cx="22" cy="22" r="21" fill="${GREEN}"/>
   <path d="M13 22 H31 M22 13 V31" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
)

/* Empty states: soft greys with a green accent, no text (the screens write their own). */
const floor = (cx, y, rx) => `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="9" fill="#EEF0F2"/>`

// The shadow comes first because SVG paints in document order, and the bag must stand on it. The
// lens has radius 22 around (168, 160), so its lower-right rim lies near (184, 176), where the
// handle begins; move both together.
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

// The ticket's side notches are arcs of radius 16 that bend inward between y 100 and 132. Their
// middle, 116, is also the middle of the ticket and of the round mark. The tilt of 8 degrees
// applies to the group alone, so the shadow and the loose dots stay level.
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

// The grey rectangle covers the full square, so this PNG is opaque although the renderer leaves
// out the page background.
pictures['img/default-goods.png'] = svg(
  300,
  300,
  `<rect width="300" height="300" fill="#F2F3F5"/>
   <rect x="95" y="105" width="110" height="90" rx="10" fill="none" stroke="#D0D4D9" stroke-width="6"/>
   <circle cx="124" cy="132" r="10" fill="#D0D4D9"/>
   <path d="M101 185 L138 150 L160 170 L176 156 L199 185 Z" fill="#D0D4D9"/>`,
)

// The lower edge of the shoulders is an arc with the disc's own radius of 60, so it follows the
// rim. It stays about 4 units inside at the corners and 5 at the bottom, which leaves a grey
// border.
pictures['img/avatar.png'] = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="60" fill="#E3E6EA"/>
   <circle cx="60" cy="47" r="20" fill="#fff"/>
   <path d="M22 101 a38 32 0 0 1 76 0 a60 60 0 0 1 -76 0 Z" fill="#fff"/>`,
)

// Both white bars are 100 by 24 and centred on x 96, the middle of the 192-unit square. Outside
// the rounded corners nothing is painted, so the PNG is transparent there.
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
/**
 * Puts a mark on a shield with a white edge. The mark is painted last and must use the shield's 40
 * × 40 coordinates, where the middle is x 20.
 */
const badge = (fill, mark) =>
  svg(
    40,
    40,
    `<path d="M20 3 L35 9 V20 C35 29 28 35 20 38 C12 35 5 29 5 20 V9 Z" fill="${fill}" stroke="#fff" stroke-width="2"/>${mark}`,
  )
pictures['icon/huiyuan.png'] = badge('#8FA3B8', `<path d="M13 20 L18 25 L27 15" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`)
pictures['icon/vip.png'] = badge('#F5A300', `<path d="M12 14 L20 27 L28 14" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`)
// The crown is filled and also stroked in the same white with round joins, which softens its
// points.
pictures['icon/tuanduizhang.png'] = badge(
  '#E8456B',
  `<path d="M12 25 L13 15 L17.5 19 L20 13 L22.5 19 L27 15 L28 25 Z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`,
)

/* Shared shades of the drawings below (the palette of src/styles/tokens.css). */
const GREEN_TINT = '#E8F8EF'
/**
 * Serves as the outline colour of the ID cards and as the default fill of their placeholder bars,
 * so one change shifts both.
 */
const GREEN_LINE = '#CFE9D9'
const GREEN_MIST = '#F1F7F3'
const UNLIT = '#D6D6D6'
const RING = '#C8C9CC'
const RED = '#FF4A4A'
/**
 * POINTS and POINTS_LIGHT are the two ends of the points gradient. The mall header runs from light
 * to strong, and the price banner runs the other way.
 */
const POINTS = '#FF5B37'
const POINTS_LIGHT = '#FF9A3C'
/**
 * The inner font names use single quotes because the whole list sits in a double-quoted attribute.
 * Text is drawn with the fonts of the machine that runs the script, so a CJK font has to be
 * installed there.
 */
const CJK = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/* A picture drawn in a viewBox of one size and rendered at another. */
const scaled = (w, h, vw, vh, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`

/* A five-pointed star with rounded points, centred on (cx, cy). */
const star = (cx, cy, outer, inner, fill) => {
  const points = []
  // Ten corners, 36 degrees apart, alternate between the outer radius (even) and the inner radius
  // (odd), which gives five points.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer
    // The quarter turn back puts corner 0 straight up. For star(24, 25.5, 20, 9) the first corner
    // is (24.00, 5.50) and the next, on the inner radius, is (29.29, 18.22).
    const a = (Math.PI / 5) * i - Math.PI / 2
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`)
  }
  // The stroke in the fill's own colour is what rounds the points. It also makes the star larger
  // by outer / 12: with an outer radius of 20 the stroke is 3.33 wide and adds about 1.67 on each
  // side.
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${outer / 6}" stroke-linejoin="round"/>`
}

/* Store application progress: 80 × 80 step icons, a white glyph on a lit (green) or unlit (grey) disc. */
const stepDisc = (fill, glyph) => svg(80, 80, `<circle cx="40" cy="40" r="38" fill="${fill}"/>${glyph(fill)}`)
/**
 * The ink is the colour of the disc behind, so the text lines look cut through the white paper.
 * stepDisc passes its fill to the glyph for this purpose.
 */
const sheet = (ink) =>
  `<rect x="23" y="18" width="30" height="40" rx="5" fill="#fff"/>
   <path d="M30 29 H46 M30 37 H46 M30 45 H39" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`
/**
 * Turned 40 degrees about (55, 47). The stroke has the same paint as the fill, so grow thickens
 * the whole pen by half its value on each side, and 0 leaves the plain shape.
 */
const pen = (paint, grow) =>
  `<g transform="rotate(40 55 47)"><path d="M51 30 a4 4 0 0 1 8 0 V58 L55 65 L51 58 Z" fill="${paint}" stroke="${paint}" stroke-width="${grow}" stroke-linejoin="round"/></g>`
/**
 * The pen is drawn twice. First comes a copy in the disc's colour, 3.5 units larger all round,
 * which cuts a gap into the sheet, and then the white pen on top. In the other order the larger
 * copy would hide the white one. The last stroke repeats the pen's rotation so that it lies across
 * it.
 */
const submitGlyph = (ink) =>
  `${sheet(ink)}${pen(ink, 7)}${pen('#fff', 0)}
   <g transform="rotate(40 55 47)"><path d="M51 34 H59" stroke="${ink}" stroke-width="2.5"/></g>`
/**
 * The lens is built up over the sheet: a white ring from 8.25 to 12.75 units out, then a ring in
 * the disc's colour from 13.5 to 16.5 that sets it apart from the paper. The handle is drawn last
 * so that it crosses that ring and touches the white one.
 */
const examineGlyph = (ink) =>
  `${sheet(ink)}
   <circle cx="52" cy="51" r="10.5" fill="${ink}" stroke="#fff" stroke-width="4.5"/>
   <circle cx="52" cy="51" r="15" fill="none" stroke="${ink}" stroke-width="3"/>
   <path d="M60 59 L65 64" stroke="#fff" stroke-width="5.5" stroke-linecap="round"/>`
/**
 * Needs no ink because nothing in it is cut out. stepDisc still passes the fill, which JavaScript
 * drops for a function without parameters.
 */
const tickGlyph = () =>
  `<path d="M23 41 L35 53 L58 29" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
const crossGlyph = () =>
  `<path d="M27 27 L53 53 M53 27 L27 53" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`

pictures['store/submit.png'] = stepDisc(GREEN, submitGlyph)
pictures['store/examine.png'] = stepDisc(GREEN, examineGlyph)
// The lit and unlit forms share one glyph function. Changing the fill recolours the disc and the
// cut-out details together, so the shapes cannot drift apart.
pictures['store/examine_none.png'] = stepDisc(UNLIT, examineGlyph)
pictures['store/success.png'] = stepDisc(GREEN, tickGlyph)
pictures['store/success_none.png'] = stepDisc(UNLIT, tickGlyph)
pictures['store/fail.png'] = stepDisc(RED, crossGlyph)
/* The separator between two steps: a dotted run ending in a chevron. */
pictures['store/stop.png'] = svg(
  96,
  24,
  `${[8, 22, 36, 50, 64].map((x) => `<circle cx="${x}" cy="12" r="3" fill="${RING}"/>`).join('')}
   <path d="M78 5 L86 12 L78 19" fill="none" stroke="${RING}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
)

/* Real-name check: the two sides of an ID card as outlined samples, 340 × 216, with a camera to tap. */
const cardFrame = `<defs><clipPath id="card"><rect x="2" y="2" width="336" height="212" rx="16"/></clipPath></defs>
   <rect x="2" y="2" width="336" height="212" rx="16" fill="${GREEN_MIST}"/>
   <path d="M0 150 C80 120 150 190 230 158 S320 130 340 146" fill="none" stroke="#fff" stroke-width="10" stroke-opacity="0.7" clip-path="url(#card)"/>
   <rect x="2" y="2" width="336" height="212" rx="16" fill="none" stroke="${GREEN_LINE}" stroke-width="3"/>`
/**
 * Four rounded brackets set 18 units in from each side: 340 - 18 = 322 on the right and 216 - 18 =
 * 198 at the bottom. A different card size needs new numbers here.
 */
const corners = `<path d="M18 42 V28 a10 10 0 0 1 10 -10 H42 M298 18 H312 a10 10 0 0 1 10 10 V42 M322 174 V188 a10 10 0 0 1 -10 10 H298 M42 198 H28 a10 10 0 0 1 -10 -10 V174"
     fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/>`
/**
 * Centred on (170, 108), the middle of the card. The translucent disc of radius 36 fades the bars
 * beneath it, so the camera must be drawn after them.
 */
const camera = `<circle cx="170" cy="108" r="36" fill="#fff" fill-opacity="0.85"/><circle cx="170" cy="108" r="30" fill="${GREEN}"/>
   <path d="M154 100 a4 4 0 0 1 4 -4 H162 L165 91 H175 L178 96 H182 a4 4 0 0 1 4 4 V120 a4 4 0 0 1 -4 4 H158 a4 4 0 0 1 -4 -4 Z" fill="#fff"/>
   <circle cx="170" cy="110" r="7" fill="${GREEN}"/><circle cx="170" cy="110" r="3.5" fill="#fff"/>`
/**
 * The corner radius is half the height, so the bar has round ends at any height.
 */
const bar = (x, y, w, h = 10, fill = GREEN_LINE) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`
/**
 * The label starts at x 34 and the value 8 units after its end. field(42, 26, 56) draws a label
 * from 34 to 60 and a value from 68 to 124.
 */
const field = (y, label, value) => bar(34, y, label, 10, '#DCEBE2') + bar(42 + label, y, value)

// The second row holds two pairs, so its second pair is placed by hand from x 138. The single bar
// at y 132 starts at 68, under the values, and reads as a second line of the field above. Values
// end at x 178 at most, clear of the portrait frame at 226.
pictures['cardImg_front.png'] = svg(
  340,
  216,
  `${cardFrame}
   ${field(42, 26, 56)}
   ${field(66, 26, 22)}${bar(138, 66, 22, 10, '#DCEBE2')}${bar(168, 66, 18)}
   ${field(90, 26, 90)}
   ${field(114, 26, 110)}${bar(68, 132, 80)}
   <rect x="226" y="38" width="84" height="104" rx="10" fill="#fff" stroke="${GREEN_LINE}" stroke-width="3"/>
   <circle cx="268" cy="78" r="18" fill="${GREEN_LINE}"/>
   <path d="M236 140 V134 a32 26 0 0 1 64 0 V140 Z" fill="${GREEN_LINE}"/>
   ${bar(34, 170, 58, 10, '#DCEBE2')}${bar(102, 170, 190, 12)}
   ${corners}${camera}`,
)

// Built from the same frame, brackets and camera as the front, so the two sides match when shown
// together. The labels are 50 wide here, which moves the values to x 92.
pictures['cardImg_bg.png'] = svg(
  340,
  216,
  `${cardFrame}
   <circle cx="72" cy="70" r="34" fill="#fff" stroke="${GREEN_LINE}" stroke-width="4"/>
   <circle cx="72" cy="70" r="25" fill="none" stroke="${GREEN_LINE}" stroke-width="2.5" stroke-dasharray="3 4"/>
   ${star(72, 71, 15, 6.5, GREEN_LINE)}
   ${bar(128, 48, 150, 12)}
   ${bar(128, 74, 184, 18)}
   ${field(150, 50, 150)}
   ${field(174, 50, 190)}
   ${corners}${camera}`,
)

/* Round marks, 36 × 36: the notice line's accepted and not-accepted ticks, and the cart's selected and unselected marks. */
const openMark = svg(36, 36, `<circle cx="18" cy="18" r="16" fill="#fff" stroke="${RING}" stroke-width="2.5"/>`)
// Must be assigned before img/selected.png, which copies this markup from the object.
pictures['img/tijiao.png'] = svg(
  36,
  36,
  `<circle cx="18" cy="18" r="17" fill="${GREEN}"/>
   <path d="M10.5 18.5 L15.5 23.5 L25.5 13" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
)
pictures['img/weitijiao.png'] = openMark
// Two file names hold the same drawing, and each is rendered to its own file. A change to openMark
// reaches both.
pictures['img/select.png'] = openMark
// Copies the string, not a link. A run with only img/tijiao.png named leaves the old
// img/selected.png on disk, so name both after a change.
pictures['img/selected.png'] = pictures['img/tijiao.png']

/* The row arrow, 32 × 32. */
pictures['img/go.png'] = svg(
  32,
  32,
  `<path d="M12 7 L21 16 L12 25" fill="none" stroke="#AAAAAA" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
)

/* The tip mark before a short notice, 28 × 28. */
pictures['icon/tip.png'] = svg(
  28,
  28,
  `<circle cx="14" cy="14" r="13" fill="#FF8A00"/>
   <path d="M14 7.5 V15.5" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
   <circle cx="14" cy="20.5" r="1.9" fill="#fff"/>`,
)

/* The storefront's member-price badge, 64 × 28 like img/huiyuanjia.png: gold on black. */
pictures['icon/huiyuanjia.png'] = svg(
  64,
  28,
  `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="0">
     <stop offset="0" stop-color="#3D3D3D"/><stop offset="1" stop-color="#1F1F1F"/></linearGradient></defs>
   <rect width="64" height="28" rx="6" fill="url(#m)"/>
   <text x="32" y="20" text-anchor="middle" font-size="18" font-weight="700" fill="#F5D9A8" ${CJK}>会员价</text>`,
)

/* Stars of a rating, 48 × 48. */
pictures['star/star_full.png'] = svg(48, 48, star(24, 25.5, 20, 9, '#FFB400'))
// Same geometry as the full star, so the outline does not jump when a rating changes. The centre
// is 25.5 and not 24 because a star reaches 20 units up but only about 16.2 down; the shift leaves
// margins of roughly 5.5 and 6.3.
pictures['star/star_empty.png'] = svg(48, 48, star(24, 25.5, 20, 9, '#E0E0E0'))

/* Points mall: the exchange-record and ledger entries, 48 × 48, on the orange header and on white rows. */
const pointsDisc = (glyph) =>
  svg(48, 48, `<circle cx="24" cy="24" r="22.5" fill="#fff" stroke="#FFE1D6" stroke-width="2"/>${glyph}`)
// The ribbon and the bow come after the box and the lid, since both cross them. Coordinates refer
// to the 48-unit square, not to the disc.
pictures['icon/duihuan.png'] = pointsDisc(
  `<rect x="12" y="21" width="24" height="16" rx="2.5" fill="${POINTS}"/>
   <rect x="10" y="15" width="28" height="7" rx="2.5" fill="${POINTS_LIGHT}"/>
   <path d="M24 15 V37" stroke="#fff" stroke-width="3"/>
   <path d="M24 15 C20 8 13 10 16 15 M24 15 C28 8 35 10 32 15" fill="none" stroke="${POINTS}" stroke-width="2.6" stroke-linecap="round"/>`,
)
// The small disc has a white edge that separates it from the sheet it overlaps, and the star sits
// half a unit below its centre to look level.
pictures['icon/icon_duihuan.png'] = pointsDisc(
  `<rect x="12" y="11" width="20" height="26" rx="3" fill="${POINTS_LIGHT}"/>
   <path d="M17 18 H27 M17 24 H24" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>
   <circle cx="31" cy="31" r="8.5" fill="${POINTS}" stroke="#fff" stroke-width="2.5"/>
   ${star(31, 31.5, 4.2, 1.9, '#fff')}`,
)

/* Points mall header background, 750 × 300: the points gradient with coins and soft rings at the sides. */
const coin = (cx, cy, r, opacity) =>
  `<g opacity="${opacity}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFC24A"/>
   <circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="#FF9A1F" stroke-width="${r * 0.12}"/>
   ${star(cx, cy + r * 0.04, r * 0.38, r * 0.16, '#FF9A1F')}</g>`
// Coins scale from their radius alone: the one of radius 34 gets an inner ring of 24.48 and a ring
// stroke of 4.08. The large pale circles run past the edges, for example 690 + 150 = 840 in a
// width of 750, and are cut off by the picture.
pictures['jifen_beijing.jpg'] = svg(
  750,
  300,
  `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1">
     <stop offset="0" stop-color="${POINTS_LIGHT}"/><stop offset="1" stop-color="${POINTS}"/></linearGradient></defs>
   <rect width="750" height="300" fill="url(#p)"/>
   <circle cx="690" cy="20" r="150" fill="#fff" fill-opacity="0.08"/>
   <circle cx="690" cy="20" r="96" fill="#fff" fill-opacity="0.07"/>
   <circle cx="40" cy="290" r="130" fill="#fff" fill-opacity="0.07"/>
   <path d="M0 236 C160 200 300 260 460 226 S680 200 750 222 V300 H0 Z" fill="#fff" fill-opacity="0.07"/>
   ${coin(640, 150, 34, 0.9)}${coin(700, 96, 18, 0.75)}${coin(88, 70, 22, 0.7)}${coin(140, 150, 13, 0.55)}
   <circle cx="590" cy="70" r="5" fill="#fff" fill-opacity="0.5"/><circle cx="190" cy="44" r="4" fill="#fff" fill-opacity="0.45"/>
   <circle cx="56" cy="180" r="3" fill="#fff" fill-opacity="0.5"/>`,
)

/* Order detail status header, 80 × 80: a white order sheet with a tick, on the green header. */
pictures['icon/icon_jiaoyichengong.png'] = svg(
  80,
  80,
  `<rect x="16" y="10" width="40" height="52" rx="6" fill="#fff"/>
   <path d="M25 23 H47 M25 32 H47 M25 41 H37" stroke="${GREEN}" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>
   <circle cx="55" cy="56" r="17" fill="#fff" stroke="${GREEN}" stroke-width="4"/>
   <path d="M47 56 L53 62 L63 51" fill="none" stroke="${GREEN}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
)

/* Pay success, 192 × 192, on the green page. */
pictures['img/sucess.png'] = svg(
  192,
  192,
  `<circle cx="96" cy="96" r="84" fill="#fff" fill-opacity="0.18"/>
   <circle cx="96" cy="96" r="66" fill="#fff"/>
   <path d="M64 98 L87 121 L131 75" fill="none" stroke="${GREEN}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M22 28 V42 M15 35 H29 M168 148 V160 M162 154 H174" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>
   <circle cx="170" cy="34" r="5" fill="#fff" fill-opacity="0.8"/><circle cx="20" cy="160" r="4" fill="#fff" fill-opacity="0.6"/>`,
)

/* The first point of a delivery trace, 32 × 32: a parcel on a green disc. */
pictures['img/shou.png'] = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="15" fill="${GREEN}"/>
   <path d="M8.5 12 L16 8 L23.5 12 V20.5 L16 24.5 L8.5 20.5 Z" fill="#fff"/>
   <path d="M8.5 12 L16 16 L23.5 12 M16 16 V24.5" fill="none" stroke="${GREEN}" stroke-width="1.8" stroke-linejoin="round"/>`,
)

/* No search result, 240 × 240, in the empty-state style above. */
pictures['no_search.png'] = svg(
  240,
  240,
  `${floor(120, 204, 84)}
   <rect x="54" y="50" width="104" height="132" rx="10" fill="#F4F5F7" stroke="#D5D9DE" stroke-width="3"/>
   <rect x="72" y="74" width="56" height="9" rx="4.5" fill="#D5D9DE"/>
   <rect x="72" y="94" width="40" height="8" rx="4" fill="#E3E6EA"/>
   <rect x="72" y="112" width="48" height="8" rx="4" fill="#E3E6EA"/>
   <circle cx="148" cy="136" r="30" fill="#fff" stroke="${GREEN}" stroke-width="7"/>
   <path d="M141 143 L155 129 M141 129 L155 143" stroke="#C4CAD1" stroke-width="5" stroke-linecap="round"/>
   <path d="M170 158 L190 178" stroke="${GREEN}" stroke-width="10" stroke-linecap="round"/>
   <circle cx="40" cy="70" r="5" fill="#DDE1E5"/><circle cx="196" cy="62" r="7" fill="${GREEN_TINT}"/>
   <circle cx="206" cy="112" r="4" fill="#DDE1E5"/>`,
)

/* Empty cart, as JPEG on the page grey: 300 × 300 for the cart, 128 × 128 for a sample row's cover. */
const emptyCart = (bg, withFloor) =>
  `<rect width="300" height="300" fill="${bg}"/>
   ${withFloor ? `<ellipse cx="150" cy="238" rx="96" ry="9" fill="#E9EBEE"/>` : ''}
   <path d="M46 74 H72 L96 196 H222" fill="none" stroke="#C4CAD1" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M36 74 H54" stroke="${GREEN}" stroke-width="10" stroke-linecap="round"/>
   <path d="M78 100 H246 L228 168 H92 Z" fill="#fff" stroke="#D5D9DE" stroke-width="4" stroke-linejoin="round"/>
   <path d="M124 100 L130 168 M170 100 L168 168 M212 100 L202 168" stroke="#E3E6EA" stroke-width="4"/>
   <path d="M140 136 q22 -14 44 0" fill="none" stroke="#C4CAD1" stroke-width="5" stroke-linecap="round"/>
   <circle cx="108" cy="220" r="13" fill="#fff" stroke="#C4CAD1" stroke-width="7"/>
   <circle cx="204" cy="220" r="13" fill="#fff" stroke="#C4CAD1" stroke-width="7"/>
   <circle cx="236" cy="62" r="9" fill="${GREEN_TINT}"/><circle cx="262" cy="104" r="5" fill="#DDE1E5"/>
   <circle cx="50" cy="140" r="5" fill="#DDE1E5"/>`
// The page colour is passed in because a JPEG cannot be transparent. If the cart page's background
// changes, this value has to follow, or a square will show around the picture.
pictures['emptyCart.jpg'] = svg(300, 300, emptyCart('#F5F5F5', true))
// Uses the same 300-unit drawing at 128 pixels, a factor of about 0.43, so a wheel of radius 13
// comes out near 5.5 pixels. The floor shadow is left out at this size.
pictures['img/emptyCart.jpg'] = scaled(128, 128, 300, 300, emptyCart('#F2F3F5', false))

/* Wallet rows, 60 × 60: a white glyph on a disc of the row's own colour. */
const walletDisc = (fill, glyph) => svg(60, 60, `<circle cx="30" cy="30" r="30" fill="${fill}"/>${glyph}`)
/**
 * Shared line style of the wallet glyphs: no fill, white, round ends. Shapes that need a solid
 * fill, such as the clasp dot and the star, do not use it.
 */
const W = `fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"`
// The clasp line runs to x 45, which is the wallet's right edge (15 + 30), so it joins the
// outline.
pictures['wallet/yue.png'] = walletDisc(
  '#FF7A00',
  `<path d="M17 23 a4 4 0 0 1 4 -4 H39 a4 4 0 0 1 4 4 V24" ${W}/>
   <rect x="15" y="24" width="30" height="19" rx="4" ${W}/>
   <path d="M37 33.5 H45" ${W}/><circle cx="37.5" cy="33.5" r="1.6" fill="#fff"/>`,
)
pictures['wallet/shouru.png'] = walletDisc(
  '#F2270C',
  `<circle cx="30" cy="30" r="14" ${W}/>
   <path d="M24.5 23.5 L30 29.5 L35.5 23.5 M24 31 H36 M24 36 H36 M30 29.5 V41" ${W} stroke-width="3"/>`,
)
pictures['wallet/tixian.png'] = walletDisc(
  GREEN,
  `<rect x="15" y="20" width="30" height="22" rx="4" ${W}/>
   <path d="M15 27 H45" ${W}/>
   <path d="M30 45 V33 M25 38 L30 33 L35 38" ${W} stroke="${GREEN}" stroke-width="7"/>
   <path d="M30 46 V34 M25.5 38.5 L30 34 L34.5 38.5" ${W}/>`,
)
// The star is placed 0.8 below the ring's centre, since its points reach further up than down.
pictures['wallet/jifen.png'] = walletDisc('#FF5B37', `<circle cx="30" cy="30" r="14" ${W}/>${star(30, 30.8, 8, 3.6, '#fff')}`)
// The stripe runs from x 14 to 46, the full width of the card (14 + 32); resize them together.
pictures['wallet/yinhangka.png'] = walletDisc(
  '#00AAFF',
  `<rect x="14" y="19" width="32" height="22" rx="4" ${W}/>
   <path d="M14 26.5 H46" stroke="#fff" stroke-width="4.5"/>
   <path d="M20 35 H28" ${W}/>`,
)

/* Goods detail: the three service promises, 32 × 32, green line icons. */
const P = `fill="none" stroke="${GREEN}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"`
// The shapes are not filled, so whatever lies beneath would show through. The ribbon tails
// therefore start on the ring itself: (10.5, 21.5) is about 9.7 from its centre, against a radius
// of 9.5.
pictures['icon/icon_wugonghai.png'] = svg(
  32,
  32,
  `<circle cx="16" cy="13.5" r="9.5" ${P}/>
   <path d="M11.5 13.5 L15 17 L20.5 11" ${P}/>
   <path d="M10.5 21.5 L8.5 29 L12.5 27 L14.5 29.5 L16 23.5 M21.5 21.5 L23.5 29 L19.5 27 L17.5 29.5 L16 23.5" ${P} stroke-width="2.2"/>`,
)
// The shield mirrors around x 16, from 5.5 to 26.5, and its inside stays transparent so the page
// colour shows.
pictures['icon/icon_youxuananquan.png'] = svg(
  32,
  32,
  `<path d="M16 3.5 L26.5 7.5 V15.5 C26.5 22 21.5 26.5 16 28.5 C10.5 26.5 5.5 22 5.5 15.5 V7.5 Z" ${P}/>
   <path d="M11 16 L14.5 19.5 L21 12.5" ${P}/>`,
)
// The wheels name their white fill before the shared style. The HTML parser keeps the first of two
// equal attributes, so the white wins over P's "none" and hides the line of the van's floor at y
// 22.
pictures['icon/icon_jishufahuo.png'] = svg(
  32,
  32,
  `<path d="M3 9 H19 V22 H3 Z M19 13 H24.5 L29 18 V22 H19" ${P}/>
   <circle cx="9" cy="23.5" r="2.8" fill="#fff" ${P}/><circle cx="24" cy="23.5" r="2.8" fill="#fff" ${P}/>
   <path d="M6 13.5 H12 M8 17 H14" ${P} stroke-width="2.2"/>`,
)
/* The growth log's entry mark, 32 × 32: a sprout on a green disc. */
pictures['icon/icon_share.png'] = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="15" fill="${GREEN}"/>
   <path d="M16 25 V15" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>
   <path d="M16 16 C16 10.5 12 8.5 8 9 C8 13.5 11 16 16 16 Z" fill="#fff"/>
   <path d="M16 14 C16.5 9.5 20 7 24 7.5 C24 12 21 14.5 16 14 Z" fill="#fff" fill-opacity="0.85"/>`,
)

/* Goods detail share sheet, 96 × 96 discs: WeChat chat, WeChat moments, the poster. */
pictures['wechatfriend.png'] = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="48" fill="#07C160"/>
   <ellipse cx="40" cy="42" rx="19" ry="16" fill="#fff"/>
   <path d="M27 53 L25 61 L34 56 Z" fill="#fff"/>
   <ellipse cx="59" cy="56" rx="15" ry="12.5" fill="#fff" stroke="#07C160" stroke-width="3"/>
   <path d="M68 65 L71 71 L63 67 Z" fill="#fff"/>
   <circle cx="33" cy="39" r="2.6" fill="#07C160"/><circle cx="47" cy="39" r="2.6" fill="#07C160"/>
   <circle cx="54" cy="54" r="2.1" fill="#07C160"/><circle cx="64" cy="54" r="2.1" fill="#07C160"/>`,
)
/**
 * One 60-degree sector, from straight up to (68.8, 36), is turned six times to fill the circle.
 * The opacity grows with the angle, from 0.55 at 0 degrees through 0.64 at 60 to 1 at 300, so
 * neighbouring blades can be told apart.
 */
const aperture = [0, 60, 120, 180, 240, 300]
  .map((a) => `<path d="M48 48 L48 24 A24 24 0 0 1 68.8 36 Z" transform="rotate(${a} 48 48)" fill="#fff" fill-opacity="${0.55 + (a / 300) * 0.45}"/>`)
  .join('')
// The green centre is drawn after the blades and covers the point where they all meet.
pictures['wechatmoments.png'] = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="48" fill="#07C160"/>${aperture}
   <circle cx="48" cy="48" r="9" fill="#07C160"/>`,
)
// The hill stands on the lower edge of the inner picture, y 27 + 20 = 47, and spans its full width
// from x 35 to 61.
pictures['haibao.png'] = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="48" fill="#FF9A1F"/>
   <rect x="30" y="22" width="36" height="52" rx="5" fill="#fff"/>
   <rect x="35" y="27" width="26" height="20" rx="3" fill="#FFD9A8"/>
   <path d="M35 47 L43 38 L49 43 L53 39 L61 47 Z" fill="#FF9A1F"/>
   <rect x="35" y="53" width="16" height="4" rx="2" fill="#FFD9A8"/>
   <rect x="35" y="61" width="10" height="8" rx="1.5" fill="#FF9A1F"/>
   <rect x="48" y="62" width="13" height="3" rx="1.5" fill="#FFD9A8"/>`,
)

/* Goods detail, points goods: the price banner's background, 750 × 150, the points gradient. */
pictures['icon/integerBg.png'] = svg(
  750,
  150,
  `<defs><linearGradient id="ib" x1="0" y1="0" x2="1" y2="0">
     <stop offset="0" stop-color="${POINTS}"/><stop offset="1" stop-color="${POINTS_LIGHT}"/></linearGradient></defs>
   <rect width="750" height="150" fill="url(#ib)"/>
   <circle cx="700" cy="10" r="110" fill="#fff" fill-opacity="0.08"/>
   <circle cx="610" cy="150" r="70" fill="#fff" fill-opacity="0.07"/>
   ${coin(690, 92, 26, 0.55)}${coin(628, 40, 13, 0.45)}
   <path d="M0 128 C150 110 320 150 500 124 S700 110 750 120 V150 H0 Z" fill="#fff" fill-opacity="0.07"/>`,
)
/* Goods detail: the "升级VIP" strip's background, 710 × 88, black with gold lines. */
pictures['bg.png'] = svg(
  710,
  88,
  `<defs><linearGradient id="vb" x1="0" y1="0" x2="1" y2="0">
     <stop offset="0" stop-color="#3A3A3A"/><stop offset="1" stop-color="#1F1F1F"/></linearGradient>
     <clipPath id="vc"><rect width="710" height="88" rx="16"/></clipPath></defs>
   <rect width="710" height="88" rx="16" fill="url(#vb)"/>
   <g clip-path="url(#vc)" fill="none" stroke="#F5D9A8" stroke-opacity="0.14" stroke-width="2">
     <circle cx="650" cy="-10" r="80"/><circle cx="650" cy="-10" r="110"/><circle cx="40" cy="120" r="70"/>
   </g>
   <path d="M0 1 H710" stroke="#F5D9A8" stroke-opacity="0.25" stroke-width="2"/>`,
)

/**
 * Names must equal the keys exactly, for example img/avatar.png without public/static. With no
 * names all pictures are drawn; a name that matches nothing is passed over without a message.
 */
const only = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
/**
 * One page serves all pictures. Its content is replaced each time, so there is a single svg
 * element for the locator and gradient ids need to be unique only within one drawing.
 */
const page = await browser.newPage()
for (const [file, markup] of Object.entries(pictures)) {
  if (only.length && !only.includes(file)) continue
  // Takes the first width and height pair in the markup, which belongs to the root element. Markup
  // without such a pair makes exec return null, and the destructuring then throws and ends the
  // run.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(markup)
  // The viewport gets the picture's own size, so a 750 × 300 header fits whole and comes out as
  // 750 × 300 pixels at the default scale of 1.
  await page.setViewportSize({ width: Number(w), height: Number(h) })
  // Without the zero margin the browser's default body margin would push the drawing partly out of
  // the viewport.
  await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`)
  const target = join(OUT, file)
  // Creates missing folders such as store or wallet and does nothing when they already exist.
  await mkdir(dirname(target), { recursive: true })
  // A JPEG has no transparency: its drawing paints its own background.
  const jpeg = file.endsWith('.jpg')
  // The screenshot is cropped to the svg element. For PNG, omitBackground removes the browser's
  // white page, which keeps rounded corners and glyph surroundings transparent; quality applies to
  // JPEG only.
  await page.locator('svg').screenshot(
    jpeg ? { path: target, type: 'jpeg', quality: 92 } : { path: target, omitBackground: true },
  )
  // Printed after the file is written, so if the run stops, the last name shown is the last
  // finished picture.
  console.log(file, `${w}×${h}`)
}
// An open browser would keep the Node process alive after the last picture.
await browser.close()
