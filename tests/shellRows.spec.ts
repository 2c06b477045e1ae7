/*
 * Measures list rows in a real browser layout and checks that they open from their blank areas,
 * keep words and arrows on the middle line, and answer the keyboard. Tables of row kinds, each
 * with a way to reach its list, are crossed with viewport widths to generate the tests. Geometry
 * is read only once the images are complete, because a late picture could still shift it. The tap
 * test measures its points once and then loads the list afresh for each, since a successful tap
 * leaves it.
 */
import type { Locator, Page } from '@playwright/test'
import { call, expect, test } from './fixtures'

/** Points of the row that lie on neither its words nor its arrow: a corner and the gap between. */
async function offWordsAndArrow(row: Locator): Promise<{ x: number; y: number }[]> {
  // Runs inside the page and returns viewport coordinates, the same kind that mouse.click takes.
  return row.evaluate((el) => {
    const box = el.getBoundingClientRect()
    // A range measures the text itself, while the link's own box may be wider than its words.
    const words = document.createRange()
    words.selectNodeContents(el.querySelector('a') as Node)
    const text = words.getBoundingClientRect()
    const arrow = el.querySelector('img')?.getBoundingClientRect()
    const middle = box.top + box.height / 2
    // The corners are inset by 2 px to stay inside the row. The third point is halfway between
    // words and arrow: words ending at 100 and an arrow starting at 200 give 150. Without an
    // arrow, the row's right edge is used.
    const points = [
      { x: box.left + 2, y: box.top + 2 },
      { x: box.right - 2, y: box.bottom - 2 },
      { x: (text.right + (arrow?.left ?? box.right)) / 2, y: middle },
    ]
    const inside = (r: DOMRect | undefined, p: { x: number; y: number }) =>
      r !== undefined && p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom
    // Points on the words or arrow are dropped, edges included, because a tap there would not show
    // that the rest of the row responds.
    return points.filter((p) => !inside(text, p) && !inside(arrow, p))
  })
}

const rows: readonly {
  kind: string
  open: (page: Page) => Promise<void>
  row: string
  opened: (page: Page) => Locator
}[] = [
  {
    kind: 'home-menu row',
    // Nothing to do, as the start page already shows this list.
    open: async () => {},
    row: '#mcontent .list:has-text("Symptoms")',
    opened: (page) => page.locator('#mcontent .list2').first(),
  },
  {
    kind: 'category row',
    open: (page) => call(page, 'exe'),
    row: '#mcontent .list3:has-text("Stretches")',
    opened: (page) => page.locator('#mcontent .list4'),
  },
  {
    kind: 'exercise row',
    open: (page) => call(page, 'active'),
    row: '#mcontent .list5:has-text("1. Heel slides")',
    opened: (page) => page.locator('#middle'),
  },
]

for (const width of [240, 412]) {
  test.describe(`whole rows at ${width} pixels`, () => {
    test.use({ viewport: { width, height: 800 } })

    for (const { kind, open, row, opened } of rows) {
      test(`a ${kind} opens from any point of it`, async ({ page }) => {
        await page.goto('/')
        await open(page)
        await page.waitForFunction(() => [...document.images].every((img) => img.complete))
        const points = await offWordsAndArrow(page.locator(row))
        // At least two of the three candidates must survive, or the loop below would prove little
        // or nothing.
        expect(points.length, 'points off the words and the arrow').toBeGreaterThan(1)
        for (const { x, y } of points) {
          await page.goto('/')
          await open(page)
          await page.waitForFunction(() => [...document.images].every((img) => img.complete))
          await page.mouse.click(x, y)
          await expect(opened(page), `tap at ${x}, ${y}`).toBeVisible()
        }
      })
    }
  })
}

// Row heights measured before the words and arrows were centred: centring must not change them.
const rowHeights = {
  240: { 'home-menu': 24.8, category: 22.7, exercise: 34.4 },
  412: { 'home-menu': 39.1, category: 35.3, exercise: 41.1 },
  768: { 'home-menu': 69.3, category: 62.4, exercise: 76.4 },
} as const

for (const width of [240, 412, 768] as const) {
  test.describe(`menu rows at ${width} pixels`, () => {
    test.use({ viewport: { width, height: 800 } })

    for (const [kind, open, selector, arrowed] of [
      ['home-menu', async () => {}, '#mcontent .list', true],
      ['category', (page: Page) => call(page, 'exe'), '#mcontent .list3', true],
      ['exercise', (page: Page) => call(page, 'active'), '#mcontent .list5', false],
    ] as const) {
      test(`${kind} rows hold their words${arrowed ? ' and arrow' : ''} on the middle line`, async ({
        page,
      }) => {
        await page.goto('/')
        await open(page)
        await page.waitForFunction(() => [...document.images].every((img) => img.complete))
        const offsets = await page.locator(selector).evaluateAll((els) =>
          els.map((el) => {
            const box = el.getBoundingClientRect()
            // The signed distance between two middle lines. For a row from 100 to 140 and words
            // from 110 to 132 it is 121 - 120 = 1, just within the limit.
            const middle = (r: DOMRect) => (r.top + r.bottom) / 2 - (box.top + box.bottom) / 2
            const words = document.createRange()
            words.selectNodeContents(el.querySelector('a') as Node)
            const arrow = el.querySelector('.right img')?.getBoundingClientRect()
            return [
              middle(words.getBoundingClientRect()),
              arrow ? middle(arrow) : Number.NaN,
              box.height,
            ]
          }),
        )
        // With no matching row the loop would check nothing and the test would pass.
        expect(offsets.length).toBeGreaterThan(0)
        for (const [words, arrow, height] of offsets) {
          expect(Math.abs(words ?? Number.NaN)).toBeLessThanOrEqual(1)
          // A missing arrow was measured as NaN, which fails the comparison, so a kind that should
          // have arrows cannot pass without them.
          if (arrowed) expect(Math.abs(arrow ?? Number.NaN)).toBeLessThanOrEqual(1)
          expect(Math.abs((height ?? 0) - rowHeights[width][kind]), 'row height').toBeLessThan(1)
        }
      })
    }
  })
}

test('a list row that keeps the view answers Enter', async ({ page }) => {
  await page.goto('/')
  await call(page, 'active')
  // The link itself must hold the focus, since the browser turns Enter into a click on the focused
  // link.
  await page.locator('#mcontent .list5 a').first().focus()
  await page.keyboard.press('Enter')
  await expect(page.locator('#middle')).toHaveText('Heel Slides')
})
