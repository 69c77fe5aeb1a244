// How many open layers hide each element of the page's top level; an element is hidden while any does.
const hiders = new Map<Element, number>()

/**
 * Hides every top-level element of the page but the one holding `layer` from assistive technology and
 * the keyboard (inert), while the layer shows: one notice at a time can be reached. Returns the undo.
 */
export function hideLayersBelow(layer: Element): () => void {
  const own = [...document.body.children].find((child) => child.contains(layer))
  const hidden = [...document.body.children].filter(
    (child) => child !== own && !["SCRIPT", "STYLE", "NOSCRIPT"].includes(child.tagName),
  )
  for (const element of hidden) {
    const count = hiders.get(element) ?? 0
    if (count === 0) {
      element.setAttribute("inert", "")
      element.setAttribute("aria-hidden", "true")
    }
    hiders.set(element, count + 1)
  }
  return () => {
    for (const element of hidden) {
      const count = (hiders.get(element) ?? 1) - 1
      if (count > 0) {
        hiders.set(element, count)
        continue
      }
      hiders.delete(element)
      element.removeAttribute("inert")
      element.removeAttribute("aria-hidden")
    }
  }
}
