/*
 * Plays five step programs in fake time and checks when their steps run and what the canvas then
 * shows. Most tests read a finished play from played, which keeps one result per exercise and
 * width, so several assertions share a single run. Tests that pause, or that go on after "Exercise
 * Done", start their own rehearsal because they need live timers. The widths in the tables sit on
 * both sides of the points where placement or marks change, so a shifted band edge shows up as a
 * wrong margin or mark count.
 */
import { describe, expect, it } from 'vitest'
import type { ExerciseId } from '../src/player/exerciseId'
import type { StepProgram } from '../src/steps/program'
import hamstringstretching from './Hamstringstretchinginpool/scripts/animation'
import kneecycling from './Kneecyclinginpool/scripts/animation'
import kneemovements from './Kneemovementsinpool/scripts/animation'
import minisquats from './Minisquatsinpool/scripts/animation'
import {
  atStep,
  describePauseInFirstHold,
  describeWholePlays,
  outline,
  played,
  playThrough,
  shown,
  wordsAndTops,
} from './playback'
import quadricepsstretching from './Quadricepsstretchinginpool/scripts/animation'
import { rehearse } from './rehearsal'
import { atTheWall } from './sentences'

// Both widths of an exercise expect the same tick count and end time, because width changes what
// is drawn and not the timing. For Kneecyclinginpool, 156 ticks have 155 gaps: one hold of 6000 ms
// and 154 frames of 333 ms make 57282, and the first tick at 166 brings the end to 57448.
describeWholePlays(
  [
    ['Kneecyclinginpool', kneecycling, 239, 156, 166, 57448],
    ['Kneecyclinginpool', kneecycling, 700, 156, 166, 57448],
    ['Kneemovementsinpool', kneemovements, 500, 167, 166, 179307],
    ['Kneemovementsinpool', kneemovements, 501, 167, 166, 179307],
    ['Hamstringstretchinginpool', hamstringstretching, 240, 115, 166, 214164],
    ['Hamstringstretchinginpool', hamstringstretching, 701, 115, 166, 214164],
    ['Quadricepsstretchinginpool', quadricepsstretching, 239, 79, 166, 136166],
    ['Quadricepsstretchinginpool', quadricepsstretching, 781, 79, 166, 136166],
    ['Minisquatsinpool', minisquats, 300, 145, 166, 230496],
    ['Minisquatsinpool', minisquats, 700, 145, 166, 230496],
  ],
  { name: 'pool', src: 'images/Swimming_bg.jpg' },
)

/** Margin-tops of the boxes that the first tick of step `sw` shows. */
const topsAt = (id: ExerciseId, program: StepProgram, width: number, sw: number) =>
  atStep(played(id, program, width), sw).texts.map((t) => t.top)

