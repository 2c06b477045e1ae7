/*
 * Checks that the words of painted text boxes reach the live region, using a real Drawvex on a
 * small DOM. Each case wraps the drawing with spokenDrawing, draws, paints and then reads the
 * region's text. One wrapper stands for one tick: its paints add up, while a new wrapper on the
 * same Canvas starts with nothing said.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Drawvex } from '../drawing/drawvex'
import { spokenDrawing } from './spoken'
import type { Drawing } from './stepScript'

const box = (words: string) => `<div id='txtbgstyle' style='margin-left:15px;'>${words}</div>`

beforeEach(() => {
  // The word "earlier" tells a region that was left alone from one that was emptied.
  document.body.innerHTML =
    '<div id="Canvas"></div><div id="spoken" aria-live="polite">earlier</div>'
})

const canvas = () => document.getElementById('Canvas') as HTMLElement
const region = () => document.getElementById('spoken') as HTMLElement
const drawing = () =>
  spokenDrawing(new Drawvex('Canvas', { document, innerWidth: 320 }), canvas(), region())

describe('texts a paint hands to the live region', () => {
  it.each<[string, (d: Drawing) => void, string]>([
    [
      'the boxes of one paint, in order',
      (d) => {
        d.drawString(box('Position : Lie on your back.'))
        d.drawString(box('Hold it for 5 seconds.'))
        d.paint()
      },
      'Position : Lie on your back. Hold it for 5 seconds.',
    ],
    [
      'bold words, and a line break as a blank',
      (d) => {
        d.drawString(box('<b>Exercise:</b>Bend the knee<br/>slowly.'))
        d.paint()
      },
      'Exercise:Bend the knee slowly.',
    ],
    [
      'marks give no text and leave the region as it was',
      (d) => {
        // Neither mark holds a text box, so paint returns before it writes to the region, and
        // "earlier" stays.
        d.drawEllipseo(100, 100, 20, 20)
        d.drawLine(0, 0, 30, 30)
        d.paint()
      },
      'earlier',
    ],
    [
      'two paints of one tick: both, each once',
      (d) => {
        d.drawString(box('Observe Here'))
        d.drawRect(10, 10, 1, 1)
        d.paint()
        // The second paint counts the Canvas children again before drawing, so "Observe Here" is
        // not collected twice; it is still in the region because the wrapper joins all it has said
        // so far.
        d.drawString(box('Perform 2 sets of 10 repetitions, once daily.'))
        d.paint()
      },
      'Observe Here Perform 2 sets of 10 repetitions, once daily.',
    ],
  ])('%s', (_, steps, said) => {
    steps(drawing())
    expect(region().textContent).toBe(said)
  })

  it('the next tick speaks only what it paints, not what the drawing already showed', () => {
    const first = drawing()
    first.drawString(box('Position: Sit on a chair.'))
    first.paint()
    // A fresh wrapper has an empty list of said texts and skips the box already on Canvas. That
    // box is still shown, hence two boxes at the end but one sentence in the region.
    const next = drawing()
    next.drawString(box('Return to starting position.'))
    next.paint()
    expect(region().textContent).toBe('Return to starting position.')
    expect(canvas().querySelectorAll('[id="txtbgstyle"]')).toHaveLength(2)
  })
})
