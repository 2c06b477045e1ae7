import type { Box } from './box'

/** The width the design is drawn for. */
export const DESIGN_WIDTH = 320

/** Nearest whole number, halfway values going up (-0.5 gives 0, never -0). */
export const roundHalfUp = (v: number): number => Math.round(v) + 0

/**
 * Maps a design box to a window of the given inner width: x shifts so the design stays
 * centred, y and the height scale with the width, the width stays. Only whole offsets are
 * added, so fractions of the design coordinates survive.
 */
export function mapBox(b: Box, innerWidth: number): Box {
  const extra = innerWidth - DESIGN_WIDTH
  // Dividing by 320 before multiplying matters: the other order rounds some halfway values
  // the other way.
  return {
    x: b.x + roundHalfUp(extra / 2),
    y: b.y + roundHalfUp(extra * (b.y / DESIGN_WIDTH)),
    w: b.w,
    h: b.h + roundHalfUp(extra * (b.h / DESIGN_WIDTH)),
  }
}

/** Width of a text box's outer box: 280 of the design's 320 pixels. */
export const textBoxWidth = (innerWidth: number): number =>
  roundHalfUp((innerWidth * 280) / DESIGN_WIDTH)