describe('Kneecyclinginpool', () => {
  const marksOfStep1 = (width: number) =>
    atStep(played('Kneecyclinginpool', kneecycling, width), 1).marks
  // Width 239 lies below the lowest band, so its count is the baseline that the tests subtract to
  // get the marks a band adds.
  const unbanded = () => marksOfStep1(239)

  // Comparing the canvas markup as a string proves that the tick on 2 neither cleared nor redrew
  // anything.
  it.each([239, 300, 701])('at %i runs no step on _sw 2: step 1 stays on screen', (width) => {
    const p = played('Kneecyclinginpool', kneecycling, width)
    expect(p.ticks.find((t) => t.sw === 2)?.canvas).toBe(p.ticks.find((t) => t.sw === 1)?.canvas)
  })

  it('draws only the marks for every width below 240', () => {
    expect(unbanded()).toBeGreaterThan(0)
    expect(marksOfStep1(100)).toBe(unbanded())
  })

  // Band edges are inclusive on both sides, so a shared edge such as 300 belongs to the band
  // ending there and to the one starting there. The widths one below and one above give the
  // separate counts, and their sum must appear at the edge itself.
  it.each([300, 400, 700])('at %i, where two bands meet, draws the marks of both', (width) => {
    const below = marksOfStep1(width - 1) - unbanded()
    const above = marksOfStep1(width + 1) - unbanded()
    expect(below).toBeGreaterThan(0)
    expect(above).toBeGreaterThan(0)
    expect(marksOfStep1(width) - unbanded()).toBe(below + above)
  })

  // Equal counts at 701 and 1200 show that the last band has no upper limit within that range.
  it('draws the set of the band from 700 at every wider width, beyond the left edge', () => {
    expect(marksOfStep1(701)).toBeGreaterThan(unbanded())
    expect(marksOfStep1(1200)).toBe(marksOfStep1(701))
  })

  it('shows the position, then the exercise with its dose, at margin-top -40', () => {
    const p = played('Kneecyclinginpool', kneecycling, 400)
    expect(wordsAndTops(atStep(p, 1))).toEqual([[`Position: ${atTheWall}`, -40]])
    // The same single box must still stand at step 16, so the text of step 3 is compared again
    // there, words and margin together.
    const exercise = wordsAndTops(atStep(p, 3))
    expect(exercise).toHaveLength(1)
    expect(exercise[0]?.[1]).toBe(-40)
    expect(exercise[0]?.[0]).toMatch(
      /^Exercise: .+ Perform 2 sets of 10 repetitions, once daily\.$/,
    )
    expect(wordsAndTops(atStep(p, 16))).toEqual(exercise)
  })
})

describe('Kneemovementsinpool', () => {
  it.each([
    [500, -40],
    [501, -70],
  ])('at %i puts the boxes of steps 1 to 9 at margin-top %i', (width, top) => {
    // The steps are samples from both ends of the range. Expecting a list with one margin also
    // proves that a width falls in one text band and not in two, since an overlap would give two
    // boxes.
    for (const sw of [1, 2, 8, 9]) {
      expect(topsAt('Kneemovementsinpool', kneemovements, width, sw)).toEqual([top])
    }
  })

  it('shares the words of its position with Kneecyclinginpool', () => {
    const p = played('Kneemovementsinpool', kneemovements, 400)
    expect(atStep(p, 1).texts[0]?.words).toBe(`Position : ${atTheWall}`)
  })

  it.each([
    // sw, marks drawn, text
    [2, false, /^Exercise : /],
    [9, true, /^Exercise : /],
    [10, false, /^Return the leg to starting position\.$/],
    [17, false, /^Perform 2 sets of 10 repetitions, once daily\.$/],
  ])('step %i: marks %s, one box %s', (sw, marked, words) => {
    // Steps 2 and 9 start with the same word but differ in marks, so marks and text are checked
    // separately.
    const { texts, marks } = atStep(played('Kneemovementsinpool', kneemovements, 400), sw)
    expect(marks > 0).toBe(marked)
    expect(texts).toHaveLength(1)
    expect(texts[0]?.words).toMatch(words)
  })
})

