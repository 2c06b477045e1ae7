import type { Page } from '@playwright/test'
import { exerciseIds } from '../src/player/exerciseId'
import { sceneSizes } from '../src/player/layout'
import { layoutTable } from '../src/player/layoutTable'
import { exerciseTable } from '../src/shell/exerciseTable'
import { expect, openFromList, programOf, test } from './fixtures'
import { dryRun } from './support/dryRun'

// Heights chosen so that the scroll-bar rule applies at 360 and 768 and not at 320 and 412.
const windows = [
  { width: 320, height: 640 },
  { width: 360, height: 600 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
] as const

const shown = (page: Page) =>
  page
    .locator('#playbtns img')
    .evaluateAll((imgs) =>
      imgs.filter((img) => (img as HTMLElement).style.display !== 'none').map((img) => img.id),
    )

for (const win of windows) {
  test.describe(`at ${win.width} × ${win.height}`, () => {
    test.use({ viewport: win })

    for (const id of exerciseIds) {
      test(`${id}: layout, controls and a whole demonstration`, async ({ page }) => {
        const dialogs: string[] = []
        page.on('dialog', (d) => {
          dialogs.push(d.message())
          void d.accept()
        })
        await page.clock.install()
        await openFromList(page, id)

        // The sizes follow the browser's real 15-pixel scroll bar where the rule applies.
        const s = sceneSizes(layoutTable[id], {
          innerWidth: win.width,
          innerHeight: win.height,
          scrollbarWidth: 15,
        })
        const style = (sel: string, prop: string) =>
          page.locator(sel).evaluate((el, p) => (el as HTMLElement).style.getPropertyValue(p), prop)
        expect(await style('#mainbg', 'width')).toBe(`${s.r}px`)
        expect(await style('#man2', 'width')).toBe(`${s.f}px`)
        expect(await style('#man2', 'margin-left')).toBe(`${s.g}px`)
        expect(await style('#sd', 'margin-top')).toBe(`${s.c}px`)
        expect(await style('#sd', 'width')).toBe(`${s.strip}px`)
        expect(await style('#man', 'width')).toBe(`${s.f}px`)
        expect(await style('#Canvas', 'font-size')).toBe(s.small ? '12px' : `${s.i}px`)
        expect(await style('#headere', 'font-size')).toBe(s.small ? '14px' : `${s.i}px`)
        if (s.water) {
          for (const [overlay, top] of [
            ['#wtrtopimg', s.water.cd],
            ['#wtrbtmimg', s.water.de],
          ] as const) {
            expect(await style(overlay, 'width')).toBe(`${s.water.h}px`)
            expect(await style(overlay, 'margin-top')).toBe(`${top}px`)
            expect(await style(overlay, 'margin-left')).toBe(`${s.i}px`)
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
        const expected = dryRun(id, await programOf(id), win.width, { afterStop: true })
        await page.clock.runFor(1000)
        await page.locator('#fps8').click()
        await page.clock.runFor(expected.doneAt - 1)
        expect(dialogs).toEqual([])
        await page.clock.runFor(2)
        expect(dialogs).toEqual(['Exercise Done'])
        expect(await shown(page)).toEqual(['fps8'])
        expect(await page.locator('#Canvas').innerHTML()).toBe('')
      })
    }
  })
}

test.describe('a demonstration ends with its screen', () => {
  test('leaving mid-demonstration: none of its timers acts afterwards', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { fired: number }
      w.fired = 0
      const set = window.setTimeout.bind(window)
      window.setTimeout = ((fn: () => void, ms?: number) =>
        set(() => {
          w.fired += 1
          fn()
        }, ms)) as typeof window.setTimeout
    })
    await openFromList(page, 'Anklepumps')
    await page.waitForTimeout(200)
    await page.locator('#fps').click()
    await page.waitForTimeout(700)
    expect(await page.locator('#Canvas').innerHTML()).not.toBe('')
    await page.locator('#headere .left a').click()
    await expect(page.getByText(exerciseTable.Anklepumps.label, { exact: true })).toBeVisible()
    const fired = await page.evaluate(() => (window as unknown as { fired: number }).fired)
    await page.waitForTimeout(1500)
    expect(await page.evaluate(() => (window as unknown as { fired: number }).fired)).toBe(fired)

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
    await page.addInitScript(() => {
      const w = window as unknown as { fired: number }
      w.fired = 0
      const set = window.setTimeout.bind(window)
      window.setTimeout = ((fn: () => void, ms?: number) =>
        set(() => {
          w.fired += 1
          fn()
        }, ms)) as typeof window.setTimeout
    })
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
    const fired = await page.evaluate(() => (window as unknown as { fired: number }).fired)
    await expect.poll(() => arrived, { timeout: 3000 }).toBe(1)
    await page.waitForTimeout(1000)
    expect(await page.evaluate(() => (window as unknown as { fired: number }).fired)).toBe(fired)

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
