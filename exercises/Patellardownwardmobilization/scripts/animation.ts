/*
 * Captions a knee-cap push in sitting, with rings around the working area and arrows for the
 * labelled leg and the push. The rings are built once and reused from step 3 to the end, picked by
 * width. Bands are set per step rather than shared throughout, because the texts, rings and arrows
 * change place at different widths.
 */
import {
  arc,
  band,
  diagonalBarb,
  dots,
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
import { dose, observeHere } from '../../sentences'

const bold = { bold: true }
const position =
  'Position: Sit comfortably with both legs stretched out straight in front of you and your thigh muscles relaxed.'
const label = 'Involved Painful Leg.'
const placeThumbs = 'Place both thumbs on the top edge of your knee cap.'
const push =
  'With your thumbs on the top edge of your knee cap, gently push the knee cap down towards your foot and hold it there for 5 seconds.'

const narrow = band(upTo(240))
const wide = band(from(241))

/**
 * A, E and F share their first two numbers and grow from 110 to 130 and 150, while D is B with 110
 * in place of 130. Each is used in more than one place or paired with a step's own band, so a
 * changed number can show in several steps.
 */
const ringA = ring(113, 155, 110, 110)
const ringB = ring(93, 165, 130, 130)
const ringC = ring(43, 145, 260, 140)
const ringD = ring(93, 165, 110, 110)
const ringE = ring(113, 155, 130, 130)
const ringF = ring(113, 155, 150, 150)

/**
 * At width 300 the rings run B in step 3, D in step 4, then E to the end; at 500 steps 5 to 13 use
 * F instead, since that step alone also splits at 320. In step 2 the arrow's parts move 20 to the
 * left per band, the arc from 83 to 63 to 43, and must keep doing so together. The arrows of steps
 * 4 and 5 to 13 have no band and stay put while the ring changes.
 */
export default program(
  step(
    1,
    { hold: 5000 },
    within(narrow, text(position, { top: -20, left: 16 }, bold)),
    within(wide, text(position, { top: -20, left: 18 }, bold)),
    paint(),
  ),
  step(
    2,
    { clear: 'guarded', hold: 3000, background: 'always' },
    within(
      band(upTo(400)),
      arc(83, 20, 100, 220, 0, 150, 1, 0, 'left'),
      line(83, 31, 83, 135),
      steepBarb(80, 25),
      dots(84, '1/3', 26, '1/2', [-2, 17], [1, 0]),
    ),
    within(
      band([401, 600]),
      arc(63, 20, 100, 220, 0, 150, 1, 0, 'left'),
      line(63, 31, 63, 135),
      steepBarb(60, 25),
      dots(64, '1/3', 26, '1/2', [-2, 17], [1, 0]),
    ),
    within(
      band(from(601)),
      arc(43, 20, 100, 220, 0, 150, 1, 0, 'left'),
      line(43, 31, 43, 135),
      steepBarb(40, 25),
      dots(44, '1/3', 26, '1/2', [-2, 17], [1, 0]),
    ),
    within(narrow, text(label, { top: -20, left: 16 }, bold)),
    within(wide, text(label, { top: -20, left: 18 }, bold)),
    paint(),
  ),
  step(
    3,
    { clear: 'guarded', hold: 5000 },
    within(narrow, ringA, text(placeThumbs, { top: -20, left: 16 }, bold)),
    within(band([241, 600]), ringB, text(placeThumbs, { top: -50, left: 19 }, bold)),
    within(band(from(601)), ringC, text(placeThumbs, { top: -100, left: 23 }, bold)),
    paint(),
  ),
  step(
    4,
    { clear: 'guarded', hold: 4000 },
    within(narrow, ringA),
    within(band([241, 600]), ringD),
    within(band(from(601)), ringC),
    arc(83, -2, 100, 220, 0, 110, 0, 0, 'left'),
    line(84, 30, 84, 133),
    steepBarb(141, 218),
    diagonalBarb(134, 212),
    text(observeHere, { top: -20, left: 13 }, bold),
    paint(),
  ),
  step(
    [5, 13],
    { clear: 'guarded', hold: 1000 },
    line(175, 131, 175, 215),
    dots(180, '-1/3', 210, '1/2', [-10, 11], [1, 0]),
    dots(166, '1', 212, '1/3', [-3, 9], [1, 0]),
    within(narrow, ringA, text(push, { top: -30, left: 8 }, bold)),
    within(band([241, 320]), ringE, text(push, { top: -50, left: 10 }, bold)),
    within(band([321, 600]), ringF, text(push, { top: -80, left: 10 }, bold)),
    within(band(from(601)), ringC, text(push, { top: -130, left: 8 }, bold)),
    paint(),
  ),
  step(
    [14, 16],
    { clear: 'guarded' },
    within(narrow, ringA, text(dose, { top: -20, left: 13 }, bold)),
    within(band([241, 600]), ringE, text(dose, { top: -40, left: 10 }, bold)),
    within(band(from(601)), ringC, text(dose, { top: -70, left: 13 }, bold)),
    paint(),
  ),
)
