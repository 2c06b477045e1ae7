/** Helpers for writing postures of one figure: its size and facing bound once. */
import type { Point } from '../geometry'
import { type Posture, standing } from '../posture'
import { armTo, legTo, type Side } from '../reach'
import { type Frontal, type Skeleton, skeleton } from '../rig'

export interface Body {
  readonly size: number
  readonly facing: 1 | -1
  joints(p: Posture): Skeleton
  /** The posture with the wrist at the target (elbow backward unless bend is +1). */
  arm(p: Posture, side: Side, wrist: Point, hand: number, bend?: number): Posture
  /** The posture with the ankle at the target (knee forward unless bend is -1). */
  leg(p: Posture, side: Side, ankle: Point, foot: number, bend?: number): Posture
}

export function body(size: number, facing: 1 | -1, frontal: Frontal = false): Body {
  return {
    size,
    facing,
    joints: (p) => skeleton(p, size, facing, frontal),
    arm: (p, side, wrist, hand, bend = -1) => armTo(p, size, facing, side, wrist, hand, bend),
    leg: (p, side, ankle, foot, bend = 1) => legTo(p, size, facing, side, ankle, foot, bend),
  }
}

/** Posture changes written as a partial record over a base. */
export const pose = (base: Posture, change: Partial<Posture>): Posture => ({ ...base, ...change })

/** Lying on the back, the head away from the way the figure faces (facing +1: head left). */
export const supine = (x: number, y: number): Posture =>
  pose(standing, {
    x,
    y,
    trunk: -90,
    head: -92,
    nThigh: 88,
    nShin: 89,
    nFoot: 168,
    fThigh: 88,
    fShin: 89,
    fFoot: 168,
    nUpper: 86,
    nFore: 88,
    nHand: 90,
    fUpper: 86,
    fFore: 88,
    fHand: 90,
  })

/** Sitting on the floor with both legs straight out in front. */
export const longSitting = (x: number, y: number): Posture =>
  pose(standing, {
    x,
    y,
    trunk: 176,
    head: 170,
    nThigh: 89,
    nShin: 89,
    nFoot: 165,
    fThigh: 89,
    fShin: 89,
    fFoot: 165,
    nUpper: -15,
    nFore: -5,
    nHand: 80,
    fUpper: -15,
    fFore: -5,
    fHand: 80,
  })

/** Sitting on a seat, knees bent at right angles, hands on the thighs. */
export const chairSitting = (x: number, y: number): Posture =>
  pose(standing, {
    x,
    y,
    trunk: 180,
    head: 178,
    nThigh: 86,
    nShin: 2,
    nFoot: 90,
    fThigh: 86,
    fShin: 2,
    fFoot: 90,
    nUpper: 18,
    nFore: 80,
    nHand: 88,
    fUpper: 14,
    fFore: 78,
    fHand: 86,
  })

/** Lying face down, the head the way the figure faces. */
export const prone = (x: number, y: number): Posture =>
  pose(standing, {
    x,
    y,
    trunk: 90,
    head: 92,
    nThigh: -88,
    nShin: -89,
    nFoot: -15,
    fThigh: -88,
    fShin: -89,
    fFoot: -15,
    nUpper: 40,
    nFore: 92,
    nHand: 95,
    fUpper: 45,
    fFore: 95,
    fHand: 98,
  })

export const stand = (x: number, y: number): Posture => pose(standing, { x, y })
