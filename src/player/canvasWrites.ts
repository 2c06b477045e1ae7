/**
 * Canvas as the steps write it. A step's clear and paints are gathered while it runs and applied
 * once it has run; a step that would leave Canvas holding the mark-up it holds already leaves it
 * alone, so the boxes shown stay the same nodes and the browser has nothing to parse or lay out.
 */
interface Shown {
  readonly el: HTMLElement
  readonly markup: string
  /** How many nodes the mark-up made: fewer or more means someone else changed Canvas. */
  readonly nodes: number
}

export class CanvasWrites {
  private shown: Shown | undefined
  private cleared = false
  private added = ''

  constructor(private readonly canvas: () => HTMLElement | null) {}

  /** The running step empties Canvas before its paints. */
  clear(): void {
    this.cleared = true
    this.added = ''
  }

  /** The running step adds mark-up after what Canvas holds. */
  paint(markup: string): void {
    this.added += markup
  }

  /** Applies what the step has written. */
  apply(): void {
    const { cleared, added } = this
    this.cleared = false
    this.added = ''
    const el = this.canvas()
    if (!el || (!cleared && added === '')) return
    const shown = this.shown
    const before =
      shown?.el === el && shown.nodes === el.childNodes.length ? shown.markup : undefined
    if (cleared && added === before) return
    if (cleared) el.innerHTML = added
    else el.insertAdjacentHTML('beforeend', added)
    const markup = cleared ? added : before === undefined ? undefined : before + added
    this.shown = markup === undefined ? undefined : { el, markup, nodes: el.childNodes.length }
  }

  /** Empties Canvas at once, outside a step: a stop, the final frame. */
  empty(): void {
    const el = this.canvas()
    if (!el) return
    el.innerHTML = ''
    this.shown = { el, markup: '', nodes: 0 }
  }
}
