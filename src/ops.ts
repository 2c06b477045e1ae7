/**
 * The operations that mark-up calls by name (menu rows, list rows, the stop and start-again
 * buttons, the hold timers' kk). Each is also a global of the page. One delegated click
 * handler runs them: `<a href="#" data-op="exe">` or, with arguments,
 * `data-args='["Anklepumps","active","Ankle Pumps"]'`. Links without an href keep the view
 * where it is; links to "#" return it to the top after the call.
 */
export type Operation = (...args: string[]) => void

const registry = new Map<string, Operation>()

export function define(name: string, op: Operation): void {
  registry.set(name, op)
  ;(globalThis as Record<string, unknown>)[name] = op
}

export function operation(name: string): Operation | undefined {
  return registry.get(name)
}

/** Runs the named operation; an unknown name does nothing. */
export function run(name: string, args: readonly string[] = []): void {
  registry.get(name)?.(...args)
}

/** Text made safe inside mark-up and quoted attribute values. */
export const escapeHtml = (s: string): string =>
  s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')

/** The data attributes that make an element call the operation with these arguments. */
export function opAttrs(name: string, ...args: readonly string[]): string {
  return args.length === 0
    ? `data-op="${name}"`
    : `data-op="${name}" data-args='${escapeHtml(JSON.stringify(args))}'`
}

function argsOf(el: Element): string[] {
  const raw = el.getAttribute('data-args')
  if (raw === null) return []
  const parsed: unknown = JSON.parse(raw)
  return Array.isArray(parsed) ? parsed.map(String) : []
}

/** Installs the one click handler. */
export function listen(doc: Document): void {
  doc.addEventListener('click', (event) => {
    const el = (event.target as Element | null)?.closest?.('[data-op]')
    if (!el) return
    const name = el.getAttribute('data-op')
    if (name !== null) run(name, argsOf(el))
  })
}
