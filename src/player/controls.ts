/** The page-wide controls that mark-up and the hold timers call by name. */
import { define } from '../ops'
import { showButtons } from './buttons'
import { select } from './elements'
import { installedEngine } from './installed'

const man = () => select(document, 'man')

export function defineControls(): void {
  define('kk', () => {
    installedEngine()?.fxStart(man())
  })
  define('ss', () => {
    installedEngine()?.fxStop(man(), true)
    showButtons(document, 'stopped')
  })
  define('kkkk', () => {
    showButtons(document, 'playing')
    installedEngine()?.fxrestart(man())
  })
}
