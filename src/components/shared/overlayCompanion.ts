import { Platform } from "react-native"

type Edge = "header" | "footer"

/**
 * Marks the bar that an overlay request may leave uncovered (`coverHeader`, `coverFooter`): it stays usable
 * beside the overlay, also to the keyboard and screen readers, while the rest of the page goes inert.
 */
export const overlayCompanion = (edge: Edge) =>
  (Platform.OS === "web" ? { dataSet: { overlayCompanion: edge } } : {}) as object

/** The drawn bars of that edge. */
export const overlayCompanions = (edge: Edge): Element[] =>
  typeof document === "undefined" ? [] : [...document.querySelectorAll(`[data-overlay-companion="${edge}"]`)]
