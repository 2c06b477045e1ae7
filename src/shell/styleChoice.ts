/**
 * Adds the width band's sheet right after the base and exercise-screen sheets, so its rules win
 * over the base sheet's. Runs once, first of the app's code; the width is not read again until
 * the start page loads again.
 */
import { bandSheet } from './styleBand'

const link = document.createElement('link')
link.rel = 'stylesheet'
link.href = `styles/${bandSheet(window.innerWidth)}.css`
document.querySelector('link[href="styles/style.css"]')?.after(link)
