import type { Page } from '@playwright/test'
import type { ExerciseId } from '../src/player/exerciseId'
import { exerciseTable } from '../src/shell/exerciseTable'
import { expect, openFromList, shown, test } from './fixtures'

// Heights chosen so that the scroll-bar rule applies at 360 and 768 and not at 320 and 412.
const windows = [
  { width: 320, height: 640 },
  { width: 360, height: 600 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
] as const

/** The pool's water overlays: their width, the upper's and the lower's top margin, their left margin. */
type Water = readonly [width: number, upperTop: number, lowerTop: number, left: number]

/**
 * The layout at one window, in px: background width, frame width and its left margin, the
 * strip's top margin and width, the font of Canvas and of the header, the overlays on a pool.
 */
type Sizes = readonly [
  background: number,
  frame: number,
  frameLeft: number,
  stripTop: number,
  strip: number,
  canvasFont: number,
  headerFont: number,
  water?: Water,
]

// Written down from the layout table (frame, margin and font factors at the design width 320,
// rounded half up; the browser's 15 px scroll bar taken off at 360 and 768) and from the engine
// table and step holds: a start again runs step 1 at once, then a tick every 1000/rate ms cut to
// whole ms, each held step waiting its hold instead; "Exercise Done" comes on the last tick.
// biome-ignore format: one window a line
const demonstrations: readonly { id: ExerciseId; doneAt: number; sizes: readonly Sizes[] }[] = [
  // Fonts from the frame width; 6 frames a second throughout.
  { id: 'Anklepumps', doneAt: 326660, sizes: [
    [320, 260, 30, 113, 4160, 12, 14],
    [345, 280, 33, 121, 4480, 12, 14],
    [412, 335, 39, 145, 5360, 11, 11],
    [753, 612, 71, 265, 9792, 20, 20],
  ] },
  // The message comes before the stop.
  { id: 'Hamstringsets', doneAt: 80664, sizes: [
    [320, 260, 25, 113, 4160, 12, 14],
    [345, 280, 27, 121, 4480, 12, 14],
    [412, 335, 32, 145, 5360, 14, 14],
    [753, 612, 59, 265, 9792, 25, 25],
  ] },
  // Fonts from width/32; the first pass has one tick more than its frames.
  { id: 'Hipabduction', doneAt: 220330, sizes: [
    [320, 300, 11, 122, 3600, 12, 14],
    [345, 323, 12, 131, 3876, 12, 14],
    [412, 386, 14, 157, 4632, 13, 13],
    [753, 706, 26, 287, 8472, 24, 24],
  ] },
  // A pool: the overlays, fonts from their width.
  { id: 'Kneecyclinginpool', doneAt: 57282, sizes: [
    [320, 160, 5, 12, 2560, 12, 14, [300, 145, 161, 12]],
    [345, 173, 6, 13, 2768, 12, 14, [323, 156, 173, 13]],
    [412, 206, 7, 15, 3296, 15, 15, [386, 187, 207, 15]],
    [753, 377, 13, 28, 6032, 28, 28, [706, 341, 379, 28]],
  ] },
  // No holds at all, 3 frames a second from the start.
  { id: 'Walking', doneAt: 51615, sizes: [
    [320, 130, 98, 62, 2080, 12, 14],
    [345, 140, 105, 66, 2240, 12, 14],
    [412, 167, 126, 79, 2672, 14, 14],
    [753, 306, 231, 145, 4896, 25, 25],
  ] },
]

for (const [w, win] of windows.entries()) {
  test.describe(`at ${win.width} × ${win.height}`, () => {
    test.use({ viewport: win })

    for (const { id, doneAt, sizes } of demonstrations) {
      test(`${id}: layout, controls and a whole demonstration`, async ({ page }) => {
        const dialogs: string[] = []
        page.on('dialog', (d) => {
          dialogs.push(d.message())
          void d.accept()
        })
        // The clock stands still between the steps below, so that the times are exact.
        await page.clock.install({ time: 0 })
        await page.clock.pauseAt(1000)
        await openFromList(page, id)

        const [background, frame, frameLeft, stripTop, strip, canvasFont, headerFont, water] =
          sizes[w] ?? []
        const style = (sel: string, prop: string) =>
          page.locator(sel).evaluate((el, p) => (el as HTMLElement).style.getPropertyValue(p), prop)
        expect(await style('#mainbg', 'width')).toBe(`${background}px`)
        expect(await style('#man2', 'width')).toBe(`${frame}px`)
        expect(await style('#man2', 'margin-left')).toBe(`${frameLeft}px`)
        expect(await style('#sd', 'margin-top')).toBe(`${stripTop}px`)
        expect(await style('#sd', 'width')).toBe(`${strip}px`)
        expect(await style('#man', 'width')).toBe(`${frame}px`)
        expect(await style('#Canvas', 'font-size')).toBe(`${canvasFont}px`)
        expect(await style('#headere', 'font-size')).toBe(`${headerFont}px`)
        if (water) {
          const [width, upperTop, lowerTop, left] = water
          for (const [overlay, top] of [
            ['#wtrtopimg', upperTop],
            ['#wtrbtmimg', lowerTop],
          ] as const) {
            expect(await style(overlay, 'width')).toBe(`${width}px`)
            expect(await style(overlay, 'margin-top')).toBe(`${top}px`)
            expect(await style(overlay, 'margin-left')).toBe(`${left}px`)
          }
        }
        expect(await shown(page)).toEqual(['fps'])

        // Start, pause, resume, stop, start again.
        await page.waitForFunction(() => document.querySelector('link[href$="animate.css"]'))
        await page.clock.runFor(50) // the module arrives
        await page.locator('#fps').click()
        expect(await shown(page)).toEqual(['fps4', 'fps1'])
        await page.locator('#fps1').click()
        expect(await shown(page)).toEqual(['fps2'])
        await page.locator('#fps2').click()
        expect(await shown(page)).toEqual(['fps4', 'fps1'])
        await page.locator('#fps4').click()
        expect(await shown(page)).toEqual(['fps8'])
        expect(await style('#sd', 'left')).toBe('0px')

        // Start again plays the whole demonstration to "Exercise Done" on time.
        await page.clock.runFor(1000)
        await page.locator('#fps8').click()
        await page.clock.runFor(doneAt - 1)
        expect(dialogs).toEqual([])
        await page.clock.runFor(2)
        expect(dialogs).toEqual(['Exercise Done'])
        expect(await shown(page)).toEqual(['fps8'])
        expect(await page.locator('#Canvas').innerHTML()).toBe('')
      })
    }
  })
}

/** From the next page load on, counts the timer callbacks that run. */
const countTimerCallbacks = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { fired: number }
    w.fired = 0
    const set = window.setTimeout.bind(window)
    window.setTimeout = ((fn: () => void, ms?: number) =>
      set(() => {
        w.fired += 1
        fn()
      }, ms)) as typeof window.setTimeout
  })

