import {
  band,
  boxes,
  dots,
  from,
  line,
  paint,
  program,
  ring,
  step,
  text,
  upTo,
  within,
} from '../../../src/steps/program'
import { dose, exerciseReturn, holdFiveSeconds } from '../../sentences'

const position = 'Position:Stand comfortably with your feet and knees shoulder-width apart.'
const lower =
  'Exercise:Slowly lower your buttocks as if to sit down on a chair (bend your knees to 90 degrees or less).'
const returnAndHold = 'Return to starting position and Hold it for 5 seconds.'

// The marks have gaps between their bands; the text of each band also covers the gap above
// it, up to the next band, so that no width from 240 to 800 loses the instruction.
const b200 = band([200, 300])
const b310 = band([310, 400])
const b410 = band([410, 500])
const b710 = band([710, 800])
const t200 = band([200, 309])
const t310 = band([310, 409])

const box = boxes(5)

/** The long dotted stroke of the body's path, from (x, y) for t = 0 … last. */
const path = (x: number, y: number, last: number) => dots(x, '1', y, '1', [0, last], [0, 0])

/** The upward arrowhead at the top of the line: its left and right strokes start at x1 and x2. */
const head = (x1: number, x2: number) => [
  dots(x1, '-1/3', 98, '1', [0, 9], [0, 0]),
  dots(x2, '1/3', 99, '1/2', [-2, 17], [0, 0]),
]

const descend = text(lower, { top: -25, left: 4 })

export default program(
  step(
    1,
    { hold: 7000 },
    within(band(from(241)), text(position, { left: 20 })),
    within(band(upTo(240)), text(position, { top: -25, left: 5 })),
    paint(),
  ),
  step(
    [2, 4],
    { clear: 'guarded', hold: 2000 },
    within(b200, line(95, 100, 95, 212), path(95, 215, 21), ring(117, 236, 6, 6)),
    within(t200, descend, paint()),
    within(b310, line(75, 100, 75, 196), path(75, 198, 24), ring(97, 221, 6, 6)),
    within(t310, descend, paint()),
    within(b410, line(35, 100, 35, 196), path(35, 198, 24), ring(57, 221, 6, 6)),
    within(band([410, 709]), descend, paint()),
    within(b710, line(-35, 100, -35, 196), path(-35, 198, 24), ring(-13, 221, 6, 6)),
    within(b710, descend, paint()),
  ),
  step(5, { clear: 'guarded', hold: 5000 }, box(holdFiveSeconds), paint()),
  step(
    [6, 8],
    { clear: 'guarded', hold: 500 },
    within(b200, line(95, 100, 95, 212), path(95, 215, 26), ...head(93, 97)),
    within(t200, box(exerciseReturn), paint()),
    within(b310, line(75, 100, 75, 196), path(75, 198, 26), ...head(73, 77)),
    within(t310, box(exerciseReturn), paint()),
    within(b410, line(35, 100, 35, 196), path(35, 198, 26), ...head(33, 37)),
    within(band([410, 709]), box(exerciseReturn), paint()),
    within(b710, line(-35, 100, -35, 196), path(-35, 198, 26), ...head(-37, -33)),
    within(b710, box(exerciseReturn), paint()),
  ),
  step(
    9,
    { clear: 'guarded', hold: 5000 },
    within(b200, line(95, 100, 95, 196), ...head(93, 97)),
    within(t200, box(returnAndHold), paint()),
    within(b310, line(75, 100, 75, 196), ...head(73, 77)),
    within(t310, box(returnAndHold), paint()),
    within(b410, line(35, 100, 35, 196), ...head(33, 37)),
    within(band([410, 699]), box(returnAndHold), paint()),
    within(band([700, 800]), line(-35, 100, -35, 196), ...head(-37, -33)),
    within(band([700, 800]), box(returnAndHold), paint()),
  ),
  step(10, { clear: 'guarded' }, box(dose), paint()),
)
