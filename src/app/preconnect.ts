/**
 * In the browser, opens the connection to the backend while the app's code starts: the splash waits for the
 * version check, and its request then skips the connection's set-up (a TLS handshake on a phone network costs
 * a few round trips). A page without a head (the phone build) gets nothing.
 */
export function preconnect(url: string, page: Document | undefined = globalThis.document): void {
  if (!page?.head) return
  let origin: string
  try {
    origin = new URL(url).origin
  } catch {
    return
  }
  if (origin === "null" || origin === page.location?.origin) return
  const link = page.createElement("link")
  link.rel = "preconnect"
  link.href = origin
  // the client's requests carry no cookies, so they use the browser's anonymous connections
  link.crossOrigin = "anonymous"
  page.head.appendChild(link)
}
