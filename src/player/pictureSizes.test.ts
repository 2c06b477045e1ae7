// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { strip } from '../../art/figure/strips'
import { playbackPictures } from '../../art/scene/playback'
import { exerciseIds } from './exerciseId'
import { buttonSize, type Size, stripSize } from './pictureSizes'

const ratio = ({ width, height }: Size): number => width / height

// A box reserved in other proportions than its picture's would move the page when it arrives.
describe('reserved picture boxes', () => {
  it.each(exerciseIds)('%s: the strip box has the strip picture proportions', (id) => {
    expect(ratio(stripSize(id))).toBeCloseTo(ratio(strip(id)), 6)
  })

  it.each(playbackPictures.map((p) => [p.path, p] as const))('%s fits the button box', (_, p) => {
    expect(ratio(buttonSize)).toBeCloseTo(ratio(p), 6)
  })
})
