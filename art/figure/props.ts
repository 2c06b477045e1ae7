/**
 * The things the exercises use, drawn in frame units. Each thing comes
 * with the solids the figure rests on or leans against, so that no body point goes into them.
 */
import { colours, outlineOf, shade } from './colours'
import { num, type Point, pt } from './geometry'

/** A convex outline in frame units that no body point may lie inside. */
export type Solid = readonly Point[]

/** A thing drawn in a frame and the solids it is made of. */
export interface Prop {
  readonly svg: string
  readonly solids: readonly Solid[]
}

/** Several things drawn in order, as one. */
export const together = (...props: readonly Prop[]): Prop => ({
  svg: props.map((p) => p.svg).join(''),
  solids: props.flatMap((p) => p.solids),
})

const box = (x: number, y: number, w: number, h: number): Solid => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
]

/** An ellipse's outline as a polygon of n corners. */
const oval = (cx: number, cy: number, rx: number, ry: number, n = 16): Solid =>
  Array.from({ length: n }, (_, k): Point => {
    const a = (k / n) * 2 * Math.PI
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)]
  })

/** The ground below y, as wide as any frame. */
export const ground = (y: number): Solid => box(-1000, y, 3000, 1000)

const stroke = (fill: string, w: number, edge = outlineOf(fill)): string =>
  `fill="${fill}" stroke="${edge}" stroke-width="${num(w)}" stroke-linejoin="round"`

const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  lw: number,
  r = 0,
  edge = outlineOf(fill),
): string =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" ${stroke(fill, lw, edge)}/>`

/** An exercise mat lying on the floor, its top at y. */
export const mat = (x: number, y: number, w: number, lw: number): Prop => ({
  svg: rect(x, y, w, 3.5, colours.mat, lw, 1.5),
  solids: [box(x, y, w, 3.5)],
})

/** A rolled towel or pillow resting on a surface at y, centred at x. */
export const towelRoll = (x: number, y: number, r: number, lw: number): Prop => ({
  svg:
    `<ellipse cx="${num(x)}" cy="${num(y - r)}" rx="${num(r * 1.25)}" ry="${num(r)}" ${stroke(colours.towel, lw)}/>` +
    `<path d="M${num(x - r * 0.5)} ${num(y - r * 1.9)}Q${num(x + r * 0.6)} ${num(y - r)} ${num(x - r * 0.3)} ${num(y - r * 0.15)}" fill="none" stroke="${outlineOf(colours.towel)}" stroke-width="${num(lw)}"/>`,
  solids: [oval(x, y - r, r * 1.25, r)],
})

/**
 * A chair seen from the side: seat top at seatY with its front edge at x, facing the way
 * the sitter faces; a back unless `back` is 0.
 */
export function chair(
  x: number,
  seatY: number,
  floor: number,
  facing: number,
  depth: number,
  back: number,
  lw: number,
): Prop {
  const rear = x - facing * depth
  const [l, r] = facing > 0 ? [rear, x] : [x, rear]
  const leg = (lx: number): string =>
    rect(lx - 1.2, seatY, 2.4, floor - seatY, shade(colours.wood, 0.85), lw)
  const backX = rear - (facing > 0 ? 2.8 : 0)
  const svg = [
    back > 0 ? rect(backX, seatY - back, 2.8, back + 1, colours.wood, lw, 1) : '',
    back > 0
      ? rect(
          Math.min(rear, rear + facing * 10) - 0.5,
          seatY - back * 0.85,
          11,
          3,
          colours.wood,
          lw,
          1,
        )
      : '',
    leg(l + 2),
    leg(r - 2),
    rect(l - 1, seatY, r - l + 2, 3.5, colours.wood, lw, 1),
  ].join('')
  const seat = box(l - 1, seatY, r - l + 2, 3.5)
  return { svg, solids: back > 0 ? [seat, box(backX, seatY - back, 2.8, back + 1)] : [seat] }
}

