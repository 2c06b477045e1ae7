/**
 * One frame of a strip as SVG, in frame units: the scene picture it lies on, cut at the frame's
 * place so that its edges do not show, then the props and the figure. In the pool the figure
 * below the water overlays' tint takes the under-water look; the overlays tint it on the screen.
 */
import { TINT_BELOW_SURFACE } from '../scene/overlays'
import { SCENE_UNIT, SURFACE, scenes } from '../scene/rooms'
import { figureSvg, inAir, underWater } from './figure'
import { num, type Point } from './geometry'
import type { Posture } from './posture'
import { skeleton } from './rig'
import type { PoseScript } from './script'

/** The scene picture a frame lies on, and where the frame's corner is on it, in design pixels. */
export interface Backdrop {
  readonly scene: string
  readonly at: Point
}

export function frameSvg(
  script: PoseScript,
  width: number,
  posture: Posture,
  { scene, at: [x, y] }: Backdrop,
): string {
  const sk = skeleton(posture, script.size, script.facing, script.frontal)
  const props = script.props?.(sk)
  const body = scenes[scene]
  if (body === undefined) throw new Error(`no scene ${scene}`)
  // Frame units are design pixels.
  const backdrop = `<g transform="translate(${num(-x)} ${num(-y)}) scale(${1 / SCENE_UNIT})">${body}</g>`
  const view = { facingViewer: script.facingViewer === true }
  const figure = figureSvg(sk, inAir, view)
  const wet =
    script.setting.kind === 'pool'
      ? `<clipPath id="below"><rect y="${num(SURFACE + TINT_BELOW_SURFACE - y)}" width="${num(width)}" height="${num(script.height)}"/></clipPath>` +
        `<g clip-path="url(#below)">${figureSvg(sk, underWater, view)}</g>`
      : ''
  return backdrop + (props?.back.svg ?? '') + figure + wet + (props?.front?.svg ?? '')
}
