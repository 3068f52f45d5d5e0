/**
 * The ESLint rule `layers/imports`: every file of src/ imports only from its own layer and the layers
 * below it, a screen reaches no other screen's folder, and the demo server takes from src/ only the
 * declarations. Tests are left out: they open whatever they check.
 */
import fs from 'node:fs'
import path from 'node:path'

const ROOT = path.resolve(import.meta.dirname, '..')

/**
 * Bottom first; a file belongs to the first layer whose pattern matches its path from the repository
 * root (written without the extension, as imports are).
 */
export const LAYERS = [
  // pure data: record types, the screen list, the colour tokens, the server paths and their shapes
  { name: 'declarations', pattern: /^src\/(types\/|styles\/|api\/paths\/|app\.config$|appFrame$|api\/endpoint$)/ },
  { name: 'shell', pattern: /^src\/shell\// },
  // $http and what it is built from, with the session and storage it reads the token from
  { name: 'transport', pattern: /^src\/common\/(http|direct|upload|formEncode|json|session|storage|storageKeys)$/ },
  { name: 'api', pattern: /^src\/api\// },
  { name: 'common', pattern: /^src\/common\// },
  { name: 'widgets', pattern: /^src\/components\// },
  { name: 'features', pattern: /^src\/features\// },
  { name: 'screens', pattern: /^src\/(pages|orderPages)\// },
  { name: 'app', pattern: /^src\/[^/]+$/ },
]

/**
 * The points cart keeps its place among the widgets, where the cart tab places it, yet it is the
 * cart feature drawn for the points mall.
 */
const ALLOWED = [{ from: /^src\/components\/integral-cart\//, to: /^src\/features\/carts\// }]

const SCREEN_ROOTS = ['src/pages', 'src/orderPages/pages']

function layerOf(file) {
  return LAYERS.findIndex((l) => l.pattern.test(file))
}

/** The path from the repository root without extension, or null for a package. */
function resolve(spec, importer) {
  let target
  if (spec.startsWith('@/')) target = path.join(ROOT, 'src', spec.slice(2))
  else if (spec.startsWith('.')) target = path.resolve(path.dirname(importer), spec)
  else return null
  return path.relative(ROOT, target).split(path.sep).join('/').replace(/\.(ts|vue|js)$/, '')
}

const within = (dir, folder) => dir === folder || dir.startsWith(folder + '/')

/** A screen imports from its own folder and the folders it sits in, and from the parts/ beside it. */
function reachesOtherScreen(from, to) {
  const fromDir = path.posix.dirname(from)
  const toDir = fs.existsSync(path.join(ROOT, to)) && fs.statSync(path.join(ROOT, to)).isDirectory() ? to : path.posix.dirname(to)
  const inArea = SCREEN_ROOTS.some((root) => toDir.startsWith(root + '/'))
  if (inArea && within(fromDir, toDir)) return false
  return !within(toDir, fromDir + '/parts')
}

function problem(from, to) {
  if (from.startsWith('demo-api/')) {
    return to.startsWith('src/') && layerOf(to) !== 0 ? 'the demo server takes from src/ only the declarations (src/types/, src/api/paths/, src/api/endpoint.ts)' : null
  }
  const a = layerOf(from)
  const b = layerOf(to)
  if (a < 0 || b < 0) return null
  if (b > a && !ALLOWED.some((x) => x.from.test(from) && x.to.test(to))) {
    return `${LAYERS[a].name} may not import ${LAYERS[b].name}: a layer imports only itself and the layers below it (${LAYERS.map((l) => l.name).join(' < ')}); see ARCHITECTURE.md`
  }
  if (LAYERS[a].name === 'screens' && b === a && reachesOtherScreen(from, to)) {
    return "a screen imports from its own folder and the parts/ beside it only; move what several screens share to src/features/<domain>/"
  }
  return null
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { layer: '{{why}}' } },
  create(context) {
    const from = path.relative(ROOT, context.filename).split(path.sep).join('/').replace(/\.(ts|vue|js)$/, '')
    if (/\.test$|\.spec$/.test(from)) return {}
    function check(source) {
      if (!source || typeof source.value !== 'string') return
      const to = resolve(source.value, context.filename)
      const why = to && problem(from, to)
      if (why) context.report({ node: source, messageId: 'layer', data: { why } })
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    }
  },
}

export default { rules: { imports: rule } }
