import { safeDecodeUrl } from "./safeDecodeUrl"

export const APP_SCHEME = "dodozirar://"
const DEEP_LINK_FLAG = "isDeepLink=true"

/** A link read without decoding it first: its path segments and query, each part still encoded. */
export interface ParsedLink {
  /** Origin part ("https://club.example" or "dodozirar://"), "" for a bare path. */
  origin: string
  /** Raw (still encoded) path segments, empty ones dropped. */
  segments: string[]
  /** Raw query without "?", "" for none. */
  query: string
  hash: string
}

/**
 * Splits a link into origin, path and query without decoding anything. Custom-scheme links are read
 * the way the navigator reads them: what follows "dodozirar://" is the path.
 */
export function parseLink(link: string): ParsedLink | null {
  const text = link.trim()
  if (text === "") return null
  const hashAt = text.indexOf("#")
  const beforeHash = hashAt < 0 ? text : text.slice(0, hashAt)
  const hash = hashAt < 0 ? "" : text.slice(hashAt + 1)
  const queryAt = beforeHash.indexOf("?")
  const beforeQuery = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt)
  const query = queryAt < 0 ? "" : beforeHash.slice(queryAt + 1)

  let origin = ""
  let path = beforeQuery
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(beforeQuery)
  if (scheme) {
    const rest = beforeQuery.slice(scheme[0].length)
    if (scheme[1]!.toLowerCase() === APP_SCHEME.slice(0, -3)) {
      origin = APP_SCHEME
      path = rest
    } else {
      const slash = rest.indexOf("/")
      const host = slash < 0 ? rest : rest.slice(0, slash)
      if (host === "" || /\s/.test(host)) return null
      origin = `${scheme[0].toLowerCase()}${host.toLowerCase()}`
      path = slash < 0 ? "" : rest.slice(slash)
    }
  } else if (/^[a-z][a-z0-9+.-]*:/i.test(beforeQuery)) {
    return null
  }
  return { origin, segments: path.split("/").filter((part) => part !== ""), query, hash }
}

/** The query's values, each decoded once; a value that does not decode stays as it came. */
export function queryValues(query: string): Map<string, string> {
  const values = new Map<string, string>()
  for (const part of query.split("&")) {
    if (part === "") continue
    const equals = part.indexOf("=")
    const key = safeDecodeUrl((equals < 0 ? part : part.slice(0, equals)).replace(/\+/g, " "))
    const value = equals < 0 ? "" : safeDecodeUrl(part.slice(equals + 1).replace(/\+/g, " "))
    if (!values.has(key)) values.set(key, value)
  }
  return values
}

/** The link with "isDeepLink=true" added as a query parameter, whether or not it already has a query. */
export function withDeepLinkFlag(link: string): string {
  const hashAt = link.indexOf("#")
  const body = hashAt < 0 ? link : link.slice(0, hashAt)
  const hash = hashAt < 0 ? "" : link.slice(hashAt)
  const queryAt = body.indexOf("?")
  if (queryAt >= 0 && queryValues(body.slice(queryAt + 1)).get("isDeepLink") === "true") return link
  const joiner = queryAt < 0 ? "?" : body.endsWith("?") || body.endsWith("&") ? "" : "&"
  return `${body}${joiner}${DEEP_LINK_FLAG}${hash}`
}

/** One spelling per link: lower-case origin, no trailing "/", no empty query, so repeats compare equal. */
export function normaliseLink(link: string): string {
  const parsed = parseLink(link)
  if (!parsed) return link.trim()
  const path = parsed.segments.join("/")
  const origin = parsed.origin === APP_SCHEME || parsed.origin === "" ? parsed.origin : `${parsed.origin}/`
  return `${origin}${path}${parsed.query ? `?${parsed.query}` : ""}${parsed.hash ? `#${parsed.hash}` : ""}`
}

/** The link rebuilt from its parts with new path segments (origin, query and hash unchanged). */
export function withSegments(link: ParsedLink, segments: string[]): string {
  const separator = link.origin === APP_SCHEME || link.origin === "" ? "" : "/"
  const path = segments.join("/")
  return `${link.origin}${separator}${path}${link.query ? `?${link.query}` : ""}${link.hash ? `#${link.hash}` : ""}`
}
