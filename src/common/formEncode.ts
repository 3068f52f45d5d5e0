/**
 * Form bodies for the API server, which reads PHP-style fields: a list becomes `name[0]=…`, a record
 * `name[key]=…`, at any depth (`business[0][goods][0][id]=3`).
 */

function append(params: URLSearchParams, name: string, value: unknown): void {
  // the server has no way to tell a missing field from a null one; leave both out
  if (value === null || value === undefined) return
  if (typeof value === 'boolean') {
    // PHP reads "0" as false, whereas the text "false" would be true
    params.append(name, value ? '1' : '0')
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => append(params, `${name}[${i}]`, item))
  } else if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) append(params, `${name}[${key}]`, item)
  } else if (typeof value !== 'function' && typeof value !== 'symbol') {
    params.append(name, String(value))
  }
}

export function encodeForm(data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) append(params, key, value)
  return params.toString()
}
