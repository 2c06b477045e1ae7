/**
 * How far a text box reaches on the screen, estimated from above: the boxes are mark-up that the
 * browser lays out, so their height depends on how the words wrap in the font the phone has.
 */
import { textBoxWidth } from '../../src/drawing/mapping'
import type { ExerciseId } from '../../src/player/exerciseId'
import { sceneSizes } from '../../src/player/layout'
import { layoutTable } from '../../src/player/layoutTable'
import type { TextBox } from '../../src/steps/program'

/**
 * A character of bold text, spaces included, in font sizes. Over the programs' texts DejaVu Sans
 * Bold (where Verdana is missing) averages 0.44 to 0.54; Verdana Bold, the page's first choice,
 * runs wider, so the estimate takes a little more than either.
 */
const BOLD_CHARACTER = 0.6
/** A line's height in font sizes: the normal line height of Verdana (1.22) and DejaVu Sans (1.16). */
const LINE_HEIGHT = 1.25

export interface Extent {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

/** The font size the layout gives the drawing element at width W. */
function canvasFontSize(id: ExerciseId, W: number): number {
  const s = sceneSizes(layoutTable[id], { innerWidth: W, innerHeight: 10_000, scrollbarWidth: 0 })
  return s.small ? 12 : s.i
}

/** Lines the words wrap into, breaking only at spaces and at <br>. */
function lineCount(text: string, perLine: number): number {
  return text
    .split(/<br\s*\/?>/)
    .map((paragraph) => paragraph.replace(/<[^>]*>/g, '').trim())
    .reduce((lines, paragraph) => {
      let count = 1
      let used = 0
      for (const word of paragraph.split(/\s+/).filter((w) => w !== '')) {
        const wanted = used === 0 ? word.length : used + 1 + word.length
        if (wanted > perLine && used > 0) {
          count += 1
          used = word.length
        } else used = wanted
      }
      return lines + (paragraph === '' ? 0 : count)
    }, 0)
}

/**
 * The inner box of a text box, relative to the drawing element's corner: its margins from the
 * fragment, 98 % of the outer box's width (280/320 of the window) and 3 % of it as padding all
 * round.
 */
export function textBoxExtent(id: ExerciseId, box: TextBox, W: number): Extent {
  const outer = textBoxWidth(W)
  const padding = 0.03 * outer
  const inner = 0.98 * outer
  const font = canvasFontSize(id, W)
  const lines = lineCount(box.text, Math.floor(inner / (BOLD_CHARACTER * font)))
  const top = box.top ?? 0
  return {
    left: box.left,
    top,
    right: box.left + inner + 2 * padding,
    bottom: top + lines * LINE_HEIGHT * font + 2 * padding,
  }
}
