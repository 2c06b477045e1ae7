/** Which playback buttons show in each state of a demonstration, and which of them takes the focus. */
import { hide, show } from './elements'

/** The playback buttons in the order the bar shows them: start, start again, stop, pause, resume. */
export const bar = ['fps', 'fps8', 'fps4', 'fps1', 'fps2'] as const
export type Button = (typeof bar)[number]

export type PlaybackState = 'ready' | 'playing' | 'paused' | 'stopped'

export const buttonTable: Record<PlaybackState, { shown: readonly Button[]; focus: Button }> = {
  ready: { shown: ['fps'], focus: 'fps' },
  playing: { shown: ['fps4', 'fps1'], focus: 'fps1' },
  paused: { shown: ['fps2'], focus: 'fps2' },
  stopped: { shown: ['fps8'], focus: 'fps8' },
}

/**
 * Shows the state's buttons and hides the others. A focused button that hides hands the focus
 * to the one that takes its place, so that the keyboard stays in the bar.
 */
export function showButtons(doc: Document, state: PlaybackState): void {
  const { shown, focus } = buttonTable[state]
  const focused = bar.find((id) => doc.getElementById(id) === doc.activeElement)
  show(doc, ...shown)
  hide(doc, ...bar.filter((id) => !shown.includes(id)))
  if (focused && !shown.includes(focused)) doc.getElementById(focus)?.focus()
}
