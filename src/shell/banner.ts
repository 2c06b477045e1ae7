/**
 * Asks the advertising script for a banner in the slot above the page once the script has
 * loaded, then polls once a second for six seconds. The script loads asynchronously: until it
 * has arrived, and for good when it fails, hangs or throws, the slot stays empty and nothing
 * else of the app waits on it.
 */

interface AdService {
  fetchAd(slot: Element): unknown
}

const service = (): AdService | undefined => (globalThis as { _admob?: AdService })._admob

const POLL_MS = 1000
const POLL_LIMIT_MS = 5000

let polling_timeout = 0

function polling_func(): void {
  if (polling_timeout >= POLL_LIMIT_MS) return
  console.log('repoll')
  polling_timeout += POLL_MS
  window.setTimeout(polling_func, POLL_MS)
}

function request(): void {
  const ads = service()
  const slot = document.getElementById('admob_ad')
  if (ads === undefined || slot === null) return
  try {
    ads.fetchAd(slot)
  } catch {
    return
  }
  window.setTimeout(polling_func, POLL_MS)
}

const script = document.querySelector('script[data-admob]')
if (service() !== undefined) request()
else script?.addEventListener('load', request, { once: true })
