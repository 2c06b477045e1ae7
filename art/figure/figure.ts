/** Turns a posed skeleton into SVG: rounded limbs, clothing, head, a darker outline. */
import { colours, outlineOf, shade, vivid } from './colours'
import {
  add,
  along,
  frontOf,
  num,
  type Point,
  profileOutline,
  pt,
  scale,
  smoothClosed,
  sub,
  unit,
} from './geometry'
import { bones, type LegJoints, type Skeleton } from './rig'

type Profile = readonly (readonly [number, number, number])[]

const thighProfile: Profile = [
  [-0.12, 0.05, 0.058],
  [0.15, 0.058, 0.062],
  [0.6, 0.046, 0.045],
  [1, 0.036, 0.036],
  [1.1, 0.03, 0.03],
]
const shortsProfile: Profile = [
  [-0.14, 0.054, 0.062],
  [0.15, 0.062, 0.066],
  [0.5, 0.053, 0.053],
]
const shinProfile: Profile = [
  [-0.06, 0.032, 0.034],
  [0.28, 0.031, 0.045],
  [0.7, 0.024, 0.026],
  [1, 0.02, 0.021],
  [1.06, 0.018, 0.018],
]
const upperArmProfile: Profile = [
  [-0.12, 0.03, 0.03],
  [0.5, 0.028, 0.028],
  [1, 0.022, 0.022],
  [1.08, 0.02, 0.02],
]
const sleeveProfile: Profile = [
  [-0.14, 0.034, 0.034],
  [0.2, 0.034, 0.034],
  [0.45, 0.032, 0.032],
]
const forearmProfile: Profile = [
  [-0.06, 0.021, 0.021],
  [0.35, 0.024, 0.022],
  [1, 0.016, 0.016],
  [1.05, 0.015, 0.015],
]
const handProfile: Profile = [
  [-0.05, 0.016, 0.016],
  [0.45, 0.02, 0.018],
  [0.9, 0.015, 0.013],
  [1, 0.01, 0.009],
]
const torsoProfile: Profile = [
  [-0.17, 0.035, 0.055],
  [-0.06, 0.068, 0.085],
  [0.15, 0.074, 0.076],
  [0.4, 0.066, 0.06],
  [0.7, 0.08, 0.068],
  [0.9, 0.07, 0.066],
  [1.02, 0.042, 0.046],
  [1.07, 0.03, 0.034],
]
const pelvisProfile: Profile = [
  [-0.18, 0.037, 0.057],
  [-0.06, 0.071, 0.088],
  [0.15, 0.077, 0.079],
  [0.24, 0.075, 0.074],
]

const frontalTorso: Profile = [
  [-0.17, 0.07, 0.07],
  [-0.05, 0.1, 0.1],
  [0.15, 0.1, 0.1],
  [0.45, 0.082, 0.082],
  [0.75, 0.1, 0.1],
  [0.93, 0.11, 0.11],
  [1.03, 0.05, 0.05],
  [1.07, 0.03, 0.03],
]
const frontalPelvis: Profile = [
  [-0.18, 0.072, 0.072],
  [-0.05, 0.103, 0.103],
  [0.15, 0.104, 0.104],
  [0.24, 0.101, 0.101],
]
const frontalHead: readonly Point[] = [
  [0.075, 0],
  [0.06, 0.045],
  [0.02, 0.062],
  [-0.03, 0.056],
  [-0.068, 0.025],
  [-0.075, 0],
  [-0.068, -0.025],
  [-0.03, -0.056],
  [0.02, -0.062],
  [0.06, -0.045],
]
const frontalHair: readonly Point[] = [
  [0.083, 0],
  [0.07, 0.05],
  [0.03, 0.068],
  [0.04, 0.03],
  [0.048, 0],
  [0.04, -0.03],
  [0.03, -0.068],
  [0.07, -0.05],
]

/** Head outline in the head's own frame: [toward the crown, toward the face], body heights. */
const headShape: readonly Point[] = [
  [0.074, 0],
  [0.058, 0.045],
  [0.03, 0.064],
  [0.01, 0.068],
  [-0.004, 0.079],
  [-0.016, 0.067],
  [-0.034, 0.064],
  [-0.06, 0.048],
  [-0.07, 0.02],
  [-0.05, -0.035],
  [-0.02, -0.062],
  [0.02, -0.07],
  [0.055, -0.052],
]
const hairShape: readonly Point[] = [
  [0.081, 0.004],
  [0.07, 0.04],
  [0.05, 0.054],
  [0.044, 0.03],
  [0.02, 0.0],
  [-0.01, -0.028],
  [-0.045, -0.05],
  [-0.03, -0.072],
  [0.02, -0.078],
  [0.062, -0.058],
]
/** Foot outline in the foot's frame: [toward the toes, toward the top of the foot]. */
const footShape: readonly Point[] = [
  [-0.05, -0.022],
  [-0.036, -0.041],
  [0.06, -0.043],
  [0.112, -0.033],
  [0.11, -0.016],
  [0.045, 0.01],
  [0.005, 0.03],
  [-0.03, 0.026],
]

