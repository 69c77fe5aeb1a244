/**
 * The focused screen's way of taking the focus, for what closes over it (a pop-up whose opener is gone).
 * The screen frame of the focused screen registers it; the last one registered wins.
 */
let focusScreen: (() => void) | null = null
// How many times a screen came to the front: a pop-up that a move of screens closed gives its focus to the
// new screen, not back to what opened it on the screen before.
let arrivals = 0

export const screenArrivals = {
  note() {
    arrivals += 1
  },
  count: () => arrivals,
}

export function setScreenFocus(focus: () => void): () => void {
  focusScreen = focus
  return () => {
    if (focusScreen === focus) focusScreen = null
  }
}

export function focusCurrentScreen(): void {
  focusScreen?.()
}

// The open modal layers, oldest first; the system's alerts lie above every other, whenever they opened.
const layers: { element: Element; system: boolean; focusInto: () => void }[] = []

const topOf = () => {
  const system = layers.filter((layer) => layer.system)
  const tier = system.length > 0 ? system : layers
  return tier[tier.length - 1]
}

export const modalLayers = {
  /** A layer opens; `focusInto` moves the focus into it, as when it opened. */
  open(element: Element, system: boolean, focusInto: () => void) {
    layers.push({ element, system, focusInto })
  },
  close(element: Element) {
    const index = layers.findIndex((layer) => layer.element === element)
    if (index !== -1) layers.splice(index, 1)
  },
  /** The layer that has the keyboard: the newest system alert, else the newest pop-up. */
  top: (): Element | undefined => topOf()?.element,
  /** Moves the focus into the layer that has the keyboard; false when none is open. */
  focusTop(): boolean {
    const top = topOf()
    top?.focusInto()
    return Boolean(top)
  },
  any: () => layers.length > 0,
}

const TABBABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]'

const isShown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== "hidden"

/** Whether the keyboard can stop at an element: focusable, not disabled, not inert, drawn. */
export function isTabbable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !document.contains(element)) return false
  if (!element.matches(TABBABLE) || element.tabIndex < 0) return false
  // what a screen reader does not reach (a carousel's pages out of view) is no place for the focus either
  return !(element as HTMLButtonElement).disabled && !element.closest("[inert], [aria-hidden=true]") && isShown(element)
}

/** The elements Tab stops at inside `roots`, in the page's order. */
export function tabbablesIn(roots: readonly Element[]): HTMLElement[] {
  const found = new Set<HTMLElement>()
  for (const root of roots)
    for (const element of [root, ...root.querySelectorAll(TABBABLE)]) if (isTabbable(element)) found.add(element)
  return [...found].sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
}

/**
 * Calls `recover` when the focus falls to the page's body because the element inside `root` that held it went
 * (removed, disabled or hidden by a redraw), not because the member pressed an empty spot. Returns the undo.
 */
export function watchLostFocus(root: HTMLElement, recover: () => void): () => void {
  let holder: Element | null = null
  const remember = (event: FocusEvent) => {
    holder = event.target as Element
  }
  const observer = new MutationObserver(() => {
    const current = document.activeElement
    if (current && current !== document.body) return
    if (!holder || (document.contains(holder) && isTabbable(holder))) return
    holder = null
    recover()
  })
  root.addEventListener("focusin", remember)
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["disabled", "tabindex", "inert", "style", "aria-hidden"],
  })
  return () => {
    root.removeEventListener("focusin", remember)
    observer.disconnect()
  }
}
