/** The badge colours the server may name (style variables); a name outside this table gets the first one. */
export const BADGE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  red: 'var(--tv-badge-red)',
  orange: 'var(--tv-badge-orange)',
  yellow: 'var(--tv-badge-yellow)',
  olive: 'var(--tv-badge-olive)',
  green: 'var(--tv-badge-green)',
  cyan: 'var(--tv-badge-cyan)',
  blue: 'var(--tv-badge-blue)',
  purple: 'var(--tv-badge-purple)',
  mauve: 'var(--tv-badge-mauve)',
  pink: 'var(--tv-badge-pink)',
  brown: 'var(--tv-badge-brown)',
  grey: 'var(--tv-badge-grey)',
  gray: 'var(--tv-badge-gray)',
  black: 'var(--tv-badge-black)',
})

export function badgeColor(name: unknown): string {
  const key = typeof name === 'string' ? name.trim().toLowerCase() : ''
  return Object.prototype.hasOwnProperty.call(BADGE_COLORS, key) ? BADGE_COLORS[key] : BADGE_COLORS.red
}
