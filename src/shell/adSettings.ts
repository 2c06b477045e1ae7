/**
 * The advertising settings, read from the build's environment, and the mark-up they put into the
 * start page's head: the settings record the advertising script reads, then the script itself.
 */

export interface AdVars {
  readonly pubid?: string
  readonly bgcolor: string
  readonly text: string
  readonly new_window: boolean
  readonly test: boolean
}

export interface AdSettings {
  /** The script's address, when one is set and allowed. */
  readonly script?: string
  /** For a same-origin script: its path inside the app, which the build ships. */
  readonly localPath?: string
  readonly vars: AdVars
  /** Settings that were refused, for the build to print. */
  readonly warnings: readonly string[]
}

export type AdEnv = Readonly<Record<string, string | undefined>>

// Stands for the app's own origin when a path is resolved.
const home = new URL('https://app.invalid/')

type Address = { readonly src: string; readonly localPath?: string } | { readonly refused: true }

/**
 * An https address, or a path on the app's own origin. Anything else (plain http, other schemes,
 * and protocol-relative forms such as "//host" or "/\host" that leave the origin) is refused.
 */
export function scriptAddress(raw: string): Address {
  const value = raw.trim()
  if (URL.canParse(value)) {
    const url = new URL(value)
    return url.protocol === 'https:' ? { src: url.href } : { refused: true }
  }
  if (!URL.canParse(value, home)) return { refused: true }
  const url = new URL(value, home)
  if (url.origin !== home.origin) return { refused: true }
  return { src: value, localPath: url.pathname.slice(1) }
}

const colour = /^[0-9A-Fa-f]{6}$/

export function adSettings(env: AdEnv): AdSettings {
  const warnings: string[] = []
  const setting = (name: string): string | undefined => {
    const value = env[name]?.trim()
    return value === undefined || value === '' ? undefined : value
  }
  const colourOf = (name: string, fallback: string): string => {
    const value = setting(name)
    if (value === undefined) return fallback
    if (colour.test(value)) return value
    warnings.push(`${name}="${value}" is not six hexadecimal digits; using ${fallback}.`)
    return fallback
  }
  const flag = (name: string, fallback: boolean): boolean => {
    const value = setting(name)
    if (value === undefined) return fallback
    if (value === 'true' || value === 'false') return value === 'true'
    warnings.push(`${name}="${value}" is neither true nor false; using ${fallback}.`)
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
  if (raw === undefined) return { vars, warnings }
  const address = scriptAddress(raw)
  if ('refused' in address) {
    warnings.push(
      `KINEVIA_AD_SCRIPT="${raw}" is refused: only https addresses and same-origin paths are loaded. No advertising script is loaded.`,
    )
    return { vars, warnings }
  }
  const local = address.localPath === undefined ? {} : { localPath: address.localPath }
  return { script: address.src, ...local, vars, warnings }
}

const escapeAttr = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** The settings record as a global, then the script; the page goes on once it has loaded or failed. */
export function adHead(settings: AdSettings): string {
  const record = JSON.stringify(settings.vars).replace(/</g, '\\u003c')
  const script =
    settings.script === undefined
      ? ''
      : `\n    <script src="${escapeAttr(settings.script)}"></script>`
  return `<script>var admob_vars = ${record};</script>${script}`
}
