/*
 * Builds the app into a temporary directory with advertising settings, serves it on a free local
 * port and checks the banner and the app around it. The hooks fill and release the shared outDir,
 * server and base, and serial mode keeps the tests in one worker, so one build serves them. Many
 * tests go through openHeld, which freezes the page's clock, and then move time on with runFor, so
 * that banner and log times are exact. Others swap, delay or refuse the script by a route set
 * before the page is opened, and check that the screens still work.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { exerciseIds } from '../src/player/exerciseId'
import { exerciseTable } from '../src/shell/exerciseTable'
import { call, expect, test } from './fixtures'

// A second build of the app, configured with the stand-in advertising script, on its own server.
test.describe.configure({ mode: 'serial' })

let outDir = ''
/**
 * Stays undefined if the build throws before the server is spawned, which is why the teardown
 * calls kill with an optional chain.
 */
let server: ChildProcess | undefined
let base = ''
// The vite binary itself, not npx, so that killing the child ends the server.
const vite = join('node_modules', '.bin', 'vite')

/**
 * Listening on port 0 makes the operating system pick an unused port. The address is read before
 * closing, as a closed server has none, and the promise resolves in the close callback so that the
 * port is released before the preview server binds it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}

test.beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'kinevia-ads-'))
  // Blocks until the build ends and throws if it fails, so the server never starts on a
  // half-written directory. The inherited environment is spread first, so the two advertising
  // settings win over values already set. The directory lies outside the project, where vite
  // empties it only when told to.
  execFileSync(vite, ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: {
      ...process.env,
      KINEVIA_AD_SCRIPT: 'ads/standin.js',
      KINEVIA_AD_PUBID: 'test-publisher',
    },
  })
  const port = await freePort()
  // The closing slash matters: the policy test appends ** to this address to match what the server
  // delivers.
  base = `http://127.0.0.1:${port}/`
  server = spawn(
    vite,
    ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', `${port}`, '--bypass-lock'],
    { stdio: 'ignore' },
  )
  // The spawn returns before the server listens. A refused connection is turned into false and not
  // a rejection, so polling goes on until a good answer comes or 15 seconds pass.
  await expect
    .poll(
      () =>
        fetch(base).then(
          (r) => r.ok,
          () => false,
        ),
      { timeout: 15_000 },
    )
    .toBe(true)
})

test.afterAll(() => {
  // The server is stopped before the directory it serves is removed.
  server?.kill()
  rmSync(outDir, { recursive: true, force: true })
})

/** Opens the start page with the clock held, so the banner request happens at a known time. */
async function openHeld(page: Page): Promise<string[]> {
  // The caller gets this same array, and the listener goes on adding to it after the function has
  // returned.
  const logs: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text())
  })
  // The clock must be installed before the page loads, so that the page's timers are created on
  // it. It then stands at 10 s and moves only by runFor.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(10_000)
  await page.goto(base)
  return logs
}

test('the stand-in reads the settings record and fills the slot after a short delay', async ({
  page,
}) => {
  await openHeld(page)
  // The pubid is the one passed to the build in beforeAll. The comparison is for the whole record,
  // so an extra setting fails it too.
  expect(
    await page.evaluate(() => (window as unknown as { admob_vars: unknown }).admob_vars),
  ).toEqual({
    pubid: 'test-publisher',
    bgcolor: '000000',
    text: 'FFFFFF',
    new_window: true,
    test: false,
  })
  const banner = page.locator('#admob_ad > div')
  await expect(banner).toHaveCount(1)
  // The banner's element is there at once but takes no height; only the delayed fill brings it to
  // 48 px.
  expect((await banner.boundingBox())?.height).toBe(0)
  await page.clock.runFor(1500)
  await expect(banner).toHaveText('Advertisement')
  expect((await banner.boundingBox())?.height).toBe(48)
})

test('writes "repoll" once a second, 1 to 5 seconds after the request, then stops', async ({
  page,
}) => {
  const logs = await openHeld(page)
  const repolls = async (): Promise<number> => {
    // A round trip to the page, so that console messages sent before it have reached the listener
    // when the lines are counted.
    await page.evaluate(() => 0)
    return logs.filter((line) => line === 'repoll').length
  }
  await page.clock.runFor(999)
  expect(await repolls()).toBe(0)
  // Each pass checks both edges of a second. The clock has run 999 ms before the loop, so the
  // first pass steps to 1000 ms and expects 1, then to 1999 ms and still expects 1; the second
  // pass begins by reaching 2000 ms.
  for (let second = 1; second <= 5; second++) {
    await page.clock.runFor(1)
    expect(await repolls()).toBe(second)
    await page.clock.runFor(999)
    expect(await repolls()).toBe(second)
  }
  await page.clock.runFor(60_000)
  expect(await repolls()).toBe(5)
  expect(logs).toEqual(Array(5).fill('repoll'))
})

