/*
 * Covers both ends of the range where String(n) switches to an exponent, and the way back to the
 * same double.
 */
import { describe, expect, it } from 'vitest'
import { numberText } from './numberText'

describe('numberText', () => {
  // 1.234e-7 has digits 1234 and its point at 1 - 7 = -6, hence six zeros after "0." before the
  // digits.
  it.each([
    [12, '12'],
    [-30, '-30'],
    [0, '0'],
    [-0, '0'],
    [166 + 1 / 3, '166.33333333333334'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.234e-7, '0.0000001234'],
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [1.23e25, '12300000000000000000000000'],
  ])('writes %s as %s', (n, text) => {
    expect(numberText(n)).toBe(text)
  })

  it.each([1e-7, 3.0000000000000004e-9, 9.87654321e-300, 1.7976931348623157e308, -4.5e21])(
    'reads %s back as the same double',
    (n) => {
      expect(Number(numberText(n))).toBe(n)
      expect(numberText(n)).not.toMatch(/e/)
    },
  )
})
