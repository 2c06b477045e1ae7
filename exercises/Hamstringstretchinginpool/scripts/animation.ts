/*
 * Captions a standing stretch at the pool wall, first for the right leg and then for the left,
 * ending with the dose. Text placement goes through a helper that tests four width ranges, or
 * through a simpler narrow-or-wider pair. The arrows are one shared list without bands, so they
 * keep the same coordinates at all widths and for both legs.
 */
import {
  arc,
  band,
  boxes,
  from,
  line,
  paint,
  program,
  step,
  upTo,
  within,
} from '../../../src/steps/program'
import { dose, returnLeg } from '../../sentences'

const box = boxes(13, { bold: true })

const position = 'Stand relaxed facing the pool wall, with your hands placed as shown below.'
const raise = (side: 'right' | 'left') =>
  `Raise your ${side} leg and rest it on the wall of the pool.`
const lean = 'Lean forward until you feel a stretch at the back of your leg.'

/**
 * Narrow, middle, wide and other split the whole-number widths into four parts that do not
 * overlap. Wider covers the last three together, so it pairs with narrow alone; beside any of the
 * others it would draw a text twice.
 */
const narrow = band(upTo(240))
const wider = band(from(241))
const middle = band([400, 700])
const wide = band([701, 780])
const other = band([241, 399], from(781))

/** One box per branch of the four-way width test, each at its own margin-top. */
const byBranch = (
  words: string,
  [atNarrow, atMiddle, atWide, atOther]: readonly [number, number, number, number],
) => [
  within(narrow, box(words, atNarrow)),
  within(middle, box(words, atMiddle)),
  within(wide, box(words, atWide)),
  within(other, box(words, atOther)),
]

/** The raised leg's arrow and the arrow pointing at the stretch. */
const marks = [
  arc(107, 146, 90, 90, 10, 100, 0, 0, 'left'),
  line(104, 190, 115, 192),
  line(102, 191, 103, 205),
  line(160, 100, 210, 100),
  line(160, 100, 170, 90),
  line(160, 100, 170, 110),
]

/**
 * The tops are given in the order narrow, middle, wide, other: width 750 takes -120, while 800
 * falls into other and takes -50.
 */
const raiseRight = byBranch(raise('right'), [-40, -70, -120, -50])
const leanRight = byBranch(lean, [2, 2, 2, 2])

/**
 * Steps 5 to 8 repeat the texts of step 4 without the arrows. No step is listed for 11, so the
 * return text of steps 9 and 10 stays until the left leg starts at 12.
 */
export default program(
  step(
    1,
    { hold: 6000 },
    within(narrow, box(position, -30)),
    within(wider, box(position, -50)),
    paint(),
  ),
  step([2, 3], { clear: 'guarded', hold: 1500 }, raiseRight, paint()),
  step(4, { clear: 'guarded', hold: 8000 }, marks, raiseRight, leanRight, paint()),
  step([5, 7], { clear: 'guarded', hold: 1500 }, raiseRight, leanRight, paint()),
  step(8, { clear: 'guarded', hold: 4000 }, raiseRight, leanRight, paint()),
  step([9, 10], { clear: 'guarded', hold: 1000 }, box(returnLeg, -10), paint()),
  step(
    [12, 15],
    { clear: 'guarded', hold: 1000 },
    marks,
    within(narrow, box(raise('left'), -35)),
    within(wider, box(raise('left'), -55)),
    paint(),
  ),
  step(
    [16, 19],
    { clear: 'guarded', hold: 2000 },
    marks,
    byBranch(raise('left'), [-40, -75, -120, -55]),
    byBranch(lean, [2, -3, 2, -8]),
    paint(),
  ),
  step(20, { clear: 'guarded', hold: 1000 }, box(dose, -10), paint()),
)
