/*
 * Builds the step table of an exercise that tightens the thigh: the lying position, an observing
 * step, the tightening itself and a summary with the dose. Rings and texts are shared constants
 * and small functions of the top margin, so a change to one reaches each step that uses it.
 */
import {
  band,
  from,
  paint,
  program,
  ring,
  step,
  text,
  upTo,
  within,
} from '../../../src/steps/program'
import { dose, observeHere } from '../../sentences'

const position =
  'Position: Lie flat on your back with your legs straight and a small pillow or rolled towel under your knees.'
const exercise =
  'Exercise:Tighten the muscles on top of your thigh and press your knees down into the towel or pillow.'

/**
 * Both ends count, so 399 takes ring A and 400 ring B; below 240 there is no ring.
 */
const narrow = band([240, 399])
const ringA = ring(110, 140, 120, 120)
const ringB = ring(130, 140, 100, 100)
const ringC = ring(155, 160, 150, 100)

const label = (top: number) => text(observeHere, { top, left: 15 }, { bold: true })
const exerciseAt = (top: number) => text(exercise, { top, left: 15 }, { alignLeft: true })
const doseAt = (top: number) => text(dose, { top, left: 15 }, { bold: true })

const rings = [
  within(narrow, ringA),
  within(band([400, 699]), ringB),
  within(band(from(700)), ringC),
]
/**
 * The two bands meet without a gap: 500 puts the text at -35 and 501 at -75. The last step repeats
 * the same split to pair each placement with its own dose margin.
 */
const exerciseText = [
  within(band(from(501)), exerciseAt(-75)),
  within(band(upTo(500)), exerciseAt(-35)),
]

/** The tightening steps; `paintRingC` paints ring C before the exercise text is drawn. */
const tighten = (range: number | readonly [number, number], paintRingC: boolean) =>
  step(
    range,
    { clear: 'guarded', hold: 1500 },
    rings,
    paintRingC ? within(band(from(700)), paint()) : [],
    exerciseText,
    paint(),
  )

/**
 * In step 4 the paint calls sit inside the bands, so ring and label are painted only where a band
 * matches.
 */
export default program(
  step(
    1,
    { hold: 6000 },
    text(position, { top: 10, left: 15 }, { alignLeft: true, bold: true }),
    paint(),
  ),
  step(3, { clear: 'always', background: 'guarded' }, paint()),
  step(
    4,
    { clear: 'guarded', hold: 5000 },
    within(narrow, ringA, label(50), paint('always')),
    within(band([400, 700]), ringB, label(65), paint('always')),
    within(band(from(701)), ringC, label(65), paint()),
  ),
  tighten([5, 8], true),
  tighten(9, false),
  tighten([10, 14], true),
  tighten(15, false),
  step(
    16,
    { clear: 'guarded' },
    rings,
    within(band(from(501)), exerciseAt(-75), doseAt(55)),
    within(band(upTo(500)), exerciseAt(-35), doseAt(30)),
    paint(),
  ),
)