describe('Hamstringstretchinginpool', () => {
  const id = 'Hamstringstretchinginpool'
  // After the width, a row holds one list of margin-tops per checked step, and a list has one
  // entry per text box in drawing order. At 400, for example, step 16 must show two boxes, at -75
  // and -3.
  it.each([
    // width, step 1, step 2 (text 2), step 4 (texts 2, 3), step 12 (text 5), step 16 (texts 5, 3)
    [240, [-30], [-40], [-40, 2], [-35], [-40, 2]],
    [241, [-50], [-50], [-50, 2], [-55], [-55, -8]],
    [399, [-50], [-50], [-50, 2], [-55], [-55, -8]],
    [400, [-50], [-70], [-70, 2], [-55], [-75, -3]],
    [700, [-50], [-70], [-70, 2], [-55], [-75, -3]],
    [701, [-50], [-120], [-120, 2], [-55], [-120, 2]],
    [780, [-50], [-120], [-120, 2], [-55], [-120, 2]],
    [781, [-50], [-50], [-50, 2], [-55], [-55, -8]],
  ])('at %i places its boxes by the branch of the width test', (width, ...tops) => {
    // The order must match the columns of the table, since the rest parameter gathers them into an
    // array that is compared as a whole.
    const steps = [1, 2, 4, 12, 16]
    expect(steps.map((sw) => topsAt(id, hamstringstretching, width, sw))).toEqual(tops)
  })

  it('raises the left leg with the words of the right leg', () => {
    const p = played(id, hamstringstretching, 400)
    const right = atStep(p, 2).texts[0]?.words ?? ''
    expect(right).toContain('right leg')
    // replace changes the first match only, so the instruction for the left leg has to equal the
    // other one in everything but that single phrase.
    expect(atStep(p, 12).texts[0]?.words).toBe(right.replace('right leg', 'left leg'))
  })

  it('draws its six marks on steps 4, 12 to 15 and 16 to 19 only', () => {
    const p = played(id, hamstringstretching, 400)
    // The array counts 1 to 20 to cover the whole first pass. atStep throws when no tick ran a
    // step, so a skipped number fails here instead of passing as unmarked.
    const marked = Array.from({ length: 20 }, (_, i) => i + 1).filter(
      (sw) => atStep(p, sw).marks > 0,
    )
    expect(marked).toEqual([4, 12, 13, 14, 15, 16, 17, 18, 19])
  })

  it('runs no step on _sw 11: the return text stays', () => {
    const p = played(id, hamstringstretching, 400)
    expect(outline(atStep(p, 11))).toEqual(outline(atStep(p, 10)))
    expect(wordsAndTops(atStep(p, 10))).toEqual([['Return the leg to starting position.', -10]])
  })
})

describe('Quadricepsstretchinginpool', () => {
  const id = 'Quadricepsstretchinginpool'
  // An empty list means that no text box is drawn. The text therefore appears from 240 to 800
  // inclusive and is gone at 239 and 801.
  it.each([
    [239, []],
    [240, [-40]],
    [299, [-40]],
    [300, [-50]],
    [699, [-50]],
    [700, [-80]],
    [780, [-80]],
    [781, [-80]],
    [800, [-80]],
    [801, []],
  ])('at %i shows the held stretch of steps 7 to 11 at %j', (width, tops) => {
    for (const sw of [7, 11]) expect(topsAt(id, quadricepsstretching, width, sw)).toEqual(tops)
  })

  // Marks and text follow different bands: the marks of step 6 run from 200 to 700, while the
  // margins change between 240 and 241 and between 780 and 781. The rows therefore test both edges
  // of each.
  it.each([
    // width, marks on step 6, margin-top of its text 3, of steps 1 and 12 to 14
    [199, false, -40, -30, -40],
    [200, true, -40, -30, -40],
    [240, true, -40, -30, -40],
    [241, true, -50, -50, -50],
    [700, true, -80, -50, -80],
    [701, false, -80, -50, -80],
    [780, false, -80, -50, -80],
    [781, false, -50, -50, -50],
  ])(
    'at %i: step 6 marks %s, text at %i; step 1 at %i, steps 12-14 at %i',
    (width, marked, top6, top1, top12) => {
      const p = played(id, quadricepsstretching, width)
      expect(atStep(p, 6).marks > 0).toBe(marked)
      expect(topsAt(id, quadricepsstretching, width, 6)).toEqual([top6])
      expect(topsAt(id, quadricepsstretching, width, 1)).toEqual([top1])
      for (const sw of [12, 13, 14])
        expect(topsAt(id, quadricepsstretching, width, sw)).toEqual([top12])
    },
  )
})

