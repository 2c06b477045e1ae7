import { type Box, box, STROKE as S } from './box'

/**
 * A thick straight line as horizontal runs (flat lines) or vertical runs (steep lines), the
 * run-length form of Bresenham's algorithm. Runs overlap by a pixel, so the line has no gaps.
 */
export function mkLin2D(x1: number, y1: number, x2: number, y2: number): Box[] {
  if (x1 > x2) return mkLin2D(x2, y2, x1, y1)
  const out: Box[] = []
  const dx = x2 - x1
  const dy = Math.abs(y2 - y1)
  const step = y1 > y2 ? -1 : 1
  let x = x1
  let y = y1
  if (dx >= dy) {
    const pr = 2 * dy
    const pru = pr - 2 * dx
    let p = pr - dx
    let ox = x
    for (let i = 0; i < dx; i++) {
      x += 1
      if (p > 0) {
        out.push(box(ox, y, x - ox + 2, S))
        y += step
        p += pru
        ox = x
      } else {
        p += pr
      }
    }
    out.push(box(ox, y, x2 - ox + 3, S))
    return out
  }
  const pr = 2 * dx
  const pru = pr - 2 * dy
  let p = pr - dy
  let oy = y
  if (y2 < y1) {
    for (let i = 0; i < dy; i++) {
      if (p > 0) {
        out.push(box(x, y, S, oy - y + 3))
        x += 1
        y -= 1
        p += pru
        oy = y
      } else {
        y -= 1
        p += pr
      }
    }
    out.push(box(x2, y2, S, oy - y2 + 3))
    return out
  }
  for (let i = 0; i < dy; i++) {
    y += 1
    if (p > 0) {
      out.push(box(x, oy, S, y - oy + 2))
      x += 1
      p += pru
      oy = y
    } else {
      p += pr
    }
  }
  out.push(box(x2, oy, S, y2 - oy + 3))
  return out
}

/**
 * A rectangle outline with its top-left corner at (x, y): top, right, bottom and left edges.
 * For the 0- and 1-pixel dots of the dotted strokes the left edge has a negative height.
 */
export function mkRect(x: number, y: number, w: number, h: number): Box[] {
  return [box(x, y, w, S), box(x + w, y, S, h), box(x, y + h, w + S, S), box(x, y + S, S, h - S)]
}
