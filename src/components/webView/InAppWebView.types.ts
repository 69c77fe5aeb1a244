import type { Ref } from "react"
import type { StyleProp, ViewStyle } from "react-native"

export interface PageLoadError {
  code: number
  description: string
  domain?: string
}

export interface PageHttpError {
  statusCode: number
  description: string
}

/** What the screen may do with the page it shows. */
export interface InAppWebViewHandle {
  /**
   * Posts a text message to the page's own window; false when the view cannot take a script,
   * so the caller can do without the page.
   */
  postToPage(message: string): boolean
}

export interface InAppWebViewProps {
  /** A page address, or an HTML text of the app's own. */
  source: { uri: string } | { html: string }
  /** Origins whose pages the view shows; http(s) pages elsewhere open in the browser, anything else not at all. */
  allowedOrigins: readonly string[]
  /** Every page that finished loading. */
  onLoad?: () => void
  onLoadError?: (error: PageLoadError) => void
  onHttpError?: (error: PageHttpError) => void
  /** Every address the view arrives at on its allowed origins, the first one included. */
  onNavigation?: (url: string) => void
  /** A script run in the page after each load (the phone only; a framed page in the browser runs its own). */
  injectedJavaScript?: string
  /** A message that the page posted, with the origin of the page that posted it. */
  onMessage?: (data: unknown, origin: string | null) => void
  /**
   * When given, the view stays on its first page: every later navigation the page starts is refused and
   * handed here instead.
   */
  onNavigationAway?: (url: string) => void
  scrollEnabled?: boolean
  /**
   * "pictures": an encrypted page may still show plain-http pictures (the phone's compatibility mode); no
   * other unencrypted content loads. Nothing when absent.
   */
  mixedContent?: "pictures"
  /** The spoken name of the page. */
  title: string
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<InAppWebViewHandle>
}
