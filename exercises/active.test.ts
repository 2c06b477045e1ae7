/*
 * Plays five active exercises from start to end at chosen canvas widths and checks what each tick
 * shows and when it comes. The first group checks totals for a whole play, the second looks at
 * single steps in their first pass, and the last test drives a rehearsal by hand to pause and
 * resume it. The widths sit on both sides of the band edges, so a shifted edge changes a result.
 */
import { describe, expect, it } from 'vitest'
import type { ExerciseId } from '../src/player/exerciseId'
import type { StepProgram } from '../src/steps/program'
import Anklepumps from './Anklepumps/scripts/animation'
import Assistedkneemovements from './Assistedkneemovements/scripts/animation'
import Heelslides from './Heelslides/scripts/animation'
import Kneeflexion from './Kneeflexion/scripts/animation'
import Longarckneeextension from './Longarckneeextension/scripts/animation'
import {
  expectOneMarkSetPerBand,
  firstPass,
  firstPassShown,
  played,
  wordsAndTops,
} from './playback'
import { rehearse } from './rehearsal'

/**
 * `satisfies` checks that each key is a known exercise id, yet keeps the exact keys, so `Id` below
 * is the union of these five names and not of all ids.
 */
const programs = {
  Heelslides,
  Anklepumps,
  Assistedkneemovements,
  Longarckneeextension,
  Kneeflexion,
} satisfies Partial<Record<ExerciseId, StepProgram>>
type Id = keyof typeof programs

const play = (id: Id, width: number) => played(id, programs[id], width)

const marksAt = (id: Id, width: number, sw: number): number =>
  firstPassShown(play(id, width), sw).marks

describe('active exercises played whole', () => {
  // Time of "Exercise Done": the first tick at the start rate (6: 166 ms), then per running
  // tick its hold or one frame period of the continuation rate, summed over the step tables.
  it.each([
    ['Heelslides', [240, 400, 401, 760], 92, 10, 179163],
    ['Anklepumps', [230, 240, 480, 481, 800], 142, 15, 326826],
    ['Assistedkneemovements', [240, 480, 481], 192, 20, 333163],
    ['Longarckneeextension', [240, 241, 400, 601], 221, 22, 166463],
    ['Kneeflexion', [300, 301, 760, 800], 151, 15, 128123],
  ] as const)(
    '%s at %j: %i running ticks, final frame %i, done at %i ms',
    (id, widths, runningTicks, nf, doneAt) => {
      // The expected numbers hold for every width of a row, so a width may change what is drawn
      // but neither the number of ticks nor their times.
      for (const width of widths) {
        const p = play(id, width)
        expect(p.ticks).toHaveLength(runningTicks)
        expect(p.ticks.at(-1)).toMatchObject({ frame: nf, at: doneAt })
        expect(p.messages).toEqual(['Exercise Done'])
        // The play must end with an empty canvas and the plain background, whatever the steps
        // before it painted.
        expect(p.canvasAtEnd).toBe('')
        expect(p.backgroundAtEnd).toBe('images/bg.jpg')
        // What the summary step painted stays through every repeat tick but the final one.
        const summary = firstPass(p.ticks, nf + 1).tick.canvas
        // With one tick per step in the first pass, step `nf + 1` sits at index `nf`, so the slice
        // begins with the tick after the summary. For Heelslides that is index 11, after summary
        // step 11 at index 10. The last tick is left out because the canvas is empty by then.
        for (const t of p.ticks.slice(nf + 1, -1)) expect(t.canvas).toBe(summary)
      }
    },
  )
})

