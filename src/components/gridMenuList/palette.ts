import { tokens } from '@/styles/tokens'

/** The badge colours the server may name; a name outside this table gets the first one. */
export const BADGE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  red: tokens.badgeRed,
  orange: tokens.badgeOrange,
  yellow: tokens.badgeYellow,
  olive: tokens.badgeOlive,
  green: tokens.badgeGreen,
  cyan: tokens.badgeCyan,
  blue: tokens.badgeBlue,
  purple: tokens.badgePurple,
  mauve: tokens.badgeMauve,
  pink: tokens.badgePink,
  brown: tokens.badgeBrown,
  grey: tokens.badgeGrey,
  gray: tokens.badgeGray,
  black: tokens.badgeBlack,
})

export function badgeColor(name: unknown): string {
  const key = typeof name === 'string' ? name.trim().toLowerCase() : ''
  return Object.prototype.hasOwnProperty.call(BADGE_COLORS, key) ? BADGE_COLORS[key] : BADGE_COLORS.red
}