test('the banner stays above every screen, in place and whole page', async ({ page }) => {
  await openHeld(page)
  await page.clock.runFor(1500)
  // The slot must fill the top 48 px with the main area starting right below it. The selector also
  // requires the two to be neighbours directly under body, so a screen that replaced or moved the
  // slot would fail.
  const bannerAbove = async (): Promise<void> => {
    const slot = await page.locator('#admob_ad').boundingBox()
    const main = await page.locator('#mainid').boundingBox()
    expect(slot).toMatchObject({ y: 0, height: 48 })
    expect(main?.y).toBe(48)
    await expect(page.locator('body > #admob_ad + #mainid')).toHaveCount(1)
  }
  await bannerAbove()
  await page.getByText('Exercises', { exact: true }).click()
  await bannerAbove()
  await page.getByText('Aquatic Exercises', { exact: true }).click()
  await bannerAbove()
  await call(page, 'aquaticback')
  await bannerAbove()
  await page.locator('.bakbtn a').click()
  await bannerAbove()
  await page.getByText('Stretches', { exact: true }).click()
  await page.getByText('1. Quadriceps stretching').click()
  await expect(page.locator('#middle')).toHaveText('Quadriceps Stretching')
  await bannerAbove()
})

test('with the script failing to load: no request, no "repoll", every screen works', async ({
  page,
  consoleErrors,
}) => {
  await page.route('**/ads/standin.js', (route) => route.abort())
  const logs = await openHeld(page)
  await page.clock.runFor(10_000)
  expect(await page.evaluate(() => '_admob' in window)).toBe(false)
  await expect(page.locator('#admob_ad')).toBeEmpty()
  await page.getByText('Symptoms', { exact: true }).click()
  await expect(page.locator('#mcontent .list2')).toHaveText('Symptoms')
  await page.goto(base)
  await page.getByText('Exercises', { exact: true }).click()
  await page.getByText('Balance Exercises').click()
  await page.getByText('2. Wooble board').click()
  await expect(page.locator('#middle')).toHaveText('Wooble Board')
  expect(logs).toEqual([])
  // The browser reports the failed load itself; nothing else may reach the console.
  const failed = consoleErrors.filter((line) => line.includes('ads/standin.js'))
  // Without this, the test would also pass if the script had never been requested. The count is
  // left open because the page is loaded twice.
  expect(failed.length).toBeGreaterThan(0)
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((l) => !failed.includes(l)))
})

/** Drops the page's uncaught error lines that name the text, after checking they came. */
function expectErrorsAbout(consoleErrors: string[], text: string): void {
  const about = consoleErrors.filter((line) => line.includes(text))
  // Ensures that the fault really happened, as filtering alone would hide its absence.
  expect(about.length).toBeGreaterThan(0)
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((l) => !about.includes(l)))
}

test.describe('the start page never waits on the advertising server', () => {
  for (const answer of ['never', 'after 10 s'] as const) {
    test(`while the script's request ${answer === 'never' ? 'hangs' : 'is answered after 10 s'}`, async ({
      page,
    }) => {
      // A promise runs its executor at once, so release already holds the resolver when the route
      // is installed.
      let release = (): void => undefined
      const answered = new Promise<void>((resolve) => {
        release = resolve
      })
      await page.route('**/ads/standin.js', async (route) => {
        await answered
        await route.continue()
      })
      const started = Date.now()
      // Waiting for the default load event would not do here, since a script request still pending
      // can hold that event back.
      await page.goto(base, { waitUntil: 'commit' })
      await expect(page.locator('#mcontent .list').first()).toBeVisible({ timeout: 1500 })
      expect(Date.now() - started).toBeLessThan(1500)
      await page.getByText('Exercises', { exact: true }).click()
      await expect(page.locator('#mcontent .list3')).toHaveCount(8)
      await expect(page.locator('#admob_ad')).toBeEmpty()
      if (answer === 'never') return
      // Waits only for what is left of the ten seconds: if 1.2 s have passed, 8.8 s remain. This
      // test uses real time, as no clock is installed.
      await new Promise((resolve) =>
        setTimeout(resolve, Math.max(0, 10_000 - (Date.now() - started))),
      )
      release()
      // The banner is asked for once the script has arrived.
      await expect(page.locator('#admob_ad > div')).toHaveText('Advertisement', { timeout: 5000 })
    })
  }

  for (const [fault, body] of [
    ['throws while it loads', 'throw new Error("advertising script broken")'],
    [
      'throws when asked for a banner',
      'window._admob = { fetchAd() { throw new Error("no fill") } }',
    ],
  ] as const) {
    test(`a script that ${fault} leaves the slot empty and the app untouched`, async ({
      page,
      consoleErrors,
    }) => {
      await page.route('**/ads/standin.js', (route) =>
        route.fulfill({ contentType: 'text/javascript', body }),
      )
      const logs = await openHeld(page)
      await page.clock.runFor(10_000)
      await expect(page.locator('#admob_ad')).toBeEmpty()
      expect(logs).toEqual([])
      await page.getByText('Exercises', { exact: true }).click()
      await page.getByText('Balance Exercises').click()
      await page.getByText('2. Wooble board').click()
      await expect(page.locator('#middle')).toHaveText('Wooble Board')
      // Only the script that throws while loading is expected to leave an uncaught error. In the
      // fetchAd case nothing is taken out of consoleErrors.
      if (fault === 'throws while it loads')
        expectErrorsAbout(consoleErrors, 'advertising script broken')
    })
  }
})