/**
 * A foot seen from the front, in its own frame: [toward the sole, across], narrow at the ankle
 * and widening to the toes.
 */
const footFromFront: readonly Point[] = [
  [-0.016, -0.019],
  [0.014, -0.026],
  [0.03, -0.036],
  [0.041, -0.036],
  [0.044, -0.018],
  [0.044, 0.018],
  [0.041, 0.036],
  [0.03, 0.036],
  [0.014, 0.026],
  [-0.016, 0.019],
]

/**
 * How the figure is seen: from the side, or standing with its toes toward the viewer, where
 * neither side is farther away and both keep their colours.
 */
export interface View {
  readonly facingViewer: boolean
}

const fromSide: View = { facingViewer: false }

/** One filled outline of a body part. */
interface Part {
  readonly d: string
  readonly fill: string
}

/** How the figure is coloured and outlined: as it is, or kept clear under the pool's tint. */
export interface Look {
  readonly fill: (colour: string) => string
  readonly outline: (fill: string) => string
  /** Outline width, times the usual. */
  readonly line: number
}

export const inAir: Look = { fill: (c) => c, outline: outlineOf, line: 1 }

/**
 * Under water the overlays wash everything toward the water's light blue: more vivid, deeper
 * fills and a darker, thicker outline keep the limbs clear of it.
 */
export const underWater: Look = {
  fill: (c) => vivid(c, 1.7, 0.86),
  outline: (fill) => shade(fill, 0.36),
  line: 1.7,
}

const fillOf = (look: Look, colour: string, far: boolean): string =>
  look.fill(far ? shade(colour, 0.86) : colour)

/**
 * Parts of one limb drawn as one silhouette: every outline first, thick and dark, then
 * every fill over it, so that joints show no seams.
 */
function silhouette(look: Look, parts: readonly Part[], width: number): string {
  const outlines = parts
    .map(
      (p) =>
        `<path d="${p.d}" fill="${look.outline(p.fill)}" stroke="${look.outline(p.fill)}" stroke-width="${num(width * 2)}" stroke-linejoin="round"/>`,
    )
    .join('')
  const fills = parts.map((p) => `<path d="${p.d}" fill="${p.fill}"/>`).join('')
  return outlines + fills
}

/** Points given in a local frame (u along, v across) placed at origin o. */
const placed = (o: Point, u: Point, v: Point, s: number, pts: readonly Point[]): Point[] =>
  pts.map(([a, b]) => add(o, add(scale(u, a * s), scale(v, b * s))))

function segment(a: Point, b: Point, front: Point, profile: Profile, size: number): string {
  const scaled = profile.map(([t, f, k]) => [t, f * size, k * size] as const)
  return smoothClosed(profileOutline(a, b, front, scaled))
}

const lineWidth = (size: number): number => size * 0.0042

function legSvg(
  look: Look,
  view: View,
  sk: Skeleton,
  j: LegJoints,
  thigh: number,
  shin: number,
  foot: number,
  far: boolean,
): string {
  const { size, facing } = sk
  const hip = j.hip
  const w = lineWidth(size) * look.line
  const skin = fillOf(look, colours.skin, far && !view.facingViewer)
  // Seen from the front the sole points down when the foot points forward (90).
  const footU = along(view.facingViewer ? foot - 90 : foot, facing)
  const footV = frontOf(view.facingViewer ? foot - 90 : foot, facing)
  const footOutline = view.facingViewer ? footFromFront : footShape
  const capAt = view.facingViewer ? j.knee : j.kneeCap
  const kneeAxis = unit(sub(j.ankle, hip))
  const capFill = fillOf(look, shade(colours.skin, 1.05), far && !view.facingViewer)
  const across = far ? 0 : sk.posture.patAcross
  // From above the cap shows whole wherever it is pushed; from the side a push across sinks it.
  const onTop = sk.frontal === 'above'
  const rx = bones.kneeCap * size * (onTop ? 1.15 : 0.95 * (1 - across * 15))
  const ry = bones.kneeCap * size * (onTop ? 0.95 : 0.7 * (1 + across * 8))
  const angle = (Math.atan2(kneeAxis[1], kneeAxis[0]) * 180) / Math.PI
  const cap = `<ellipse cx="${num(capAt[0])}" cy="${num(capAt[1])}" rx="${num(rx)}" ry="${num(ry)}" transform="rotate(${num(angle)} ${pt(capAt)})" fill="${capFill}" stroke="${look.outline(capFill)}" stroke-width="${num(w * 0.9)}"/>`
  return [
    silhouette(
      look,
      [
        { d: segment(hip, j.knee, frontOf(thigh, facing), thighProfile, size), fill: skin },
        { d: segment(j.knee, j.ankle, frontOf(shin, facing), shinProfile, size), fill: skin },
        { d: smoothClosed(placed(j.ankle, footU, footV, size, footOutline)), fill: skin },
      ],
      w,
    ),
    cap,
    silhouette(
      look,
      [
        {
          d: segment(hip, j.knee, frontOf(thigh, facing), shortsProfile, size),
          fill: fillOf(look, colours.shorts, far && !view.facingViewer),
        },
      ],
      w,
    ),
  ].join('')
}

