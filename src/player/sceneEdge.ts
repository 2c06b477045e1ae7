/** The exercise screen as the engine and the step scripts change it. */
import { Drawvex } from '../drawing/drawvex'
import type { StepEffect } from '../steps/interpreter'
import { hide, show } from './elements'
import type { SceneEdge, Target } from './engine'
import { type Moment, paintOn, type StepEdge } from './stepScript'

export interface DomScene extends SceneEdge, StepEdge {
  /**
   * Draws Canvas again at the window's present width: what each step that painted since the
   * last clear paints now, in the order they ran.
   */
  repaint(paintsAt: (moment: Moment) => StepEffect['paints']): void
}

export function domScene(doc: Document, message: (text: string) => void): DomScene {
  const byId = (id: string) => doc.getElementById(id)
  let painted: Moment[] = []
  const empty = () => {
    const canvas = byId('Canvas')
    if (canvas) canvas.innerHTML = ''
  }
  const paint: StepEdge['paint'] = (moment, paints) => {
    painted.push(moment)
    if (paints.length === 0) return
    const drawing = new Drawvex('Canvas', doc.defaultView ?? undefined)
    drawing.setColor('black')
    for (const calls of paints) paintOn(drawing, calls)
  }
  return {
    measureWidth(el: Target) {
      const node = byId(el.id)
      const view = doc.defaultView
      return node && view ? Number.parseFloat(view.getComputedStyle(node).width) || 0 : 0
    },
    moveStrip(offsetPx) {
      byId('sd')?.style.setProperty('left', `${offsetPx}px`)
    },
    clearCanvas() {
      empty()
      painted = []
    },
    paint,
    repaint(paintsAt) {
      const moments = painted
      empty()
      painted = []
      for (const moment of moments) paint(moment, paintsAt(moment))
    },
    setBackground(src) {
      byId('mainbg')?.setAttribute('src', src)
    },
    showStopped() {
      hide(doc, 'fps1', 'fps4', 'fps')
      show(doc, 'fps8')
    },
    message,
    onPause(handler) {
      byId('fps1')?.addEventListener('click', handler)
    },
    showPaused() {
      hide(doc, 'fps1')
      show(doc, 'fps2')
    },
  }
}
