/** The pose script of one exercise: its frame, its setting and its key postures. */
import type { BodyPart } from './bodyParts'
import type { Posture } from './posture'
import type { Prop } from './props'
import type { Frontal, Skeleton } from './rig'

/**
 * Where the figure is: in the room or in the pool, whose wall, rim and water line come from the
 * scene behind the frame; floor is where it stands or lies, the room's floor or the pool's bottom.
 */
export interface Setting {
  readonly kind: 'room' | 'pool'
  readonly floor: number
}

/** Props drawn behind and in front of the figure, for one frame's skeleton. */
export interface Props {
  readonly back: Prop
  readonly front?: Prop
}

export interface PoseScript {
  /** Frame height in frame units (the frame is F units wide; the strip is drawn at twice that). */
  readonly height: number
  /** Body height in frame units. */
  readonly size: number
  readonly facing: 1 | -1
  /** Seen from the front or from above (see `Frontal`). */
  readonly frontal?: Frontal
  /** Standing, seen from the front: feet and knee caps turned to the viewer. */
  readonly facingViewer?: boolean
  readonly setting: Setting
  readonly props?: (sk: Skeleton) => Props
  /** The body points a close-up leaves outside the frame on purpose. */
  readonly cropped?: readonly BodyPart[]
  /**
   * Key postures by frame, in rising order from frame 0 (the starting posture). Frames between
   * two keys blend them; frames after the last key keep it.
   */
  readonly keys: readonly (readonly [frame: number, posture: Posture])[]
  /**
   * A closer view that the strip cuts to from frame `from` up to its final frame: its own figure
   * size, camera and keys (counted like this script's, from frame 0), the same frame height.
   */
  readonly closeUp?: { readonly from: number; readonly script: PoseScript }
}
