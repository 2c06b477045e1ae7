/*
 * Captions a squat in the pool using two separate width tests: one for the position and dose
 * texts, the other for the exercise texts.
 */
import { band, from, paint, program, step, text, upTo, within } from '../../../src/steps/program'
import { dose, exerciseReturn } from '../../sentences'

const leftAligned = { alignLeft: true }

const position = 'Position: Stand straight in the pool with your feet shoulder-width apart.'
const squat =
  'Exercise:Slowly lower your buttocks as if to sit down on a chair (bend your knees to 90 degrees or less).'

/**
 * Each pair is a band and its complement, so one of the two holds at any whole-number width. If
 * one edge moves, its partner must move too. At 750 both notNarrow and wide hold, but no step uses
 * them together.
 */
const narrow = band([240, 300])
const notNarrow = band(upTo(239), from(301))
const wide = band([700, 780])
const notWide = band(upTo(699), from(781))

/** The exercise boxes sit higher at 700-780. */
const exercise = (words: string) => [
  within(wide, text(words, { top: -80, left: 10 }, leftAligned)),
  within(notWide, text(words, { top: -40, left: 10 }, leftAligned)),
]

/**
 * Steps 2 to 8 and step 9 show the same squat text and differ in their hold.
 */
export default program(
  step(
    1,
    { hold: 6000 },
    within(narrow, text(position, { top: -40, left: 15 }, leftAligned)),
    within(notNarrow, text(position, { top: -50, left: 15 }, leftAligned)),
    paint(),
  ),
  step([2, 8], { clear: 'guarded', hold: 1000 }, exercise(squat), paint()),
  step(9, { clear: 'guarded', hold: 4000 }, exercise(squat), paint()),
  step([10, 14], { clear: 'guarded', hold: 2000 }, exercise(exerciseReturn), paint()),
  step(
    15,
    { clear: 'guarded' },
    within(narrow, text(dose, { top: -20, left: 8 }, leftAligned)),
    within(notNarrow, text(dose, { top: -40, left: 8 }, leftAligned)),
    paint(),
  ),
)
