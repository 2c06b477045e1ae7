/** The eight exercise lists, each in place (mobi) and as a whole page (mobiback). */
import { define } from '../ops'
import { type Category, categories, exercisesOf, exerciseTable } from './exerciseTable'
import { backTo, homeLink } from './header'
import { opLink, picture, type Target } from './links'
import { showInPlace, showWholePage } from './screens'

/** The lists whose back link or exercise rows keep the view where it is; all others go to the top. */
const staying: Readonly<Record<string, { readonly back?: true; readonly rows?: true }>> = {
  active: { back: true, rows: true },
  activeback: { back: true, rows: true },
  strength: { rows: true },
  strengthback: { back: true },
}

const target = (stays: true | undefined): Target => (stays ? 'stay' : 'top')

function titleBar(c: Category): string {
  const left = picture('symbol2.png')
  const right = picture('symbol.png')
  // The strengthening title is long: three cells keep it between its symbols.
  if (c.key === 'strength') {
    return (
      '<div class="list44">' +
      `<div class="barleft">${left}</div>` +
      `<div class="bartext">${c.barText}</div>` +
      `<div class="barright">${right}</div>` +
      '<div class="clear"></div>' +
      '</div>' +
      '<div class="clear"></div>'
    )
  }
  return `<div class="list4">${left} ${c.barText} ${right}</div>`
}

function exerciseList(c: Category, rows: Target): string {
  const links = exercisesOf(c.key).map((id) => {
    const { title, label } = exerciseTable[id]
    return `<div class="list5">${opLink(rows, label, c.loader, id, c.key, title)}</div>`
  })
  return `${titleBar(c)}<div class="explaarea2">${links.join('')}</div>`
}

for (const c of categories) {
  const inPlace = staying[c.key] ?? {}
  define(c.key, () =>
    showInPlace(
      backTo(target(inPlace.back), 'exe'),
      homeLink,
      exerciseList(c, target(inPlace.rows)),
    ),
  )
  const whole = staying[`${c.key}back`] ?? {}
  define(`${c.key}back`, () =>
    showWholePage(
      backTo(target(whole.back), 'exeback'),
      homeLink,
      exerciseList(c, target(whole.rows)),
    ),
  )
}
