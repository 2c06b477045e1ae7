/** The exercise screen as the engine and the step scripts change it. */
import { Drawvex } from '../drawing/drawvex'
import type { Drawing, StepEdge } from '../steps/interpreter'
import { showButtons } from './buttons'
import type { SceneEdge, Target } from './engine'
import { spokenDrawing } from './spoken'

export function domScene(doc: Document, message: (text: string) => void): SceneEdge & StepEdge {
  const byId = (id: string) => doc.getElementById(id)
  const clearCanvas = () => {
    const canvas = byId('Canvas')
    if (canvas) canvas.innerHTML = ''
    // The region says what the drawing shows, and nothing once it is emptied.
    const spoken = byId('spoken')
    if (spoken) spoken.textContent = ''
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
      const canvas = byId('Canvas')
      const spoken = byId('spoken')
      return canvas && spoken ? spokenDrawing(drawing, canvas, spoken) : drawing
    },
    onPause(handler) {
      byId('fps1')?.addEventListener('click', handler)
    },
    showPaused() {
      showButtons(doc, 'paused')
    },
  }
}
