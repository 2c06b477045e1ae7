/**
 * The largest change between two RGBA pictures of one size, of 255, in any channel of any
 * pixel. Colour is weighed by opacity, so that the colour of clear pixels, which nobody sees,
 * does not count.
 */
export function largestChange(a: Uint8Array, b: Uint8Array): number {
  if (a.length !== b.length) throw new Error('pictures of different sizes')
  let largest = 0
  for (let i = 0; i < a.length; i += 4) {
    const [alphaA, alphaB] = [a[i + 3] ?? 0, b[i + 3] ?? 0]
    largest = Math.max(largest, Math.abs(alphaA - alphaB))
    for (let c = i; c < i + 3; c++) {
      const change = Math.abs((a[c] ?? 0) * alphaA - (b[c] ?? 0) * alphaB) / 255
      largest = Math.max(largest, change)
    }
  }
  return largest
}
