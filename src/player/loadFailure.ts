/** The exercise screen's word that its module could not be loaded, with a way to try again. */

const NOTICE_ID = 'loadfail'

/** Shows the notice below the button bar; its button asks for the module again. */
export function showLoadFailure(doc: Document, tryAgain: () => void): void {
  let notice = doc.getElementById(NOTICE_ID)
  if (!notice) {
    notice = doc.createElement('div')
    notice.id = NOTICE_ID
    notice.setAttribute('role', 'alert')
    const words = doc.createElement('p')
    words.textContent = 'This exercise could not be loaded.'
    const button = doc.createElement('button')
    button.type = 'button'
    button.textContent = 'Try again'
    notice.append(words, button)
    doc.getElementById('playbtns')?.after(notice)
  }
  const button = notice.querySelector('button')
  if (!button) return
  button.disabled = false
  button.removeAttribute('aria-busy')
  button.onclick = () => {
    // Stays in place while the module is asked for again; one request at a time.
    button.disabled = true
    button.setAttribute('aria-busy', 'true')
    tryAgain()
  }
}

/** Removes the notice; the keyboard's place moves on to Start. */
export function clearLoadFailure(doc: Document): void {
  const notice = doc.getElementById(NOTICE_ID)
  if (!notice) return
  const hadFocus = notice.contains(doc.activeElement)
  notice.remove()
  if (hadFocus) doc.getElementById('fps')?.focus()
}