describe('active exercise steps', () => {
  // boxes: the words each box begins with and its margin-top; gap: hold or frame period.
  it.each<[Id, number, number, [string, number][], boolean, number]>([
    ['Heelslides', 400, 1, [['Position:Lie', 50]], false, 5000],
    [
      'Heelslides',
      400,
      5,
      [
        ['Exercise : ', -25],
        ['Hold it for 5 seconds.', 30],
      ],
      true,
      5000,
    ],
    [
      'Heelslides',
      401,
      5,
      [
        ['Exercise : ', -75],
        ['Hold it for 5 seconds.', 25],
      ],
      true,
      5000,
    ],
    [
      'Heelslides',
      780,
      5,
      [
        ['Exercise : ', -75],
        ['Hold it for 5 seconds.', 25],
      ],
      false,
      5000,
    ],
    ['Heelslides', 239, 5, [], false, 5000],
    ['Heelslides', 239, 10, [['Slowly slide your heel back', 15]], false, 5000],
    [
      'Heelslides',
      300,
      11,
      [
        ['Slide', -35],
        ['Perform 2 sets of 10 repetitions, once daily.', 50],
      ],
      false,
      333,
    ],
    [
      'Heelslides',
      780,
      11,
      [
        ['Slide', -50],
        ['Perform 2 sets of 10 repetitions, once daily.', 80],
      ],
      false,
      333,
    ],
    ['Anklepumps', 300, 2, [], false, 166],
    ['Anklepumps', 200, 3, [['Exercise : ', -20]], false, 5000],
    ['Anklepumps', 300, 4, [['Exercise : ', -20]], true, 5000],
    ['Anklepumps', 230, 5, [['Exercise : ', -20]], true, 2000],
    ['Anklepumps', 800, 15, [['Exercise : ', -20]], false, 2000],
    ['Anklepumps', 230, 16, [], false, 166],
    ['Anklepumps', 480, 16, [['Perform 2 sets of 10 repetitions, once daily.', 40]], false, 166],
    ['Anklepumps', 800, 16, [['Perform 2 sets of 10 repetitions, once daily.', 80]], false, 166],
    ['Assistedkneemovements', 481, 2, [['Exercise : ', -40]], true, 3000],
    ['Assistedkneemovements', 300, 7, [['Hold it for 5 seconds.', -10]], false, 5000],
    ['Assistedkneemovements', 300, 19, [], false, 1500],
    ['Assistedkneemovements', 300, 20, [], false, 1500],
    [
      'Assistedkneemovements',
      300,
      21,
      [['Perform 2 sets of 10 repetitions, once daily.', -10]],
      false,
      333,
    ],
    ['Longarckneeextension', 240, 2, [['Exercise : ', 30]], false, 333],
    ['Longarckneeextension', 241, 11, [['Exercise : ', 20]], false, 333],
    ['Longarckneeextension', 300, 12, [['Exercise : ', 20]], true, 3000],
    ['Longarckneeextension', 240, 13, [['Hold it for 5 seconds.', 35]], false, 5000],
    ['Longarckneeextension', 300, 14, [['Return leg to starting position.', 30]], false, 500],
    [
      'Longarckneeextension',
      800,
      23,
      [
        ['Straighten', -55],
        ['Perform', 55],
      ],
      false,
      333,
    ],
    ['Kneeflexion', 300, 7, [['Exercise : ', 0]], false, 333],
    ['Kneeflexion', 800, 8, [['Exercise : ', 0]], false, 3000],
    ['Kneeflexion', 300, 9, [['Hold it for 5 seconds.', 25]], false, 5000],
    [
      'Kneeflexion',
      400,
      16,
      [
        ['Bend', -40],
        ['Perform', 10],
      ],
      false,
      333,
    ],
    [
      'Kneeflexion',
      800,
      16,
      [
        ['Bend', -50],
        ['Perform', 50],
      ],
      false,
      333,
    ],
  ])('%s at %i, step %i', (id, width, sw, boxes, marked, gap) => {
    // Only the first pass counts here, as repeat ticks keep the summary on the canvas.
    const seen = firstPassShown(play(id, width), sw)
    // Each text is cut to the length of its expected beginning, so a row needs only the first
    // words. A box too many has no expected entry; its text then stays whole and the comparison
    // fails on the extra item.
    const drawn = wordsAndTops(seen).map(([words, top], i) => [
      words.slice(0, boxes[i]?.[0].length),
      top,
    ])
    expect(drawn).toEqual(boxes)
    // Only the presence of marks is checked here; their number per band is the subject of the next
    // table.
    expect(seen.marks > 0).toBe(marked)
    expect(seen.gap).toBe(gap)
  })

  it.each<[Id, number, number[][], number[]]>([
    ['Heelslides', 5, [[240, 400, 401, 760]], [239, 761, 800]],
    [
      'Anklepumps',
      3,
      [
        [240, 300],
        [301, 480],
        [481, 760],
      ],
      [200, 761],
    ],
    ['Longarckneeextension', 12, [[240, 400, 401, 600, 601, 800]], [239, 801]],
    [
      'Kneeflexion',
      8,
      [
        [240, 300],
        [301, 360],
        [361, 500],
        [501, 760],
      ],
      [239, 800],
    ],
  ])('%s step %i: one set of marks per band, none outside them', (id, sw, sameMarks, none) => {
    // Each inner list holds widths of one band, which must give the same marks, and the last list
    // holds widths without any. Anklepumps, for example, changes its marks between 300 and 301 and
    // has none at 761.
    expectOneMarkSetPerBand((w) => marksAt(id, w, sw), sameMarks, none)
  })

  // The tail is quoted, or the box of another step.
  it.each<[Id, number, string | number]>([
    ['Longarckneeextension', 23, 14],
    ['Kneeflexion', 16, 'Return to starting position.'],
  ])('%s: summary step %i repeats the exercise text without its prefix', (id, summarySw, tail) => {
    // A step without any box gives an empty string, so a lost text shows up as a failed comparison
    // instead of an exception.
    const words = (sw: number) => firstPassShown(play(id, 300), sw).texts[0]?.words ?? ''
    const ending = typeof tail === 'number' ? words(tail) : tail
    // For Longarckneeextension the expected summary is the text of step 2 without its prefix, a
    // space, and the text of step 14. Building it from the played steps keeps the test right when
    // the wording changes in both places.
    expect(words(summarySw)).toBe(`${words(2).replace('Exercise : ', '')} ${ending}`)
  })

  it.each([200, 481])('Anklepumps at %i fades the background from step 2 to the end', (width) => {
    const backgrounds = play('Anklepumps', width).ticks.map((t) => t.background)
    expect(backgrounds[0]).toBe('images/bg.jpg')
    // The first and last ticks are cut off because they show the plain background. The set folds
    // the rest into one value, so a single tick with another image makes it larger and fails the
    // test.
    expect(new Set(backgrounds.slice(1, -1))).toEqual(new Set(['images/fade.jpg']))
    expect(backgrounds.at(-1)).toBe('images/bg.jpg')
  })

  // Pause 1000 ms into the starting hold; resume 10 s later goes on with step 2 at once.
  it.each([
    ['Heelslides', 0],
    ['Anklepumps', 1],
  ] as const)('%s: pause during a hold leaves %i hold timer pending', (id, pending) => {
    const r = rehearse(id, programs[id], 320)
    r.start()
    // The first tick comes at 166, so 1166 is 1000 ms into its hold.
    r.advance(1166)
    expect(r.ticks).toHaveLength(1)
    r.pause()
    expect(r.timers.pending).toBe(pending)
    r.advance(10000)
    // A timer still pending after the pause may run out during these 10 s, but it must not produce
    // a tick.
    expect(r.ticks).toHaveLength(1)
    r.resume()
    // Moves no time, but lets a timer that is due at once run. Step 2 therefore lands at 1166 +
    // 10000 = 11166.
    r.advance(0)
    expect(r.ticks.map((t) => [t.sw, t.at])).toEqual([
      [1, 166],
      [2, 11166],
    ])
  })
})
