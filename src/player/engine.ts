/**
 * The frame engine of one installed exercise module: the sprite registry, the self-re-arming
 * tick, passes and repeat trigger, and the fx control operations. No DOM here: the screen is
 * reached only through the SceneEdge, time only through Timers.
 */
import type { EngineRow, HoldTimer } from './engineTable'
import type { Timers } from './timers'

/** An element the engine drives; the app drives only `man`. */
export interface Target {
  readonly id: string
}
export type Selection = readonly Target[]

export interface Options {
  type: string
  fps: number
  no_of_frames: number
  width: number
  el: Selection
  do_once: boolean
}

export interface SpriteRecord {
  current_frame: number
  type: string
  /** Absent until the first control operation writes a rate. */
  fps?: number
  _last_fps?: number
  options?: Options
}

export interface ModuleState {
  _sw: number
  frmstr: number
  rnd: 1 | 2
  repeat: number
  d: 0 | 1
  d3: 0 | 1
  text: 0 | 1
  stp: 0 | 1
  /** The window's inner width when the module was installed, or when it last changed. */
  r: number
  countdown: number | undefined
}

/** What the engine changes on the exercise screen. */
export interface SceneEdge {
  /** The width of the element, also while it is hidden. */
  measureWidth(el: Target): number
  moveStrip(offsetPx: number): void
  clearCanvas(): void
  setBackground(src: string): void
  /** Start again shown; start, pause and stop hidden. */
  showStopped(): void
  /** The modal message box: returns once it is closed. */
  message(text: string): void
}

/** The step script that runs between the step function's head and tail. */
export type StepScript = (engine: Engine) => void

export const DONE = 'Exercise Done'
export const LAND_BACKGROUND = 'images/bg.jpg'

const period = (fps: number): number => Math.trunc(1000 / fps)

export interface SpriteOptions {
  fps: number
  no_of_frames: number
  width?: number
}

export class Engine {
  readonly state: ModuleState
  /** `_framix.instances`: absent until the first start. */
  instances: Map<string, SpriteRecord> | undefined
  private options: Options | undefined
  /** True while the tick chain waits for a rate above 0 without a timer. */
  private parked = false
  /** Whether the next tick counts the first pass: it follows a running tick (or the set-up). */
  private countNext = true
  private holdSeq = 0
  /** The hold whose timer may still end it; a later hold, resume or start again replaces it. */
  private activeHold: number | undefined
  private callHandle: number | undefined
  /** The frame the strip has last been moved to. */
  private shown: number | undefined
  /** Observes every running tick (tests, benchmarks): the step counter and text flag it ran with. */
  onRunningTick: ((sw: number, text: 0 | 1) => void) | undefined

  constructor(
    readonly row: EngineRow,
    private readonly timers: Timers,
    private readonly edge: SceneEdge,
    private readonly stepScript: StepScript,
    r: number,
    /** The selection that holds and the final frame act on. */
    readonly man: Selection,
  ) {
    this.state = {
      _sw: 0,
      frmstr: 0,
      rnd: 1,
      repeat: 0,
      d: 0,
      d3: 0,
      text: 1,
      stp: 0,
      r,
      countdown: undefined,
    }
  }

  record(el: Target | undefined): SpriteRecord | undefined {
    return el ? this.instances?.get(el.id) : undefined
  }

  sprite(sel: Selection, options: SpriteOptions): Selection {
    return this.framix(sel, { type: 'sprite', ...options })
  }

  /** Set-up: registers the first selected element and arms the first tick. */
  framix(sel: Selection, given: SpriteOptions & { type?: string }): Selection {
    const el = sel[0]
    if (!el) return sel
    this.instances ??= new Map()
    let rec = this.instances.get(el.id)
    if (!rec) {
      rec = { current_frame: -1, type: 'sprite' }
      this.instances.set(el.id, rec)
    }
    const options: Options = {
      type: given.type ?? 'sprite',
      fps: given.fps,
      no_of_frames: given.no_of_frames,
      width: given.width ?? (this.edge.measureWidth(el) || 100),
      el: sel,
      do_once: false,
    }
    rec.type = options.type
    this.options = options
    this.countNext = true
    this.parked = false
    this.timers.set(() => this.animate(options), period(options.fps))
    return sel
  }

  /** One tick of the frame driver. */
  private animate(o: Options): void {
    const s = this.state
    const { nf, L, M } = this.row
    o.no_of_frames = s.repeat === L ? nf + 1 : nf
    if (o.type === 'sprite' && this.countNext) {
      if (s.frmstr < M) s.frmstr += 1
      else s.rnd = 2
    }
    const rec = this.record(o.el[0])
    if (rec) {
      o.type = rec.type
      if (rec.fps !== undefined) o.fps = rec.fps
    }
    const running = o.type === 'sprite' && o.fps !== 0
    this.countNext = running
    if (running && rec) this.step(o, rec)
    if (rec) rec.options = o
    // A standstill needs no timer: the next rate write wakes the chain (fxSet).
    if (running) this.timers.set(() => this.animate(o), period(o.fps))
    else this.parked = true
  }

