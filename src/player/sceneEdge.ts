/** The exercise screen as the engine and the step scripts change it. */
import { Drawvex } from '../drawing/drawvex'
import type { Drawing, StepEdge } from '../steps/interpreter'
import { showButtons } from './buttons'
import type { SceneEdge, Target } from './engine'

export function domScene(doc: Document, message: (text: string) => void): SceneEdge & StepEdge {
  const byId = (id: string) => doc.getElementById(id)
  const clearCanvas = () => {
    const canvas = byId('Canvas')
    if (canvas) canvas.innerHTML = ''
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
    clearCanvas,
    setBackground(src) {
      byId('mainbg')?.setAttribute('src', src)
    },
    showStopped() {
      showButtons(doc, 'stopped')
    },
    message,
    newDrawing(): Drawing {
      const drawing = new Drawvex('Canvas', doc.defaultView ?? undefined)
      drawing.setColor('black')
      return drawing
    },
    onPause(handler) {
      byId('fps1')?.addEventListener('click', handler)
    },
    showPaused() {
      showButtons(doc, 'paused')
    },
  }
}
