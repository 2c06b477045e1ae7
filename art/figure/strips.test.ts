// @vitest-environment node

import { describe, expect, it } from 'vitest'
import { engineTable } from '../../src/player/engineTable'
import { exerciseIds } from '../../src/player/exerciseId'
import { layoutTable } from '../../src/player/layoutTable'
import { render } from '../render'
import sharp from '../sharp'
import { framePostures, frameShots, type Shot } from './frames'
import { samePosture } from './posture'
import { poseScripts } from './scripts'
import { pixelsPerUnit, strip } from './strips'

/** Pixels of frame a and frame b that differ clearly (beyond JPEG noise). */
function changedPixels(
  data: Buffer,
  stripWidth: number,
  height: number,
  frameWidth: number,
  a: number,
  b: number,
): number {
  // Both frames are read from one raw strip buffer, so a and b are frame indexes within the strip,
  // not separate pictures.
  let changed = 0
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < frameWidth; x++) {
      // Rows run across the whole strip at three bytes a pixel. With a strip 1000 wide and frames
      // 100 wide, pixel x = 5, y = 1 of frame 2 starts at (1000 + 200 + 5) * 3 = 3615.
      const i = (y * stripWidth + a * frameWidth + x) * 3
      const j = (y * stripWidth + b * frameWidth + x) * 3
      const d =
        Math.abs((data[i] ?? 0) - (data[j] ?? 0)) +
        Math.abs((data[i + 1] ?? 0) - (data[j + 1] ?? 0))
      // The two channel differences are summed, so 35 and 30 count as a change (65) though neither
      // passes 60 alone.
      if (d > 60) changed++
    }
  }
  return changed
}

describe.each(exerciseIds)('%s strip', (id) => {
  const { F, N } = layoutTable[id]
  const { nf } = engineTable[id]

  it('is N frames of twice the frame width, at most 150 KB, and the movement shows from frame to frame', async () => {
    const picture = strip(id)
    const jpeg = await render(picture)
    expect(jpeg.length).toBeLessThanOrEqual(150 * 1024)
    // Dropping alpha leaves the three channels per pixel that the indexing in changedPixels relies
    // on.
    const { data, info } = await sharp(jpeg)
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true })
    const frameWidth = F * pixelsPerUnit
    expect(picture.path).toBe(`exercises/${id}/images/${id}.jpg`)
    expect([info.width, info.height]).toEqual([N * frameWidth, picture.height])
    const shots = frameShots(poseScripts[id], nf, N)
    // Only neighbours among the first nf frames are compared; for nf = 6 the last pair is 4 and 5.
    for (let k = 0; k + 1 < nf; k++) {
      const [a, b] = [shots[k], shots[k + 1]]
      // A held posture may look the same in both frames, but a change of script must show even
      // when the posture stays.
      if (!a || !b || (a.script === b.script && samePosture(a.posture, b.posture))) continue
      expect(
        changedPixels(data, info.width, info.height, frameWidth, k, k + 1),
        `frames ${k} and ${k + 1}`,
      ).toBeGreaterThan(30)
    }
  })

  it('ends on the starting posture from the final frame on', () => {
    const shots = frameShots(poseScripts[id], nf, N)
    const start = shots[0]
    if (!start) throw new Error('no frames')
    // Scripts are compared by identity, so a close-up frame in the starting posture does not count
    // as the start.
    const same = (s: Shot): boolean =>
      s.script === start.script && samePosture(s.posture, start.posture)
    expect(shots.slice(nf).every(same)).toBe(true)
    // Without this, a script that never leaves its starting posture would pass the check above.
    expect(shots.slice(0, nf).some((s) => !same(s))).toBe(true)
  })
})

describe('strip output', () => {
  it('is the same bytes from the same sources', async () => {
    // Each render gets its own strip call, so the comparison covers building the SVG as well as
    // encoding it.
    const [a, b] = await Promise.all([render(strip('Walking')), render(strip('Walking'))])
    expect(a.equals(b)).toBe(true)
  })

  it('cuts to a close-up from its first frame up to the final frame, then back', () => {
    const wide = poseScripts.Walking
    // The spread makes a new object, which lets the identity check below tell close frames from
    // wide ones.
    const close = { ...wide, size: wide.size * 2 }
    // With nf = 6 and N = 8, the close-up from 3 holds for frames 3 to 5, and frames 6 and 7 are
    // wide again.
    const shots = frameShots({ ...wide, closeUp: { from: 3, script: close } }, 6, 8)
    expect(shots.map((s) => (s.script === close ? 'close' : 'wide'))).toEqual([
      'wide',
      'wide',
      'wide',
      'close',
      'close',
      'close',
      'wide',
      'wide',
    ])
  })

  it('rejects a pose script that does not start at frame 0', () => {
    const script = poseScripts.Walking
    expect(() => framePostures({ ...script, keys: script.keys.slice(1) }, 15, 16)).toThrow(
      /frame 0/,
    )
  })
})