  /** The step function of one running tick: head, step script, tail. */
  private step(o: Options, rec: SpriteRecord): void {
    const s = this.state
    const { nf, S, K } = this.row
    s._sw += 1
    this.stepScript(this)
    const ran = { sw: s._sw, text: s.text }
    const n = o.no_of_frames
    rec.current_frame = rec.current_frame >= n - 1 ? 0 : rec.current_frame + 1
    if (rec.current_frame === nf) s.d3 = 1
    if (s.rnd > 1 && s.d === 0 && s.d3 === 0) {
      s.text = 0
      s._sw = S
      rec.current_frame += K
      s.d = 1
      s.repeat += 1
    }
    if (rec.current_frame === nf - 1) s.d = 0
    this.showFrame(rec.current_frame, o.width)
    if (rec.current_frame === nf) this.finish()
    this.onRunningTick?.(ran.sw, ran.text)
  }

  private finish(): void {
    if (this.row.messageBeforeStop) {
      this.edge.message(DONE)
      this.fxStop(this.man, true)
      this.edge.clearCanvas()
    } else {
      this.fxStop(this.man, true)
      this.edge.clearCanvas()
      this.edge.message(DONE)
    }
  }

  private showFrame(frame: number, width: number): void {
    this.shown = frame
    this.edge.moveStrip(-frame * width)
  }

  /**
   * The window's width has changed and the scene has been laid out again: the bands follow the
   * new width, and the strip the frame width that the layout now gives the figure.
   */
  followLayout(r: number): void {
    this.state.r = r
    const o = this.options
    const el = o?.el[0]
    if (!o || !el) return
    o.width = this.edge.measureWidth(el) || 100
    if (this.shown !== undefined) this.showFrame(this.shown, o.width)
  }

  fxSet(sel: Selection, field: 'fps' | '_last_fps', value: number): Selection {
    const rec = this.record(sel[0])
    if (!rec) return sel
    rec[field] = value
    if (field === 'fps' && value !== 0 && this.parked && this.options) {
      this.parked = false
      const options = this.options
      this.timers.soon(() => this.animate(options))
    }
    return sel
  }

  fxGet(sel: Selection, field: keyof SpriteRecord): SpriteRecord[keyof SpriteRecord] {
    return this.record(sel[0])?.[field]
  }

  private eachSprite(sel: Selection, act: (el: Target, rec: SpriteRecord) => void): Selection {
    for (const el of sel) {
      const rec = this.record(el)
      if (rec?.type === 'sprite') act(el, rec)
    }
    return sel
  }

  /** Hold end: the continuation rate, unless the user has paused or stopped. */
  fxStart(sel: Selection): Selection {
    if (this.state.stp === 1) return sel
    return this.eachSprite(sel, (el) => this.fxSet([el], 'fps', this.row.rate))
  }

  /** Rate 0; with the flag, the user stop. */
  fxStop(sel: Selection, user = false): Selection {
    return this.eachSprite(sel, (el, rec) => {
      if (rec.fps !== undefined) rec._last_fps = rec.fps
      this.fxSet([el], 'fps', 0)
      if (!user) return
      if (this.row.stopRestoresBackground) this.edge.setBackground(LAND_BACKGROUND)
      this.state.stp = 1
      this.edge.showStopped()
      this.edge.clearCanvas()
      this.showFrame(0, 0)
    })
  }

  fxPause(sel: Selection, user: boolean): Selection {
    return this.eachSprite(sel, (el, rec) => {
      if (rec.fps !== undefined) rec._last_fps = rec.fps
      this.fxSet([el], 'fps', 0)
      if (user) this.state.stp = 1
    })
  }

  fxResume(sel: Selection): Selection {
    return this.eachSprite(sel, (el) => {
      this.state.stp = 0
      this.activeHold = undefined
      this.fxSet([el], 'fps', this.row.rate)
    })
  }

  /** Start again: the first pass from step 1 and frame 0. */
  fxrestart(sel: Selection): Selection {
    return this.eachSprite(sel, (el, rec) => {
      Object.assign(this.state, {
        _sw: 0,
        rnd: 1,
        repeat: 0,
        d: 0,
        d3: 0,
        text: 1,
        frmstr: 1,
        stp: 0,
      })
      rec.current_frame = -1
      // The tick pending from before the stop belongs to the old run: it must not count.
      this.countNext = false
      this.activeHold = undefined
      this.fxSet([el], 'fps', this.row.rate)
    })
  }

  /**
   * Arms the hold timer of a step that has just stopped the figure. The timer ends only this
   * hold: after a resume, a start again or a later hold it does nothing.
   */
  armHold(ms: number, kind: HoldTimer, kk: () => void): void {
    const hold = ++this.holdSeq
    this.activeHold = hold
    const handle = this.timers.set(() => {
      if (this.activeHold !== hold) return
      this.activeHold = undefined
      if (kind === 'text') kk()
      else this.fxStart(this.man)
    }, ms)
    if (kind === 'module') this.state.countdown = handle
    else if (kind === 'call') this.callHandle = handle
  }

  /** Cancels the pending hold timer whose handle the module or the step call keeps. */
  cancelPendingHold(): void {
    this.timers.clear(this.state.countdown)
    this.timers.clear(this.callHandle)
    this.state.countdown = undefined
    this.callHandle = undefined
  }
}