const timerCallbacks = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { fired: number }).fired)

test.describe('a demonstration ends with its screen', () => {
  test('leaving mid-demonstration: none of its timers acts afterwards', async ({ page }) => {
    await countTimerCallbacks(page)
    await openFromList(page, 'Anklepumps')
    await page.waitForTimeout(200)
    await page.locator('#fps').click()
    await page.waitForTimeout(700)
    expect(await page.locator('#Canvas').innerHTML()).not.toBe('')
    await page.locator('#headere .left a').click()
    await expect(page.getByText(exerciseTable.Anklepumps.label, { exact: true })).toBeVisible()
    const fired = await timerCallbacks(page)
    await page.waitForTimeout(1500)
    expect(await timerCallbacks(page)).toBe(fired)

    // Another exercise plays from its own step 1.
    await page.getByText(exerciseTable.Heelslides.label, { exact: true }).click()
    await page.waitForTimeout(200)
    await page.locator('#fps').click()
    await page.waitForTimeout(400)
    await expect(page.locator('#Canvas #txtbgstyle')).toContainText('Position')
    expect(await page.locator('#sd').evaluate((el) => (el as HTMLElement).style.left)).toBe('0px')
  })

  test('a tap on start before the module has arrived plays it once it arrives', async ({
    page,
  }) => {
    await page.route(/animation[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000))
      await route.continue()
    })
    await openFromList(page, 'Walking')
    await page.locator('#fps').click()
    await page.waitForTimeout(500)
    expect(await shown(page)).toEqual(['fps'])
    await expect(page.locator('#fps')).toHaveAttribute('aria-busy', 'true')
    expect(await page.locator('#fps').evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5')
    expect(await page.locator('#Canvas').innerHTML()).toBe('')
    await expect.poll(() => shown(page), { timeout: 3000 }).toEqual(['fps4', 'fps1'])
    await expect(page.locator('#fps')).not.toHaveAttribute('aria-busy')
    await expect(page.locator('#Canvas #txtbgstyle')).toHaveText(/^Walk at an easy/)
    await expect.poll(() => page.locator('#sd').evaluate((el) => el.style.left)).not.toBe('0px')
  })

  test('leaving the screen before the module arrives forgets the tap', async ({ page }) => {
    await countTimerCallbacks(page)
    let arrived = 0
    await page.route(/animation[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000))
      await route.continue()
      arrived += 1
    })
    await openFromList(page, 'Walking')
    await page.locator('#fps').click()
    await page.locator('#headere .left a').click()
    await expect(page.getByText(exerciseTable.Walking.label, { exact: true })).toBeVisible()
    const fired = await timerCallbacks(page)
    await expect.poll(() => arrived, { timeout: 3000 }).toBe(1)
    await page.waitForTimeout(1000)
    expect(await timerCallbacks(page)).toBe(fired)

    // Opened again, the exercise waits for its own tap.
    await page.getByText(exerciseTable.Walking.label, { exact: true }).click()
    await page.waitForTimeout(1000)
    expect(await shown(page)).toEqual(['fps'])
    await expect(page.locator('#fps')).not.toHaveAttribute('aria-busy')
    expect(await page.locator('#Canvas').innerHTML()).toBe('')
  })

  test('a module that cannot load leaves start inert and nothing broken', async ({
    page,
    consoleErrors,
  }) => {
    await page.route(/animation[^/]*\.js$/, (route) => route.abort())
    await openFromList(page, 'Walking')
    await page.locator('#fps').click()
    await page.waitForTimeout(500)
    expect(await shown(page)).toEqual(['fps'])
    await page.locator('#headere .left a').click()
    await expect(page.getByText(exerciseTable.Walking.label, { exact: true })).toBeVisible()
    // The browser's own line for the refused request is the one error expected here.
    const refused = consoleErrors.filter((e) => e.includes('net::ERR_FAILED'))
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !refused.includes(e)),
    )
  })
})
