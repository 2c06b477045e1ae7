import { type Box, box } from './box'
import { mkOv2D, mkOv2Do, type Quadrant } from './ellipse'
import { Font } from './font'
import { mkLin2D, mkRect } from './lines'
import { mapBox, textBoxWidth } from './mapping'
import { boxMarkup, textBoxMarkup } from './markup'

/** What a context needs of its window: the document holding the target and the width. */
export type DrawWindow = Pick<Window, 'document' | 'innerWidth'>

/** The shape operations that the stroke selects. */
interface StrokeSlots {
  readonly drawLine: (x1: number, y1: number, x2: number, y2: number) => Box[]
  readonly drawRect: (x: number, y: number, w: number, h: number) => Box[]
  readonly mkOv: typeof mkOv2D
  readonly mkOvo: (left: number, top: number, width: number, height: number) => Box[]
}

/** The shapes for strokes above 1, the only strokes the app draws with. */
const thickSlots: StrokeSlots = {
  drawLine: mkLin2D,
  drawRect: mkRect,
  mkOv: mkOv2D,
  mkOvo: mkOv2Do,
}

/**
 * A drawing context bound to one target element. Drawing only collects mark-up in a buffer;
 * paint hands it to the target in one insertion, so hundreds of boxes cost one parse.
 */
export class Drawvex {
  color = '#000000'
  stroke = 3
  ftFam = 'verdana,geneva,helvetica,sans-serif'
  ftSz = '12px'
  ftSty: string = Font.PLAIN
  htm = ''
  printable = false
  readonly wnd: DrawWindow
  readonly cnv: HTMLElement | null
  readonly defhtm: string
  private slots = thickSlots

  constructor(id: string, wnd?: DrawWindow) {
    this.wnd = wnd ?? window
    this.cnv = id === '' ? null : this.wnd.document.getElementById(id)
    this.defhtm = this.cnv?.innerHTML ?? ''
  }

  setColor(color: string): void {
    this.color = color.toLowerCase()
  }

  /** Strokes of 1 or less have no shapes of their own here and keep the current ones. */
  setStroke(stroke: number): void {
    this.stroke = stroke
    if (stroke > 1) this.slots = thickSlots
  }

  setFont(family: string, size: string, style: string = Font.PLAIN): void {
    this.ftFam = family
    this.ftSz = size
    this.ftSty = style
  }

  setPrintable(printable: boolean): void {
    this.printable = printable
  }

  /** Appends one box, mapped to the window's width as it is now. */
  mkDiv(x: number, y: number, w: number, h: number): void {
    this.htm += boxMarkup(mapBox(box(x, y, w, h), this.wnd.innerWidth), this.color)
  }

  /** Appends a text box holding the mark-up fragment, at the target's top-left corner. */
  drawString(fragment: string): void {
    this.htm += textBoxMarkup(textBoxWidth(this.wnd.innerWidth), this.color, this.ftSty, fragment)
  }

  drawLine(x1: number, y1: number, x2: number, y2: number): void {
    this.emit(this.slots.drawLine(x1, y1, x2, y2))
  }

  drawRect(x: number, y: number, w: number, h: number): void {
    this.emit(this.slots.drawRect(x, y, w, h))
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
    this.emit(this.slots.mkOv(left, top, width, height, t1, t2, t3, t4, p))
  }

  drawEllipseo(left: number, top: number, width: number, height: number): void {
    this.emit(this.slots.mkOvo(left, top, width, height))
  }

  /** Adds the buffer after what the target holds and empties it; without a target it is dropped. */
  paint(): void {
    this.cnv?.insertAdjacentHTML('beforeend', this.htm)
    this.htm = ''
  }

  /** Empties the buffer and gives the target back what it held when the context was made. */
  clear(): void {
    this.htm = ''
    if (this.cnv) this.cnv.innerHTML = this.defhtm
  }

  private emit(boxes: readonly Box[]): void {
    for (const b of boxes) this.mkDiv(b.x, b.y, b.w, b.h)
  }
}
