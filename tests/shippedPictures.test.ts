import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { stepPicture, type StepIcon } from '@/features/storeApply/reviewSteps'

const ROOT = process.cwd()
const SRC = join(ROOT, 'src')

/** Every "/static/….png|jpg" a source file of the app names, with the files that name it. */
function namedPictures(): Map<string, string[]> {
  const named = new Map<string, string[]>()
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(vue|ts)$/.test(f) && !/\.test\.ts$/.test(f))
  for (const file of files) {
    for (const [path] of readFileSync(join(SRC, file), 'utf8').matchAll(/\/static\/[\w./-]+\.(?:png|jpe?g)/g)) {
      named.set(path, [...(named.get(path) ?? []), file])
    }
  }
  return named
}

const STEP_ICONS: StepIcon[] = ['submit', 'examine', 'examine_none', 'success', 'success_none', 'fail']

describe('the pictures the app names', () => {
  it('are all shipped in public/', () => {
    const named = namedPictures()
    // a scan that read nothing would pass for the wrong reason
    expect(named.size).toBeGreaterThan(50)
    const paths = [...named.keys(), ...STEP_ICONS.map(stepPicture)]
    const missing = paths.filter((p) => !existsSync(join(ROOT, 'public', p))).map((p) => `${p} (${named.get(p)?.join(', ') ?? 'the review steps'})`)
    expect(missing).toEqual([])
  })
})
