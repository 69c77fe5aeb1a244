export interface PolicyWebViewProps {
  /** The configured privacy-policy address; the view loads nothing else. */
  url: string
  /** Called once the page has loaded or failed to load. */
  onLoadEnd: () => void
}
