// A stand-in for the advertising network's script, for development and the browser tests. Like
// the real one it reads the settings record admob_vars when it loads, and _admob.fetchAd(slot)
// returns an object whose adEl is the banner element: empty at first, 48 pixels high once its
// banner has arrived.
;(() => {
  const vars = window.admob_vars ?? {}
  const ARRIVAL_MS = 1500

  window._admob = {
    fetchAd(slot) {
      const adEl = document.createElement('div')
      slot.append(adEl)
      setTimeout(() => {
        Object.assign(adEl.style, {
          height: '48px',
          lineHeight: '48px',
          textAlign: 'center',
          font: 'bold 14px Verdana, sans-serif',
          background: `#${vars.bgcolor ?? '000000'}`,
          color: `#${vars.text ?? 'FFFFFF'}`,
        })
        adEl.textContent = vars.test ? 'Test advertisement' : 'Advertisement'
      }, ARRIVAL_MS)
      return { adEl }
    },
  }
})()
