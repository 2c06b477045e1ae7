/*
 * Lays out, as numbered steps, the captions and drawn marks of a seated thigh-tightening exercise.
 * After the position text and a stretch without words, a ring goes with the knee-bending text,
 * then a table keyed by screen width supplies the arcs, strokes and captions of steps 8 to 15, and
 * the dose text ends the sequence. One function turns a table row into width-guarded drawings, so
 * places are changed in the table and shapes in the function.
 */
import {
  arc,
  type Band,
  band,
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
import { dose } from '../../sentences'

const bold = { bold: true }
const position = 'Position :Sit comfortably with both legs stretched out straight in front of you.'
const bendKnee = 'Bend your knee slightly, keeping your heel on the floor.'
const tighten =
  'Tighten the muscles at the back of your thigh by pushing your heel into the floor. Hold it for 5 seconds.'
const feel = 'Feel contraction.'

// The narrowest band's instruction and dose texts also cover 241-249, the gap before the
// next mark band, so that they do not vanish there.
const narrowest = band(upTo(240))
const narrowestText = band(upTo(249))

/**
 * Holds what differs from band to band; slopes, lengths and arc sizes are fixed in the function
 * that draws a row. A stroke is a starting point: [145, 245] with slopes -1/3 and 1 over t = 0 to
 * 9 runs from (145, 245) to (142, 254).
 */
interface Contraction {
  readonly marks: Band
  readonly texts: Band
  readonly stroke1: readonly [number, number]
  readonly stroke2: readonly [number, number]
  readonly leftArc: readonly [number, number]
  readonly rightArc: readonly [number, number]
  readonly line1: readonly [number, number, number, number]
  readonly line2: readonly [number, number, number, number]
  readonly labelTop: number
}

/**
 * The rows must not overlap, or two captions would be drawn at once. At width 245 the first row's
 * texts band holds but its marks band does not, so the tightening caption appears without the
 * arcs, the strokes or the contraction label, which follows marks.
 */
const contractions: readonly Contraction[] = [
  {
    marks: narrowest,
    texts: narrowestText,
    stroke1: [145, 245],
    stroke2: [148, 246],
    leftArc: [144, 140],
    rightArc: [210, 123],
    line1: [240, 273, 250, 273],
    line2: [240, 253, 235, 273],
    labelTop: 205,
  },
  {
    marks: band([250, 399]),
    texts: band([250, 399]),
    stroke1: [145, 245],
    stroke2: [148, 246],
    leftArc: [144, 140],
    rightArc: [230, 120],
    line1: [260, 270, 270, 270],
    line2: [260, 250, 255, 270],
    labelTop: 280,
  },
  {
    marks: band([400, 700]),
    texts: band([400, 700]),
    stroke1: [134, 235],
    stroke2: [137, 236],
    leftArc: [133, 130],
    rightArc: [260, 110],
    line1: [280, 260, 300, 260],
    line2: [290, 250, 280, 260],
    labelTop: 400,
  },
  {
    marks: band([701, 800]),
    texts: band([701, 800]),
    stroke1: [125, 235],
    stroke2: [128, 236],
    leftArc: [124, 130],
    rightArc: [340, 120],
    line1: [360, 270, 380, 270],
    line2: [370, 260, 360, 270],
    labelTop: 638,
  },
]

/** The heel pressing down, the arcs of the thigh and the label, in one band. */
const contraction = (c: Contraction) => [
  within(
    c.marks,
    dots(c.stroke1[0], '-1/3', c.stroke1[1], '1', [0, 9], [0, 0]),
    dots(c.stroke2[0], '1/3', c.stroke2[1], '1/2', [-2, 17], [0, 0]),
    arc(c.leftArc[0], c.leftArc[1], 50, 150, 0, 50, 0, 0, 'left'),
    arc(c.rightArc[0], c.rightArc[1], 50, 150, 0, 80, 0, 0, 'right'),
    line(...c.line1),
    line(...c.line2),
  ),
  within(c.texts, text(tighten, { top: -10, left: 15 }, bold)),
  within(c.marks, text(feel, { top: c.labelTop, left: 15 }, bold)),
]

/**
 * Steps 8 to 15 pass in all the rows and let the bands pick. Step 16 leaves its last band
 * open-ended, so at width 900 the dose still appears although no table row matches. In steps 6 and
 * 7 the caption stands outside the bands and does not depend on a ring being drawn.
 */
export default program(
  step(1, { hold: 6000 }, text(position, { top: -15, left: 15 }, bold), paint()),
  step([2, 5], { clear: 'guarded', background: 'always' }, paint()),
  step(
    [6, 7],
    { clear: 'guarded', hold: 3000 },
    text(bendKnee, { top: -15, left: 15 }, bold),
    within(narrowest, ring(180, 215, 65, 75)),
    within(band([250, 400]), ring(200, 215, 75, 75)),
    within(band([480, 700]), ring(215, 200, 100, 80)),
    within(band([701, 800]), ring(260, 200, 135, 85)),
    paint(),
  ),
  step([8, 15], { clear: 'guarded', hold: 1000 }, contractions.map(contraction), paint()),
  step(
    16,
    { clear: 'guarded', hold: 1000 },
    [narrowestText, band([250, 399]), band([400, 700]), band(from(701))].map((b) =>
      within(b, text(dose, { top: -10, left: 15 }, bold)),
    ),
    paint(),
  ),
)
