/**
 * The installed exercise module: the last one loaded owns the engine. Start acts only on the
 * engine installed for the screen it belongs to.
 */

import { run } from '../ops'
import { ownPage } from '../page'
import { stepEffect } from '../steps/interpreter'
import type { StepProgram } from '../steps/program'
import { select } from './elements'
import { Engine } from './engine'
import { engineTable } from './engineTable'
import type { ExerciseId } from './exerciseId'
import { domScene } from './sceneEdge'
import { cancelHoldOnPause, stepScript } from './stepScript'
import { TimerScope, type Timers } from './timers'

interface Installed {
  readonly id: ExerciseId
  readonly page: number
  readonly engine: Engine
  /** Follows a new layout of the screen; a new window width also draws Canvas again for it. */
  readonly follow: (width: number, widthChanged: boolean) => void
}

let installed: Installed | undefined

export function installedEngine(): Engine | undefined {
  return installed?.engine
}

/** The demonstration installed for the given page, if its module has arrived. */
export function installedForPage(page: number): Installed | undefined {
  return installed?.page === page ? installed : undefined
}

/** The engine installed for the given page, if its module has arrived. */
export const engineForPage = (page: number): Engine | undefined => installedForPage(page)?.engine

export interface Platform {
  readonly doc: Document
  readonly timers: Timers
  readonly message: (text: string) => void
}

/** Installs a module: a fresh engine with fresh state and no registry, bound to the page. */
export function installModule(
  id: ExerciseId,
  program: StepProgram,
  page: number,
  { doc, timers, message }: Platform,
): Engine {
  const scope = new TimerScope(timers)
  const scene = domScene(doc, message)
  const man = select(doc, 'man')
  const r = doc.defaultView?.innerWidth ?? 0
  const engine = new Engine(
    engineTable[id],
    scope,
    scene,
    stepScript(program, scene.steps, () => run('kk')),
    r,
    man,
  )
  if (engine.row.pauseCancelsHold === 'module') cancelHoldOnPause(engine, scene)
  const follow = (width: number, widthChanged: boolean) => {
    engine.followLayout(width)
    if (widthChanged) {
      scene.repaint((m) => stepEffect(program, { sw: m.sw, text: m.text, r: width }).paints)
    }
  }
  installed = { id, page, engine, follow }
  // The demonstration ends with its screen: nothing it armed outlives the next rebuild.
  ownPage(() => scope.dispose())
  return engine
}
