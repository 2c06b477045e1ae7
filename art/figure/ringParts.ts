/**
 * The body part that every ring of the step programs rings, with the rings as the programs'
 * tables give them (used where an exercise's program is not there to read).
 */
import type { ExerciseId } from '../../src/player/exerciseId'
import { type Band, band, from, type Ring, ring, upTo } from '../../src/steps/program'
import type { Point } from './geometry'
import type { Skeleton } from './rig'

/** Parts of the near (exercised) leg. */
export type BodyPart = 'kneeCap' | 'ankle' | 'heel' | 'thighFront'

/**
 * Works by plain indexing because each `BodyPart` is also the name of a `Point` field of
 * `LegJoints`; a new part needs such a field there first. The result is in frame units and follows
 * the posture: for a figure of size 300, `thighFront` lies 0.04 * 300 = 12 units off the thigh's
 * axis.
 */
export const partPoint = (sk: Skeleton, part: BodyPart): Point => sk.near[part]

/**
 * One run of steps of one exercise that shares a set of rings. An exercise whose rings change
 * between steps has several of these, so its id alone doesn't identify an entry.
 */
export interface RingMark {
  readonly exercise: ExerciseId
  /** The step counter values whose step draws the rings. */
  readonly steps: readonly [first: number, last: number]
  /**
   * Holds for all the rings below: they differ in place and size from band to band, but ring the
   * same part.
   */
  readonly part: BodyPart
  readonly rings: readonly { readonly band: Band; readonly ring: Ring }[]
}

/**
 * Lets the table below stay terse. A single step becomes a range of itself, 3 turning into [3, 3],
 * so readers of `steps` always get a pair, and the band and ring tuples become named fields.
 */
const mark = (
  exercise: ExerciseId,
  steps: number | readonly [number, number],
  part: BodyPart,
  ...rings: readonly (readonly [Band, Ring])[]
): RingMark => ({
  exercise,
  steps: typeof steps === 'number' ? [steps, steps] : steps,
  part,
  rings: rings.map(([b, r]) => ({ band: b, ring: r })),
})

/**
 * Shared by the four downward entries, so a change to A or C shows in all of them. Only the middle
 * band, 241 to 600, varies: B at step 3, D at step 4, E then F at steps 5 to 13, and E alone from
 * step 14.
 */
const down = {
  A: ring(113, 155, 110, 110),
  B: ring(93, 165, 130, 130),
  C: ring(43, 145, 260, 140),
  D: ring(93, 165, 110, 110),
  E: ring(113, 155, 130, 130),
  F: ring(113, 155, 150, 150),
}
/**
 * C serves both upward entries from 760 on. Below that, step 5 changes from A to B after 300,
 * while steps 6 to 15 keep D throughout.
 */
const up = {
  A: ring(110, 160, 110, 110),
  B: ring(130, 160, 110, 110),
  C: ring(110, 170, 200, 90),
  D: ring(140, 160, 110, 110),
}
/**
 * Nothing is listed below 240 or between 320 and 480, so a value such as 400 has no ring here.
 */
const inward: readonly (readonly [Band, Ring])[] = [
  [band([240, 320]), ring(110, 180, 110, 110)],
  [band([480, 759]), ring(100, 180, 130, 110)],
  [band(from(760)), ring(65, 190, 220, 90)],
]
const outA = ring(125, 165, 90, 90)
/**
 * Starts at 401 in step 3 but at 480 in steps 4 to 16, so 450 has a ring only in the former.
 */
const outB = ring(85, 165, 180, 90)
const quadA = ring(110, 140, 120, 120)
/**
 * Ends at 700 in step 4 and at 699 in the later steps, where `quadC` takes over one earlier.
 */
const quadB = ring(130, 140, 100, 100)
const quadC = ring(155, 160, 150, 100)
/**
 * The size stays 6 by 6 in each band; only the place moves, and x may be negative.
 */
const squat = (x: number, y: number): Ring => ring(x, y, 6, 6)

/**
 * Entries of the same exercise cover separate step ranges, and the bands within an entry don't
 * overlap, so a step and a whole band value match at most one ring. Keep that when adding rows.
 * There may be no match: `Hamstringsets` at step 6 has nothing for 245, which falls between its
 * first two bands.
 */
export const ringMarks: readonly RingMark[] = [
  mark(
    'Patellardownwardmobilization',
    3,
    'kneeCap',
    [band(upTo(240)), down.A],
    [band([241, 600]), down.B],
    [band(from(601)), down.C],
  ),
  mark(
    'Patellardownwardmobilization',
    4,
    'kneeCap',
    [band(upTo(240)), down.A],
    [band([241, 600]), down.D],
    [band(from(601)), down.C],
  ),
  mark(
    'Patellardownwardmobilization',
    [5, 13],
    'kneeCap',
    [band(upTo(240)), down.A],
    [band([241, 320]), down.E],
    [band([321, 600]), down.F],
    [band(from(601)), down.C],
  ),
  mark(
    'Patellardownwardmobilization',
    [14, 16],
    'kneeCap',
    [band(upTo(240)), down.A],
    [band([241, 600]), down.E],
    [band(from(601)), down.C],
  ),
  mark(
    'Patellarupwardmobilization',
    5,
    'kneeCap',
    [band(upTo(300)), up.A],
    [band([301, 759]), up.B],
    [band(from(760)), up.C],
  ),
  mark(
    'Patellarupwardmobilization',
    [6, 15],
    'kneeCap',
    [band(upTo(759)), up.D],
    [band(from(760)), up.C],
  ),
  mark('Patellarinwardmobilization', [6, 16], 'kneeCap', ...inward),
  mark(
    'Patellaroutwardmobilization',
    3,
    'kneeCap',
    [band([200, 400]), outA],
    [band(from(401)), outB],
  ),
  mark(
    'Patellaroutwardmobilization',
    [4, 16],
    'kneeCap',
    [band([200, 400]), outA],
    [band([480, 759], from(760)), outB],
  ),
  mark(
    'Anklepumps',
    [5, 15],
    'ankle',
    [band(upTo(240)), ring(160, 160, 80, 120)],
    [band([241, 350]), ring(165, 155, 90, 120)],
    [band([351, 480]), ring(170, 150, 110, 120)],
    [band([481, 760]), ring(210, 175, 150, 90)],
  ),
  mark(
    'Assistedkneemovements',
    2,
    'ankle',
    [band([240, 480]), ring(110, 180, 80, 80)],
    [band([481, 760]), ring(75, 160, 140, 100)],
  ),
  mark(
    'Quadricepssets',
    4,
    'thighFront',
    [band([240, 399]), quadA],
    [band([400, 700]), quadB],
    [band(from(701)), quadC],
  ),
  mark(
    'Quadricepssets',
    [5, 16],
    'thighFront',
    [band([240, 399]), quadA],
    [band([400, 699]), quadB],
    [band(from(700)), quadC],
  ),
  mark(
    'Hamstringsets',
    [6, 7],
    'heel',
    [band(upTo(240)), ring(180, 215, 65, 75)],
    [band([250, 400]), ring(200, 215, 75, 75)],
    [band([480, 700]), ring(215, 200, 100, 80)],
    [band([701, 800]), ring(260, 200, 135, 85)],
  ),
  mark(
    'Minisquats',
    [2, 4],
    'kneeCap',
    [band([200, 300]), squat(117, 236)],
    [band([310, 400]), squat(97, 221)],
    [band([410, 500]), squat(57, 221)],
    [band([710, 800]), squat(-13, 221)],
  ),
]
