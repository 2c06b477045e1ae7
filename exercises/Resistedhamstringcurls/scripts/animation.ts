/*
 * Builds the step table of a hamstring curl with a weight: the position, the bend, the return of
 * the leg and a summary that joins the exercise text with the dose.
 */
import { band, from, paint, program, step, text, upTo, within } from '../../../src/steps/program'
import { dose, returnLeg } from '../../sentences'

const position =
  'Position :Lie on your stomach with both legs straight and a weight tied to your ankle.'
const exercise =
  'Exercise: Slowly bend your knee to bring your foot up towards your buttocks as far as you can.'

const bold = { bold: true }
/**
 * The margin is a parameter because the text stands at 0 while it is alone in steps 2 to 8, but
 * moves up in step 14 to -35, or to -75 from 501 on, where the dose is drawn too.
 */
const exerciseAt = (top: number) =>
  text(exercise, { top, left: 15 }, { alignLeft: true, bold: true })
const doseAt = (top: number) => text(dose, { top, left: 15 }, bold)

export default program(
  step(
    1,
    { hold: 9000 },
    text(position, { top: 0, left: 15 }, { alignLeft: true, bold: true }),
    paint(),
  ),
  step([2, 5], { clear: 'guarded' }, exerciseAt(0), paint()),
  step([6, 7], { clear: 'guarded' }, exerciseAt(0), paint()),
  step(8, { clear: 'guarded', hold: 4000 }, exerciseAt(0), paint()),
  step(
    [9, 13],
    { clear: 'guarded', hold: 1000 },
    text(returnLeg, { top: 10, left: 15 }, bold),
    paint(),
  ),
  step(
    14,
    { clear: 'guarded' },
    within(band(from(501)), exerciseAt(-75), doseAt(105)),
    within(band(upTo(500)), exerciseAt(-35), doseAt(50)),
    paint(),
  ),
)
