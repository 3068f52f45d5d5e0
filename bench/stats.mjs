/** Median, min and max of a run's figures, and their table text. */
export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length }
}

export function spread(s, unit, digits = 0) {
  const f = (v) => v.toFixed(digits)
  return `${f(s.median)} ${unit} (${f(s.min)}–${f(s.max)}, n=${s.n})`
}
