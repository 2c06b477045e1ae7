/** The category menu: in place from the home menu (exe), as a whole page from a list (exeback). */
import { define } from '../ops'
import { categories } from './exerciseTable'
import { backPicture, backToStart, blank } from './header'
import { menuRow, startLink } from './links'
import { showInPlace, showWholePage } from './screens'

const menu = (suffix: '' | 'back'): string =>
  categories.map((c) => menuRow('list3', c.rowText, 'arrowbtn2.png', c.key + suffix)).join('')

define('exe', () => showInPlace(backToStart, blank, menu('')))

// The whole-page menu's way back stands below the header, its slots stay blank.
define('exeback', () => showWholePage(blank, blank, menu('back'), startLink(backPicture)))
