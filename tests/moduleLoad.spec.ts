/*
 * Intercepts the requests for one exercise's animation script and for the player's own code, and
 * checks what the user sees when they fail. The load is broken by a refused request, by a script
 * that throws, by a failure that repeats, and by the player's code being refused. Each test
 * installs its route and listeners before it opens a screen, so that no request or message slips
 * past them. The tests end by editing the consoleErrors array in place, since giving a local name
 * a new array would leave the fixture's own array unchanged.
 */
import type { Route } from '@playwright/test'
import { exerciseTable } from '../src/shell/exerciseTable'
import { expect, openFromList, shown, test, toList } from './fixtures'

/**
 * The optional query part is what lets the pattern catch the retry too, which comes with a retry=
 * query.
 */
const walking = /exercises\/Walking\/scripts\/animation\.js(\?.*)?$/

// The first request fails in one of two ways; every later one is served as it is.
const failures: readonly { way: string; fail: (route: Route) => Promise<void> }[] = [
  { way: 'whose request fails', fail: (route) => route.abort() },
  {
    way: 'that throws while it loads',
    // The JavaScript content type makes the browser run the body, so the failure comes from
    // evaluation and not from the network.
    fail: (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'throw new Error("broken module")',
      }),
  },
]

for (const { way, fail } of failures) {
  test(`a module ${way} says so, and loads and plays on "Try again"`, async ({
    page,
    consoleErrors,
  }) => {
    const warnings: string[] = []
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text())
    })
    const requested: string[] = []
    await page.route(walking, async (route) => {
      requested.push(new URL(route.request().url()).search)
      // The request is recorded before this check, so the first one sees a length of 1 and fails,
      // while the retry sees 2 and goes through.
      if (requested.length === 1) await fail(route)
      else await route.continue()
    })
    await openFromList(page, 'Walking')
    await page.locator('#fps').click()

    const notice = page.locator('#loadfail')
    await expect(notice).toContainText('This exercise could not be loaded.')
    await expect(notice).toHaveAttribute('role', 'alert')
    // The tap kept while the module was on its way is dropped with the failure.
    expect(await shown(page)).toEqual(['fps'])
    await expect(page.locator('#fps')).not.toHaveAttribute('aria-busy')
    expect(await page.locator('#Canvas').innerHTML()).toBe('')
    expect(warnings.filter((w) => w.includes('Walking'))).toHaveLength(1)

    await page.getByRole('button', { name: 'Try again' }).click()
    await expect(notice).toHaveCount(0)
    expect(requested).toHaveLength(2)
    // A browser remembers a module that threw under its URL, and importing the same URL again
    // gives the same error back. The query makes the retry a new URL.
    expect(requested[1]).toMatch(/retry=/)
    await page.locator('#fps').click()
    expect(await shown(page)).toEqual(['fps4', 'fps1'])
    await expect(page.locator('#Canvas #txtbgstyle')).toHaveText(/^Walk at an easy/)
    await expect.poll(() => page.locator('#sd').evaluate((el) => el.style.left)).not.toBe('0px')
    expect(warnings.filter((w) => w.includes('Walking'))).toHaveLength(1)

    // Opened again, the exercise uses the module that arrived and plays at once.
    await page.locator('#headere .left a').click()
    await page.getByText(exerciseTable.Walking.label, { exact: true }).click()
    await page.locator('#fps').click()
    expect(await shown(page)).toEqual(['fps4', 'fps1'])
    await expect(page.locator('#loadfail')).toHaveCount(0)
    // Still the failed request and its retry: opening the exercise again asked for nothing.
    expect(requested).toHaveLength(2)

    // The browser's own line for a refused request is the one error expected here.
    const rest = consoleErrors.filter((e) => !e.includes('net::ERR_FAILED'))
    consoleErrors.splice(0, consoleErrors.length, ...rest)
  })
}

test('a module that fails again keeps the notice and its button', async ({
  page,
  consoleErrors,
}) => {
  let requests = 0
  await page.route(walking, async (route) => {
    requests += 1
    await route.abort()
  })
  await openFromList(page, 'Walking')
  const again = page.getByRole('button', { name: 'Try again' })
  await again.click()
  // Polled because the click can return before the second request has reached the handler.
  await expect.poll(() => requests).toBe(2)
  await expect(again).toBeEnabled()
  await expect(page.locator('#loadfail')).toHaveCount(1)
  const rest = consoleErrors.filter((e) => !e.includes('net::ERR_FAILED'))
  consoleErrors.splice(0, consoleErrors.length, ...rest)
})

test("the player's code that cannot be loaded: a tap on an exercise says so", async ({
  page,
  consoleErrors,
}) => {
  await page.route(/\/assets\/operations-[^/]*\.js$/, (route) => route.abort())
  const warnings: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text())
  })
  const dialogs: string[] = []
  page.on('dialog', (d) => {
    dialogs.push(d.message())
    // Once a dialog listener is registered, Playwright leaves the answer to it, and an unanswered
    // dialog would block the page.
    void d.accept()
  })
  await toList(page, 'Heelslides')
  await page.getByText('1. Heel slides', { exact: true }).click()
  await expect
    .poll(() => dialogs)
    .toEqual(['The exercise could not be loaded. Check your connection, then reload the page.'])
  await expect(page.locator('#mcontent .list5').first()).toBeVisible()
  expect(warnings.filter((w) => w.startsWith('The player could not be loaded.'))).toHaveLength(1)
  // The refused request is the only console error.
  expect(consoleErrors.every((e) => e.includes('net::ERR_FAILED'))).toBe(true)
  consoleErrors.splice(0)
})
