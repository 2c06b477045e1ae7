/*
 * Builds the step table of a knee extension over a pillow: the position, the lift, one longer step
 * with a curved arrow, then the exercise text together with the dose. Each width band of step 8
 * hands its own three points to `liftArrow`, which keeps the shape of the arrow the same.
 */
import {
  arc,
  band,
  dots,
  from,
  paint,
  program,
  step,
  text,
  within,
} from '../../../src/steps/program'
import { dose } from '../../sentences'

/**
 * The arc and the two strokes of the head have separate anchors, so moving the arrow means moving
 * all three by the same amount. From the third band to the fourth, for example, each point shifts
 * by 80 across and -3 down.
 */
type Point = readonly [x: number, y: number]

const alignLeft = { alignLeft: true }
const position = 'Position: Lie comfortably on your back with a pillow under your knee.'
const exercise =
  'Exercise:Keeping your knee on the pillow, raise your foot until your knee is straight.'

const exerciseAt = (top: number) => text(exercise, { top, left: 20 }, alignLeft)
const doseAt = (top: number) => text(dose, { top, left: 21 }, alignLeft)

/** The curved arrow of the rising foot and the two strokes of its head. */
const liftArrow = ([ax, ay]: Point, [x1, y1]: Point, [x2, y2]: Point) => [
  arc(ax, ay, 100, 220, 30, 65, 0, 0, 'right'),
  dots(x1, '-1/2', y1, '1/3', [-4, 13], [1, 0]),
  dots(x2, '1/3', y2, '1/2', [-4, 17], [1, 0]),
]

export default program(
  step(1, { hold: 7000 }, text(position, { top: -10, left: 19 }, alignLeft), paint()),
  step([2, 7], { clear: 'guarded' }, exerciseAt(10), paint()),
  step(
    8,
    { clear: 'guarded', hold: 4000 },
    within(band([240, 299]), ...liftArrow([143, -5], [233, 161], [238, 161])),
    within(band([300, 460]), ...liftArrow([173, -5], [262, 160], [268, 161])),
    within(band([470, 750]), ...liftArrow([193, -5], [282, 160], [288, 161])),
    within(band(from(760)), ...liftArrow([273, -8], [362, 157], [368, 158])),
    exerciseAt(10),
    paint(),
  ),
  step(
    [9, 16],
    { clear: 'guarded', hold: 1000 },
    within(band([201, 399]), exerciseAt(-10), doseAt(35)),
    within(band([400, 599]), exerciseAt(-10), doseAt(45)),
    within(band(from(600)), exerciseAt(-50), doseAt(65)),
    paint(),
  ),
)
