/**
 * The step programs' marks as SVG, for the contact sheets: the boxes the drawing layer emits for
 * each mark, mapped to the width as the page maps them.
 */
import { type Box, STROKE } from '../../src/drawing/box'
import { mkOv2D, mkOv2Do } from '../../src/drawing/ellipse'
import { mkLin2D, mkRect } from '../../src/drawing/lines'
import { mapBox } from '../../src/drawing/mapping'
import type { Primitive } from '../../src/steps/program'
import { num } from './geometry'
import { strokeOf } from './markGeometry'

function boxesOf(p: Primitive): Box[] {
  switch (p.kind) {
    case 'ring':
      return mkOv2Do(p.x, p.y, p.w, p.h)
    case 'arc':
      return mkOv2D(p.x, p.y, p.w, p.h, p.t1, p.t2, p.t3, p.t4, p.quadrant)
    case 'line':
      return mkLin2D(p.x1, p.y1, p.x2, p.y2)
    case 'dots':
      // Each dot's outline round its middle, which the stroke's path runs through.
      return strokeOf(p).path.flatMap(([x, y]) =>
        mkRect(x - (p.w + STROKE) / 2, y - (p.h + STROKE) / 2, p.w, p.h),
      )
    default:
      return []
  }
}

export function markSvg(p: Primitive, W: number): string {
  return boxesOf(p)
    .map((b) => mapBox(b, W))
    .filter((b) => b.w > 0 && b.h > 0)
    .map((b) => `<rect x="${num(b.x)}" y="${num(b.y)}" width="${num(b.w)}" height="${num(b.h)}"/>`)
    .join('')
}
