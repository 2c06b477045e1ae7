/** Shared by the browser tests: every test fails on a console error or an uncaught error. */
import { test as base, expect, type Page } from '@playwright/test'
import type { ExerciseId } from '../src/player/exerciseId'
import { categories, exerciseTable } from '../src/shell/exerciseTable'

export const widths = [240, 320, 412, 768] as const

export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(`${msg.text()} (${msg.location().url})`)
      })
      page.on('pageerror', (error) => errors.push(error.message))
      await use(errors)
      expect(errors).toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** What a header slot holds: "blank", or its link's target and the operation it calls. */
export async function slots(page: Page): Promise<{ back: string; home: string }> {
  return page.evaluate(() => {
    const describe = (selector: string): string => {
      const slot = document.querySelector(selector)
      if (slot === null) return 'missing'
      if (slot.innerHTML === '&nbsp;') return 'blank'
      const a = slot.querySelector('a')
      const img = a?.querySelector('img')?.getAttribute('src')
      return `${a?.getAttribute('href') ?? 'no target'} ${a?.dataset.op ?? ''} ${img ?? ''}`.trim()
    }
    return { back: describe('.bakbtn'), home: describe('.hombtn') }
  })
}

/** Clicks a link that loads the start page again and waits for the new page. */
export async function reloadsStart(page: Page, click: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    ;(window as unknown as { stale: boolean }).stale = true
  })
  await Promise.all([page.waitForEvent('load'), click()])
  expect(new URL(page.url()).pathname).toMatch(/\/(index\.html)?$/)
  expect(await page.evaluate(() => 'stale' in window)).toBe(false)
  await expect(page.locator('#mcontent .list')).toHaveCount(5)
}

/** Calls a global operation, as the exercise screen's back picture does. */
export async function call(page: Page, op: string): Promise<void> {
  await page.evaluate((name) => (window as unknown as Record<string, () => void>)[name]?.(), op)
}

/** Start page → Exercises → the exercise's category, ready for the tap on its row. */
export async function toList(page: Page, id: ExerciseId): Promise<void> {
  const category = categories.find((c) => c.key === exerciseTable[id].category)
  await page.goto('/')
  await page.getByText('Exercises', { exact: true }).click()
  await page
    .getByText(category?.rowText ?? '', { exact: true })
    .first()
    .click()
}

/** Start page → Exercises → the category → the exercise, as a user taps through. */
export async function openFromList(page: Page, id: ExerciseId): Promise<void> {
  const row = exerciseTable[id]
  await toList(page, id)
  await page.getByText(row.label, { exact: true }).click()
  await expect(page.locator('#middle')).toHaveText(row.title)
}

/** The playback buttons shown, in bar order. */
export const shown = (page: Page) =>
  page
    .locator('#playbtns img')
    .evaluateAll((imgs) =>
      imgs.filter((img) => (img as HTMLElement).style.display !== 'none').map((img) => img.id),
    )
