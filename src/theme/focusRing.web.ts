import { colors } from "./colors"
import { FOCUS_RING } from "./focusRingStyle"

const STYLE_ID = "kit-focus-ring"

/**
 * The kit's focus ring: a navy line hard against the control inside a thick yellow one, so that one of the
 * two stands out on the white pages and on the navy header, panels and borders alike. A field draws it
 * round its drawn frame while its input has the focus, not as a second box inside; a link inside a
 * sentence is marked yellow with a navy underline, which reads across its line break. A frame that shows
 * another page (a product's description) draws it inside its edge, where the section around it clips
 * nothing. An element the app focuses only to say where the member is (a screen's title, a pop-up's
 * window) gets no ring: it is no control.
 */
export const FOCUS_RING_CSS = `
:focus-visible { ${FOCUS_RING} }
[data-focus-frame]:focus-within { ${FOCUS_RING} }
[data-focus-frame] :focus-visible {
  outline: none !important;
  box-shadow: none !important;
}
span[role="link"]:focus-visible {
  outline: none !important;
  background-color: ${colors.YELLOW} !important;
  color: ${colors.MAIN_BLUE} !important;
  box-shadow: 0 3px 0 ${colors.MAIN_BLUE} !important;
  box-decoration-break: clone;
  -webkit-box-decoration-break: clone;
}
iframe:focus-visible {
  outline: 3px solid ${colors.YELLOW} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 5px ${colors.MAIN_BLUE} !important;
}
[tabindex="-1"]:focus-visible:not(input, textarea, select, button, a, [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=menuitem], [role=combobox], iframe) {
  outline: none !important;
  box-shadow: none !important;
}
`

/** Adds the ring's style sheet to the page, once. */
export function installFocusRing(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return
  const style = document.createElement("style")
  style.id = STYLE_ID
  style.textContent = FOCUS_RING_CSS
  document.head.appendChild(style)
}
