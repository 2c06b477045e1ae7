/**
 * The step program of one exercise: for each value of the step counter, what is cleared,
 * how long the figure holds, whether the background fades, and which text boxes and marks
 * are drawn at which widths. Programs are plain data written with the constructors below.
 */
import type { Quadrant } from '../drawing/ellipse'

/** Inclusive range of the module's width r. */
export type Range = readonly [lo: number, hi: number]
/** A set of widths: the union of its ranges. */
export type Band = readonly Range[]

/** r ≤ n */
export const upTo = (n: number): Range => [Number.NEGATIVE_INFINITY, n]
/** r ≥ n */
export const from = (n: number): Range => [n, Number.POSITIVE_INFINITY]
/** A band from ranges; a bare number is that single width. */
export const band = (...ranges: readonly (Range | number)[]): Band =>
  ranges.map((r) => (typeof r === 'number' ? ([r, r] as const) : r))

export const inBand = (b: Band, r: number): boolean => b.some(([lo, hi]) => r >= lo && r <= hi)

export type Guard = 'guarded' | 'always'

/** One step of a dotted stroke per t: t, t/2, t/3 or t/4, added or subtracted. */
export type DotStep = '1' | '1/2' | '1/3' | '1/4' | '-1' | '-1/2' | '-1/3' | '-1/4'

export interface TextBox {
  readonly kind: 'text'
  readonly text: string
  /** Absent: the box sits at the top of the drawing element. */
  readonly top?: number
  readonly left: number
  readonly alignLeft: boolean
  readonly bold: boolean
}

export interface Arc {
  readonly kind: 'arc'
  readonly x: number
  readonly y: number
  readonly w: number
  readonly h: number
  readonly t1: number
  readonly t2: number
  readonly t3: number
  readonly t4: number
  readonly quadrant: Quadrant
}

export interface Ring {
  readonly kind: 'ring'
  readonly x: number
  readonly y: number
  readonly w: number
  readonly h: number
}

export interface Line {
  readonly kind: 'line'
  readonly x1: number
  readonly y1: number
  readonly x2: number
  readonly y2: number
}

export interface Dots {
  readonly kind: 'dots'
  readonly x: number
  readonly dx: DotStep
  readonly y: number
  readonly dy: DotStep
  /** First and last t, both drawn. */
  readonly first: number
  readonly last: number
  readonly w: number
  readonly h: number
}

export interface Paint {
  readonly kind: 'paint'
  readonly guard: Guard
}

export type Primitive = TextBox | Arc | Ring | Line | Dots | Paint

export interface Item {
  /** Absent: drawn at every width. */
  readonly band?: Band
  readonly prim: Primitive
}

export interface Step {
  /** First and last value of the step counter, both included. */
  readonly first: number
  readonly last: number
  readonly clear?: Guard
  /** Stops the figure and arms a hold timer of this many milliseconds. */
  readonly hold?: number
  /** Sets the background picture to the faded one. */
  readonly background?: Guard
  readonly items: readonly Item[]
}

export interface StepProgram {
  readonly steps: readonly Step[]
}

// Constructors that read like the step tables.

export interface TextStyle {
  readonly alignLeft?: boolean
  readonly bold?: boolean
}

export const text = (
  words: string,
  place: { readonly top?: number; readonly left: number },
  style: TextStyle = {},
): TextBox => ({
  kind: 'text',
  text: words,
  ...(place.top === undefined ? {} : { top: place.top }),
  left: place.left,
  alignLeft: style.alignLeft ?? false,
  bold: style.bold ?? false,
})

/** The text boxes of a program that puts them all at one left margin in one style. */
export const boxes =
  (left: number, style: TextStyle = {}) =>
  (words: string, top?: number): TextBox =>
    text(words, top === undefined ? { left } : { top, left }, style)

export const arc = (
  x: number,
  y: number,
  w: number,
  h: number,
  t1: number,
  t2: number,
  t3: number,
  t4: number,
  quadrant: Quadrant,
): Arc => ({ kind: 'arc', x, y, w, h, t1, t2, t3, t4, quadrant })

export const ring = (x: number, y: number, w: number, h: number): Ring => ({
  kind: 'ring',
  x,
  y,
  w,
  h,
})

export const line = (x1: number, y1: number, x2: number, y2: number): Line => ({
  kind: 'line',
  x1,
  y1,
  x2,
  y2,
})

/** A dotted stroke: one dot of size (w, h) at (x + dx·t, y + dy·t) for t = first … last. */
export const dots = (
  x: number,
  dx: DotStep,
  y: number,
  dy: DotStep,
  [first, last]: readonly [number, number],
  [w, h]: readonly [number, number],
): Dots => ({ kind: 'dots', x, dx, y, dy, first, last, w, h })

/** The two strokes that most arrowheads are drawn with: ten dots steeply down and to the left… */
export const steepBarb = (x: number, y: number): Dots => dots(x, '-1/3', y, '1', [0, 9], [1, 0])
/** …and twenty along the diagonal down and to the right. */
export const diagonalBarb = (x: number, y: number): Dots =>
  dots(x, '1/3', y, '1/3', [-2, 17], [1, 0])

export const paint = (guard: Guard = 'guarded'): Paint => ({ kind: 'paint', guard })

type ItemLike = Primitive | Item | readonly ItemLike[]

const isItem = (x: Primitive | Item): x is Item => 'prim' in x

function flatten(items: readonly ItemLike[]): Item[] {
  return items.flatMap((x): Item[] =>
    Array.isArray(x)
      ? flatten(x)
      : isItem(x as Primitive | Item)
        ? [x as Item]
        : [{ prim: x as Primitive }],
  )
}

/** The given primitives, drawn only at the widths of the band. */
export const within = (b: Band, ...prims: readonly Primitive[]): Item[] =>
  prims.map((prim) => ({ band: b, prim }))

export interface StepActions {
  readonly clear?: Guard
  readonly hold?: number
  readonly background?: Guard
}

/** A step for one value of the step counter, or for [first, last]. */
export const step = (
  range: number | readonly [number, number],
  actions: StepActions,
  ...items: readonly ItemLike[]
): Step => {
  const [first, last] = typeof range === 'number' ? [range, range] : range
  return { first, last, ...actions, items: flatten(items) }
}

export const program = (...steps: readonly Step[]): StepProgram => ({ steps })

/** The step whose range holds the counter, if any. */
export const stepFor = (p: StepProgram, sw: number): Step | undefined =>
  p.steps.find((s) => sw >= s.first && sw <= s.last)