describe.each([
  ['Hamstringstretchinginpool', hamstringstretching, 20, 1000],
  ['Quadricepsstretchinginpool', quadricepsstretching, 14, 2000],
] as const)('%s summary step %i', (id, program, summary, hold) => {
  // A fresh play is needed because the clock moves on after the end. Six passes end on the summary
  // step; for Hamstringstretchinginpool a first pass of 20 ticks and five repeats of 19 give the
  // 115 ticks expected above.
  it('holds on the wrap tick of every pass, and its last timer ends nothing', () => {
    const r = playThrough(id, program, 400)
    const ticks = r.ticks
    const wraps = ticks.flatMap((t, k) => (t.sw === summary ? [k] : []))
    expect(wraps).toHaveLength(6)
    // The last wrap is left out because no tick follows it to measure a gap against.
    for (const k of wraps.slice(0, -1)) {
      expect((ticks[k + 1]?.at ?? 0) - (ticks[k]?.at ?? 0)).toBe(hold)
    }
    expect(wraps.at(-1)).toBe(ticks.length - 1)
    // Twice the hold is long enough for the timer set by the final summary step to run out, so a
    // late extra tick or second message would be seen.
    r.advance(2 * hold)
    expect(r.ticks).toHaveLength(ticks.length)
    expect(r.messages).toEqual(['Exercise Done'])
    expect(r.canvas.innerHTML).toBe('')
  })
})

describe.each([
  ['Kneecyclinginpool', kneecycling, 6000],
  ['Kneemovementsinpool', kneemovements, 5000],
  ['Hamstringstretchinginpool', hamstringstretching, 6000],
  ['Quadricepsstretchinginpool', quadricepsstretching, 6000],
] as const)('%s, paused during its first hold of %i ms', (id, program, hold) => {
  // Here pausing leaves the pending count as it was. With a hold of 6000, step 1 ran at 166 and
  // its timer is due at 6166; the clock goes from 500 to 6500 while paused, so the timer fires
  // without a tick, and resuming runs step 2 at 6500.
  it('leaves the text timer armed; it fires into the pause and changes nothing', () => {
    const r = rehearse(id, program, 400)
    r.start()
    r.advance(500)
    const pending = r.timers.pending
    r.pause()
    expect(r.timers.pending).toBe(pending)
    r.advance(hold)
    expect(r.timers.pending).toBe(0)
    expect(r.ticks).toHaveLength(1)
    r.resume()
    // Advancing by zero runs what is due now without moving the clock, so step 2 carries the time
    // of the resume.
    r.advance(0)
    expect(r.ticks.map((t) => [t.sw, t.at])).toEqual([
      [1, 166],
      [2, 500 + hold],
    ])
  })
})

describe('Minisquatsinpool', () => {
  const id = 'Minisquatsinpool'
  it.each([
    // width, step 1, steps 2 to 14, step 15
    [239, -50, -40, -40],
    [240, -40, -40, -20],
    [300, -40, -40, -20],
    [301, -50, -40, -40],
    [699, -50, -40, -40],
    [700, -50, -80, -40],
    [780, -50, -80, -40],
    [781, -50, -40, -40],
  ])(
    'at %i places step 1 at %i, steps 2-14 at %i and the dose at %i',
    (width, top1, top2, top15) => {
      expect(topsAt(id, minisquats, width, 1)).toEqual([top1])
      // The sampled steps include both ends of the range 2 to 14, which shares one margin at a
      // given width.
      for (const sw of [2, 8, 9, 10, 14]) expect(topsAt(id, minisquats, width, sw)).toEqual([top2])
      expect(topsAt(id, minisquats, width, 15)).toEqual([top15])
    },
  )

  it('aligns every box to the left and draws no marks', () => {
    // The text flag is 1 in the first pass, so this leaves out the repeat passes and with them the
    // final tick, after which the canvas is empty.
    const ticks = played(id, minisquats, 400).ticks.filter((t) => t.text === 1)
    for (const t of ticks) {
      const { texts, marks } = shown(t.canvas)
      expect(texts).toHaveLength(1)
      expect(texts[0]?.alignLeft).toBe(true)
      expect(marks).toBe(0)
    }
  })

  // Step 1 ran at 166 and holds for 6000 ms, its timer due at 6166; steps 2 to 8 hold 1000 ms
  // each from 600 on.
  describePauseInFirstHold(id, minisquats, 166, 7000, [
    [2, 600],
    [3, 1600],
    [4, 2600],
    [5, 3600],
    [6, 4600],
    [7, 5600],
    [8, 6600],
  ])
})
