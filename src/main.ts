/**
 * The start page's code, in its load order: the banner request first, then the operations that
 * mark-up calls (the shell's, then the player's), then the one click handler that runs them and
 * the keys of the controls.
 */
import './shell/banner'
import './shell/infoScreens'
import './shell/categoryMenu'
import './shell/exerciseLists'
import './player/operations'
import { answerKeys } from './controlKeys'
import { listen } from './ops'

listen(document)
answerKeys(document)
