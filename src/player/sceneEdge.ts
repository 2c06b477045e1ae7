/** The exercise screen as the engine and the step scripts change it. */
import { Drawvex } from '../drawing/drawvex'
import type { StepEdge } from '../steps/interpreter'
import { CanvasWrites } from './canvasWrites'
import { hide, show } from './elements'
import type { SceneEdge, Target } from './engine'

/** A step's drawing: its paints go to the step's Canvas writes, not straight into Canvas. */
class StepDrawing extends Drawvex {
  constructor(
    wnd: Window | undefined,
    private readonly writes: CanvasWrites,
  ) {
    super('', wnd)
    this.setColor('black')
  }

  override paint(): void {
    this.writes.paint(this.take())
  }
}

export interface DomScene {
  readonly scene: SceneEdge
  readonly steps: StepEdge
  /** Applies to Canvas what the step that has just run wrote. */
  applyStep(): void
}

export function domScene(doc: Document, message: (text: string) => void): DomScene {
  const byId = (id: string) => doc.getElementById(id)
  const writes = new CanvasWrites(() => byId('Canvas'))
  const setBackground = (src: string) => byId('mainbg')?.setAttribute('src', src)
  const scene: SceneEdge = {
    measureWidth(el: Target) {
      const node = byId(el.id)
      const view = doc.defaultView
      return node && view ? Number.parseFloat(view.getComputedStyle(node).width) || 0 : 0
    },
    moveStrip(offsetPx) {
      byId('sd')?.style.setProperty('left', `${offsetPx}px`)
    },
    clearCanvas: () => writes.empty(),
    setBackground,
    showStopped() {
      hide(doc, 'fps1', 'fps4', 'fps')
      show(doc, 'fps8')
    },
    message,
  }
  const steps: StepEdge = {
    newDrawing: () => new StepDrawing(doc.defaultView ?? undefined, writes),
    clearCanvas: () => writes.clear(),
    setBackground,
    onPause(handler) {
      byId('fps1')?.addEventListener('click', handler)
    },
    showPaused() {
      hide(doc, 'fps1')
      show(doc, 'fps2')
    },
  }
  return { scene, steps, applyStep: () => writes.apply() }
}
