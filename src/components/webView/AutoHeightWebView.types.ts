import type { StyleProp, ViewStyle } from "react-native"

export interface AutoHeightWebViewProps {
  /** A whole HTML page built by the app, holding our height script. */
  html: string
  onHeight: (height: number) => void
  onLoadEnd?: () => void
  /** Web and phone addresses the page asks to open; the view never follows them itself. */
  onOpenOutside: (url: string) => void
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
}

/** A message of our page script, or nothing for anything else. */
export function readPageMessage(
  data: unknown,
): { type: "height"; value: number } | { type: "link"; url: string } | null {
  if (typeof data !== "string") return null
  try {
    const message = JSON.parse(data) as { type?: unknown; value?: unknown; url?: unknown }
    if (message.type === "height" && typeof message.value === "number" && Number.isFinite(message.value))
      return { type: "height", value: message.value }
    if (message.type === "link" && typeof message.url === "string") return { type: "link", url: message.url }
  } catch {
    // Not ours: pages may post their own messages.
  }
  return null
}
