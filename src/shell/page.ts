/**
 * The one way the page below the advertising slot is rebuilt. Whatever owns the current page
 * (a running demonstration) is ended first, so none of its timers acts on the next screen.
 */
let owner: (() => void) | undefined
let generation = 0

/** Registers the end of what runs on the current page; it runs at the next rebuild. */
export function ownPage(end: () => void): void {
  owner = end
}

/** Ends the current page's owner, then replaces the content of mainid. Returns the new page's number. */
export function rebuildPage(markup: string): number {
  const end = owner
  owner = undefined
  end?.()
  generation += 1
  const main = document.getElementById('mainid')
  if (main) main.innerHTML = markup
  return generation
}

/** Whether the page numbered so is still the one shown. */
export function isCurrentPage(page: number): boolean {
  return page === generation
}

/** The number of the page shown now. */
export function currentPage(): number {
  return generation
}
