/*
 * Checks that `#spoken`, the live region for screen readers, follows the texts of an exercise as
 * it plays and is emptied at the end. The clock is installed before the exercise opens, and
 * `playUntil` moves it on step by step.
 */
import type { Page } from '@playwright/test'
import { expect, openFromList, test } from './fixtures'

const spoken = (page: Page) => page.locator('#spoken').textContent()

/** Moves the page's clock on until the drawing shows the text. */
async function playUntil(page: Page, text: string): Promise<void> {
  // Looks before each advance of 250 ms, for at most 80 advances, so it stops close to the moment
  // the text appears.
  for (let ms = 0; ms < 20000; ms += 250) {
    if ((await page.locator('#Canvas').textContent())?.includes(text)) return
    await page.clock.runFor(250)
  }
  throw new Error(`"${text}" never painted`)
}

test.use({ viewport: { width: 412, height: 915 } })

test('a screen reader hears the texts each step paints, and none of the marks', async ({
  page,
}) => {
  await page.clock.install()
  await openFromList(page, 'Heelslides')
  await page.clock.runFor(100)
  await expect(page.locator('#spoken')).toHaveAttribute('aria-live', 'polite')
  await expect(page.locator('#Canvas')).toHaveAttribute('aria-hidden', 'true')
  expect(await spoken(page)).toBe('')

  await page.locator('#fps').click()
  await playUntil(page, 'Lie on your back')
  expect(await spoken(page)).toBe('Position:Lie on your back in a relaxed position.')

  // A step of two boxes and dotted marks: both texts, in order, and nothing of the marks.
  await playUntil(page, 'Hold it for 5 seconds.')
  expect(await spoken(page)).toBe(
    'Exercise : Slowly slide your heel along the floor towards your buttocks, bending your knee. ' +
      'Hold it for 5 seconds.',
  )
  // Marks must really be on the drawing now, or their absence from the spoken text would prove
  // nothing.
  expect(await page.locator('#Canvas > div:not(:has(#txtbgstyle))').count()).toBeGreaterThan(0)

  await page.locator('#fps4').click()
  expect(await spoken(page)).toBe('')
})
