/*
 * Checks the drawing context against a real document: what each call adds to the htm buffer, and
 * what paint and clear do to the target element. Most tests pass a small window object with a
 * chosen width, then read positions, sizes and colours back out of the mark-up with regular
 * expressions. The expected boxes therefore cover the shape functions and the mapping to the
 * window as well as the class itself.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Drawvex } from './drawvex'

/** A window of a chosen inner width around the test document. */
const view = (innerWidth: number) => ({ document, innerWidth })

/** The left, top, width and height of every box in the mark-up, in order. */
const boxesIn = (htm: string) =>
  [...htm.matchAll(/left:(.*?)px;top:(.*?)px;width:(.*?)px;height:(.*?)px;/g)].map((m) =>
    m.slice(1).map(Number),
  )

// The paragraph stands for content present before drawing. It lets the tests tell adding to the
// target from replacing it, and shows what clear must restore.
beforeEach(() => {
  document.body.innerHTML = '<div id="Canvas"><p>kept</p></div>'
})

/**
 * Looked up on each call, because the set-up before every test replaces the element.
 */
const canvas = () => document.getElementById('Canvas') as HTMLElement

describe('Drawvex', () => {
  it('starts with its defaults and finds its target', () => {
    const dv = new Drawvex('Canvas')
    expect(dv).toMatchObject({
      color: '#000000',
      stroke: 3,
      ftFam: 'verdana,geneva,helvetica,sans-serif',
      ftSz: '12px',
      ftSty: 'font-weight:normal;',
      htm: '',
      printable: false,
      defhtm: '<p>kept</p>',
    })
    expect(dv.wnd).toBe(window)
    expect(dv.cnv).toBe(canvas())
  })

  it('stores colours in lower case; boxes drawn before keep the earlier colour', () => {
    const dv = new Drawvex('Canvas', view(320))
    // A rectangle of no size still gives four boxes, one for each side, hence four entries of each
    // colour below.
    dv.drawRect(0, 0, 0, 0)
    dv.setColor('Black')
    dv.drawRect(0, 0, 0, 0)
    expect(dv.color).toBe('black')
    const colours = [...dv.htm.matchAll(/background-color:(.*?);/g)].map((m) => m[1])
    expect(colours).toEqual([...Array(4).fill('#000000'), ...Array(4).fill('black')])
  })

  it('reads the window width afresh for every box and text box', () => {
    const wnd = view(320)
    const dv = new Drawvex('Canvas', wnd)
    dv.mkDiv(100, 200, 3, 3)
    dv.drawString('a')
    // The context keeps the window object, not its width, so this change reaches the next calls.
    // At 480, x moves by (480 - 320) / 2 = 80 and the box width stays, while y and height grow by
    // 1.5: 200 becomes 300, and 3 becomes 4.5, rounded to 5.
    wnd.innerWidth = 480
    dv.mkDiv(100, 200, 3, 3)
    dv.drawString('b')
    expect(boxesIn(dv.htm)).toEqual([
      [100, 200, 3, 3],
      [180, 300, 3, 5],
    ])
    expect([...dv.htm.matchAll(/width:(\d+)px;color/g)].map((m) => m[1])).toEqual(['280', '420'])
  })

  // The text box takes seven eighths of the window, rounded: 375 × 0.875 = 328.125 gives 328.
  it.each([
    [320, 280],
    [480, 420],
    [375, 328],
  ])('writes a text box at %i as %i wide, at the top-left corner', (width, w) => {
    const dv = new Drawvex('Canvas', view(width))
    dv.setColor('black')
    dv.drawString('<div id="txtbgstyle">Bend</div>')
    expect(dv.htm).toBe(
      `<div style="position:absolute;width:${w}px;color:black;font-weight:normal;">` +
        '<div id="txtbgstyle">Bend</div></div>',
    )
  })

  it('maps every shape through the box emitter', () => {
    const dv = new Drawvex('Canvas', view(480))
    dv.drawLine(160, 100, 210, 100)
    dv.drawEllipseo(-13, 221, 6, 6)
    dv.drawEllipse(124, 130, 50, 150, 0, 5, 1, 1, 'left')
    const boxes = boxesIn(dv.htm)
    // One box for the level line, ten for the small ring, and three for the arc: one segment and
    // its two side bars.
    expect(boxes).toHaveLength(1 + 10 + 3)
    expect(boxes[0]).toEqual([240, 150, 53, 5])
    expect(boxes[1]).toEqual([71, 332, 2, 5])
  })

  it('writes a fractional position unrounded', () => {
    const dv = new Drawvex('Canvas', view(320))
    dv.drawRect(166 + 1 / 3, 100, 0, 0)
    expect(dv.htm).toContain('left:166.33333333333334px;top:100px;')
  })

  it('paints after what the target holds, paint by paint, and empties its buffer', () => {
    const dv = new Drawvex('Canvas', view(320))
    dv.drawRect(1, 1, 0, 0)
    dv.paint()
    expect(dv.htm).toBe('')
    // The buffer is already empty here, so this paint must add nothing; a buffer left full would
    // show four more boxes at 1px.
    dv.paint()
    dv.drawLine(2, 2, 10, 2)
    dv.paint()
    const lefts = [...canvas().children].map((el) => (el as HTMLElement).style.left)
    expect(lefts).toEqual(['', '1px', '1px', '1px', '1px', '2px'])
    expect(canvas().firstElementChild?.textContent).toBe('kept')
  })

  // The buffer is emptied even though there is nowhere to put it.
  it('does nothing on paint without a target', () => {
    const dv = new Drawvex('Nothere', view(320))
    dv.drawRect(1, 1, 0, 0)
    expect(() => dv.paint()).not.toThrow()
    expect(dv.htm).toBe('')
    expect(canvas().innerHTML).toBe('<p>kept</p>')
  })

  it('clears back to what the target held when the context was made', () => {
    const dv = new Drawvex('Canvas', view(320))
    dv.drawRect(1, 1, 0, 0)
    dv.paint()
    // Left unpainted on purpose: clear has to drop the waiting buffer as well as the boxes already
    // in the target.
    dv.drawRect(5, 5, 0, 0)
    dv.clear()
    expect(dv.htm).toBe('')
    expect(canvas().innerHTML).toBe('<p>kept</p>')
  })
})
