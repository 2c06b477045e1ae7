/*
 * Walks the home menu's information screens, the exercise category menu and its lists at each
 * width in `widths`, comparing what the page shows with tables written out here. The readers
 * `blocks` and `list` turn a screen into plain values, and `expectedList` builds the matching
 * value from `categories` and `staying`. Menus and lists are tested in two forms: in place, where
 * the content sits in `#rlg`, and as a whole page, where `#rlg` is gone and it sits directly in
 * `#mainid`. Odd and even table positions take different links, so reordering a table changes
 * which link each entry tests.
 */
import type { Locator, Page } from '@playwright/test'
import { call, expect, reloadsStart, slots, test, widths } from './fixtures'

/**
 * The parts are the link's target, its operation and its picture, as in `# exe images/backbtn.png`
 * further down. No operation is named here, so two spaces stand side by side and both must stay.
 */
const backToStart = 'index.html  images/backbtn.png'
const home = 'index.html  images/homebtn.png'

/** The blocks of an information screen: headings and plain text by their text, lists by their length. */
const blocks = (page: Page) =>
  page.locator('#mcontent > div').evaluateAll((els) =>
    els.map((el) => {
      // Only direct children are counted, so a nested list adds nothing. The test against
      // undefined keeps an empty list apart from no list: it would read "(0 items)".
      const items = el.querySelector('ol')?.children.length
      return items === undefined
        ? `${el.className}: ${el.textContent?.trim()}`
        : `${el.className} (${items} items)`
    }),
  )

/**
 * The left-leg and footer blocks follow the content block at the full width of their parent,
 * and nothing reaches past the window's right edge.
 */
async function legAndFooterFollow(page: Page, parent: '#rlg' | '#mainid'): Promise<void> {
  // Pictures that arrive late change the heights, so the boxes are measured only once each image
  // has finished loading.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete))
  const { scrollWidth, clientWidth } = await page.evaluate(() => {
    const { scrollWidth, clientWidth } = document.documentElement
    return { scrollWidth, clientWidth }
  })
  // `scrollWidth` grows beyond `clientWidth` as soon as something sticks out to the right, so
  // equality means there is no sideways scrolling.
  expect(scrollWidth).toBe(clientWidth)
  const ids = await page.locator(`${parent} > *`).evaluateAll((els) => els.map((el) => el.id))
  // Only the last three children are compared, because `#mainid` also holds the header and a link
  // before them.
  expect(ids.slice(-3)).toEqual(['mcontent', 'left', 'footer'])
  const width = (await page.locator(parent).boundingBox())?.width
  for (const id of ['#left', '#footer']) {
    expect((await page.locator(id).boundingBox())?.width).toBe(width)
  }
  const content = await page.locator('#mcontent').boundingBox()
  const leg = await page.locator('#left').boundingBox()
  // At or below the content's bottom edge is enough: content at y 100 with height 300 allows any
  // leg from 400 down.
  expect(leg?.y).toBeGreaterThanOrEqual((content?.y ?? 0) + (content?.height ?? 0))
}

