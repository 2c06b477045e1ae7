import { programs } from '../art/figure/programs'
import { textBoxExtent } from '../art/figure/textBoxes'
import { Font } from '../src/drawing/font'
import { textBoxWidth } from '../src/drawing/mapping'
import { textBoxMarkup } from '../src/drawing/markup'
import type { ExerciseId } from '../src/player/exerciseId'
import { inBand, type TextBox } from '../src/steps/program'
import { textBoxFragment } from '../src/steps/textBox'
import { expect, openFromList, test } from './fixtures'

// The estimate of a text box's extent that the figure checks use, against the box the browser
// lays out: it must never fall short, and not run more than a line or two over.
const picks: readonly [ExerciseId, number][] = [
  ['Patellardownwardmobilization', 5], // long, centred, raised above the scene
  ['Hipextension', 6], // two boxes, left-aligned
  ['Stepups', 1], // a line break
  ['Hamstringsets', 8], // a short label far down
  ['Anklepumps', 16], // the frame's own font rule
  ['Kneecyclinginpool', 1], // the pool's font rule
]

for (const width of [320, 360, 412]) {
  test.describe(`at ${width} pixels`, () => {
    test.use({ viewport: { width, height: 2000 } })

    for (const [id, first] of picks) {
      test(`${id} step ${first}: the estimate holds the text boxes`, async ({ page }) => {
        const step = programs[id].steps.find((s) => s.first === first)
        const boxes = (step?.items ?? [])
          .filter((i) => i.prim.kind === 'text' && (!i.band || inBand(i.band, width)))
          .map((i) => i.prim as TextBox)
        expect(boxes.length).toBeGreaterThan(0)
        await openFromList(page, id)
        for (const box of boxes) {
          const markup = textBoxMarkup(
            textBoxWidth(width),
            'black',
            Font.PLAIN,
            textBoxFragment(box),
          )
          const real = await page.locator('#Canvas').evaluate((canvas, html) => {
            canvas.innerHTML = html
            const origin = canvas.getBoundingClientRect()
            const r = canvas.querySelector('#txtbgstyle')?.getBoundingClientRect()
            return (
              r && {
                left: r.left - origin.left,
                top: r.top - origin.top,
                right: r.right - origin.left,
                bottom: r.bottom - origin.top,
              }
            )
          }, markup)
          const estimate = textBoxExtent(id, box, width)
          const line =
            1.25 *
            (await page
              .locator('#Canvas')
              .evaluate((c) => Number.parseFloat(getComputedStyle(c).fontSize)))
          expect(real, box.text).toBeDefined()
          if (!real) continue
          expect(Math.abs(estimate.left - real.left), box.text).toBeLessThanOrEqual(1)
          expect(Math.abs(estimate.right - real.right), box.text).toBeLessThanOrEqual(1)
          expect(Math.abs(estimate.top - real.top), box.text).toBeLessThanOrEqual(1)
          expect(estimate.bottom, box.text).toBeGreaterThanOrEqual(real.bottom - 0.5)
          expect(estimate.bottom, box.text).toBeLessThanOrEqual(real.bottom + 2 * line)
        }
      })
    }
  })
}
