import { round } from '../paint'
import { palette } from '../palette'

/**
 * The app's emblem: a seated leg seen from the side, thigh level and shin hanging, with an
 * accent ring on the knee and an arrow along the shin's swing up into extension. Centred on
 * (cx, cy), about s pixels across.
 */
export function kneeEmblem(cx: number, cy: number, s: number, leg: string): string {
  const knee = { x: cx - 0.1 * s, y: cy - 0.26 * s }
  const at = (dx: number, dy: number): string => `${round(cx + dx * s)},${round(cy + dy * s)}`
  const swing = 0.66 * s
  const onSwing = (degrees: number): { x: number; y: number } => {
    const a = (degrees * Math.PI) / 180
    return { x: knee.x + swing * Math.cos(a), y: knee.y + swing * Math.sin(a) }
  }
  const from = onSwing(78)
  const to = onSwing(4)
  // The arrowhead's two strokes leave the tip backwards along the swing, 35° either side.
  const head = (turn: number): string => {
    const a = ((4 + 90 + turn) * Math.PI) / 180
    return `${round(to.x + 0.15 * s * Math.cos(a))},${round(to.y + 0.15 * s * Math.sin(a))}`
  }
  const line = s * 0.16
  const thin = round(line * 0.5)
  return (
    `<path d="M${at(-0.52, -0.26)} L${round(knee.x)},${round(knee.y)} L${at(-0.14, 0.26)} L${at(0.04, 0.28)}" fill="none" stroke="${leg}" stroke-width="${round(line)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${round(from.x)},${round(from.y)} A${round(swing)},${round(swing)} 0 0 0 ${round(to.x)},${round(to.y)}" fill="none" stroke="${palette.accent}" stroke-width="${thin}" stroke-linecap="round" stroke-dasharray="${round(line * 0.01)} ${round(line * 0.7)}"/>` +
    `<path d="M${head(-35)} L${round(to.x)},${round(to.y)} L${head(35)}" fill="none" stroke="${palette.accent}" stroke-width="${thin}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${round(knee.x)}" cy="${round(knee.y)}" r="${round(s * 0.1)}" fill="${palette.accent}" stroke="${palette.white}" stroke-width="${round(line * 0.3)}"/>`
  )
}
