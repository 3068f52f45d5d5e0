/** Reads a PHP-style form body (`a[0][b]=1&c[]=2`) back into nested records and lists, as the real server does. */
export function decodeForm(text: string): Record<string, unknown> {
  const root: Record<string, unknown> = {}
  if (!text) return root
  for (const [rawKey, value] of new URLSearchParams(text)) {
    const parts = rawKey.split('[').map((p, i) => (i === 0 ? p : p.replace(/\]$/, '')))
    let node: Record<string, unknown> = root
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i]
      const last = i === parts.length - 1
      const key = part === '' ? String(Object.keys(node).length) : part
      if (last) node[key] = value
      else {
        if (typeof node[key] !== 'object' || node[key] === null) node[key] = {}
        node = node[key] as Record<string, unknown>
      }
    }
  }
  return listify(root) as Record<string, unknown>
}

/** Records whose keys are 0..n-1 become lists. */
function listify(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value
  const obj = value as Record<string, unknown>
  const keys = Object.keys(obj)
  for (const k of keys) obj[k] = listify(obj[k])
  const isList = keys.length > 0 && keys.every((k, i) => k === String(i))
  return isList ? keys.map((k) => obj[k]) : obj
}
