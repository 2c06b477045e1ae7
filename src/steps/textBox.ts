import type { TextBox } from './program'

/** The mark-up fragment of one instruction box; its look comes from the `txtbgstyle` rule. */
export function textBoxFragment(box: TextBox): string {
  const top = box.top === undefined ? '' : `margin-top:${box.top}px;`
  const align = box.alignLeft ? 'text-align:left;' : ''
  const words = box.bold ? `<b>${box.text}</b>` : box.text
  return `<div id='txtbgstyle' style='${top}margin-left:${box.left}px;${align}'>${words}</div>`
}
