/*
 * Plays the two standing programs in fake time and checks their timing, words, margins and marks.
 * The tests read finished plays that are cached by exercise and width, except the pause checks,
 * which drive a rehearsal of their own. In both programs the text flag separates the first pass,
 * which draws the text, from the repeat passes, which leave the summary on the canvas.
 */
import { describe, expect, it } from 'vitest'
import {
  atStep,
  describePauseInFirstHold,
  describeWholePlays,
  dose,
  framePeriod,
  gaps,
  outline,
  played,
  shown,
  wordsAndTops,
} from './playback'
import singlelegstanding from './Singlelegstanding/scripts/animation'
import woobleboard from './Woobleboard/scripts/animation'

// Singlelegstanding runs 221 ticks: a first pass of 21 and ten repeats of the 20 steps from 2 to
// 21.
describeWholePlays(
  [
    ['Singlelegstanding', singlelegstanding, 600, 221, 166, 411996],
    ['Singlelegstanding', singlelegstanding, 601, 221, 166, 411996],
    ['Woobleboard', woobleboard, 240, 47, 166, 24154],
    ['Woobleboard', woobleboard, 800, 47, 166, 24154],
  ],
  { name: 'land', src: 'images/bg.jpg' },
)

describe('Singlelegstanding', () => {
  const leftLeg = 'Bend your left knee'
  const rightLeg = 'Bend your right knee'
  it.each([
    // sw, text at its start, margin-top
    [1, 'Position:Stand', 5],
    [2, leftLeg, -5],
    [3, leftLeg, 5],
    [6, leftLeg, 5],
    [7, 'Slowly come back to the starting position.', 10],
    [11, 'Slowly come back to the starting position.', 10],
    [12, rightLeg, -5],
    [13, rightLeg, 5],
    [16, rightLeg, 5],
    [17, 'Slowly come back to the same position and Hold it for 5 seconds.', 10],
    [20, 'Slowly come back to the same position and Hold it for 5 seconds.', 10],
    [21, dose, 15],
  ])('step %i shows one box "%s…" at margin-top %i', (sw, start, top) => {
    // Text and margin must agree on both sides of the edge between 600 and 601, where the marks
    // alone change.
    for (const width of [600, 601]) {
      const { texts } = atStep(played('Singlelegstanding', singlelegstanding, width), sw)
      expect(texts).toHaveLength(1)
      expect(texts[0]?.words.startsWith(start)).toBe(true)
      expect(texts[0]?.top).toBe(top)
    }
  })

  it('holds the left leg with the words of its instruction and the quoted tail', () => {
    const p = played('Singlelegstanding', singlelegstanding, 600)
    const bend = atStep(p, 2).texts[0]?.words ?? ''
    expect(bend.endsWith('.')).toBe(true)
    // The full stop is cut off before the tail is added, so the held step must repeat the
    // instruction word for word.
    expect(atStep(p, 3).texts[0]?.words).toBe(`${bend.slice(0, -1)} and Hold it for 5 seconds.`)
  })

  it.each([
    [600, true],
    [601, false],
  ])('at %i the bent legs of steps 2 and 12 are marked: %s', (width, marked) => {
    const p = played('Singlelegstanding', singlelegstanding, width)
    // Going through every step also proves that the others stay unmarked; the message names the
    // step, which a failure inside a loop would not show.
    for (let sw = 1; sw <= 21; sw++) {
      const expectMarks = marked && (sw === 2 || sw === 12)
      expect(atStep(p, sw).marks > 0, `step ${sw}`).toBe(expectMarks)
    }
  })

  it('keeps the dose text through the repeat passes, which run steps 2 to 21', () => {
    const p = played('Singlelegstanding', singlelegstanding, 400)
    const repeats = p.ticks.filter((t) => t.text === 0)
    expect(repeats.map((t) => t.sw).slice(0, 20)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 2),
    )
    const summary = p.ticks.find((t) => t.sw === 21)?.canvas
    // The final tick is skipped because it empties the canvas.
    for (const t of repeats.slice(0, -1)) expect(t.canvas).toBe(summary)
  })

  // Step 1 ran at 166 and holds for 7000 ms; its timer was due at 7166, inside step 3's hold
  // from 5600 to 7600.
  describePauseInFirstHold('Singlelegstanding', singlelegstanding, 166, 8000, [
    [2, 600],
    [3, 5600],
    [4, 7600],
  ])
})

describe('Woobleboard', () => {
  it.each([240, 800])('at %i runs no step on _sw 2: the position text stays', (width) => {
    const p = played('Woobleboard', woobleboard, width)
    const first = p.ticks.find((t) => t.sw === 1)
    const second = p.ticks.find((t) => t.sw === 2)
    expect(second?.canvas).toBe(first?.canvas)
    const position = outline(atStep(p, 1)).texts
    expect(position).toHaveLength(1)
    expect(position[0]?.[0].startsWith('Position:')).toBe(true)
    expect(position[0]?.[1]).toBe(-30)
    // Steps 3 and 6 are sampled by outline, so the position text has to last with the same words
    // and margin and without marks until step 7 replaces it.
    for (const sw of [3, 6]) expect(outline(atStep(p, sw))).toEqual({ texts: position, marks: 0 })
  })

  it('joins the balancing instruction and the dose in one box that stays to the end', () => {
    const p = played('Woobleboard', woobleboard, 400)
    const summary = wordsAndTops(atStep(p, 7))
    expect(summary).toHaveLength(1)
    expect(summary[0]?.[1]).toBe(-45)
    expect(summary[0]?.[0].endsWith(` ${dose}`)).toBe(true)
    // This covers the first pass from step 7 on and the same steps of the repeats, without the
    // last tick, which clears the canvas.
    for (const t of p.ticks.filter((t) => t.sw >= 7).slice(0, -1)) {
      expect(wordsAndTops(shown(t.canvas))).toEqual(summary)
    }
  })

  it('plays 6 passes, each repeat pass holding 1000 ms on _sw 6 and nowhere else', () => {
    const ticks = played('Woobleboard', woobleboard, 400).ticks
    // One tick on 12 closes each pass. A first pass of 12 ticks and five repeats of the 7 steps
    // from 6 to 12 give the 47 ticks of the whole play.
    expect(ticks.filter((t) => t.sw === 12)).toHaveLength(6)
    const after = gaps(ticks)
    // There is one gap fewer than ticks, so the last tick is dropped to keep the indexes aligned.
    // Filtering out the normal frame period leaves the holds, one for each of the five repeats.
    const holds = ticks
      .slice(0, -1)
      .map((t, k) => ({ sw: t.sw, text: t.text, gap: after[k] }))
      .filter((t) => t.text === 0 && t.gap !== framePeriod)
    expect(holds).toEqual(Array.from({ length: 5 }, () => ({ sw: 6, text: 0, gap: 1000 })))
  })
})