function armSvg(look: Look, view: View, sk: Skeleton, far: boolean): string {
  const { size, facing, posture: p } = sk
  const a = far ? sk.farArm : sk.nearArm
  const shoulder = a.shoulder
  const [upper, fore, hand] = far ? [p.fUpper, p.fFore, p.fHand] : [p.nUpper, p.nFore, p.nHand]
  const w = lineWidth(size) * look.line
  const shaded = far && !view.facingViewer
  const skin = fillOf(look, colours.skin, shaded)
  return [
    silhouette(
      look,
      [
        {
          d: segment(shoulder, a.elbow, frontOf(upper, facing), upperArmProfile, size),
          fill: skin,
        },
        { d: segment(a.elbow, a.wrist, frontOf(fore, facing), forearmProfile, size), fill: skin },
        { d: segment(a.wrist, a.fingertip, frontOf(hand, facing), handProfile, size), fill: skin },
      ],
      w,
    ),
    silhouette(
      look,
      [
        {
          d: segment(shoulder, a.elbow, frontOf(upper, facing), sleeveProfile, size),
          fill: fillOf(look, colours.shirt, shaded),
        },
      ],
      w,
    ),
  ].join('')
}

function bodySvg(look: Look, sk: Skeleton): string {
  const { size, facing, hip, neck, headCentre, posture: p } = sk
  const w = lineWidth(size) * look.line
  const front = scale(frontOf(p.trunk, facing), -1)
  const headU = along(p.head, facing)
  const headV = scale(frontOf(p.head, facing), -1)
  const place = (pts: readonly Point[]): Point[] => placed(headCentre, headU, headV, size, pts)
  // From above only the top of the head shows: hair, no face.
  const above = sk.frontal === 'above'
  const face = above ? colours.hair : colours.skin
  const eyes = place(
    above
      ? []
      : sk.frontal
        ? [
            [0.005, 0.024],
            [0.005, -0.024],
          ]
        : [[0.014, 0.046]],
  )
  const ear = sk.frontal ? undefined : place([[-0.004, -0.012]])[0]
  const neckTop = add(neck, scale(sub(headCentre, neck), 0.7))
  const earColour = look.fill(shade(colours.skin, 0.9))
  const neckProfile: Profile = [
    [-0.2, 0.026, 0.026],
    [1, 0.024, 0.024],
  ]
  const head = silhouette(
    look,
    [
      { d: segment(neck, neckTop, front, neckProfile, size), fill: look.fill(colours.skin) },
      { d: smoothClosed(place(sk.frontal ? frontalHead : headShape)), fill: look.fill(face) },
    ],
    w,
  )
  const torso = silhouette(
    look,
    [
      {
        d: segment(hip, neck, front, sk.frontal ? frontalTorso : torsoProfile, size),
        fill: look.fill(colours.shirt),
      },
    ],
    w,
  )
  const pelvis = silhouette(
    look,
    [
      {
        d: segment(hip, neck, front, sk.frontal ? frontalPelvis : pelvisProfile, size),
        fill: look.fill(colours.shorts),
      },
    ],
    w,
  )
  const hair = silhouette(
    look,
    [
      {
        d: smoothClosed(place(sk.frontal ? frontalHair : hairShape)),
        fill: look.fill(colours.hair),
      },
    ],
    w,
  )
  return [
    // From above the leaning trunk lies over the pelvis and the head over the trunk.
    ...(above ? [pelvis, torso, head] : [head, torso, pelvis]),
    hair,
    ear
      ? `<ellipse cx="${num(ear[0])}" cy="${num(ear[1])}" rx="${num(size * 0.012)}" ry="${num(size * 0.016)}" fill="${earColour}" stroke="${look.outline(earColour)}" stroke-width="${num(w * 0.8)}"/>`
      : '',
    ...eyes.map(
      (e) =>
        `<circle cx="${num(e[0])}" cy="${num(e[1])}" r="${num(size * 0.0065)}" fill="${look.fill(colours.eye)}"/>`,
    ),
  ].join('')
}

/** The whole figure, far limbs first and darker, near limbs over the body. */
export function figureSvg(sk: Skeleton, look: Look = inAir, view: View = fromSide): string {
  const p = sk.posture
  const farArm = armSvg(look, view, sk, true)
  const farLeg = legSvg(look, view, sk, sk.far, p.fThigh, p.fShin, p.fFoot, true)
  const nearLeg = legSvg(look, view, sk, sk.near, p.nThigh, p.nShin, p.nFoot, false)
  const body = bodySvg(look, sk)
  // Seen from above, the trunk leans over the thighs and both hands lie over the legs.
  return [
    ...(sk.frontal === 'above' ? [farLeg, nearLeg, body, farArm] : [farArm, farLeg, body, nearLeg]),
    armSvg(look, view, sk, false),
  ].join('')
}
