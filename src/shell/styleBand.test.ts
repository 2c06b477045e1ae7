/*
 * Pins both sides of each limit, 299 against 300 and 524 against 525, and widths well away from
 * them.
 */
import { expect, it } from 'vitest'
import { bandSheet } from './styleBand'

it.each([
  [0, 'mainstyle240'],
  [100, 'mainstyle240'],
  [101, 'mainstyle240'],
  [299, 'mainstyle240'],
  [300, 'mainstyle'],
  [301, 'mainstyle'],
  [524, 'mainstyle'],
  [525, 'mainstyle760'],
  [1920, 'mainstyle760'],
] as const)('width %d takes %s', (width, sheet) => {
  expect(bandSheet(width)).toBe(sheet)
})
