import type { Page } from '@playwright/test'
import type { ExerciseId } from '../src/player/exerciseId'
import { expect, openFromList, shown, test } from './fixtures'

/**
 * Opens the exercise with the page's clock paused and lets its module arrive: time moves only as
 * the test says, so two pages can be held in step.
 */
async function openPaused(page: Page, id: ExerciseId): Promise<void> {
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
  await openFromList(page, id)
  await page.waitForFunction(() => document.querySelector('link[href$="animate.css"]'))
  await page.clock.runFor(50)
}

/** The same, then a tap on start. */
async function openAndStart(page: Page, id: ExerciseId): Promise<void> {
  await openPaused(page, id)
  await page.locator('#fps').click()
}

/** Drops the console lines of the refused requests, after checking they came. */
function expectFailedRequests(consoleErrors: string[]): void {
  const failed = consoleErrors.filter((e) => e.includes('net::ERR_FAILED'))
  expect(failed.length).toBeGreaterThan(0)
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !failed.includes(e)))
}

test.describe('a frame strip that cannot be loaded', () => {
  test('leaves a plain message in the frame window, no broken picture, and start inert', async ({
    page,
    consoleErrors,
  }) => {
    await page.route('**/exercises/Heelslides/images/**', (route) => route.abort())
    await openPaused(page, 'Heelslides')
    await expect(page.locator('#man2')).toHaveText(
      'The pictures of this exercise could not be loaded.',
    )
    await expect(page.locator('#man2 img')).toHaveCount(0)
    const broken = await page
      .locator('#mainid img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.src),
      )
    expect(broken).toEqual([])
    await expect(page.locator('#fps')).toHaveAttribute('aria-disabled', 'true')
    // A tap on it all the same (the click would otherwise wait for it to become available).
    await page.locator('#fps').click({ force: true })
    await page.clock.runFor(10_000)
    expect(await shown(page)).toEqual(['fps'])
    expect(await page.locator('#Canvas').innerHTML()).toBe('')
    expectFailedRequests(consoleErrors)
  })

  test('stops a demonstration started before the strip failed', async ({ page, consoleErrors }) => {
    let fail: () => void = () => {}
    const failing = new Promise<void>((resolve) => {
      fail = resolve
    })
    await page.route('**/exercises/Heelslides/images/**', async (route) => {
      await failing
      await route.abort()
    })
    await openAndStart(page, 'Heelslides')
    await page.clock.runFor(1000)
    expect(await shown(page)).toEqual(['fps4', 'fps1'])
    await expect(page.locator('#Canvas #txtbgstyle')).toHaveCount(1)
    fail()
    await expect(page.locator('#man2')).toHaveText(
      'The pictures of this exercise could not be loaded.',
    )
    // Nothing paints over the message from then on.
    for (let second = 0; second < 10; second += 1) {
      expect(await page.locator('#Canvas').innerHTML(), `after ${second} s`).toBe('')
      await page.clock.runFor(1000)
    }
    expect(await shown(page)).toEqual(['fps'])
    await expect(page.locator('#fps')).toHaveAttribute('aria-disabled', 'true')
    expectFailedRequests(consoleErrors)
  })
})

test.describe('no exercise module needs another', () => {
  test('Kneemovementsinpool plays to the end while Kneecyclinginpool cannot be loaded', async ({
    page,
  }) => {
    const asked: string[] = []
    await page.route('**/exercises/Kneecyclinginpool/**', (route) => {
      asked.push(route.request().url())
      return route.fulfill({ status: 404 })
    })
    const done: string[] = []
    page.on('dialog', (d) => {
      done.push(d.message())
      void d.accept()
    })
    await openAndStart(page, 'Kneemovementsinpool')
    await page.clock.runFor(1000)
    await expect(page.locator('#Canvas #txtbgstyle')).toContainText(
      'Position : Stand in the pool and lean back against the wall',
    )
    await page.clock.runFor(200_000)
    expect(done).toEqual(['Exercise Done'])
    expect(asked).toEqual([])
  })
})

/** What the exercise screen shows: Canvas, the sizes and places the layout set, the buttons. */
const screenNow = (page: Page) =>
  page.evaluate(() => {
    const ids = ['mainbg', 'man2', 'sd', 'man', 'Canvas', 'headere', 'middle']
    const inline = (id: string) => {
      const el = document.getElementById(id)
      if (!el) return null
      return [...el.style].sort().map((p) => `${p}:${el.style.getPropertyValue(p)}`)
    }
    return {
      canvas: document.getElementById('Canvas')?.innerHTML,
      styles: Object.fromEntries(
        [...ids, 'wtrtopimg', 'wtrbtmimg', 'fps', 'fps1', 'fps2', 'fps4', 'fps8'].map((id) => [
          id,
          inline(id),
        ]),
      ),
      background: document.getElementById('mainbg')?.getAttribute('src'),
      sideways: document.documentElement.scrollWidth - document.documentElement.clientWidth,
    }
  })

// The moments are in the middle of a hold: Anklepumps at 12 s holds step 4 of its first pass
// (its arc and arrowhead), Kneemovementsinpool at 28 s holds step 9 of its first repeat pass
// under the summary text.
const turns = [
  { from: { width: 412, height: 915 }, to: { width: 768, height: 1024 } },
  { from: { width: 360, height: 740 }, to: { width: 740, height: 360 } },
] as const
const moments = [
  { id: 'Anklepumps', at: 12_000 },
  { id: 'Kneemovementsinpool', at: 28_000 },
] as const

test.describe('a turn of the phone during a hold', () => {
  for (const { from, to } of turns) {
    for (const { id, at } of moments) {
      test(`${id} at ${at} ms, ${from.width}×${from.height} to ${to.width}×${to.height}: as if opened at the new size`, async ({
        page,
        browser,
        baseURL,
        consoleErrors,
      }) => {
        await page.setViewportSize(from)
        await openAndStart(page, id)
        await page.clock.runFor(at)
        const before = await screenNow(page)
        await page.setViewportSize(to)

        // Its own context: a clock serves every page of a context.
        const context = await browser.newContext({ viewport: to, baseURL: baseURL ?? '' })
        const fresh = await context.newPage()
        fresh.on('pageerror', (error) => consoleErrors.push(error.message))
        await openAndStart(fresh, id)
        await fresh.clock.runFor(at)
        const expected = await screenNow(fresh)
        expect(expected.canvas).not.toBe('')
        expect(expected.canvas).not.toBe(before.canvas)
        await expect.poll(() => screenNow(page)).toEqual(expected)

        // The demonstration goes on exactly as the fresh one: no timer added or lost.
        for (const later of [1000, 4000, 20_000]) {
          await page.clock.runFor(later)
          await fresh.clock.runFor(later)
          expect(await screenNow(page)).toEqual(await screenNow(fresh))
        }
        await context.close()
      })
    }
  }
})
