/**
 * The one way the page below the advertising slot is rebuilt. Whatever runs on the current page
 * (a demonstration, its loading, its window listeners) is ended first, so none of it acts on
 * the next screen.
 */

let owners: (() => void)[] = []
let generation = 0

/** Adds an end of what runs on the current page; they all run at the next rebuild. */
export function ownPage(end: () => void): void {
  owners.push(end)
}

/** Ends what the current page owns, then replaces the content of mainid. Returns the new page's number. */
export function rebuildPage(markup: string): number {
  const ends = owners
  owners = []
  for (const end of ends) end()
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
