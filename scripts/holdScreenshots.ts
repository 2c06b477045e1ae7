/**
 * Screenshots of every exercise while its figure holds, at 320, 360 and 412 pixels wide, taken
 * from the built app (`npm run build` first): for each exercise the first hold after the
 * starting position, or that one where there is no other.
 * Run: npx tsx scripts/holdScreenshots.ts [folder] [exercise …]
 */
import { mkdirSync } from 'node:fs'
import { programs } from '../art/figure/programs'
import { type ExerciseId, exerciseIds, isExerciseId } from '../src/player/exerciseId'
import { layoutTable } from '../src/player/layoutTable'
import { exerciseTable } from '../src/shell/exerciseTable'
import { withBuiltApp } from './builtApp'
import { dryRun } from './dryRun'

const [out = 'test-results/holds', ...named] = process.argv.slice(2)
const ids: readonly ExerciseId[] = named.length > 0 ? named.filter(isExerciseId) : exerciseIds

mkdirSync(out, { recursive: true })
await withBuiltApp(async (browser, base) => {
  for (const width of [320, 360, 412]) {
    for (const id of ids) {
      const ticks = dryRun(id, programs[id], width)
      const holds = ticks.filter((t) => t.hold !== undefined)
      const moment = holds.find((t) => t.sw > 1) ?? holds[0] ?? ticks[0]
      const page = await browser.newPage({ viewport: { width, height: 720 } })
      page.on('dialog', (d) => void d.accept())
      await page.clock.install()
      await page.goto(base)
      const { category, title } = exerciseTable[id]
      const loader = layoutTable[id].ground === 'pool' ? 'swim' : 'hip'
      await page.evaluate(
        ([op, ...args]) =>
          (window as unknown as Record<string, (...a: string[]) => void>)[op ?? '']?.(...args),
        [loader, id, category, title],
      )
      await page.clock.runFor(100)
      await page.locator('#fps').click()
      await page.clock.runFor((moment?.at ?? 0) + Math.min(moment?.hold ?? 0, 400))
      await page.screenshot({ path: `${out}/${id}-${width}.png`, fullPage: true })
      await page.close()
    }
  }
})
