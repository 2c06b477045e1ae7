/** Plane geometry for the figure drawings: points, angles and SVG path text. */
export type Point = readonly [x: number, y: number]

export const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]]
export const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]]
export const scale = (a: Point, k: number): Point => [a[0] * k, a[1] * k]
export const lerp = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
]
export const length = (a: Point): number => Math.hypot(a[0], a[1])
export const unit = (a: Point): Point => {
  const l = length(a)
  return l === 0 ? [0, 0] : [a[0] / l, a[1] / l]
}

const rad = (deg: number): number => (deg * Math.PI) / 180

/**
 * A body segment's direction. Angles are absolute and measured from straight down, growing
 * toward the way the figure faces (facing +1: to the right), so 0 hangs, 90 points forward
 * and 180 points up.
 */
export const along = (deg: number, facing: number): Point => [
  facing * Math.sin(rad(deg)),
  Math.cos(rad(deg)),
]

/** The side of a hanging limb that faces forward, turned with the limb (the knee cap's side). */
export const frontOf = (deg: number, facing: number): Point => [
  facing * Math.cos(rad(deg)),
  -Math.sin(rad(deg)),
]

/** Fixed-precision number text, so that the same sources give the same bytes. */
export const num = (v: number): string => {
  const s = (Math.round(v * 100) / 100).toFixed(2).replace(/\.?0+$/, '')
  return s === '-0' ? '0' : s
}

export const pt = (p: Point): string => `${num(p[0])} ${num(p[1])}`

/** A smooth closed outline through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points: readonly Point[]): string {
  const n = points.length
  const at = (i: number): Point => points[((i % n) + n) % n] as Point
  let d = `M${pt(at(0))}`
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1)
    const p1 = at(i)
    const p2 = at(i + 1)
    const p3 = at(i + 2)
    const c1 = add(p1, scale(sub(p2, p0), 1 / 6))
    const c2 = sub(p2, scale(sub(p3, p1), 1 / 6))
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`
  }
  return `${d}Z`
}

/** A smooth open line through the points. */
export function smoothOpen(points: readonly Point[]): string {
  const n = points.length
  const at = (i: number): Point => points[Math.min(Math.max(i, 0), n - 1)] as Point
  let d = `M${pt(at(0))}`
  for (let i = 0; i < n - 1; i++) {
    const c1 = add(at(i), scale(sub(at(i + 1), at(i - 1)), 1 / 6))
    const c2 = sub(at(i + 1), scale(sub(at(i + 2), at(i)), 1 / 6))
    d += `C${pt(c1)} ${pt(c2)} ${pt(at(i + 1))}`
  }
  return d
}

/**
 * The outline of a segment from a to b whose half-widths vary along it: each row of the
 * profile is [t, front, back], t from 0 at a to 1 at b (values beyond reach past the ends),
 * front measured toward `front`, back away from it.
 */
export function profileOutline(
  a: Point,
  b: Point,
  front: Point,
  profile: readonly (readonly [number, number, number])[],
): Point[] {
  const axis = sub(b, a)
  const f = unit(front)
  const fronts = profile.map(([t, w]) => add(add(a, scale(axis, t)), scale(f, w)))
  const backs = profile.map(([t, , w]) => add(add(a, scale(axis, t)), scale(f, -w)))
  return [...fronts, ...backs.reverse()]
}