/** A padded treatment table: top at y, from x0 to x1. */
export function table(x0: number, x1: number, y: number, floor: number, lw: number): Prop {
  const leg = (lx: number): string => rect(lx - 1.5, y + 4, 3, floor - y - 4, colours.metal, lw)
  return {
    svg: [leg(x0 + 5), leg(x1 - 5), rect(x0, y, x1 - x0, 5, colours.cushion, lw, 1.5)].join(''),
    solids: [box(x0, y, x1 - x0, 5)],
  }
}

/** A step or stool with its top at y. */
export const step = (x0: number, x1: number, y: number, floor: number, lw: number): Prop => ({
  svg:
    rect(x0, y, x1 - x0, floor - y, colours.wood, lw, 1) +
    rect(x0, y, x1 - x0, 2.5, shade(colours.wood, 1.12), lw, 1),
  solids: [box(x0, y, x1 - x0, floor - y)],
})

/** A wobble board: a round board on a half-ball, tilted by `tilt` degrees, resting on the floor. */
export function wobbleBoard(
  cx: number,
  floor: number,
  halfWidth: number,
  tilt: number,
  lw: number,
): Prop {
  const dome = halfWidth * 0.4
  const top = floor - dome
  const a = (tilt * Math.PI) / 180
  const turned = ([x, y]: Point): Point => [
    cx + (x - cx) * Math.cos(a) - (y - top) * Math.sin(a),
    top + (x - cx) * Math.sin(a) + (y - top) * Math.cos(a),
  ]
  return {
    svg: [
      `<path d="M${num(cx - dome * 1.2)} ${num(floor)}A${num(dome * 1.2)} ${num(dome)} 0 0 1 ${num(cx + dome * 1.2)} ${num(floor)}Z" ${stroke(shade(colours.board, 0.8), lw)}/>`,
      `<g transform="rotate(${num(tilt)} ${num(cx)} ${num(top)})">${rect(cx - halfWidth, top - 5, halfWidth * 2, 5, colours.board, lw, 2)}</g>`,
    ].join(''),
    solids: [
      oval(cx, floor, dome * 1.2, dome),
      box(cx - halfWidth, top - 5, halfWidth * 2, 5).map(turned),
    ],
  }
}

/** A board's top surface height at x for the same tilt: where the feet stand. */
export function boardTop(
  cx: number,
  floor: number,
  halfWidth: number,
  tilt: number,
  x: number,
): number {
  const top = floor - halfWidth * 0.4 - 5
  return top + (x - cx) * Math.tan((tilt * Math.PI) / 180)
}

/**
 * A stationary bike: the saddle's top centre, the crank centre, the bar's grip and the pedals at
 * `crank` degrees. The saddle is long enough to show behind the rider, on a post that stands on
 * the frame between the rear foot and the crank.
 */
