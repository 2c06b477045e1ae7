/**
 * The step programs' marks drawn as SVG at the design width, for the contact sheets: rings as
 * ellipses, partial arcs as the ellipse walk's quarter between their walk steps, lines and
 * dotted strokes.
 */
import type { Arc, DotStep, Dots, Primitive } from '../../src/steps/program'
import { num } from './geometry'

const ink = 'fill="none" stroke="#000" stroke-width="3"'

const dotStep: Record<DotStep, number> = {
  '1': 1,
  '1/2': 1 / 2,
  '1/3': 1 / 3,
  '1/4': 1 / 4,
  '-1': -1,
  '-1/2': -1 / 2,
  '-1/3': -1 / 3,
  '-1/4': -1 / 4,
}

function dots(d: Dots): string {
  const out: string[] = []
  const w = d.w + 3
  const h = d.h + 3
  for (let t = d.first; t <= d.last; t++) {
    const x = d.x + dotStep[d.dx] * t
    const y = d.y + dotStep[d.dy] * t
    out.push(`<rect x="${num(x)}" y="${num(y)}" width="${w}" height="${h}"/>`)
  }
  return out.join('')
}

/** The arc's quarter of its ellipse, from the top or bottom point toward the side, as far as walk step t2 reaches. */
function arc(a: Arc): string {
  const W = a.w + 2
  const H = a.h + 2
  const ra = Math.floor(W / 2)
  const rb = Math.floor(H / 2)
  const cx = a.x + ra
  const cy = a.y + rb
  // The walk takes about a + b steps to go round a quarter; t counts them.
  const total = ra + rb
  const from = Math.max(0, a.t1) / total
  const to = Math.min(a.t2, total) / total
  const pts: string[] = []
  for (let i = 0; i <= 24; i++) {
    const s = from + ((to - from) * i) / 24
    const ang = (s * Math.PI) / 2
    const dx = Math.sin(ang) * ra
    const dy = Math.cos(ang) * rb
    const [x, y] =
      a.quadrant === 'top'
        ? [cx - dx, cy - dy]
        : a.quadrant === 'left'
          ? [cx - dx, cy + dy]
          : [cx + dx, cy + dy]
    pts.push(`${num(x)} ${num(y)}`)
  }
  const bar = (x: number): string =>
    `<path d="M${num(x)} ${num(cy - rb * 0.3)}V${num(cy + rb * 0.3)}" ${ink}/>`
  return `<path d="M${pts.join('L')}" ${ink}/>${a.t3 === 1 ? bar(cx - ra) : ''}${a.t4 === 1 ? bar(cx + ra) : ''}`
}

export function markSvg(p: Primitive): string {
  switch (p.kind) {
    case 'ring':
      return `<ellipse cx="${num(p.x + (p.w + 2) / 2)}" cy="${num(p.y + (p.h + 2) / 2)}" rx="${num((p.w + 2) / 2 - 1.5)}" ry="${num((p.h + 2) / 2 - 1.5)}" ${ink}/>`
    case 'line':
      return `<path d="M${num(p.x1 + 1.5)} ${num(p.y1 + 1.5)}L${num(p.x2 + 1.5)} ${num(p.y2 + 1.5)}" ${ink} stroke-linecap="square"/>`
    case 'arc':
      return arc(p)
    case 'dots':
      return dots(p)
    default:
      return ''
  }
}
