import type { ModalProps as NativeModalProps } from "react-native"

export interface ModalProps extends NativeModalProps {
  /** The window's spoken name in the browser. */
  "aria-label"?: string
  /** The element (by its `nativeID`) whose text the browser reads with the name: an untitled modal's message. */
  "aria-describedby"?: string
  /** Where the browser's focus goes when it opens: its first control, or the window itself (a sheet of text). */
  initialFocus?: "first-control" | "window"
}
