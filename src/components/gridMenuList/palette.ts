/** The badge colours the server may name; a name outside this table gets the first one. */
export const BADGE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  red: '#e54d42',
  orange: '#f37b1d',
  yellow: '#fbbd08',
  olive: '#8dc63f',
  green: '#02C356',
  cyan: '#1cbbb4',
  blue: '#0081ff',
  purple: '#6739b6',
  mauve: '#9c26b0',
  pink: '#e03997',
  brown: '#a5673f',
  grey: '#8799a3',
  gray: '#aaaaaa',
  black: '#333333',
})

export function badgeColor(name: unknown): string {
  const key = typeof name === 'string' ? name.trim().toLowerCase() : ''
  return Object.prototype.hasOwnProperty.call(BADGE_COLORS, key) ? BADGE_COLORS[key] : BADGE_COLORS.red
}
