/*
 * Captions a cycling movement in the pool: a position screen with two curved arrows, then the
 * exercise text. One arrow is placed by a width table, the other has fixed coordinates.
 */
import {
  arc,
  band,
  dots,
  from,
  line,
  paint,
  program,
  step,
  text,
  within,
} from '../../../src/steps/program'
import { atTheWall } from '../../sentences'

const box = (words: string) => text(words, { top: -40, left: 13 }, { bold: true })

const position = `Position: ${atTheWall}`
const cycling =
  'Exercise: Move your legs as if you were riding a bicycle. Perform 2 sets of 10 repetitions, once daily.'

/**
 * Each pair after band is the start of one part of the arrow. The band field is a plain pair,
 * which from(700) also fits, so the last row can be open-ended.
 */
interface Leg {
  readonly band: readonly [number, number]
  readonly arc: readonly [number, number]
  readonly down: readonly [number, number]
  readonly up: readonly [number, number]
}

// The bands meet at 300, 400 and 700, where both draw, the lower one first.
const legs: readonly Leg[] = [
  { band: [240, 300], arc: [70, 140], down: [69, 190], up: [73, 191] },
  { band: [300, 400], arc: [40, 140], down: [39, 190], up: [43, 191] },
  { band: [400, 700], arc: [-20, 120], down: [-22, 177], up: [-16, 178] },
  { band: from(700), arc: [-120, 125], down: [-121, 182], up: [-115, 183] },
]

/** The curved arrow of the lower leg, placed by band. */
const legMarks = (l: Leg) =>
  within(
    band(l.band),
    arc(l.arc[0], l.arc[1], 80, 100, 20, 60, 0, 0, 'left'),
    dots(l.down[0], '-1/3', l.down[1], '1', [0, 9], [1, 0]),
    dots(l.up[0], '1/3', l.up[1], '1/2', [-2, 17], [1, 0]),
  )

/**
 * No step is listed for 2, so the first screen stays until 3. The exercise text already includes
 * the sets and repetitions, so no dose step follows.
 */
export default program(
  step(
    1,
    { hold: 6000 },
    box(position),
    legs.map(legMarks),
    arc(100, 90, 50, 100, 10, 60, 0, 0, 'right'),
    line(130, 189, 145, 189),
    line(130, 176, 130, 189),
    paint(),
  ),
  step([3, 16], { clear: 'guarded' }, box(cycling), paint()),
)
