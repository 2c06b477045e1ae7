/**
 * The advertising settings, read from the build's environment, and what they put into the start
 * page: a script file that defines the settings record, then the advertising script itself,
 * loaded without holding up the page. A setting that cannot be used is refused: the build stops.
 */
import { realpathSync, statSync } from 'node:fs'
import { join, sep } from 'node:path'
import { escapeHtml } from '../ops.ts'

export interface AdVars {
  readonly pubid?: string
  readonly bgcolor: string
  readonly text: string
  readonly new_window: boolean
  readonly test: boolean
}

export interface AdSettings {
  /** The script's address, when one is set. */
  readonly script?: string
  /** For a script of the project's own: its path, which the build ships. */
  readonly localPath?: string
  readonly vars: AdVars
  /** Each refused setting: its name, its value and why. */
  readonly refusals: readonly string[]
}

export type AdEnv = Readonly<Record<string, string | undefined>>

/** The script file that defines the settings record, beside the start page. */
export const AD_VARS_FILE = 'admob_vars.js'

/** The one folder whose scripts may be shipped as the advertising script. */
const AD_FOLDER = 'ads'

// Stands for the app's own origin when a path is resolved.
const home = new URL('https://app.invalid/')

type Address = { readonly src: string; readonly localPath?: string } | { readonly refused: string }

/**
 * Where a same-origin path leads: only an existing .js file under ads/, by a plain path (no
 * dot-files, no encoded characters) that stays there once links are followed.
 */
function localScript(url: URL, root: string): Address {
  const path = url.pathname.slice(1)
  const segments = path.split('/')
  if (segments[0] !== AD_FOLDER || segments.length < 2 || !path.endsWith('.js')) {
    return { refused: `only a .js file under ${AD_FOLDER}/ is shipped as the advertising script` }
  }
  if (segments.some((s) => s.startsWith('.') || s.includes('%') || s === '')) {
    return { refused: 'the path must name a plain file, without dot-files or encoded characters' }
  }
  let real: string
  try {
    real = realpathSync(join(root, ...segments))
  } catch {
    return { refused: 'no such file' }
  }
  const folder = realpathSync(join(root, AD_FOLDER)) + sep
  if (!real.startsWith(folder) || !statSync(real).isFile()) {
    return { refused: `it does not lead to a file under ${AD_FOLDER}/` }
  }
  return { src: path + url.search, localPath: path }
}

/**
 * An https address, or a script of the project's own under ads/. Anything else (plain http,
 * other schemes, protocol-relative forms that leave the origin, other files) is refused.
 */
export function scriptAddress(raw: string, root: string): Address {
  const value = raw.trim()
  if (URL.canParse(value)) {
    const url = new URL(value)
    return url.protocol === 'https:'
      ? { src: url.href }
      : { refused: 'only https addresses or a script under ads/ are loaded' }
  }
  const url = URL.canParse(value, home) ? new URL(value, home) : undefined
  if (url?.origin !== home.origin) {
    return { refused: 'only https addresses or a script under ads/ are loaded' }
  }
  return localScript(url, root)
}

const colour = /^[0-9A-Fa-f]{6}$/

/** The settings from the environment; `root` is the project folder that same-origin paths name. */
export function adSettings(env: AdEnv, root: string): AdSettings {
  const refusals: string[] = []
  const setting = (name: string): string | undefined => {
    const value = env[name]?.trim()
    return value === undefined || value === '' ? undefined : value
  }
  const refuse = (name: string, value: string, why: string): void => {
    refusals.push(`${name}="${value}" is refused: ${why}.`)
  }
  const colourOf = (name: string, fallback: string): string => {
    const value = setting(name)
    if (value === undefined) return fallback
    if (colour.test(value)) return value
    refuse(name, value, 'a colour is six hexadecimal digits without "#"')
    return fallback
  }
  const flag = (name: string, fallback: boolean): boolean => {
    const value = setting(name)
    if (value === undefined) return fallback
    if (value === 'true' || value === 'false') return value === 'true'
    refuse(name, value, 'it is true or false')
    return fallback
  }

  const pubid = setting('KINEVIA_AD_PUBID')
  const vars: AdVars = {
    ...(pubid === undefined ? {} : { pubid }),
    bgcolor: colourOf('KINEVIA_AD_BGCOLOR', '000000'),
    text: colourOf('KINEVIA_AD_TEXT', 'FFFFFF'),
    new_window: flag('KINEVIA_AD_NEW_WINDOW', true),
    test: flag('KINEVIA_AD_TEST', false),
  }
  const raw = setting('KINEVIA_AD_SCRIPT')
  if (raw === undefined) return { vars, refusals }
  const address = scriptAddress(raw, root)
  if ('refused' in address) {
    refuse('KINEVIA_AD_SCRIPT', raw, address.refused)
    return { vars, refusals }
  }
  const local = address.localPath === undefined ? {} : { localPath: address.localPath }
  return { script: address.src, ...local, vars, refusals }
}

/** The settings file: a classic script that defines the record as a global of the page. */
export function adVarsScript(vars: AdVars): string {
  return `var admob_vars = ${JSON.stringify(vars)};\n`
}

/**
 * The head's advertising scripts: the settings record first, so it is there when the advertising
 * script runs; that one loads asynchronously, so the page never waits on the advertising server.
 */
export function adHead(settings: AdSettings): string {
  const record = `<script src="${AD_VARS_FILE}"></script>`
  return settings.script === undefined
    ? record
    : `${record}\n    <script async src="${escapeHtml(settings.script)}" data-admob></script>`
}
