/** The exercise screen as the engine and the step scripts change it. */
import { Drawvex } from '../drawing/drawvex'
import type { StepEffect } from '../steps/interpreter'
import { showButtons } from './buttons'
import type { SceneEdge, Target } from './engine'
import { spokenDrawing } from './spoken'
import { type Drawing, type Moment, paintOn, type StepEdge } from './stepScript'

export interface DomScene extends SceneEdge, StepEdge {
  /**
   * Draws Canvas again at the window's present width: what each step that painted since the
   * last clear paints now, in the order they ran.
   */
  repaint(paintsAt: (moment: Moment) => StepEffect['paints']): void
  /**
   * The edge the step script applies a step through. Its clear waits for the step's paints: a
   * step that would draw again exactly what Canvas shows leaves Canvas, and its nodes, alone.
   */
  readonly steps: StepEdge
}

/**
 * What the last clearing step left in Canvas: the window width and paints it was drawn from,
 * which fix its mark-up, and how many nodes that made.
 */
interface Shown {
  readonly drawn: string
  readonly nodes: number
}

export function domScene(doc: Document, message: (text: string) => void): DomScene {
  const byId = (id: string) => doc.getElementById(id)
  let painted: Moment[] = []
  let shown: Shown | undefined
  let clearing = false
  const drawnFrom = (paints: StepEffect['paints']) =>
    `${doc.defaultView?.innerWidth}:${JSON.stringify(paints)}`
  const emptyCanvas = () => {
    const canvas = byId('Canvas')
    if (canvas) canvas.innerHTML = ''
    shown = undefined
  }
  /** A drawing on Canvas; a spoken one also hands the texts it paints to the live region. */
  const drawing = (spoken: boolean): Drawing => {
    const d = new Drawvex('Canvas', doc.defaultView ?? undefined)
    d.setColor('black')
    const canvas = byId('Canvas')
    const region = byId('spoken')
    return spoken && canvas && region ? spokenDrawing(d, canvas, region) : d
  }
  const draw = (paints: StepEffect['paints'], spoken: boolean) => {
    if (paints.length === 0) return
    const d = drawing(spoken)
    for (const calls of paints) paintOn(d, calls)
  }
  const scene: Omit<DomScene, 'steps'> = {
    measureWidth(el: Target) {
      const node = byId(el.id)
      const view = doc.defaultView
      return node && view ? Number.parseFloat(view.getComputedStyle(node).width) || 0 : 0
    },
    moveStrip(offsetPx) {
      byId('sd')?.style.setProperty('left', `${offsetPx}px`)
    },
    clearCanvas() {
      emptyCanvas()
      // The region says what the drawing shows, and nothing once it is emptied.
      const spoken = byId('spoken')
      if (spoken) spoken.textContent = ''
      painted = []
    },
    paint(moment, paints) {
      painted.push(moment)
      if (paints.length > 0) shown = undefined
      draw(paints, true)
    },
    // Drawn again for a new width, the same texts are not announced a second time.
    repaint(paintsAt) {
      emptyCanvas()
      for (const moment of painted) draw(paintsAt(moment), false)
    },
    setBackground(src) {
      byId('mainbg')?.setAttribute('src', src)
    },
    showStopped() {
      showButtons(doc, 'stopped')
    },
    message,
    onPause(handler) {
      byId('fps1')?.addEventListener('click', handler)
    },
    showPaused() {
      showButtons(doc, 'paused')
    },
  }
  const steps: StepEdge = {
    ...scene,
    clearCanvas() {
      clearing = true
    },
    paint(moment, paints) {
      if (!clearing) {
        scene.paint(moment, paints)
        return
      }
      clearing = false
      const drawn = drawnFrom(paints)
      if (shown?.drawn === drawn && shown.nodes === byId('Canvas')?.childNodes.length) {
        painted = [moment]
        return
      }
      scene.clearCanvas()
      scene.paint(moment, paints)
      const nodes = byId('Canvas')?.childNodes.length
      shown = nodes === undefined ? undefined : { drawn, nodes }
    },
  }
  return { ...scene, steps }
}
