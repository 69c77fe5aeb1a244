// How many open layers hide each element; an element is hidden while any does, unless it holds a layer
// that stays above every other (a system alert), whenever the others opened.
const hiders = new Map<Element, number>()
const aboveAll = new Map<Element, number>()

function apply(element: Element) {
  if ((hiders.get(element) ?? 0) > 0 && !aboveAll.has(element)) {
    element.setAttribute("inert", "")
    element.setAttribute("aria-hidden", "true")
  } else {
    element.removeAttribute("inert")
    element.removeAttribute("aria-hidden")
  }
}

/** Keeps `layer` and what holds it out of every other layer's hiding while it shows. Returns the undo. */
export function keepAboveAll(layer: Element): () => void {
  const chain: Element[] = []
  for (let node: Element | null = layer; node && node !== document.body; node = node.parentElement) chain.push(node)
  for (const element of chain) {
    aboveAll.set(element, (aboveAll.get(element) ?? 0) + 1)
    apply(element)
  }
  return () => {
    for (const element of chain) {
      const count = (aboveAll.get(element) ?? 1) - 1
      if (count > 0) aboveAll.set(element, count)
      else aboveAll.delete(element)
      apply(element)
    }
  }
}

const SKIPPED_TAGS = ["SCRIPT", "STYLE", "NOSCRIPT", "LINK", "META"]

/**
 * Hides everything of the page but `kept` (a pop-up, and what stays usable beside it) from assistive
 * technology and the keyboard (inert) while the pop-up shows: every element beside a kept one or beside one
 * of their ancestors, up to the page's body. Returns the undo. Layers stack: what an older layer hid stays
 * hidden until that layer goes too.
 */
export function hideAllBut(kept: readonly Element[]): () => void {
  const onPath = new Set<Element>()
  for (const element of kept) {
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) onPath.add(node)
  }
  const hidden: Element[] = []
  for (const node of onPath) {
    const parent = node.parentElement
    if (!parent) continue
    for (const sibling of parent.children)
      if (!onPath.has(sibling) && !SKIPPED_TAGS.includes(sibling.tagName) && !hidden.includes(sibling))
        hidden.push(sibling)
  }
  for (const element of hidden) {
    hiders.set(element, (hiders.get(element) ?? 0) + 1)
    apply(element)
  }
  return () => {
    for (const element of hidden) {
      const count = (hiders.get(element) ?? 1) - 1
      if (count > 0) hiders.set(element, count)
      else hiders.delete(element)
      apply(element)
    }
  }
}

/** Hides everything of the page but `layer`: one notice at a time can be reached. Returns the undo. */
export const hideLayersBelow = (layer: Element) => hideAllBut([layer])
