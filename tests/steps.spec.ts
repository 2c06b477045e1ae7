import { exerciseIds } from '../src/player/exerciseId'
import { sceneSizes } from '../src/player/layout'
import { layoutTable } from '../src/player/layoutTable'
import { expect, openFromList, programOf, test } from './fixtures'
import { dryRun } from './support/dryRun'
import { painted, plain } from './support/painted'

// Each demonstration in the browser shows, at the holds of its first pass, the boxes and marks
// its step program paints there, over the frame that step belongs to.
for (const width of [320, 412]) {
  test.describe(`at ${width} pixels`, () => {
    test.use({ viewport: { width, height: 2000 } })

    for (const id of exerciseIds) {
      test(`${id}: the boxes and marks of its holds`, async ({ page }) => {
        const program = await programOf(id)
        const f = sceneSizes(layoutTable[id], {
          innerWidth: width,
          innerHeight: 2000,
          scrollbarWidth: 0,
        }).f
        // The holds of the first pass; a program without holds is looked at on its first ticks.
        const firstPass = dryRun(id, program, width).ticks.filter((t) => t.text === 1)
        const holds = firstPass.filter((t) => t.hold !== undefined).slice(0, 4)
        const moments = holds.length > 0 ? holds : firstPass.slice(0, 3)

        await page.clock.install()
        await openFromList(page, id)
        await page.clock.runFor(100)
        await page.locator('#fps').click()

        let now = 0
        for (const hold of moments) {
          await page.clock.runFor(hold.at + 10 - now)
          now = hold.at + 10
          const expected = painted(program, hold.sw, width)
          const shown = (await page.locator('#Canvas #txtbgstyle').allTextContents()).map(plain)
          for (const text of expected.texts) expect(shown, `step ${hold.sw}`).toContain(text)
          const marks = await page.locator('#Canvas > div:not(:has(#txtbgstyle))').count()
          if (expected.marks) expect(marks, `marks of step ${hold.sw}`).toBeGreaterThan(0)
          const left = await page.locator('#sd').evaluate((el) => (el as HTMLElement).style.left)
          expect(left, `frame of step ${hold.sw}`).toBe(`${-hold.frame * f}px`)
        }
      })
    }
  })
}
