import type { Page } from '@playwright/test'
import type { ExerciseId } from '../src/player/exerciseId'
import { expect, openFromList, shown, test } from './fixtures'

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

/**
 * A hold of the first pass: its step, when that step runs (ms after the start tap, and after a
 * start again), how long it holds and the frame it keeps on screen.
 */
type Hold = readonly [
  step: number,
  afterStart: number,
  afterStartAgain: number,
  ms: number,
  frame: number,
]

const widths = [320, 412, 768] as const

// Boxes and marks lie over the button bar at some holds: a tap must still reach the button.
// Written down from the step programs' holds and the engine table: the first tick comes
// 1000/6 ms (cut to 166) after the start tap, a start again runs step 1 at once, then a tick
// every 1000/rate ms (6 or 3 a second), a held step waiting its hold instead. The summary step
// shows the frame the repeat trigger skips to. Frame widths: the layout's at 320, 412 and 768
// (less the 15 px scroll bar: 753), rounded half up.
// biome-ignore format: one hold a line
const tapped: readonly { id: ExerciseId; frameWidth: readonly number[]; holds: readonly Hold[] }[] = [
  { id: 'Hamstringsets', frameWidth: [260, 335, 612], holds: [
    [1, 166, 0, 6000, 0],
    [6, 6830, 6664, 3000, 5],
    [7, 9830, 9664, 3000, 6],
    [8, 12830, 12664, 1000, 7],
    [9, 13830, 13664, 1000, 8],
    [10, 14830, 14664, 1000, 9],
    [11, 15830, 15664, 1000, 10],
    [12, 16830, 16664, 1000, 11],
    [13, 17830, 17664, 1000, 12],
    [14, 18830, 18664, 1000, 13],
    [15, 19830, 19664, 1000, 14],
    [16, 20830, 20664, 1000, 9],
  ] },
  { id: 'Patellardownwardmobilization', frameWidth: [200, 258, 471], holds: [
    [1, 166, 0, 5000, 0],
    [2, 5166, 5000, 3000, 1],
    [3, 8166, 8000, 5000, 2],
    [4, 13166, 13000, 4000, 3],
    [5, 17166, 17000, 1000, 4],
    [6, 18166, 18000, 1000, 5],
    [7, 19166, 19000, 1000, 6],
    [8, 20166, 20000, 1000, 7],
    [9, 21166, 21000, 1000, 8],
    [10, 22166, 22000, 1000, 9],
    [11, 23166, 23000, 1000, 10],
    [12, 24166, 24000, 1000, 11],
    [13, 25166, 25000, 1000, 12],
  ] },
  { id: 'Quadricepssets', frameWidth: [260, 335, 612], holds: [
    [1, 166, 0, 6000, 0],
    [4, 6832, 6666, 5000, 3],
    [5, 11832, 11666, 1500, 4],
    [6, 13332, 13166, 1500, 5],
    [7, 14832, 14666, 1500, 6],
    [8, 16332, 16166, 1500, 7],
    [9, 17832, 17666, 1500, 8],
    [10, 19332, 19166, 1500, 9],
    [11, 20832, 20666, 1500, 10],
    [12, 22332, 22166, 1500, 11],
    [13, 23832, 23666, 1500, 12],
    [14, 25332, 25166, 1500, 13],
    [15, 26832, 26666, 1500, 14],
  ] },
]

for (const [w, width] of widths.entries()) {
  test.describe(`taps through the drawing at ${width} pixels`, () => {
    test.use({ viewport: { width, height: 1024 } })

    for (const { id, frameWidth, holds } of tapped) {
      test(`${id}: pause and resume at every hold of the first pass`, async ({ page }) => {
        await openHeld(page, id)
        await tapCentre(page, 'fps')
        // A resume ends the hold at once: from then on the page runs that far ahead of the table.
        let offset = 0
        let now = 0
        for (const [step, afterStart, , ms] of holds) {
          const at = afterStart + offset + ms / 2
          await page.clock.runFor(at - now)
          now = at
          const held = await stripLeft(page)
          await tapCentre(page, 'fps1')
          expect(await shown(page), `pause at step ${step}`).toEqual(['fps2'])
          await page.clock.runFor(2000)
          now += 2000
          expect(await stripLeft(page), `still at step ${step}`).toBe(held)
          await tapCentre(page, 'fps2')
          expect(await shown(page), `resume at step ${step}`).toEqual(['fps4', 'fps1'])
          offset = now - (afterStart + ms)
          await page.clock.runFor(400)
          now += 400
          expect(await stripLeft(page), `moving after step ${step}`).not.toBe(held)
        }
      })

      test(`${id}: stop and start again at every hold of the first pass`, async ({ page }) => {
        const f = frameWidth[w] ?? Number.NaN
        await openHeld(page, id)
        await tapCentre(page, 'fps')
        for (const [k, [step, afterStart, afterStartAgain, ms, frame]] of holds.entries()) {
          // The first hold follows the start, every later one a start again.
          await page.clock.runFor((k === 0 ? afterStart : afterStartAgain) + ms / 2)
          expect(await stripLeft(page), `held at step ${step}`).toBe(`${-frame * f}px`)
          await tapCentre(page, 'fps4')
          expect(await shown(page), `stop at step ${step}`).toEqual(['fps8'])
          expect(await stripLeft(page)).toBe('0px')
          await page.clock.runFor(1000)
          expect(await stripLeft(page)).toBe('0px')
          await tapCentre(page, 'fps8')
          expect(await shown(page), `start again after step ${step}`).toEqual(['fps4', 'fps1'])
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
