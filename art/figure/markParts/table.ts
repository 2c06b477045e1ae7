/**
 * What each mark of the step programs shows: the body part it is drawn on and, for arrows, the
 * movement it stands for. Marks are named by their place in their step's item list, so that no
 * coordinate is written twice; a mark drawn at several widths has one copy per band.
 *
 * A step's frames are those on screen while its marks are (see shownFrames.ts); its first frame is
 * the first of them.
 */
import type { BodyPart } from '../bodyParts'

/** An end of one of the step's stroke items: the point it is drawn from, or the one it is drawn to. */
export type End = readonly [item: number, end: 'start' | 'end']

/** One copy of an arrow, drawn at the widths of one band. */
export interface ArrowCopy {
  /** The strokes of the shaft, in any order. */
  readonly shaft: readonly number[]
  /** The two strokes of the head, meeting at the tip. */
  readonly head: readonly number[]
  /** The shaft's end away from the head. */
  readonly tail: End
}

/** Frames from and to, over which a part's movement is taken. */
export type Frames = readonly [from: number, to: number]

/**
 * Where an arrow's part is in the step's first frame: at the tail, about to move along the arrow;
 * at the tip, having come along it; or on the shaft, on its way.
 */
export type ArrowOn = 'tail' | 'tip' | 'shaft'

export type MarkPart =
  /** A ring round the part in every frame of its step. */
  | { readonly kind: 'ring'; readonly part: BodyPart; readonly items: readonly number[] }
  /** The arrow, tail to tip, points the way the part moves over `over`. */
  | {
      readonly kind: 'arrow'
      readonly part: BodyPart
      readonly on: ArrowOn
      readonly over: Frames
      readonly copies: readonly ArrowCopy[]
    }
  /** A push: the tip on the part, the head pointing the way the part is pushed over `over`. */
  | {
      readonly kind: 'push'
      readonly part: BodyPart
      readonly over: Frames
      readonly copies: readonly ArrowCopy[]
    }
  /** A label's pointer: one end on the part, no movement. */
  | {
      readonly kind: 'pointer'
      readonly part: BodyPart
      readonly on: 'tail' | 'tip'
      readonly copies: readonly ArrowCopy[]
    }
  /** Strokes without a head drawn along the part, in every frame of their step. */
  | { readonly kind: 'along'; readonly part: BodyPart; readonly items: readonly number[] }

export interface StepMarks {
  /** The first step counter value of the program's step. */
  readonly step: number
  readonly marks: readonly MarkPart[]
}

/** The part the exercise moves from a step on, until the next entry. */
export interface Moving {
  readonly from: number
  readonly part: BodyPart
}

export interface ExerciseMarks {
  /** What moves: no text box of a holding step may cover it. */
  readonly moving: readonly Moving[]
  readonly steps: readonly StepMarks[]
}

// Constructors that read like the tables.

export const copy = (shaft: readonly number[], head: readonly number[], tail: End): ArrowCopy => ({
  shaft,
  head,
  tail,
})

export const ringOn = (part: BodyPart, ...items: readonly number[]): MarkPart => ({
  kind: 'ring',
  part,
  items,
})

/** An arrow whose part is at `on` in the step's first frame and moves the arrow's way over `over`. */
export const arrow = (
  part: BodyPart,
  on: ArrowOn,
  over: Frames,
  ...copies: readonly ArrowCopy[]
): MarkPart => ({ kind: 'arrow', part, on, over, copies })

export const push = (part: BodyPart, over: Frames, ...copies: readonly ArrowCopy[]): MarkPart => ({
  kind: 'push',
  part,
  over,
  copies,
})

export const pointer = (
  part: BodyPart,
  on: 'tail' | 'tip',
  ...copies: readonly ArrowCopy[]
): MarkPart => ({ kind: 'pointer', part, on, copies })

export const along = (part: BodyPart, ...items: readonly number[]): MarkPart => ({
  kind: 'along',
  part,
  items,
})

export const onStep = (step: number, ...marks: readonly MarkPart[]): StepMarks => ({ step, marks })

/** An exercise that moves one part throughout. */
export const moving = (part: BodyPart, ...steps: readonly StepMarks[]): ExerciseMarks => ({
  moving: [{ from: 1, part }],
  steps,
})
