/**
 * One posture of the figure: where its hip joint is in the frame and the absolute angle of
 * every segment (see `along`). `n…` is the near side, drawn over the body, `f…` the far side.
 */
export interface Posture {
  /** Hip joint, in frame units (the frame is F units wide). */
  readonly x: number
  readonly y: number
  /** Hip joint to the base of the neck. */
  readonly trunk: number
  /** Base of the neck to the centre of the head. */
  readonly head: number
  readonly nThigh: number
  readonly nShin: number
  readonly nFoot: number
  readonly fThigh: number
  readonly fShin: number
  readonly fFoot: number
  readonly nUpper: number
  readonly nFore: number
  readonly nHand: number
  readonly fUpper: number
  readonly fFore: number
  readonly fHand: number
  /** Near knee cap pushed toward the foot (+) or the hip (-), in body heights. */
  readonly patAlong: number
  /** Near knee cap pushed toward the other leg (+) or outward (-), in body heights. */
  readonly patAcross: number
  /** What the exercise's moving prop does: the board's tilt, the crank's angle. */
  readonly prop: number
  /**
   * How much of each shin's length lies in the picture: 1 in it, 0 pointing straight away from
   * the viewer, below 0 turned up past that (a knee bending backward, seen from the front).
   */
  readonly nShinShown: number
  readonly fShinShown: number
}

export type PostureKey = keyof Posture

export const postureKeys = [
  'x',
  'y',
  'trunk',
  'head',
  'nThigh',
  'nShin',
  'nFoot',
  'fThigh',
  'fShin',
  'fFoot',
  'nUpper',
  'nFore',
  'nHand',
  'fUpper',
  'fFore',
  'fHand',
  'patAlong',
  'patAcross',
  'prop',
  'nShinShown',
  'fShinShown',
] as const satisfies readonly PostureKey[]

/** Standing at ease, hip joint at the origin. */
export const standing: Posture = {
  x: 0,
  y: 0,
  trunk: 180,
  head: 180,
  nThigh: 0,
  nShin: 0,
  nFoot: 90,
  fThigh: 0,
  fShin: 0,
  fFoot: 90,
  nUpper: 4,
  nFore: 10,
  nHand: 8,
  fUpper: -4,
  fFore: 4,
  fHand: 4,
  patAlong: 0,
  patAcross: 0,
  prop: 0,
  nShinShown: 1,
  fShinShown: 1,
}

/** Eased blend of two postures, t from 0 (a) to 1 (b). */
export function blend(a: Posture, b: Posture, t: number): Posture {
  const e = t * t * (3 - 2 * t)
  const out = { ...a }
  for (const k of postureKeys) out[k] = a[k] + (b[k] - a[k]) * e
  return out
}

export const samePosture = (a: Posture, b: Posture): boolean =>
  postureKeys.every((k) => Math.abs(a[k] - b[k]) < 1e-9)
