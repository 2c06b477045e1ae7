import { band, from, paint, program, step, text, upTo, within } from '../../../src/steps/program'

const box = (words: string, top: number, left: number) =>
  text(words, { top, left }, { alignLeft: true })

const position = 'Position: Stand straight in the pool with your feet shoulder-width apart.'
const squat =
  'Exercise:Slowly lower your buttocks as if to sit down on a chair (bend your knees to 90 degrees or less).'
const back = 'Exercise:Return to starting position.'
const dose = 'Perform 2 sets of 10 repetitions, once daily.'

const narrow = band([240, 300])
const notNarrow = band(upTo(239), from(301))
const wide = band([700, 780])
const notWide = band(upTo(699), from(781))

/** The exercise boxes sit higher at 700-780. */
const exercise = (words: string) => [
  within(wide, box(words, -80, 10)),
  within(notWide, box(words, -40, 10)),
]

export default program(
  'call',
  step(
    1,
    { hold: 6000 },
    within(narrow, box(position, -40, 15)),
    within(notNarrow, box(position, -50, 15)),
    paint(),
  ),
  step([2, 8], { clear: 'guarded', hold: 1000 }, exercise(squat), paint()),
  step(9, { clear: 'guarded', hold: 4000 }, exercise(squat), paint()),
  step([10, 14], { clear: 'guarded', hold: 2000 }, exercise(back), paint()),
  step(
    15,
    { clear: 'guarded' },
    within(narrow, box(dose, -20, 8)),
    within(notNarrow, box(dose, -40, 8)),
    paint(),
  ),
)
