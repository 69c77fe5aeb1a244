/**
 * Whether a web view may load `url` in place of the privacy policy: only the configured page itself
 * (a fragment or a trailing "/" aside). Anything else leaves the app's view for the system browser.
 */
export function isPolicyAddress(url: string, policyUrl: string): boolean {
  const normalise = (address: string) => {
    try {
      const parsed = new URL(address)
      return `${parsed.origin}${parsed.pathname.replace(/\/+$/, "")}${parsed.search}`
    } catch {
      return null
    }
  }
  const wanted = normalise(policyUrl)
  return wanted !== null && normalise(url) === wanted
}
