// How many open layers hide each element of the page's top level; an element is hidden while any does.
const hiders = new Map<Element, number>()

/**
 * Hides everything of the page but `layer` from assistive technology and the keyboard (inert) while the
 * layer shows: every sibling of the layer and of each of its ancestors up to the page's body. One notice
 * at a time can be reached. Returns the undo.
 */
export function hideLayersBelow(layer: Element): () => void {
  const hidden: Element[] = []
  for (let node: Element = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children)
      if (sibling !== node && !["SCRIPT", "STYLE", "NOSCRIPT"].includes(sibling.tagName)) hidden.push(sibling)
  }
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
