/** The four information screens, reached from the home menu and left by loading the start page. */
import { define } from '../ops'
import { backToStart, blank } from './header'
import { definition, type InfoBlock, rehabilitation, symptoms, treatment } from './infoTexts'
import { showInPlace } from './screens'

/**
 * The ordered list supplies the numbers, so the items carry none of their own.
 */
const numbered = (items: readonly string[]): string =>
  `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`

/**
 * Each case returns, so under strict null checks a new kind of InfoBlock without a case here fails
 * to compile. Texts are inserted as markup, unescaped.
 */
function blockMarkup(block: InfoBlock): string {
  switch (block.kind) {
    case 'heading':
      return `<div class="${block.cls}">${block.text}</div>`
    case 'text':
      return `<div class="explaareaone">${block.text}</div>`
    case 'list':
      return `<div class="${block.cls}">${numbered(block.items)}</div>`
    case 'section':
      return (
        `<div class="list2">${block.heading}</div>` +
        `<div class="explaarea"><div class="rehabheading1">${block.intro}</div>${numbered(block.items)}</div>`
      )
    case 'breaks':
      return '<br><br>'
  }
}

const infoMarkup = (blocks: readonly InfoBlock[]): string => blocks.map(blockMarkup).join('')

const screens = { def: definition, symp: symptoms, medical: treatment, rehab: rehabilitation }

// The keys of screens are the operation names the home menu must call. The markup is built when
// the operation runs, not at load.
for (const [name, blocks] of Object.entries(screens)) {
  define(name, () => showInPlace(backToStart, blank, infoMarkup(blocks)))
}
