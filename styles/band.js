// The width band's sheet, chosen once from the window's width while the head loads. It is written
// into the page in place, so that, like the two sheets before it, it holds up the first paint:
// nothing is ever painted with the wrong band's sizes. Narrow below 300 pixels, wide from 525 on,
// the base sheet again in between.
;(() => {
  const width = window.innerWidth
  const sheet = width < 300 ? 'mainstyle240' : width < 525 ? 'mainstyle' : 'mainstyle760'
  document.write(`<link rel="stylesheet" href="styles/${sheet}.css">`)
})()
