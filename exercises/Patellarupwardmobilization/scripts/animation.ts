/*
 * Builds the step table of an exercise that pushes the knee cap up: the sitting position, an
 * observing step with a ring alone, then the push with a ring and an arrow. The ring depends on
 * the width, but the arrow is the same at every width.
 */
import {
  band,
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
import { dose, observeHere } from '../../sentences'

const bold = { bold: true }
const position =
  'Position:Sit comfortably with both legs stretched out straight in front of you and your thigh muscles relaxed.'
const push =
  'Exercise:Place your fingers on both sides of the lower edge of your knee cap and gently push it up towards your body.'

/**
 * Rings A and B serve step 5 only, up to 300 and from 301 to 759. From step 6 on ring D replaces
 * both, while ring C stays in use from 760 in all three entries.
 */
const ringA = ring(110, 160, 110, 110)
const ringB = ring(130, 160, 110, 110)
const ringC = ring(110, 170, 200, 90)
const ringD = ring(140, 160, 110, 110)

/** A straight arrow with its head at (210, 230). */
const arrow = [line(210, 230, 260, 280), line(210, 230, 221, 230), line(210, 231, 210, 244)]

/**
 * The push text stands alone at -40 in step 6. Once the dose joins it in step 7, the push moves up
 * to -100 from 501 on, with the dose at 65.
 */
export default program(
  step(1, { hold: 5000 }, text(position, { top: -25, left: 12 }, bold), paint()),
  step([2, 4], { clear: 'guarded', background: 'always' }, paint()),
  step(
    5,
    { clear: 'guarded', hold: 5000 },
    within(band(upTo(300)), ringA),
    within(band([301, 759]), ringB),
    within(band(from(760)), ringC),
    text(observeHere, { top: -25, left: 12 }),
    paint(),
  ),
  step(
    6,
    { clear: 'guarded', hold: 2000 },
    within(band(upTo(759)), ringD),
    within(band(from(760)), ringC),
    arrow,
    text(push, { top: -40, left: 12 }, bold),
    paint(),
  ),
  step(
    [7, 15],
    { clear: 'guarded' },
    within(band(upTo(759)), ringD),
    within(band(from(760)), ringC),
    arrow,
    within(
      band(upTo(500)),
      text(push, { top: -40, left: 12 }, bold),
      text(dose, { top: 40, left: 12 }, bold),
    ),
    within(
      band(from(501)),
      text(push, { top: -100, left: 12 }, bold),
      text(dose, { top: 65, left: 12 }, bold),
    ),
    paint(),
  ),
)
