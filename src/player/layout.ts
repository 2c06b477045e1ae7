/** Sizes the exercise scene for the window's width and binds start, pause and resume. */
import { DESIGN_WIDTH, roundHalfUp } from '../drawing/mapping'
import { currentPage } from '../page'
import { showButtons } from './buttons'
import { hide, select } from './elements'
import type { ExerciseId } from './exerciseId'
import { engineForPage } from './installed'
import { type LayoutRow, layoutTable } from './layoutTable'
import { tapStart } from './startGate'
import { hasStrip } from './stripFailure'

export const FONT_THRESHOLD = 380

export interface Window {
  readonly innerWidth: number
  readonly innerHeight: number
  readonly scrollbarWidth: number
}

export interface SceneSizes {
  /** Layout width. */
  readonly r: number
  readonly f: number
  readonly g: number
  readonly c: number
  /** Font size at and above the threshold. */
  readonly i: number
  readonly strip: number
  /** Below the threshold: the fixed fonts. */
  readonly small: boolean
  /** Pool only: the water overlays' width and top margins. */
  readonly water?: { readonly h: number; readonly cd: number; readonly de: number }
}

/** The page height the exercise screen is expected to have at width r. */
export const expectedPageHeight = (r: number): number =>
  545 + roundHalfUp((r - DESIGN_WIDTH) * 1.56)

export function sceneSizes(row: LayoutRow, win: Window): SceneSizes {
  let r = win.innerWidth
  if (expectedPageHeight(r) >= win.innerHeight) r -= win.scrollbarWidth
  const f = roundHalfUp((r * row.F) / DESIGN_WIDTH)
  const g = roundHalfUp((f * row.G) / 300)
  const c = roundHalfUp((f * row.C) / 300)
  const strip = f * row.N
  const small = r < FONT_THRESHOLD
  if (row.ground === 'pool') {
    const h = roundHalfUp((r * 300) / DESIGN_WIDTH)
    const water = { h, cd: roundHalfUp((h * 145) / 300), de: roundHalfUp((h * 161) / 300) }
    return { r, f, g, c, i: roundHalfUp((h * 12) / 300), strip, small, water }
  }
  const i =
    row.font === 'f/300'
      ? roundHalfUp((f * 10) / 300)
      : roundHalfUp((r * 10) / (row.font === 'r/320' ? 320 : 300))
  return { r, f, g, c, i, strip, small }
}

/** The vertical scroll bar's width in this browser (0 where scroll bars overlay the page). */
export function scrollbarWidth(doc: Document): number {
  const probe = doc.createElement('div')
  probe.style.cssText = 'position:absolute;top:-200px;width:100px;height:100px;overflow:scroll'
  doc.body.append(probe)
  const width = probe.offsetWidth - probe.clientWidth
  probe.remove()
  return width
}

/** The frame count the start handler passes; the frame driver replaces it on every tick. */
const startFrames = (id: ExerciseId): number => (id === 'Hipabduction' ? 29 : layoutTable[id].N)

function setStyle(doc: Document, id: string, props: Record<string, string>): void {
  const el = doc.getElementById(id)
  if (el) for (const [name, value] of Object.entries(props)) el.style.setProperty(name, value)
}

const px = (n: number): string => `${n}px`

/** The height of the advertising slot above the page: the page below it has that much less room. */
const slotHeight = (doc: Document): number => doc.getElementById('admob_ad')?.offsetHeight ?? 0

/** Sizes the scene for the window as it is now; it runs again when the window changes. */
export function sizeScene(id: ExerciseId, doc: Document = document): void {
  const row = layoutTable[id]
  const view = doc.defaultView
  if (!view) return
  const s = sceneSizes(row, {
    innerWidth: view.innerWidth,
    innerHeight: view.innerHeight - slotHeight(doc),
    scrollbarWidth: scrollbarWidth(doc),
  })
  setStyle(doc, 'mainbg', { width: px(s.r) })
  setStyle(doc, 'man2', { width: px(s.f), 'margin-left': px(s.g) })
  setStyle(doc, 'sd', { 'margin-top': px(s.c), width: px(s.strip) })
  setStyle(doc, 'man', { width: px(s.f) })
  if (s.water) {
    const { h, cd, de } = s.water
    const overlay = (top: number) => ({
      width: px(h),
      'margin-top': px(top),
      'margin-left': px(s.i),
    })
    setStyle(doc, 'wtrtopimg', overlay(cd))
    setStyle(doc, 'wtrbtmimg', overlay(de))
  }
  if (s.small) {
    setStyle(doc, 'Canvas', { 'font-size': '12px' })
    setStyle(doc, 'headere', { 'font-size': '14px' })
    setStyle(doc, 'middle', { 'padding-top': '10px' })
  } else {
    setStyle(doc, 'Canvas', { 'font-size': px(s.i) })
    setStyle(doc, 'headere', { 'font-size': px(s.i) })
    doc.getElementById('middle')?.style.removeProperty('padding-top')
  }
}

/** The layout operation of one exercise. */
export function layOut(id: ExerciseId, doc: Document = document): void {
  const row = layoutTable[id]
  if (!doc.defaultView) return
  sizeScene(id, doc)
  showButtons(doc, 'ready')
  if (row.hidden !== 'none') hide(doc, row.hidden)
  bindHandlers(id, row, doc)
}

function bindHandlers(id: ExerciseId, row: LayoutRow, doc: Document): void {
  const page = currentPage()
  const man = () => select(doc, 'man')
  doc.getElementById('fps')?.addEventListener('click', () => {
    // Only this screen's own engine starts: a tap before its module has arrived waits for it.
    // Without its strip there is nothing to show.
    if (!hasStrip(doc)) return
    tapStart(page, (engine) => {
      if (!hasStrip(doc)) return
      engine.sprite(man(), { fps: row.startRate, no_of_frames: startFrames(id) })
      showButtons(doc, 'playing')
    })
  })
  doc.getElementById('fps1')?.addEventListener('click', () => {
    engineForPage(page)?.fxPause(man(), true)
    showButtons(doc, 'paused')
  })
  doc.getElementById('fps2')?.addEventListener('click', () => {
    engineForPage(page)?.fxResume(man())
    showButtons(doc, 'playing')
  })
}
