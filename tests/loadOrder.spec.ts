/** How an exercise screen fills in on a slow link: the strip first, and nothing moves meanwhile. */
import type { Page, Route } from '@playwright/test'
import type { ExerciseId } from '../src/player/exerciseId'
import { exerciseTable } from '../src/shell/exerciseTable'
import { expect, test, toList } from './fixtures'

test.use({ viewport: { width: 412, height: 915 } })

const tap = (page: Page, id: ExerciseId) =>
  page.getByText(exerciseTable[id].label, { exact: true }).click()

/** Every picture requested from now on, by path; `hold` decides which answers wait. */
async function watchPictures(page: Page, hold: (path: string) => boolean) {
  // Grows for as long as the page lives, so callers can poll it. Pictures asked for before this
  // function ran are not in it.
  const requested: string[] = []
  const held: Route[] = []
  await page.route(/\.(png|jpg)$/, (route) => {
    // Dropping the leading slash turns /images/stopbtn.png into images/stopbtn.png, the form the
    // tests compare with.
    const path = new URL(route.request().url()).pathname.slice(1)
    requested.push(path)
    if (hold(path)) held.push(route)
    else void route.continue()
  })
  return {
    requested,
    // Emptying the list while taking its routes means each one is continued once only. A picture
    // requested after a release is held anew until the next call.
    release: () => Promise.all(held.splice(0).map((route) => route.continue())),
  }
}

test('the strip is fetched alone; the background, the water and the buttons hidden until start follow it', async ({
  page,
}) => {
  const id = 'Kneemovementsinpool'
  const strip = `exercises/${id}/images/${id}.jpg`
  const following = [
    'images/Swimming_bg.jpg',
    'images/water_top.png',
    'images/water_bottom.png',
    'images/stopbtn.png',
    'images/pausebtn.png',
    'images/resumebtn.png',
  ]
  await toList(page, id)
  // Must come after the list is open and before the tap, so that the record starts with the
  // exercise screen's own requests.
  const pictures = await watchPictures(page, (path) => path === strip)
  await tap(page, id)
  await expect.poll(() => pictures.requested).toContain(strip)
  // Long enough for everything the screen would otherwise ask for at once.
  await page.waitForTimeout(500)
  expect(pictures.requested.filter((path) => following.includes(path))).toEqual([])

  await pictures.release()
  // The filter keeps the pictures not yet asked for, so the poll ends once all six have been
  // requested, in whatever order.
  await expect.poll(() => following.filter((p) => !pictures.requested.includes(p))).toEqual([])
  expect(pictures.requested.filter((path) => path === strip)).toHaveLength(1)
  await expect(page.locator('#wtrtopimg')).toBeVisible()
  await expect(page.locator('#mainbg')).toBeVisible()
  const shown = await page
    .locator('#playbtns img')
    .evaluateAll((imgs) => imgs.filter((img) => (img as HTMLElement).style.display !== 'none'))
  expect(shown).toHaveLength(1)
})

for (const id of ['Anklepumps', 'Kneemovementsinpool'] as const) {
  test(`${id}: nothing moves while the pictures arrive, and they keep their proportions`, async ({
    page,
  }) => {
    // Registered before toList, because an init script only runs in documents loaded after it.
    await page.addInitScript(() => {
      const shifts: number[] = []
      ;(window as unknown as { shifts: number[] }).shifts = shifts
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) shifts.push((e as unknown as { value: number }).value)
      }).observe({ type: 'layout-shift' })
    })
    await toList(page, id)
    const pictures = await watchPictures(page, () => true)
    await tap(page, id)
    await expect(page.locator('#middle')).toHaveText(exerciseTable[id].title)
    await page.waitForTimeout(300)
    // Shifts up to here belong to opening the screen; their count is where the later slice begins.
    const before = await page.evaluate(
      () => (window as unknown as { shifts: number[] }).shifts.length,
    )
    // Release in turns, so that pictures arrive one after another, as on a slow link.
    for (let turn = 0; turn < 4; turn++) {
      // One release would not do: pictures requested only after an earlier one has arrived are
      // held again and need a later turn.
      await pictures.release()
      await page.waitForTimeout(200)
    }
    await expect(page.locator('#sd')).toHaveJSProperty('complete', true)
    const shifts = await page.evaluate(
      (from) => (window as unknown as { shifts: number[] }).shifts.slice(from),
      before,
    )
    expect(shifts.reduce((sum, s) => sum + s, 0)).toBeLessThan(0.005)
    for (const picture of ['#sd', '#fps']) {
      const [width, height, naturalWidth, naturalHeight] = await page
        .locator(picture)
        .evaluate((img: HTMLImageElement) => [
          img.clientWidth,
          img.clientHeight,
          img.naturalWidth,
          img.naturalHeight,
        ])
      // Zero digits allows a difference below half a pixel: a natural 800 by 600 shown 400 wide
      // must be 300 high, and 301 fails.
      expect(height).toBeCloseTo(((width ?? 0) * (naturalHeight ?? 0)) / (naturalWidth ?? 1), 0)
    }
  })
}
