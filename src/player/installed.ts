/**
 * The installed exercise module: the last one loaded owns the engine. Start acts only on the
 * engine installed for the screen it belongs to.
 */

import { run } from '../ops'
import { ownPage } from '../shell/page'
import { stepScript } from '../steps/interpreter'
import type { StepProgram } from '../steps/program'
import { select } from './elements'
import { Engine } from './engine'
import { engineTable } from './engineTable'
import type { ExerciseId } from './exerciseId'
import { domScene } from './sceneEdge'
import { TimerScope, type Timers } from './timers'

interface Installed {
  readonly id: ExerciseId
  readonly page: number
  readonly engine: Engine
}

let installed: Installed | undefined

export function installedEngine(): Engine | undefined {
  return installed?.engine
}

/** The engine installed for the given page, if its module has arrived. */
export function engineForPage(page: number): Engine | undefined {
  return installed?.page === page ? installed.engine : undefined
}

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
  const { scene, steps, applyStep } = domScene(doc, message)
  const man = select(doc, 'man')
  const r = doc.defaultView?.innerWidth ?? 0
  const script = stepScript(program, steps, () => run('kk'))
  const engine = new Engine(
    engineTable[id],
    scope,
    scene,
    (running) => {
      script(running)
      applyStep()
    },
    r,
    man,
  )
  if (engine.row.pauseCancelsHold === 'module') {
    steps.onPause(() => {
      engine.cancelPendingHold()
      engine.fxStop(man)
      steps.showPaused()
    })
  }
  installed = { id, page, engine }
  // The demonstration ends with its screen: nothing it armed outlives the next rebuild.
  ownPage(() => scope.dispose())
  return engine
}
