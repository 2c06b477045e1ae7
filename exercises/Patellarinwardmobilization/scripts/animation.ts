/*
 * Builds the step table of an exercise that pushes the knee cap inward, from the sitting position
 * through placing the fingers to the repeated push with its dose. Two separate splits by width
 * meet in steps 6 to 16: `marks` picks the drawing, while `narrow` and `wide` pick where the texts
 * stand. Both entries take the same marks, so the drawing stays put when the words change.
 */
import {
  arc,
  band,
  diagonalBarb,
  from,
  line,
  paint,
  program,
  ring,
  steepBarb,
  step,
  text,
  upTo,
  within,
} from '../../../src/steps/program'
import { dose } from '../../sentences'

const boldLeft = { alignLeft: true, bold: true }
const position =
  'Position: Sit comfortably with both legs stretched out straight in front of you and your thigh muscles relaxed.'
const placeFingers = 'Place your finger tips on the outer edge of your knee cap.'
const push =
  'With your finger tips on the outer edge of your knee cap, gently push it inward towards your other leg and hold it there for 5 seconds.'

/**
 * These two bands cover every width without overlap, as both ends count: 480 still takes the
 * narrow texts and 481 the wide ones. The marks split elsewhere, so at 480 the drawing for 480 to
 * 759 goes with the narrow texts.
 */
const narrow = band(upTo(480))
const wide = band(from(481))

// Nothing is marked below 240 or from 321 to 479.
const marks = [
  ...within(
    band([240, 320]),
    ring(110, 180, 110, 110),
    arc(93, 27, 100, 220, 0, 110, 0, 0, 'left'),
    line(94, 95, 94, 151),
    steepBarb(151, 247),
    diagonalBarb(144, 241),
  ),
  ...within(
    band([480, 759]),
    ring(100, 180, 130, 110),
    arc(83, 23, 100, 220, 0, 110, 0, 0, 'left'),
    line(84, 95, 84, 147),
    steepBarb(141, 243),
    diagonalBarb(134, 237),
  ),
  ...within(
    band(from(760)),
    ring(65, 190, 220, 90),
    arc(73, 22, 100, 220, 0, 110, 0, 0, 'left'),
    line(74, 100, 74, 146),
    steepBarb(131, 242),
    diagonalBarb(124, 236),
  ),
]

export default program(
  step(1, { hold: 6000 }, text(position, { top: -30, left: 19 }, boldLeft), paint()),
  step(
    [2, 5],
    { clear: 'guarded', background: 'always' },
    text(position, { top: -30, left: 19 }, boldLeft),
    paint(),
  ),
  step(
    6,
    { clear: 'guarded', hold: 8000, background: 'always' },
    marks,
    within(narrow, text(placeFingers, { top: -40, left: 19 }, boldLeft)),
    within(wide, text(placeFingers, { top: -100, left: 19 }, boldLeft)),
    paint(),
  ),
  step(
    [7, 16],
    { clear: 'guarded', hold: 1000 },
    marks,
    within(narrow, text(push, { top: -40, left: 19 }, boldLeft), text(dose, { top: 40, left: 19 })),
    within(wide, text(push, { top: -100, left: 19 }, boldLeft), text(dose, { top: 50, left: 15 })),
    paint(),
  ),
)