test('under a strict Content-Security-Policy every exercise plays, with no violation', async ({
  page,
}) => {
  test.setTimeout(120_000)
  // Passes on the real response with one header replaced; the header is written after the spread
  // so that it wins. The policy allows script files from the page's own origin and blocks inline
  // scripts and eval.
  await page.route(`${base}**`, async (route) => {
    const response = await route.fetch()
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'content-security-policy': "script-src 'self'" },
    })
  })
  // Init scripts run before the page's own, so violations during start-up are recorded as well.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { violations: string[] }).violations = seen
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    )
  })
  const done: string[] = []
  page.on('dialog', (d) => {
    done.push(d.message())
    void d.accept()
  })
  await page.clock.install()
  await page.goto(base)
  expect(
    await page.evaluate(() => (window as unknown as { admob_vars: unknown }).admob_vars),
  ).toMatchObject({ pubid: 'test-publisher' })
  await page.clock.runFor(1500)
  await expect(page.locator('#admob_ad > div')).toHaveText('Advertisement')
  for (const id of exerciseIds) {
    const { category, label } = exerciseTable[id]
    await call(page, `${category}back`)
    await page.getByText(label, { exact: true }).click()
    await page.waitForFunction(() => document.querySelector('link[href$="animate.css"]'))
    await page.clock.runFor(50)
    await page.locator('#fps').click()
    // Messages pile up over the whole loop, so the first exercise expects 1 in total, the second
    // 2, and so on.
    const played = exerciseIds.indexOf(id) + 1
    // Advances a minute at a time and stops once the message has come, with 20 minutes as the
    // limit. A demonstration of 327 s takes six steps.
    for (let minute = 0; minute < 20 && done.length < played; minute++) {
      await page.clock.runFor(60_000)
    }
    expect(done, id).toHaveLength(played)
  }
  expect(done.every((m) => m === 'Exercise Done')).toBe(true)
  expect(
    await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  ).toEqual([])
})

/** How far the page scrolls sideways, once its pictures and its scene style are in. */
async function sideways(page: Page): Promise<number> {
  // An image counts as complete even if it failed, and a link's sheet is null until its stylesheet
  // has loaded. Measuring earlier could give a width that later changes.
  await page.waitForFunction(
    () =>
      [...document.images].every((img) => img.complete) &&
      document.querySelector<HTMLLinkElement>('#cssinks link')?.sheet,
  )
  // Zero when the content fits; content 375 px wide in a 360 px page gives 15.
  return page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  )
}

test.describe('with the banner in place no exercise screen scrolls sideways', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 700 },
    { width: 480, height: 820 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await openHeld(page)
      // The first screen opens before the banner arrives, and is laid out again when it does.
      await page.getByText('Exercises', { exact: true }).click()
      await page.getByText('Aquatic Exercises', { exact: true }).click()
      await page.getByText(exerciseTable.Kneecyclinginpool.label, { exact: true }).click()
      await page.clock.runFor(1500)
      await expect(page.locator('#admob_ad > div')).toHaveText('Advertisement')
      // The new layout comes with the next frame the browser draws.
      await expect.poll(() => sideways(page), { message: 'banner arriving' }).toBe(0)
      for (const id of exerciseIds) {
        const { category, label } = exerciseTable[id]
        await call(page, `${category}back`)
        await page.getByText(label, { exact: true }).click()
        // Makes sure the new screen is in place, or the width could be measured on the previous
        // one.
        await expect(page.locator('#middle')).toHaveText(exerciseTable[id].title)
        expect(await sideways(page), id).toBe(0)
      }
    })
  }
})
