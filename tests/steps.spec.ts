import type { ExerciseId } from '../src/player/exerciseId'
import { expect, openFromList, test } from './fixtures'

/** A moment of the first pass: ms after the start tap, the strip's left edge, the marks' count, the text shown. */
type Moment = readonly [at: number, left: number, marks: number, text: string]

// Written down from the step programs' tables and the engine's timing (a tick every 1000/rate
// ms, holds added), not worked out by the code under test.
const demonstrations: readonly { id: ExerciseId; width: number; moments: readonly Moment[] }[] = [
  {
    id: 'Hamstringsets',
    width: 320,
    moments: [
      [
        176,
        0,
        0,
        'Position :Sit comfortably with both legs stretched out straight in front of you.',
      ],
      [6840, -1300, 90, 'Bend your knee slightly, keeping your heel on the floor.'],
      [9840, -1560, 90, 'Bend your knee slightly, keeping your heel on the floor.'],
    ],
  },
  {
    id: 'Hamstringsets',
    width: 412,
    moments: [
      [
        176,
        0,
        0,
        'Position :Sit comfortably with both legs stretched out straight in front of you.',
      ],
      [6840, -1675, 0, 'Bend your knee slightly, keeping your heel on the floor.'],
      [9840, -2010, 0, 'Bend your knee slightly, keeping your heel on the floor.'],
    ],
  },
  {
    id: 'Patellardownwardmobilization',
    width: 320,
    moments: [
      [
        176,
        0,
        0,
        'Position: Sit comfortably with both legs stretched out straight in front of you and your thigh muscles relaxed.',
      ],
      [5176, -200, 162, 'Involved Painful Leg.'],
      [8176, -400, 158, 'Place both thumbs on the top edge of your knee cap.'],
    ],
  },
  {
    id: 'Patellardownwardmobilization',
    width: 412,
    moments: [
      [
        176,
        0,
        0,
        'Position: Sit comfortably with both legs stretched out straight in front of you and your thigh muscles relaxed.',
      ],
      [5176, -258, 162, 'Involved Painful Leg.'],
      [8176, -516, 158, 'Place both thumbs on the top edge of your knee cap.'],
    ],
  },
  {
    id: 'Hipabduction',
    width: 320,
    moments: [
      [176, 0, 0, 'Position: Lie comfortably on your side.'],
      [
        5176,
        -300,
        0,
        'Exercise:Keeping your top leg straight, lift it as high as you can. Hold it for 5 seconds.',
      ],
      [
        6176,
        -600,
        0,
        'Exercise:Keeping your top leg straight, lift it as high as you can. Hold it for 5 seconds.',
      ],
    ],
  },
  {
    id: 'Hipabduction',
    width: 412,
    moments: [
      [176, 0, 0, 'Position: Lie comfortably on your side.'],
      [
        5176,
        -386,
        0,
        'Exercise:Keeping your top leg straight, lift it as high as you can. Hold it for 5 seconds.',
      ],
      [
        6176,
        -772,
        0,
        'Exercise:Keeping your top leg straight, lift it as high as you can. Hold it for 5 seconds.',
      ],
    ],
  },
  {
    id: 'Kneemovementsinpool',
    width: 320,
    moments: [
      [
        176,
        0,
        0,
        'Position : Stand in the pool and lean back against the wall, holding on to the edge with your hands.',
      ],
      [
        7507,
        -1760,
        208,
        'Exercise : Straighten your leg as far as you can. Do not bend at the hip; you should feel a stretch at the knee.',
      ],
      [17507, -1980, 0, 'Return the leg to starting position.'],
    ],
  },
  {
    id: 'Kneemovementsinpool',
    width: 412,
    moments: [
      [
        176,
        0,
        0,
        'Position : Stand in the pool and lean back against the wall, holding on to the edge with your hands.',
      ],
      [
        7507,
        -2264,
        208,
        'Exercise : Straighten your leg as far as you can. Do not bend at the hip; you should feel a stretch at the knee.',
      ],
      [17507, -2547, 0, 'Return the leg to starting position.'],
    ],
  },
  {
    id: 'Walking',
    width: 320,
    moments: [
      [343, 0, 0, 'Walk at an easy, comfortable pace.'],
      [676, -130, 0, 'Walk at an easy, comfortable pace.'],
      [1009, -260, 0, 'Walk at an easy, comfortable pace.'],
    ],
  },
  {
    id: 'Walking',
    width: 412,
    moments: [
      [343, 0, 0, 'Walk at an easy, comfortable pace.'],
      [676, -167, 0, 'Walk at an easy, comfortable pace.'],
      [1009, -334, 0, 'Walk at an easy, comfortable pace.'],
    ],
  },
]

const plain = (s: string): string => s.replace(/\s+/g, ' ').trim()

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
      for (const [at, left, marks, text] of moments) {
        await page.clock.runFor(at - now)
        now = at
        const shown = (await page.locator('#Canvas #txtbgstyle').allTextContents()).map(plain)
        expect(shown, `text at ${at} ms`).toEqual([text])
        expect(
          await page.locator('#Canvas > div:not(:has(#txtbgstyle))').count(),
          `marks at ${at} ms`,
        ).toBe(marks)
        expect(
          await page.locator('#sd').evaluate((el) => (el as HTMLElement).style.left),
          `frame at ${at} ms`,
        ).toBe(`${left}px`)
      }
    })
  })
}
