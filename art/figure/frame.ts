/** One frame of a strip as SVG, in frame units: setting, props, figure, water. */
import { figureSvg } from './figure'
import type { Posture } from './posture'
import { poolBack, room, water } from './props'
import { skeleton } from './rig'
import type { PoseScript } from './script'

export function frameSvg(script: PoseScript, width: number, posture: Posture): string {
  const sk = skeleton(posture, script.size, script.facing, script.frontal)
  const props = script.props?.(sk)
  const s = script.setting
  const ground =
    s.kind === 'room'
      ? room(width, script.height, s.floor)
      : poolBack(width, script.height, s.surface, s.rim)
  const wet = s.kind === 'pool' ? water(width, script.height, s.surface) : ''
  return ground + (props?.back.svg ?? '') + figureSvg(sk) + (props?.front?.svg ?? '') + wet
}