/** A tap on a menu row's arrow, which lies under the row's stretched text link. */
async function tapArrow(page: Page, row: Locator): Promise<void> {
  // The box is read once and then clicked by position, so a picture loading in between would shift
  // the row away from the pointer.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete))
  // `page.mouse` works in window coordinates and does not scroll by itself, so the arrow must be
  // in view first.
  await row.locator('.right img').scrollIntoViewIfNeeded()
  const box = await row.locator('.right img').boundingBox()
  if (!box) throw new Error('the row has no arrow in view')
  // A locator click would insist that the picture itself receives the tap, which the link lying
  // over it prevents. The raw click on the middle goes to whatever is on top, as a finger would.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}

/** The title bar, the row labels and what each row calls, with the target of its link. */
async function list(page: Page) {
  // Either class may carry the bar, but exactly one element may match: reading text through a
  // locator fails on two.
  const bar = page.locator('#mcontent > .list4, #mcontent > .list44')
  // The operation and its arguments are joined into one array, for example `['hip', 'Heelslides',
  // 'active', 'Heel Slides']`. A link without `data-args` gives the operation alone, and one
  // without `href` gives 'none'. Labels are not trimmed, so stray spaces count as a difference.
  const rows = await page.locator('#mcontent .explaarea2 .list5 a').evaluateAll((links) =>
    links.map((a) => ({
      label: a.textContent,
      call: [a.getAttribute('data-op'), ...JSON.parse(a.getAttribute('data-args') ?? '[]')],
      target: a.getAttribute('href') ?? 'none',
    })),
  )
  return { bar: (await bar.textContent())?.trim(), barClass: await bar.getAttribute('class'), rows }
}

/**
 * The row's call passes the id first and the title last, with the category key between them; the
 * label is only what the row shows.
 */
type Row = readonly [id: string, label: string, title: string]

// The menu and its lists, written down from the menu's table: each category's row text, its
// list's title bar, the loader its rows call, how many rows it has, and its first and last row.
const categories: readonly {
  /**
   * Serves three times: as the operation that opens the list in place, with "back" added as the
   * one for the whole page, and as the second argument of each row's call.
   */
  key: string
  /**
   * Kept apart from `barText` because the two can differ: the row "Stretches" opens a list headed
   * "Stretches Exercises".
   */
  rowText: string
  barText: string
  loader: 'hip' | 'swim'
  /**
   * Only the outer rows are compared by text, so this number is what notices a row lost or added
   * in the middle.
   */
  count: number
  ends: readonly [Row, Row]
}[] = [
  {
    key: 'mobi',
    rowText: 'Mobilizaton Exercises',
    barText: 'Mobilizaton Exercises',
    loader: 'hip',
    count: 4,
    ends: [
      ['Patellardownwardmobilization', '1.Patellar downward mobilization', 'Downward Mobilization'],
      ['Patellaroutwardmobilization', '4.Patellar outward mobilization', 'Outward Mobilization'],
    ],
  },
  {
    key: 'stret',
    rowText: 'Stretches',
    barText: 'Stretches Exercises',
    loader: 'hip',
    count: 3,
    ends: [
      ['Quadricepsstretching', '1. Quadriceps stretching', 'Quadriceps Stretching'],
      [
        'Hamstringstretchinginsitting',
        '3. Hamstring stretching in sitting',
        'Stretching In Sitting',
      ],
    ],
  },
  {
    key: 'active',
    rowText: 'Active Exercises',
    barText: 'Active Exercises',
    loader: 'hip',
    count: 5,
    ends: [
      ['Heelslides', '1. Heel slides', 'Heel Slides'],
      ['Kneeflexion', '5. Knee flexion', 'Knee Flexion'],
    ],
  },
  {
    key: 'strength',
    rowText: 'Strengthening Exercises',
    barText: 'Strengthening Exercises',
    loader: 'hip',
    count: 7,
    ends: [
      ['Quadricepssets', '1. Quadriceps sets', 'Quadriceps Sets'],
      ['Stepups', '7. Step ups', 'Step Ups'],
    ],
  },
  {
    key: 'stabi',
    rowText: 'Stabilizers',
    barText: 'Stabilizers Exercises',
    loader: 'hip',
    count: 4,
    ends: [
      ['Hipflexion', '1. Hip flexion', 'Hip Flexion'],
      ['Hipadduction', '4. Hip adduction', 'Hip Adduction'],
    ],
  },
  {
    key: 'balance',
    rowText: 'Balance Exercises',
    barText: 'Balance Exercises',
    loader: 'hip',
    count: 2,
    ends: [
      ['Singlelegstanding', '1. Single leg standing', 'Single LegStanding'],
      ['Woobleboard', '2. Wooble board', 'Wooble Board'],
    ],
  },
  {
    key: 'aero',
    rowText: 'Aerobic Exercises',
    barText: 'Aerobic Exercises',
    loader: 'hip',
    count: 2,
    ends: [
      ['Walking', '1. Walking', 'Walking'],
      ['Bicycling', '2. Bicycling', 'Bicycling'],
    ],
  },
  {
    key: 'aquatic',
    rowText: 'Aquatic Exercises',
    barText: 'Aquatic Exercises',
    loader: 'swim',
    count: 5,
    ends: [
      ['Kneecyclinginpool', '1. Knee cycling in pool', 'Knee Cycling'],
      ['Minisquatsinpool', '5. Mini squats in pool', 'Mini Squats'],
    ],
  },
]

/** A list as `list` reads it, with only its first and last rows kept. */
const ends = (l: Awaited<ReturnType<typeof list>>) => ({
  ...l,
  count: l.rows.length,
  rows: [l.rows[0], l.rows.at(-1)],
})

/**
 * Has the same shape as the result of `ends`, so the two compare directly. For `aero` the first
 * row becomes label '1. Walking' with call `['hip', 'Walking', 'aero', 'Walking']`. The
 * strengthening bar alone has the class `list44`.
 */
const expectedList = (c: (typeof categories)[number], target: string) => ({
  bar: c.barText,
  barClass: c.key === 'strength' ? 'list44' : 'list4',
  count: c.count,
  rows: c.ends.map(([id, label, title]) => ({ label, call: [c.loader, id, c.key, title], target })),
})

// Links without a target; every other one carries "#".
const staying: Record<string, { back?: true; rows?: true }> = {
  active: { back: true, rows: true },
  activeback: { back: true, rows: true },
  strength: { rows: true },
  strengthback: { back: true },
}
/**
 * Gives the word `list` uses for a missing `href`. A screen or link not named in `staying` arrives
 * as undefined and so expects "#".
 */
const targetOf = (stays: true | undefined) => (stays ? 'none' : '#')

/**
 * `row` finds the menu row, `blocks` is what the function of that name must return, and `breaks`
 * counts the line breaks standing directly in the content area. The pattern for the first text
 * asks for exactly two sentences, each closed by the only full stop in it. Rehabilitation's pairs
 * unfold into a heading and a list each, so seven pairs make fourteen blocks.
 */
const infoScreens = [
  {
    row: 'Definition and Causes',
    blocks: [
      'list2: Osteoarthritis of knee',
      expect.stringMatching(/^explaareaone: [^.]+\. [^.]+\.$/),
      'symptomslistone: Causes',
      'explaareaone (7 items)',
    ],
    breaks: 2,
  },
  {
    row: 'Symptoms',
    blocks: [
      'list2: Symptoms',
      'explaarea (7 items)',
      "symptomslistone: DO's",
      'explaareaone (2 items)',
      "symptomslist: Donot's:",
      'explaareaone (7 items)',
    ],
    breaks: 4,
  },
  {
    row: 'Medical Treatment',
    blocks: [
      'list2: Medical Treatment',
      'explaareaone (4 items)',
      'symptomslistone: Surgical Treatment',
      'explaareaone (3 items)',
    ],
    breaks: 4,
  },
  {
    row: 'Rehabilitation',
    blocks: [
      ['Mobilizaton exercises', 1],
      ['Stretches', 2],
      ['Active exercises', 5],
      ['Strengthening exercises', 6],
      ['Stabilizers', 5],
      ['Balance exercises', 2],
      ['Endurance', 2],
    ].flatMap(([heading, items]) => [`list2: ${heading}`, `explaarea (${items} items)`]),
    breaks: 0,
  },
]

for (const width of widths) {
  test.describe(`${width} pixels wide`, () => {
    // Applies to this width's group only, and is in force before a test's page opens.
    test.use({ viewport: { width, height: 640 } })

    for (const [index, screen] of infoScreens.entries()) {
      test(`home menu row "${screen.row}" shows its information screen`, async ({ page }) => {
        await page.goto('/')
        // Text and arrow of a row call the same operation.
        const row = page.locator('#mcontent .list', { hasText: screen.row })
        // Odd positions tap the arrow and even ones the text, so both links are covered without
        // doubling the tests.
        await (index % 2 ? tapArrow(page, row) : row.locator('.left a').click())
        // The "#" target both marks the address and brings the view to the top, which the next
        // check reads.
        await expect(page).toHaveURL(/#$/)
        expect(await page.evaluate(() => window.scrollY)).toBe(0)
        expect(await blocks(page)).toEqual(screen.blocks)
        await expect(page.locator('#mcontent > br')).toHaveCount(screen.breaks)
        // Rehabilitation has one such heading for each of its seven lists; Symptoms also uses
        // `explaarea` but must have none.
        await expect(page.locator('#mcontent .explaarea .rehabheading1')).toHaveCount(
          screen.row === 'Rehabilitation' ? 7 : 0,
        )
        expect(await slots(page)).toEqual({ back: backToStart, home: 'blank' })
        await legAndFooterFollow(page, '#rlg')
        // The tap is handed over as a function, so `reloadsStart` decides when it happens.
        await reloadsStart(page, () => page.locator(index % 2 ? '.tl a' : '.bakbtn a').click())
      })
    }

    test('information screens: band sizes and the repeated symptom', async ({ page }) => {
      await page.goto('/')
      await page.getByText('Symptoms', { exact: true }).click()
      // The bands change at 300 and 525: a width of 299 is narrow, 300 to 524 lies between, and
      // 525 is wide.
      const narrow = width < 300
      const wide = width >= 525
      const headingSize = narrow ? '14px' : wide ? '24px' : '18px'
      await expect(page.locator('.list2')).toHaveCSS('font-size', headingSize)
      await expect(page.locator('.symptomslistone')).toHaveCSS(
        'font-size',
        narrow ? '14px' : '18px',
      )
      // Unlike `.symptomslistone`, this heading keeps 18px in the narrow band too.
      await expect(page.locator('.symptomslist')).toHaveCSS('font-size', '18px')
      await expect(page.locator('.symptomslist')).toHaveCSS('color', 'rgb(192, 0, 0)')
      // The third symptom is also the third "Donot's:" item (the DO's list has two).
      const third = await page.locator('#mcontent ol > li:nth-child(3)').allTextContents()
      // The screen has lists of 7, 2 and 7 items, and only the two long ones have a third child.
      expect(third).toHaveLength(2)
      expect(third[1]).toBe(third[0])
      await page.getByRole('link', { name: 'Back' }).click()
      await page.getByText('Rehabilitation', { exact: true }).click()
      await expect(page.locator('.rehabheading1').first()).toHaveCSS(
        'font-weight',
        wide ? '700' : '400',
      )
    })

    test('the category menu, in place and as a whole page', async ({ page }) => {
      await page.goto('/')
      await page.getByText('Exercises', { exact: true }).click()
      expect(await slots(page)).toEqual({ back: backToStart, home: 'blank' })
      const rows = page.locator('#mcontent .list3')
      await expect(rows.locator('.left')).toHaveText(categories.map((c) => c.rowText))
      // Reads the rows afresh at each call, since the menu is drawn again as a whole page later in
      // the test.
      const calls = async () =>
        rows
          .locator('a')
          .evaluateAll((links) =>
            links.map((a) => `${a.getAttribute('href')} ${a.getAttribute('data-op')}`),
          )
      // Each row has two links, text and arrow, so each category is expected twice in a row.
      expect(await calls()).toEqual(categories.flatMap((c) => [`# ${c.key}`, `# ${c.key}`]))
      await legAndFooterFollow(page, '#rlg')
      await reloadsStart(page, () => page.locator('.tl a').click())

      await call(page, 'mobiback')
      // In-place screens need the start page's content area, which a whole page no longer has.
      await call(page, 'exe')
      // The list opened by `mobiback` still stands, so calling `exe` changed nothing.
      await expect(page.locator('.list4')).toHaveText('Mobilizaton Exercises')
      await page.locator('.bakbtn a').click()
      expect(await slots(page)).toEqual({ back: 'blank', home: 'blank' })
      await expect(rows.locator('.left')).toHaveText(categories.map((c) => c.rowText))
      // In the whole-page menu the rows call the "back" operations, so lists opened from it are
      // whole pages as well.
      expect(await calls()).toEqual(categories.flatMap((c) => [`# ${c.key}back`, `# ${c.key}back`]))
      // The link after the header has no id and shows up as its tag name, 'A'.
      expect(
        await page
          .locator('#mainid > *')
          .evaluateAll((els) => els.map((el) => el.id || el.tagName)),
      ).toEqual(['header', 'A', 'mcontent', 'left', 'footer'])
      await expect(page.locator('#rlg')).toHaveCount(0)
      await legAndFooterFollow(page, '#mainid')
      await reloadsStart(page, () => page.locator('#header + a[href="index.html"]').click())
      // The first link left the menu, so the whole-page menu is reached once more to try the
      // second one.
      await call(page, 'aeroback')
      await page.locator('.bakbtn a').click()
      await reloadsStart(page, () => page.locator('.tl a').click())
    })

    for (const [index, c] of categories.entries()) {
      test(`the ${c.key} list, in place and as a whole page`, async ({ page }) => {
        await page.goto('/')
        await page.getByText('Exercises', { exact: true }).click()
        // A locator looks its element up at each use, so this one also finds the row in the menu
        // drawn again after going back.
        const row = page.locator('#mcontent .list3', { hasText: c.rowText })
        await (index % 2 ? tapArrow(page, row) : row.locator('.left a').click())

        // A category missing from `staying` gets an empty object, hence "#" throughout. For
        // `strength` the rows have no target while the back link keeps "#".
        const inPlace = staying[c.key] ?? {}
        expect(ends(await list(page))).toEqual(expectedList(c, targetOf(inPlace.rows)))
        expect(await slots(page)).toEqual({
          back: `${inPlace.back ? 'no target' : '#'} exe images/backbtn.png`,
          home,
        })
        await legAndFooterFollow(page, '#rlg')
        await page.locator('.bakbtn a').click()
        await expect(page.locator('#mcontent .list3')).toHaveCount(8)
        expect(await slots(page)).toEqual({ back: backToStart, home: 'blank' })
        await row.locator('.left a').click()
        // Position parity picks the title bar link or the home picture; the end of the test takes
        // the other one, so each category covers both.
        await reloadsStart(page, () => page.locator(index % 2 ? '.hombtn a' : '.tl a').click())

        // The whole-page form, as the exercise screen's back picture calls it.
        await call(page, `${c.key}back`)
        const whole = staying[`${c.key}back`] ?? {}
        // The whole-page form has its own entry in `staying`: `strengthback` drops the back link's
        // target but keeps "#" on the rows, the reverse of `strength`.
        expect(ends(await list(page))).toEqual(expectedList(c, targetOf(whole.rows)))
        expect(await slots(page)).toEqual({
          back: `${whole.back ? 'no target' : '#'} exeback images/backbtn.png`,
          home,
        })
        await expect(page.locator('#rlg')).toHaveCount(0)
        await legAndFooterFollow(page, '#mainid')
        await page.locator('.bakbtn a').click()
        await tapArrow(page, page.locator('#mcontent .list3', { hasText: c.rowText }))
        await expect(page.locator('#mcontent .list5')).toHaveCount(c.count)
        await reloadsStart(page, () => page.locator(index % 2 ? '.tl a' : '.hombtn a').click())
      })
    }

    test('the strengthening title bar holds its title between the symbols in three cells', async ({
      page,
    }) => {
      await page.goto('/')
      await call(page, 'strength')
      const cells = page.locator('.list44 > div')
      await expect(cells).toHaveCount(4)
      // Only the first three of the four cells are measured; they are left symbol, title and right
      // symbol.
      const [left, text, right] = await Promise.all(
        [0, 1, 2].map((i) => cells.nth(i).boundingBox()),
      )
      expect(left?.y).toBe(text?.y)
      expect(right?.y).toBe(text?.y)
      // The 1 allows for fractions of a pixel: with the left cell ending at 40, a title starting
      // at 39.5 passes and one at 39 fails.
      expect(text?.x).toBeGreaterThan((left?.x ?? 0) + (left?.width ?? 0) - 1)
      expect(right?.x).toBeGreaterThan((text?.x ?? 0) + (text?.width ?? 0) - 1)
      await expect(page.locator('.list44 + .clear')).toHaveCount(1)
    })

    test('an exercise row opens its exercise screen, whose back picture leads to the whole-page list', async ({
      page,
    }) => {
      await page.goto('/')
      await page.getByText('Exercises', { exact: true }).click()
      await page.getByText('Active Exercises', { exact: true }).click()
      await page.getByText('5. Knee flexion').click()
      await expect(page.locator('#middle')).toHaveText('Knee Flexion')
      // The exercise was opened from an in-place list, yet its back picture leads to the
      // whole-page one, so the next step back shows the menu with blank slots.
      await page.locator('#headere .left a').click()
      await expect(page.locator('.list4')).toHaveText('Active Exercises')
      await expect(page.locator('.list5')).toHaveCount(5)
      await page.locator('.bakbtn a').click()
      expect(await slots(page)).toEqual({ back: 'blank', home: 'blank' })
      await page.getByText('Aquatic Exercises', { exact: true }).click()
      await page.getByText('3. Hamstring stretching in pool').click()
      await expect(page.locator('#middle')).toHaveText('Hamstring Stretching')
      await expect(page.locator('#wtrtop')).toHaveCount(1)
      await reloadsStart(page, () => page.locator('#headere .right a').click())
    })
  })
}
