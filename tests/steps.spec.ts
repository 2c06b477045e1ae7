import type { Page } from '@playwright/test'
import type { ExerciseId } from '../src/player/exerciseId'
import { expect, openFromList, test } from './fixtures'

/**
 * A moment of the first pass: ms after the start tap, the strip's left edge, the number of marks
 * and the box they cover in Canvas (left, top, right, bottom, outlines included), the text shown.
 */
type Extent = readonly [left: number, top: number, right: number, bottom: number]
type Moment = readonly [
  at: number,
  left: number,
  marks: number,
  extent: Extent | null,
  text: string,
]

// Written down from the step programs' tables (texts, mark places at the design width and as the
// width moves them) and the engine's timing (a tick every 1000/rate ms, holds added), not worked
// out by the code under test.
// biome-ignore format: one moment a line
const demonstrations: readonly { id: ExerciseId; width: number; moments: readonly Moment[] }[] = [
  { id: 'Hamstringsets', width: 320, moments: [
    [176, 0, 0, null, 'Position :Sit comfortably with both legs stretched out straight in front of you.'],
    [6840, -1300, 90, [200, 215, 278, 293], 'Bend your knee slightly, keeping your heel on the floor.'],
    [9840, -1560, 90, [200, 215, 278, 293], 'Bend your knee slightly, keeping your heel on the floor.'],
  ] },
  { id: 'Hamstringsets', width: 412, moments: [
    [176, 0, 0, null, 'Position :Sit comfortably with both legs stretched out straight in front of you.'],
    [6840, -1675, 0, null, 'Bend your knee slightly, keeping your heel on the floor.'],
    [9840, -2010, 0, null, 'Bend your knee slightly, keeping your heel on the floor.'],
  ] },
  { id: 'Patellardownwardmobilization', width: 320, moments: [
    [176, 0, 0, null, 'Position: Sit comfortably with both legs stretched out straight in front of you and your thigh muscles relaxed.'],
    [5176, -200, 162, [77, 25, 137, 243], 'Involved Painful Leg.'],
    [8176, -400, 158, [93, 165, 226, 298], 'Place both thumbs on the top edge of your knee cap.'],
  ] },
  { id: 'Patellardownwardmobilization', width: 412, moments: [
    [176, 0, 0, null, 'Position: Sit comfortably with both legs stretched out straight in front of you and your thigh muscles relaxed.'],
    [5176, -258, 162, [103, 32, 163, 313], 'Involved Painful Leg.'],
    [8176, -516, 158, [139, 212, 272, 384], 'Place both thumbs on the top edge of your knee cap.'],
  ] },
  { id: 'Hipabduction', width: 320, moments: [
    [176, 0, 0, null, 'Position: Lie comfortably on your side.'],
    [5176, -300, 0, null, 'Exercise:Keeping your top leg straight, lift it as high as you can. Hold it for 5 seconds.'],
    [6176, -600, 0, null, 'Exercise:Keeping your top leg straight, lift it as high as you can. Hold it for 5 seconds.'],
  ] },
  { id: 'Hipabduction', width: 412, moments: [
    [176, 0, 0, null, 'Position: Lie comfortably on your side.'],
    [5176, -386, 0, null, 'Exercise:Keeping your top leg straight, lift it as high as you can. Hold it for 5 seconds.'],
    [6176, -772, 0, null, 'Exercise:Keeping your top leg straight, lift it as high as you can. Hold it for 5 seconds.'],
  ] },
  { id: 'Kneemovementsinpool', width: 320, moments: [
    [176, 0, 0, null, 'Position : Stand in the pool and lean back against the wall, holding on to the edge with your hands.'],
    [7507, -1760, 208, [134, 131, 213, 236], 'Exercise : Straighten your leg as far as you can. Do not bend at the hip; you should feel a stretch at the knee.'],
    [17507, -1980, 0, null, 'Return the leg to starting position.'],
  ] },
  { id: 'Kneemovementsinpool', width: 412, moments: [
    [176, 0, 0, null, 'Position : Stand in the pool and lean back against the wall, holding on to the edge with your hands.'],
    [7507, -2264, 208, [180, 169, 259, 304], 'Exercise : Straighten your leg as far as you can. Do not bend at the hip; you should feel a stretch at the knee.'],
    [17507, -2547, 0, null, 'Return the leg to starting position.'],
  ] },
  { id: 'Walking', width: 320, moments: [
    [343, 0, 0, null, 'Walk at an easy, comfortable pace.'],
    [676, -130, 0, null, 'Walk at an easy, comfortable pace.'],
    [1009, -260, 0, null, 'Walk at an easy, comfortable pace.'],
  ] },
  { id: 'Walking', width: 412, moments: [
    [343, 0, 0, null, 'Walk at an easy, comfortable pace.'],
    [676, -167, 0, null, 'Walk at an easy, comfortable pace.'],
    [1009, -334, 0, null, 'Walk at an easy, comfortable pace.'],
  ] },
]

const plain = (s: string): string => s.replace(/\s+/g, ' ').trim()

/** The box the marks (Canvas's children without a text box) cover, relative to Canvas. */
const marksExtent = (page: Page) =>
  page.locator('#Canvas').evaluate((canvas) => {
    const o = canvas.getBoundingClientRect()
    const rects = [...canvas.children]
      .filter((d) => !d.querySelector('#txtbgstyle'))
      .map((d) => d.getBoundingClientRect())
    if (rects.length === 0) return null
    return [
      Math.min(...rects.map((r) => r.left)) - o.left,
      Math.min(...rects.map((r) => r.top)) - o.top,
      Math.max(...rects.map((r) => r.right)) - o.left,
      Math.max(...rects.map((r) => r.bottom)) - o.top,
    ].map(Math.round)
  })

// Each demonstration shows, at the holds of its first pass, its step's box and marks over the
// frame that step belongs to.
for (const { id, width, moments } of demonstrations) {
  test.describe(`at ${width} pixels`, () => {
    test.use({ viewport: { width, height: 2000 } })

    test(`${id}: the boxes and marks of its first holds`, async ({ page }) => {
      await page.clock.install()
      await openFromList(page, id)
      await page.clock.runFor(100)
      await page.locator('#fps').click()

      let now = 0
      for (const [at, left, marks, extent, text] of moments) {
        await page.clock.runFor(at - now)
        now = at
        const shown = (await page.locator('#Canvas #txtbgstyle').allTextContents()).map(plain)
        expect(shown, `text at ${at} ms`).toEqual([text])
        expect(
          await page.locator('#Canvas > div:not(:has(#txtbgstyle))').count(),
          `marks at ${at} ms`,
        ).toBe(marks)
        expect(await marksExtent(page), `marks' place at ${at} ms`).toEqual(extent)
        expect(
          await page.locator('#sd').evaluate((el) => (el as HTMLElement).style.left),
          `frame at ${at} ms`,
        ).toBe(`${left}px`)
      }
    })
  })
}
