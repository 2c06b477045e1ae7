/** The exercise screen builders: `hip` for land exercises, `swim` for pool exercises. */
import { isCurrentPage, rebuildPage } from '../page'
import { showButtons } from './buttons'
import { select } from './elements'
import { type ExerciseId, isExerciseId } from './exerciseId'
import { engineForPage, installModule } from './installed'
import { layOut } from './layout'
import type { Ground } from './layoutTable'
import { clearLoadFailure, showLoadFailure } from './loadFailure'
import { loadProgram } from './modules'
import { sceneStylePath } from './sceneStyle'
import { exerciseScreen } from './screenMarkup'
import { moduleFailed, moduleInstalled, moduleLoading } from './startGate'
import { watchStrip } from './stripFailure'
import { windowTimers } from './timers'
import { followWindow } from './windowChange'

/**
 * The module installs once it has arrived, after the builder and the layout have returned, and
 * only while its screen is still the one shown. One that fails says so and offers to load afresh.
 */
function loadModule(id: ExerciseId, page: number, afresh: boolean): void {
  moduleLoading(document, page)
  loadProgram(id, afresh).then((loaded) => {
    if ('failure' in loaded) console.warn(`The ${id} exercise could not be loaded.`, loaded.failure)
    if (!isCurrentPage(page)) return
    if ('failure' in loaded) {
      moduleFailed(page)
      showLoadFailure(document, () => loadModule(id, page, true))
      return
    }
    clearLoadFailure(document)
    installModule(id, loaded.program, page, {
      doc: document,
      timers: windowTimers,
      message: (text) => window.alert(text),
    })
    moduleInstalled(page)
  })
}

/**
 * Without its strip there is nothing to show: a demonstration started before the strip failed
 * stops, and Start stays shown but unavailable.
 */
function stripLost(page: number): void {
  if (!isCurrentPage(page)) return
  engineForPage(page)?.fxStop(select(document, 'man'), true)
  showButtons(document, 'ready')
  document.getElementById('fps')?.setAttribute('aria-disabled', 'true')
}

export function buildExerciseScreen(id: string, key: string, title: string, ground: Ground): void {
  const cssinks = document.getElementById('cssinks')
  if (cssinks) {
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.href = sceneStylePath(encodeURIComponent(id))
    cssinks.replaceChildren(link)
  }
  const page = rebuildPage(exerciseScreen(id, key, title, ground))
  watchStrip(document, () => stripLost(page))
  if (!isExerciseId(id)) return
  loadModule(id, page, false)
  layOut(id)
  followWindow(id, page, document)
}

export const hip = (id: string, key: string, title: string): void =>
  buildExerciseScreen(id, key, title, 'land')

export const swim = (id: string, key: string, title: string): void =>
  buildExerciseScreen(id, key, title, 'pool')
