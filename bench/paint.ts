/**
 * Cost of painting the heaviest step the app draws (a 260 × 140 ring, two partial arcs and
 * two dotted strokes) into a fresh target: the drawing context's one insertion of mark-up
 * against the same boxes made one element at a time.
 */
import type { Box } from '../src/drawing/box'
import { Drawvex } from '../src/drawing/drawvex'
import { mkOv2D, mkOv2Do, type Quadrant } from '../src/drawing/ellipse'
import { mkRect } from '../src/drawing/lines'
import { mapBox } from '../src/drawing/mapping'
import { report, timingLine } from './result'

const warmUp = 50
const runs = 1000

type StepPainter = Pick<Drawvex, 'drawEllipseo' | 'drawEllipse' | 'drawRect'>

function drawHeaviestStep(g: StepPainter): void {
  g.drawEllipseo(30, 200, 260, 140)
  g.drawEllipse(83, 20, 100, 220, 0, 150, 1, 0, 'left')
  g.drawEllipse(83, -2, 100, 220, 0, 110, 0, 0, 'left')
  for (let t = 1; t <= 10; t++) g.drawRect(200 + t, 150 - t / 2, 1, 0)
  for (let t = 1; t <= 20; t++) g.drawRect(60 - t / 3, 180 + t, 1, 0)
}

/** The same step, with one element created and styled per box. */
class ElementPainter implements StepPainter {
  private readonly boxes: Box[] = []

  drawEllipseo(left: number, top: number, width: number, height: number): void {
    this.boxes.push(...mkOv2Do(left, top, width, height))
  }

  drawEllipse(
    left: number,
    top: number,
    width: number,
    height: number,
    t1: number,
    t2: number,
    t3: number,
    t4: number,
    p: Quadrant,
  ): void {
    this.boxes.push(...mkOv2D(left, top, width, height, t1, t2, t3, t4, p))
  }

  drawRect(x: number, y: number, w: number, h: number): void {
    this.boxes.push(...mkRect(x, y, w, h))
  }

  paint(target: HTMLElement): number {
    for (const b of this.boxes) {
      const m = mapBox(b, window.innerWidth)
      const el = document.createElement('div')
      const s = el.style
      s.position = 'absolute'
      s.left = `${m.x}px`
      s.top = `${m.y}px`
      s.width = `${m.w}px`
      s.height = `${m.h}px`
      s.clip = `rect(0,${m.w}px,${m.h}px,0)`
      s.backgroundColor = 'black'
      s.overflow = 'hidden'
      target.appendChild(el)
    }
    return this.boxes.length
  }
}

const stage = document.getElementById('stage') as HTMLElement

interface Timing {
  /** Until the boxes are in the document. */
  readonly script: number
  /** Until the document view has also laid them out. */
  readonly shown: number
  readonly boxes: number
}

function timed(paint: () => void): Timing {
  const target = document.createElement('div')
  target.id = 'Canvas'
  stage.appendChild(target)
  const t0 = performance.now()
  paint()
  const t1 = performance.now()
  void stage.getBoundingClientRect().height
  target.firstElementChild?.getBoundingClientRect()
  const t2 = performance.now()
  const boxes = target.childElementCount
  target.remove()
  return { script: t1 - t0, shown: t2 - t0, boxes }
}

const forms = {
  'one insertion': () =>
    timed(() => {
      const dv = new Drawvex('Canvas')
      dv.setColor('black')
      drawHeaviestStep(dv)
      dv.paint()
    }),
  'element per box': () =>
    timed(() => {
      const painter = new ElementPainter()
      drawHeaviestStep(painter)
      painter.paint(document.getElementById('Canvas') as HTMLElement)
    }),
}

function run(): void {
  const names = Object.keys(forms) as (keyof typeof forms)[]
  const results = new Map(names.map((n) => [n, [] as Timing[]]))
  for (let i = 0; i < warmUp + runs; i++) {
    // Alternate the forms so that both see the same state of the collector and the JIT.
    for (const name of names) {
      const t = forms[name]()
      if (i >= warmUp) results.get(name)?.push(t)
    }
  }
  const lines = [
    `inner width ${window.innerWidth}, ${results.get('one insertion')?.[0]?.boxes} boxes per paint`,
  ]
  for (const [name, timings] of results) {
    lines.push(
      timingLine(
        `${name}, to the document`,
        timings.map((t) => t.script),
      ),
    )
    lines.push(
      timingLine(
        `${name}, laid out`,
        timings.map((t) => t.shown),
      ),
    )
  }
  report(lines)
  ;(document.getElementById('status') as HTMLElement).textContent = lines.join('\n')
}

run()
