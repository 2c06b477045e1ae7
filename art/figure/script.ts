/** The pose script of one exercise: its frame, its setting and its key postures. */
import type { BodyPart } from './bodyParts'
import type { Posture } from './posture'
import type { Prop } from './props'
import type { Skeleton } from './rig'

/** floor: where the figure stands or lies, the room's floor or the pool's bottom. */
export type Setting =
  | { readonly kind: 'room'; readonly floor: number }
  /** surface: the water line; rim: where the pool's rim runs behind the figure, if it shows. */
  | {
      readonly kind: 'pool'
      readonly floor: number
      readonly surface: number
      readonly rim?: number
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
  /** Lying on the side, seen from the front. */
  readonly frontal?: boolean
  readonly setting: Setting
  readonly props?: (sk: Skeleton) => Props
  /** The body points a close-up leaves outside the frame on purpose. */
  readonly cropped?: readonly BodyPart[]
  /**
   * Key postures by frame, in rising order from frame 0 (the starting posture). Frames between
   * two keys blend them; frames after the last key keep it.
   */
  readonly keys: readonly (readonly [frame: number, posture: Posture])[]
}
