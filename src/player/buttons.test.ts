/*
 * Checks which playback buttons each state leaves visible and where the keyboard focus ends up.
 * Every test gets a fresh bar built from the exported order, with a link outside it for the case
 * where focus must stay put.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { bar, showButtons } from './buttons'

describe('playback buttons', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<a id="back" href="#">Back</a>' +
      bar.map((id) => `<img id="${id}" role="button" tabindex="0" alt="">`).join('')
  })

  it.each([
    // state, the buttons it shows in the bar's order, the one a hidden focused button hands to
    ['ready', ['fps'], 'fps'],
    ['playing', ['fps4', 'fps1'], 'fps1'],
    ['paused', ['fps2'], 'fps2'],
    ['stopped', ['fps8'], 'fps8'],
  ] as const)('%s shows %j; focus goes to %s', (state, buttons, focus) => {
    // Tries each button the state hides as the focused one, since the focus target must not depend
    // on where the focus came from.
    for (const hidden of bar.filter((id) => !(buttons as readonly string[]).includes(id))) {
      // All buttons are displayed again first, because a browser does not focus an element with
      // display none.
      for (const id of bar) document.getElementById(id)?.style.removeProperty('display')
      document.getElementById(hidden)?.focus()
      showButtons(document, state)
      const shown = bar.filter((id) => document.getElementById(id)?.style.display !== 'none')
      expect(shown, `from ${hidden}`).toEqual(buttons)
      expect(document.activeElement?.id, `from ${hidden}`).toBe(focus)
    }
  })

  it.each([
    // the button that hides itself, the state it leads to, the button that takes its place
    ['fps', 'ready', 'playing', 'fps1'],
    ['fps1', 'playing', 'paused', 'fps2'],
    ['fps2', 'paused', 'playing', 'fps1'],
    ['fps4', 'playing', 'stopped', 'fps8'],
    ['fps8', 'stopped', 'playing', 'fps1'],
  ] as const)('%s hides: the focus moves to %s → %s: %s', (from, before, after, to) => {
    // The earlier state puts the button on display, so it can hold the focus when the next state
    // hides it.
    showButtons(document, before)
    document.getElementById(from)?.focus()
    showButtons(document, after)
    expect(document.activeElement?.id).toBe(to)
  })

  it('leaves the focus alone when it is outside the bar or stays shown', () => {
    showButtons(document, 'playing')
    document.getElementById('back')?.focus()
    showButtons(document, 'paused')
    expect(document.activeElement?.id).toBe('back')
    // Showing the same state twice must not move the focus off a button that stays visible.
    document.getElementById('fps2')?.focus()
    showButtons(document, 'paused')
    expect(document.activeElement?.id).toBe('fps2')
  })
})
