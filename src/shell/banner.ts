/**
 * Asks the advertising script for a banner in the slot above the page, then polls once a second
 * for six seconds. Without the script (offline, or none configured) nothing is asked and nothing
 * polls; the app works the same either way.
 */

interface AdService {
  fetchAd(slot: Element): unknown
}

const service = (globalThis as { _admob?: AdService })._admob
const slot = document.getElementById('admob_ad')

function request(): boolean {
  if (service === undefined || slot === null) return false
  try {
    service.fetchAd(slot)
    return true
  } catch {
    return false
  }
}

const POLL_MS = 1000
const POLL_LIMIT_MS = 5000

let polling_timeout = 0

function polling_func(): void {
  if (polling_timeout >= POLL_LIMIT_MS) return
  console.log('repoll')
  polling_timeout += POLL_MS
  window.setTimeout(polling_func, POLL_MS)
}

if (request()) window.setTimeout(polling_func, POLL_MS)
