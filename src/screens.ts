/** Screen files by route path; each is loaded only when first opened. */
import type { Component } from 'vue'
import type { ScreenLoader } from './shell/stack'

const files = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './orderPages/**/*.vue',
  '!./**/parts/**',
  '!./**/components/**',
])

export const screenLoaders: Record<string, ScreenLoader> = Object.fromEntries(
  Object.entries(files).map(([file, load]) => [file.replace(/^\.\//, '').replace(/\.vue$/, ''), () => load().then((m) => m.default)]),
)
