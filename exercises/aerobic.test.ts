/*
 * Plays the two aerobic exercises, Walking and Bicycling, whole and step by step at widths around
 * their band edges. The first table fixes the number of ticks and the end time; the later groups
 * check the tick rate, the boxes, the marks and the holds. Walking has no holds, so its times are
 * plain multiples of the frame period, while Bicycling holds twice.
 */
import { describe, expect, it } from 'vitest'
import bicycling from './Bicycling/scripts/animation'
import {
  atStep,
  describePauseInFirstHold,
  describeWholePlays,
  framePeriod,
  played,
  shown,
  wordsAndTops,
} from './playback'
import walking from './Walking/scripts/animation'

// Each row gives the width, the number of ticks, the frame period and the end time. Walking ends
// at 156 × 333 = 51948. Bicycling has two holds of 6000 in place of a frame period: 135 × 333 + 2
// × (6000 - 333) = 56289.
describeWholePlays(
  [
    ['Walking', walking, 240, 156, 333, 51948],
    ['Walking', walking, 800, 156, 333, 51948],
    ['Bicycling', bicycling, 300, 135, 333, 56289],
    ['Bicycling', bicycling, 301, 135, 333, 56289],
    ['Bicycling', bicycling, 790, 135, 333, 56289],
    ['Bicycling', bicycling, 801, 135, 333, 56289],
  ],
  { name: 'land', src: 'images/bg.jpg' },
)

describe('Walking', () => {
  it.each([240, 500, 800])('at %i plays at 3 frames per second from start to the end', (width) => {
    const ticks = played('Walking', walking, width).ticks
    expect(ticks.map((t) => t.at)).toEqual(ticks.map((_, k) => (k + 1) * framePeriod))
  })

  it.each([240, 800])('at %i shows one box at a time, the walk and then the dose', (width) => {
    const ticks = played('Walking', walking, width).ticks
    const walk = ['Walk at an easy, comfortable pace.', 10]
    const dose = ['Do it for 15-20 minutes.', 10]
    // The last tick must be empty. Before it, the walking text is expected only while `t.text` is
    // not 0; after that the dose stays, whatever step the tick is on.
    const expected = ticks.map((t, k) =>
      k === ticks.length - 1 ? [] : t.sw <= 14 && t.text ? [walk] : [dose],
    )
    expect(ticks.map((t) => wordsAndTops(shown(t.canvas)))).toEqual(expected)
    expect(ticks.every((t) => shown(t.canvas).marks === 0)).toBe(true)
  })
})

describe('Bicycling', () => {
  const marksOfStep2 = (width: number) => atStep(played('Bicycling', bicycling, width), 2).marks

  it.each([300, 400, 700])(
    'at %i, where two bands meet, step 2 draws the marks of both',
    (width) => {
      // One pixel to either side of the shared edge only one of the two bands matches, so the two
      // counts must add up to the count on the edge.
      const below = marksOfStep2(width - 1)
      const above = marksOfStep2(width + 1)
      expect(below).toBeGreaterThan(0)
      expect(above).toBeGreaterThan(0)
      expect(marksOfStep2(width)).toBe(below + above)
    },
  )

  it.each([239, 781, 790])('at %i step 2 shows only its exercise text', (width) => {
    const { texts, marks } = atStep(played('Bicycling', bicycling, width), 2)
    expect(marks).toBe(0)
    expect(texts).toHaveLength(1)
    expect(texts[0]?.words.startsWith('Exercise:')).toBe(true)
    // Pins the wording to have no space after the colon.
    expect(texts[0]?.words.startsWith('Exercise: ')).toBe(false)
  })

  it.each([
    [240, true],
    [300, true],
    [301, false],
    [600, false],
  ])('at %i the knee line keeps its half pixel (x 73.5): %s', (width, half) => {
    const canvas = played('Bicycling', bicycling, width).ticks.find((t) => t.sw === 2)?.canvas
    expect(/left:-?\d+\.5px/.test(canvas ?? '')).toBe(half)
  })

  it.each([
    [239, 0],
    [240, 1],
    [300, 2],
    [301, 1],
    [400, 2],
    [700, 2],
    [780, 1],
    [781, 1],
    [800, 1],
    [801, 0],
  ])('at %i the summary step paints the dose %i time(s), and it stays', (width, count) => {
    const ticks = played('Bicycling', bicycling, width).ticks
    const summary = ticks.find((t) => t.sw === 15)
    // On a shared edge such as 300 both bands paint the dose, so the same box is expected twice;
    // at 239 and 801 the list is empty.
    expect(wordsAndTops(shown(summary?.canvas ?? ''))).toEqual(
      Array.from({ length: count }, () => ['Do it for 15-20 minutes.', 20]),
    )
    for (const t of ticks.filter((t) => t.text === 0).slice(0, -1))
      expect(t.canvas).toBe(summary?.canvas)
  })

  it('never reaches _sw 16, and holds only on steps 1 and 2 of the first pass', () => {
    const ticks = played('Bicycling', bicycling, 400).ticks
    expect(Math.max(...ticks.map((t) => t.sw))).toBe(15)
    // A tick counts as held when the next one does not follow after one frame period. The last
    // tick has no successor and is left out.
    const held = ticks.slice(0, -1).filter((t, k) => (ticks[k + 1]?.at ?? 0) - t.at !== framePeriod)
    expect(held.map((t) => [t.tick, t.sw])).toEqual([
      [1, 1],
      [2, 2],
    ])
  })

  // Step 1 ran at 333 and holds for 6000 ms. The tick due at 666 runs step 2, which holds to
  // 6666; step 1's timer was due at 6333.
  describePauseInFirstHold('Bicycling', bicycling, 333, 7000, [
    [2, 666],
    [3, 6666],
    [4, 6999],
  ])
})
