/**
 * The origin ("scheme://host[:port]") of a web address, or null for anything that is not a plain
 * http(s) address. Written out rather than left to `URL`, which the phone's runtime does not fully have.
 */
export function originOf(url: string | null | undefined): string | null {
  if (typeof url !== "string") return null
  const match = /^(https?):\/\/([^/?#\\\s]+)(?:[/?#]|$)/i.exec(url.trim())
  if (!match) return null
  const scheme = match[1]!.toLowerCase()
  const authority = match[2]!.toLowerCase()
  // An address with a user part ("https://good@evil") hides its real host.
  if (authority.includes("@")) return null
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority)
  if (!hostPort) return null
  const host = hostPort[1]!
  const port = hostPort[2]
  const defaultPort = scheme === "https" ? "443" : "80"
  return port === undefined || port === defaultPort ? `${scheme}://${host}` : `${scheme}://${host}:${Number(port)}`
}

/** Whether a value is an absolute http(s) address: the only kind of page a page view opens. */
export const isWebAddress = (url: unknown): url is string => typeof url === "string" && originOf(url) !== null

/** The origins of a list of configured addresses, the unreadable ones left out. */
export function originsOf(...urls: (string | null | undefined)[]): string[] {
  return [...new Set(urls.map(originOf).filter((origin): origin is string => origin !== null))]
}

/** Whether an address is an http(s) page of one of the origins. */
export function isAllowedPage(url: string | null | undefined, origins: readonly string[]): url is string {
  const origin = originOf(url)
  return origin !== null && origins.includes(origin)
}

/** What a web view does with a page it is asked to show: load it, hand it to the browser, or refuse it. */
export type PageDecision = "load" | "outside" | "refuse"

export function decidePage(url: string, origins: readonly string[]): PageDecision {
  if (url === "about:blank" || isAllowedPage(url, origins)) return "load"
  return originOf(url) !== null ? "outside" : "refuse"
}
