import {
  arc,
  band,
  diagonalBarb,
  line,
  paint,
  program,
  steepBarb,
  step,
  text,
  within,
} from '../../../src/steps/program'
import { doseMinutes } from '../../sentences'

const leftAligned = { alignLeft: true }

const position = 'Position: Sit comfortably on a stationary bike.'
const posture = 'Exercise:Keep your lower and middle back upright in a good posture.'
const ride = 'Ride the bike.'

interface Knee {
  readonly band: readonly [number, number]
  readonly line: readonly [number, number, number, number]
  readonly arcX: number
  readonly down: readonly [number, number]
  readonly up: readonly [number, number]
}

// The bands meet at 300, 400 and 700, where both draw, the lower one first.
const knees: readonly Knee[] = [
  { band: [240, 300], line: [73.5, 60, 73.5, 85], arcX: 70, down: [120, 160], up: [113, 154] },
  { band: [300, 400], line: [55, 60, 55, 85], arcX: 53, down: [107, 160], up: [100, 154] },
  { band: [400, 700], line: [30, 60, 35, 85], arcX: 33, down: [85, 160], up: [80, 154] },
  { band: [700, 780], line: [-10, 60, -10, 85], arcX: -12, down: [35, 160], up: [30, 154] },
]

/** The short line at the knee and the curved arrow of the pedalling leg. */
const kneeMarks = (k: Knee) =>
  within(
    band(k.band),
    line(...k.line),
    arc(k.arcX, -60, 100, 220, 0, 90, 0, 0, 'left'),
    steepBarb(k.down[0], k.down[1]),
    diagonalBarb(k.up[0], k.up[1]),
  )

// The dose text's widest band reaches on to 800, so that it does not vanish at 781-800.
const doseBands = [band([240, 300]), band([300, 400]), band([400, 700]), band([700, 800])]

export default program(
  step(1, { hold: 6000 }, text(position, { top: 10, left: 8 }, leftAligned), paint()),
  step(
    2,
    { clear: 'guarded', hold: 6000 },
    knees.map(kneeMarks),
    text(posture, { top: 0, left: 8 }, leftAligned),
    paint(),
  ),
  step([3, 14], { clear: 'guarded' }, text(ride, { top: -10, left: 20 }, leftAligned), paint()),
  step(
    [15, 16],
    { clear: 'guarded' },
    doseBands.map((b) => within(b, text(doseMinutes, { top: 20, left: 20 }, leftAligned))),
    paint(),
  ),
)
