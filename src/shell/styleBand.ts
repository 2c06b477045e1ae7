/** The width-band sheet, chosen by the window's inner width at load. */
export type BandSheet = 'mainstyle240' | 'mainstyle' | 'mainstyle760'

/**
 * Narrow below 300 pixels, wide from 525 on, the base sheet again in between. Plain ranges, so
 * that no width (exactly 300, or a very narrow window) falls through to the wide sheet.
 */
export function bandSheet(width: number): BandSheet {
  if (width < 300) return 'mainstyle240'
  if (width < 525) return 'mainstyle'
  return 'mainstyle760'
}