export function bike(
  saddle: Point,
  crankCentre: Point,
  handle: Point,
  floor: number,
  crank: number,
  crankLength: number,
  lw: number,
  pedalsOnly: 'frame' | 'pedals',
): Prop {
  const [sx, sy] = saddle
  const [cx, cy] = crankCentre
  const [hx, hy] = handle
  const tube = (a: Point, b: Point, w: number, c: string = colours.bike): string =>
    `<path d="M${pt(a)}L${pt(b)}" stroke="${outlineOf(c)}" stroke-width="${num(w + lw * 2)}" stroke-linecap="round"/>` +
    `<path d="M${pt(a)}L${pt(b)}" stroke="${c}" stroke-width="${num(w)}" stroke-linecap="round"/>`
  const pedalAt = (deg: number): Point => {
    const r = (deg * Math.PI) / 180
    return [cx + Math.cos(r) * crankLength, cy + Math.sin(r) * crankLength]
  }
  if (pedalsOnly === 'pedals') {
    const p1 = pedalAt(crank)
    return {
      svg:
        tube([cx, cy], p1, 1.6, shade(colours.bike, 1.3)) +
        rect(p1[0] - 3.5, p1[1] - 0.9, 7, 1.8, colours.weight, lw),
      solids: [],
    }
  }
  const p2 = pedalAt(crank + 180)
  const front: Point = [hx + (hx - sx) * 0.15, floor - 1]
  const joint: Point = [sx + 3, sy + 30]
  const rear: Point = [sx - 16, floor - 1]
  // The saddle's corners, rear first; its top bulges up between the first two.
  const seat: Solid = [
    [sx - 13, sy + 0.5],
    [sx + 12, sy + 1],
    [sx + 10, sy + 5],
    [sx - 12, sy + 5],
  ]
  const [s0, s1, s2, s3] = seat as [Point, Point, Point, Point]
  const svg = [
    tube([rear[0] - 4, floor - 1], [hx + 16, floor - 1], 2.6),
    tube(rear, joint, 2.8),
    tube(joint, [cx, cy], 3),
    tube([cx, cy], front, 3),
    tube(front, [hx, hy], 2.6),
    tube([sx, sy + 4], joint, 2.4, shade(colours.metal, 0.9)),
    `<circle cx="${num(hx + (hx - sx) * 0.1)}" cy="${num(cy - 2)}" r="${num(crankLength * 1.6)}" ${stroke(shade(colours.bike, 1.25), lw)}/>`,
    tube([hx, hy], [hx - 6, hy + 1], 2, colours.weight),
    tube([cx, cy], p2, 1.6, shade(colours.bike, 0.85)),
    rect(p2[0] - 3.5, p2[1] - 0.9, 7, 1.8, shade(colours.weight, 0.8), lw),
    `<path d="M${pt(s0)}Q${num(sx)} ${num(sy - 2)} ${pt(s1)}L${pt(s2)}L${pt(s3)}Z" ${stroke(colours.weight, lw)}/>`,
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="2.2" ${stroke(colours.metal, lw)}/>`,
  ].join('')
  return { svg, solids: [seat] }
}

/** A cuff weight strapped round the ankle at p. */
export const ankleWeight = (p: Point, r: number, lw: number): Prop => ({
  svg:
    `<ellipse cx="${num(p[0])}" cy="${num(p[1])}" rx="${num(r * 1.05)}" ry="${num(r)}" ${stroke(colours.weight, lw)}/>` +
    `<rect x="${num(p[0] - r * 0.25)}" y="${num(p[1] - r)}" width="${num(r * 0.5)}" height="${num(r * 2)}" fill="${shade(colours.weight, 1.4)}"/>`,
  solids: [],
})

/**
 * The pool's side wall, its face at x: the stone edge from the rim's top down to the water line,
 * continuing the rim along the back of the pool, then tiles that fade out into the water toward
 * `depth`, so that the wall never ends at the frame's edge.
 */
export function poolWall(
  x: number,
  rimTop: number,
  surface: number,
  depth: number,
  towardRight: boolean,
  lw: number,
): Prop {
  const w = 18
  const x0 = towardRight ? x : x - w
  const fade =
    `<linearGradient id="wallFade" x1="0" y1="${num(surface)}" x2="0" y2="${num(depth)}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0.3" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
    `<mask id="wallMask"><rect x="${num(x0 - lw)}" y="${num(surface)}" width="${num(w + 2 * lw)}" height="${num(depth - surface)}" fill="url(#wallFade)"/></mask>`
  return {
    svg:
      `<defs>${fade}</defs>` +
      `<g mask="url(#wallMask)">${rect(x0, surface, w, depth - surface + lw, colours.poolWall, lw, 0, shade(colours.poolWall, 0.84))}</g>` +
      rect(x0, rimTop, w, surface - rimTop, colours.coping, lw, 0, shade(colours.coping, 0.86)),
    solids: [box(x0, rimTop, w, depth - rimTop)],
  }
}
