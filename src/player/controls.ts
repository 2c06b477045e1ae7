/** The page-wide controls that mark-up and the hold timers call by name. */
import { define } from '../ops'
import { hide, select, show } from './elements'
import { installedEngine } from './installed'

const man = () => select(document, 'man')

export function defineControls(): void {
  define('kk', () => {
    installedEngine()?.fxStart(man())
  })
  define('ss', () => {
    installedEngine()?.fxStop(man(), true)
    show(document, 'fps8')
    hide(document, 'fps', 'fps1')
  })
  define('kkkk', () => {
    show(document, 'fps1')
    hide(document, 'fps8')
    show(document, 'fps4')
    installedEngine()?.fxrestart(man())
  })
}
