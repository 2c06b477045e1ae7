import { type Box, box, STROKE as S } from './box'
import { EllipseWalk } from './ellipseWalk'

/** The quarter a partial arc goes into: upper left, lower left or lower right. */
export type Quadrant = 'top' | 'left' | 'right'

/** The walk's frame for the ellipse inscribed in (left, top, width, height). */
interface Frame {
  /** The stroke's outer box: the ellipse's box grown by the stroke less a pixel. */
  readonly W: number
  readonly H: number
  readonly a: number
  readonly b: number
  readonly wod: number
  readonly hod: number
  readonly cx: number
  readonly cy: number
  /** Below this size the thin ring's segments would not meet: the ring is filled instead. */
  readonly thin: boolean
}

function frame(left: number, top: number, width: number, height: number): Frame {
  const W = width + S - 1
  const H = height + S - 1
  const a = W >> 1
  const b = H >> 1
  return {
    W,
    H,
    a,
    b,
    wod: W & 1 ? 1 : 0,
    hod: H & 1 ? 2 : 1,
    cx: left + a,
    cy: top + b,
    thin: W > 51 && H > 51,
  }
}

/** One segment of the thin outline, as offsets from the centre, and its walk step. */
interface Segment {
  readonly k: number
  readonly xl: number
  readonly xr: number
  readonly yt: number
  readonly yb: number
  readonly w: number
  readonly h: number
}

/** The thin outline's segments, one per diagonal step, and the half-height of its sides. */
function thinOutline(f: Frame): { segments: Segment[]; oy: number } {
  const walk = new EllipseWalk(f.a, f.b)
  const segments: Segment[] = []
  let ox = 0
  let oy = f.b
  let k = 0
  while (walk.y > 0) {
    k += 1
    if (walk.step() !== 'diagonal') continue
    const { x, y } = walk
    const dw = x - ox
    const dh = oy - y
    const w = dw !== 1 ? dw + 2 : S
    const h = dw !== 1 ? S : dh !== 1 ? dh + 2 : S
    segments.push({ k, xl: 1 - x, xr: ox - w + dw + f.wod, yt: -oy, yb: oy - h + f.hod, w, h })
    ox = x
    oy = y
  }
  return { segments, oy }
}

const leftBar = (f: Frame, oy: number): Box => box(f.cx - f.a, f.cy - oy, S, 2 * oy + f.hod)
const rightBar = (f: Frame, oy: number): Box =>
  box(f.cx + f.a + f.wod - S + 1, f.cy - oy, S, 2 * oy + f.hod)

/** Places a segment of w × h into one quarter around the centre (cx, cy). */
export function mkOvQds(
  cx: number,
  cy: number,
  xl: number,
  xr: number,
  yt: number,
  yb: number,
  w: number,
  h: number,
  p: Quadrant,
): Box {
  switch (p) {
    case 'right':
      return box(cx + xr, cy + yb, w, h)
    case 'left':
      return box(cx + xl, cy + yb, w, h)
    case 'top':
      return box(cx + xl, cy + yt, w, h)
  }
}

/**
 * Places a segment of w × h into all four quarters: upper right, lower right, lower left,
 * upper left.
 */
export function mkOvQdso(
  cx: number,
  cy: number,
  xl: number,
  xr: number,
  yt: number,
  yb: number,
  w: number,
  h: number,
): Box[] {
  return [
    box(cx + xr, cy + yt, w, h),
    box(cx + xr, cy + yb, w, h),
    box(cx + xl, cy + yb, w, h),
    box(cx + xl, cy + yt, w, h),
  ]
}

/**
 * A partial arc: the segments formed at walk steps t1 to t2 (counted from 1), in quarter p,
 * then the left end bar when t3 is 1 and the right one when t4 is 1. An ellipse too small
 * for the thin outline places no segments, only the bars asked for.
 */
export function mkOv2D(
  left: number,
  top: number,
  width: number,
  height: number,
  t1: number,
  t2: number,
  t3: number,
  t4: number,
  p: Quadrant,
): Box[] {
  const f = frame(left, top, width, height)
  const { segments, oy } = thinOutline(f)
  const out = f.thin
    ? segments
        .filter((s) => s.k >= t1 && s.k <= t2)
        .map((s) => mkOvQds(f.cx, f.cy, s.xl, s.xr, s.yt, s.yb, s.w, s.h, p))
    : []
  if (t3 === 1) out.push(leftBar(f, oy))
  if (t4 === 1) out.push(rightBar(f, oy))
  return out
}

/** A full ring: the thin outline in four quarters with both side bars, or filled when small. */
export function mkOv2Do(left: number, top: number, width: number, height: number): Box[] {
  const f = frame(left, top, width, height)
  if (!f.thin) return filledRing(f)
  const { segments, oy } = thinOutline(f)
  return [
    ...segments.flatMap((s) => mkOvQdso(f.cx, f.cy, s.xl, s.xr, s.yt, s.yb, s.w, s.h)),
    leftBar(f, oy),
    rightBar(f, oy),
  ]
}

/** A small ring: filled between its outer outline and an inner one a stroke further in. */
function filledRing(f: Frame): Box[] {
  const outer = new EllipseWalk(f.a, f.b)
  const inner = new EllipseWalk((f.W - 2 * (S - 1)) >> 1, (f.H - 2 * (S - 1)) >> 1)
  // The outer outline's corners, and the inner outline's bottom at each step.
  const corners = [{ x: 0, top: f.b }]
  const bottoms = [inner.y - 1]
  while (outer.y > 0) {
    if (outer.step() !== 'down') corners.push({ x: outer.x, top: outer.y })
    if (inner.y > 0) {
      if (inner.step() === 'down') bottoms.push((bottoms.pop() as number) - 1)
      else bottoms.push(inner.y - 1)
    }
  }
  const out: Box[] = []
  const bar = (x: number, oy: number): Box => box(x, f.cy - oy, 1, 2 * oy + f.hod)
  let ox = 0
  let oy = f.b
  let ob = bottoms[0] as number
  corners.forEach(({ x, top }, i) => {
    const bottom = bottoms[i]
    if (bottom === undefined) {
      out.push(bar(f.cx - x + 1, oy), bar(f.cx + ox + f.wod, oy))
      ox = x
      oy = top
    } else if (bottom < ob || top < oy) {
      out.push(...mkOvQdso(f.cx, f.cy, 1 - x, ox + f.wod, -oy, ob + f.hod, x - ox, oy - ob))
      ox = x
      oy = top
      ob = bottom
    }
  })
  out.push(bar(f.cx - f.a, oy), bar(f.cx + ox + f.wod, oy))
  return out
}
