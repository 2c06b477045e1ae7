/** One absolutely placed box, in pixels: design coordinates or mapped to the window. */
export interface Box {
  readonly x: number
  readonly y: number
  readonly w: number
  readonly h: number
}

export const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h })

/** Thickness of every mark the app draws. */
export const STROKE = 3
