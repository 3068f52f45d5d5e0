/**
 * Build: the widget library's resolver, with each widget imported from its own folder instead of the
 * library's index. Through the index every screen seems to import every widget, so the build could
 * not tell which screens share which widget, and the files that group shared code would carry all.
 */
import type { ComponentResolver } from 'unplugin-vue-components'
import { VantResolver } from '@vant/auto-import-resolver'

const STYLE = /\/style\/index$/

export function vantWidgets(): ComponentResolver {
  const vant = VantResolver()
  return {
    type: 'component',
    resolve: (name) => {
      const found = vant.resolve(name)
      if (!found || typeof found !== 'object' || !('from' in found) || typeof found.sideEffects !== 'string' || !STYLE.test(found.sideEffects)) return found
      // the style import names the widget's folder: vant/es/<widget>/style/index
      return { ...found, from: found.sideEffects.replace(STYLE, '') }
    },
  }
}
