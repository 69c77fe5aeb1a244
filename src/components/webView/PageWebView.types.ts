import type { StyleProp, ViewStyle } from "react-native"

export interface PageWebViewProps {
  /** The outside page's address. */
  uri: string
  /** Every address the page arrives at, the first one included. */
  onNavigation: (url: string) => void
  /** A text the page posts to the app. */
  onMessage?: (text: string) => void
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
  testID?: string
}

/**
 * A message of a framed page in the browser: a frame cannot read a cross-origin page's address, so the
 * page posts `{"type":"navigation","url":…}` when it loads; any other text is the page's own message.
 */
export function readFramedMessage(data: unknown): { type: "navigation"; url: string } | { type: "text"; text: string } {
  const text = typeof data === "string" ? data : typeof data === "number" ? String(data) : ""
  try {
    const message = JSON.parse(text) as { type?: unknown; url?: unknown; value?: unknown }
    if (message && typeof message === "object") {
      if (message.type === "navigation" && typeof message.url === "string")
        return { type: "navigation", url: message.url }
      if (message.type === "height" && (typeof message.value === "number" || typeof message.value === "string"))
        return { type: "text", text: String(message.value) }
    }
  } catch {
    // A plain text message.
  }
  return { type: "text", text }
}
