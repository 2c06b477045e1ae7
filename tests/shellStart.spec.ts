/*
 * Checks how the start page loads: which width band's style sheet it takes, that this sheet
 * arrives before anything is painted, and what the finished page contains. The band tests set the
 * window size before opening the page, because the choice is made during loading. The others set
 * no size and expect `mainstyle760`, so they rely on a default window at least 525 pixels wide.
 */
import { expect, reloadsStart, slots, test } from './fixtures'

test.describe('the width band sheet, chosen once at load', () => {
  // The widths sit on both sides of each edge: 299 and 300, then 524 and 525.
  for (const [width, sheet, rowSize] of [
    [100, 'mainstyle240', '12px'],
    [101, 'mainstyle240', '12px'],
    [299, 'mainstyle240', '12px'],
    [300, 'mainstyle', '14px'],
    [301, 'mainstyle', '14px'],
    [524, 'mainstyle', '14px'],
    [525, 'mainstyle760', '18px'],
  ] as const) {
    test(`${width} pixels wide takes ${sheet}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 600 })
      await page.goto('/')
      const sheets = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute('href')),
      )
      // The band sheet comes last, so its rules win over equally specific ones before it. In the
      // middle band `mainstyle.css` is therefore listed twice, first and third.
      expect(sheets).toEqual(['styles/mainstyle.css', 'styles/style.css', `styles/${sheet}.css`])
      await expect(page.locator('#mcontent .list').first()).toHaveCSS('font-size', rowSize)
      // Turning the phone changes nothing until the start page loads again.
      await page.setViewportSize({ width: width < 300 ? 800 : 200, height: 600 })
      // The new width, 800 or 200, lies in a different band from the first in each case, so a
      // sheet chosen again would have another `href`.
      await expect(page.locator('link[rel="stylesheet"]').last()).toHaveAttribute(
        'href',
        `styles/${sheet}.css`,
      )
    })
  }
})

test('the band sheet holds up the first paint, so nothing is painted with the wrong sizes', async ({
  page,
}) => {
  const sheet = '**/styles/mainstyle760.css'
  // Holding the sheet back for a second makes an early paint show up clearly in the recorded
  // times.
  await page.route(sheet, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000))
    await route.continue()
  })
  await page.goto('/')
  await expect(page.locator('#mcontent .list').first()).toBeVisible()
  // The paint entries are recorded a little after the paint itself.
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0)
  const { paints, arrived } = await page.evaluate(() => ({
    paints: performance.getEntriesByType('paint').map((e) => e.startTime),
    arrived: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
      e.name.endsWith('/styles/mainstyle760.css'),
    )?.responseEnd,
  }))
  // Proves that the delay took effect; without it the comparison below would say little.
  expect(arrived).toBeGreaterThan(1000)
  // Both times count from the start of the page load, so they compare directly: a sheet complete
  // at 1040 allows a paint at 1060 but not at 900. A missing time becomes infinity, which no paint
  // can reach.
  for (const at of paints) expect(at).toBeGreaterThanOrEqual(arrived ?? Number.POSITIVE_INFINITY)
})

test.describe('the start page', () => {
  test('holds its head in load order and, without an advertising script, fetches nothing', async ({
    page,
  }) => {
    // The listeners are attached before the page opens, since they report only what happens
    // afterwards.
    const hosts = new Set<string>()
    page.on('request', (request) => hosts.add(new URL(request.url()).host))
    const logs: string[] = []
    page.on('console', (msg) => logs.push(msg.text()))
    // Installed before loading so that the page's own timers run on this clock; ten seconds then
    // pass at once further down.
    await page.clock.install()
    await page.goto('/')
    const head = await page.evaluate(() =>
      [...document.head.children].map((el) => {
        const src = el.getAttribute('src')
        // The rest of the bundle's name can change with a build, so it is reduced to a fixed word.
        if (src?.startsWith('/assets/index-')) return 'app'
        return el.getAttribute('charset') ?? el.getAttribute('href') ?? src ?? el.tagName
      }),
    )
    expect(head).toEqual([
      'UTF-8',
      'TITLE',
      'META',
      'data:,',
      'admob_vars.js',
      'styles/mainstyle.css',
      'styles/style.css',
      'styles/band.js',
      'styles/mainstyle760.css',
      'app',
    ])
    await expect(page).toHaveTitle('Kinevia')
    expect(
      await page.evaluate(() => (window as unknown as { admob_vars: unknown }).admob_vars),
    ).toEqual({
      bgcolor: '000000',
      text: 'FFFFFF',
      new_window: true,
      test: false,
    })
    await page.clock.runFor(10_000)
    expect(logs).toEqual([])
    expect([...hosts]).toEqual([new URL(page.url()).host])
  })

  test('shows the ad slot above the page, the header with blank slots and the home menu', async ({
    page,
  }) => {
    await page.goto('/')
    // Only the first three are compared, so elements after `#mainid` are left open.
    const body = await page.evaluate(() => [...document.body.children].map((el) => el.id))
    expect(body.slice(0, 3)).toEqual(['cssinks', 'admob_ad', 'mainid'])
    expect(await page.locator('#mainid > *').evaluateAll((els) => els.map((el) => el.id))).toEqual([
      'header',
      'rlg',
    ])
    expect(await page.locator('#rlg > *').evaluateAll((els) => els.map((el) => el.id))).toEqual([
      'mcontent',
      'left',
      'footer',
    ])
    expect(await slots(page)).toEqual({ back: 'blank', home: 'blank' })
    await expect(page.locator('#mcontent .list .left')).toHaveText([
      'Exercises',
      'Definition and Causes',
      'Symptoms',
      'Medical Treatment',
      'Rehabilitation',
    ])
    await reloadsStart(page, () => page.locator('.tl a').click())
  })
})
