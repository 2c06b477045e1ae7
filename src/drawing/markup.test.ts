/*
 * Compares the generated mark-up with literal text, so the order of the style properties counts as
 * well as their values. Box numbers must pass through unrounded, colours are escaped, and a text
 * fragment is inserted as it stands.
 */
import { describe, expect, it } from 'vitest'
import { box } from './box'
import { Font } from './font'
import { mapBox } from './mapping'
import { boxMarkup, textBoxMarkup } from './markup'

describe('boxMarkup', () => {
  it('writes the mapped box property by property', () => {
    expect(boxMarkup(mapBox(box(100, 200, 3, 3), 480), 'black')).toBe(
      '<div style="position:absolute;left:180px;top:300px;width:3px;height:5px;' +
        'clip:rect(0,3px,5px,0);background-color:black;overflow:hidden;"></div>',
    )
  })

  // Rectangle dots do produce negative heights; they must reach the style, and its clip, without
  // being clamped to 0.
  it('writes fractions in full and negative sizes unchanged', () => {
    const text = boxMarkup(box(166 + 1 / 3, 7, 3, -3), 'black')
    expect(text).toContain('left:166.33333333333334px;')
    expect(text).toContain('height:-3px;clip:rect(0,3px,-3px,0);')
  })

  it('keeps a colour from closing the style attribute', () => {
    expect(boxMarkup(box(0, 0, 1, 1), 'red" onclick="x')).toContain(
      'background-color:red&quot; onclick=&quot;x;',
    )
  })
})

describe('textBoxMarkup', () => {
  // The fragment already holds an entity: escaping it again would turn &amp; into &amp;amp; and
  // show its tags as text.
  it('wraps the fragment unchanged in a box with no position of its own', () => {
    const fragment = '<div id="txtbgstyle" style="margin-top:40px">Sit &amp; relax</div>'
    expect(textBoxMarkup(280, 'black', Font.PLAIN, fragment)).toBe(
      `<div style="position:absolute;width:280px;color:black;font-weight:normal;">${fragment}</div>`,
    )
  })
})
