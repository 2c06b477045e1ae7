import type { Page } from '@playwright/test'
import type { ExerciseId } from '../src/player/exerciseId'
import { sceneSizes } from '../src/player/layout'
import { layoutTable } from '../src/player/layoutTable'
import { expect, openFromList, programOf, test } from './fixtures'
import { type DryRun, dryRun } from './support/dryRun'

const shown = (page: Page) =>
  page
    .locator('#playbtns img')
    .evaluateAll((imgs) =>
      imgs.filter((img) => (img as HTMLElement).style.display !== 'none').map((img) => img.id),
    )

const stripLeft = (page: Page) =>
  page.locator('#sd').evaluate((el) => (el as HTMLElement).style.left)

/** A real mouse tap at the centre of the button, on whatever lies on top there. */
async function tapCentre(page: Page, id: string): Promise<void> {
  const box = await page.locator(`#${id}`).boundingBox()
  if (!box) throw new Error(`#${id} is not shown`)
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}

/** The exercise screen with the page's clock held still, so that only runFor moves it. */
async function openHeld(page: Page, id: ExerciseId): Promise<void> {
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
  await openFromList(page, id)
  await page.waitForFunction(() => document.querySelector('link[href$="animate.css"]'))
}

// Boxes and marks lie over the button bar at some holds: a tap must still reach the button.
const tapped = ['Hamstringsets', 'Patellardownwardmobilization', 'Quadricepssets'] as const

for (const width of [320, 412, 768]) {
  test.describe(`taps through the drawing at ${width} pixels`, () => {
    test.use({ viewport: { width, height: 1024 } })

    for (const id of tapped) {
      test(`${id}: pause and resume at every hold of the first pass`, async ({ page }) => {
        const run = dryRun(id, await programOf(id), width)
        const holds = run.ticks.filter((t) => t.hold !== undefined && t.text === 1)
        await openHeld(page, id)
        await tapCentre(page, 'fps')
        // A resume ends the hold at once: from then on the page runs that far off the dry run.
        let offset = 0
        let now = 0
        for (const hold of holds) {
          const at = hold.at + offset + (hold.hold ?? 0) / 2
          await page.clock.runFor(at - now)
          now = at
          const held = await stripLeft(page)
          await tapCentre(page, 'fps1')
          expect(await shown(page), `pause at step ${hold.sw}`).toEqual(['fps2'])
          await page.clock.runFor(2000)
          now += 2000
          expect(await stripLeft(page), `still at step ${hold.sw}`).toBe(held)
          await tapCentre(page, 'fps2')
          expect(await shown(page), `resume at step ${hold.sw}`).toEqual(['fps4', 'fps1'])
          offset = now - (hold.at + (hold.hold ?? 0))
          await page.clock.runFor(400)
          now += 400
          expect(await stripLeft(page), `moving after step ${hold.sw}`).not.toBe(held)
        }
      })

      test(`${id}: stop and start again at every hold of the first pass`, async ({ page }) => {
        const program = await programOf(id)
        const holdsOf = (run: DryRun) =>
          run.ticks.filter((t) => t.hold !== undefined && t.text === 1)
        const first = holdsOf(dryRun(id, program, width))
        const again = holdsOf(dryRun(id, program, width, { afterStop: true }))
        const { f } = sceneSizes(layoutTable[id], {
          innerWidth: width,
          innerHeight: 1024,
          scrollbarWidth: 15,
        })
        await openHeld(page, id)
        await tapCentre(page, 'fps')
        for (const [k, hold] of first.entries()) {
          // The first hold follows the start, every later one a start again.
          const start = k === 0 ? hold.at : (again[k]?.at ?? Number.NaN)
          await page.clock.runFor(start + (hold.hold ?? 0) / 2)
          expect(await stripLeft(page), `held at step ${hold.sw}`).toBe(`${-hold.frame * f}px`)
          await tapCentre(page, 'fps4')
          expect(await shown(page), `stop at step ${hold.sw}`).toEqual(['fps8'])
          expect(await stripLeft(page)).toBe('0px')
          await page.clock.runFor(1000)
          expect(await stripLeft(page)).toBe('0px')
          await tapCentre(page, 'fps8')
          expect(await shown(page), `start again after step ${hold.sw}`).toEqual(['fps4', 'fps1'])
        }
      })
    }
  })
}

test.describe('the keyboard', () => {
  // Taller than the window, so that Space could scroll the page.
  test.use({ viewport: { width: 412, height: 500 } })

  test('Tab reaches start; Space and Enter work the controls; focus stays on a shown control', async ({
    page,
  }) => {
    await openHeld(page, 'Walking')
    await page.clock.runFor(100)
    const focused = () => page.evaluate(() => document.activeElement?.id ?? '')
    const press = async (key: string, state: string[], focus: string) => {
      const scrolled = await page.evaluate(() => window.scrollY)
      await page.keyboard.press(key)
      expect(await shown(page), key).toEqual(state)
      expect(await focused(), `focus after ${key}`).toBe(focus)
      expect(await page.evaluate(() => window.scrollY), `no scroll on ${key}`).toBe(scrolled)
    }

    // The header's back and home links come first, then the bar.
    for (let tabs = 0; tabs < 3; tabs++) await page.keyboard.press('Tab')
    expect(await focused()).toBe('fps')
    await press('Space', ['fps4', 'fps1'], 'fps1')
    await page.clock.runFor(1000)
    expect(await stripLeft(page), 'playing').not.toBe('0px')
    await press('Enter', ['fps2'], 'fps2')
    await press('Space', ['fps4', 'fps1'], 'fps1')
    await page.keyboard.press('Shift+Tab')
    expect(await focused(), 'stop stands before pause').toBe('fps4')
    await press('Space', ['fps8'], 'fps8')
    await press('Enter', ['fps4', 'fps1'], 'fps1')
    await page.clock.runFor(1000)
    expect(await stripLeft(page), 'playing again').not.toBe('0px')
  })
})
