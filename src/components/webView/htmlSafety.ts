/** Server text made safe to stand inside generated HTML, as text or as an attribute value. */
export function escapeHtml(text: string | null | undefined): string {
  return (text ?? "")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;")
}

/** A text with every tag (from "<" to the next ">") removed, for screen readers. */
export function stripTags(text: string | null | undefined): string {
  return (text ?? "").replace(/<[^>]*>/g, "")
}

const ACTIVE_ELEMENTS =
  /<(script|style|iframe|frameset|object|applet|form|noscript|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi
const LEFTOVER_TAGS =
  /<\/?(script|style|iframe|frame|frameset|object|embed|applet|base|meta|link|form|noscript|template)\b[^>]*>/gi
const EVENT_ATTRIBUTES = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi
const IMAGE_WITHOUT_ALT = /<img\b(?![^>]*\balt\s*=)/gi
const SCRIPT_URLS =
  /\s+(href|src|action|formaction|xlink:href)\s*=\s*("\s*(javascript|vbscript|data):[^"]*"|'\s*(javascript|vbscript|data):[^']*'|(javascript|vbscript|data):[^\s>]+)/gi

/**
 * A server's HTML body with everything that could run or load a page removed: scripts, frames, plugins,
 * forms, meta refreshes, event attributes and script addresses. Formatting markup and links stay.
 */
export function sanitizeHtmlBody(html: string | null | undefined): string {
  return (
    (html ?? "")
      .replace(ACTIVE_ELEMENTS, "")
      .replace(LEFTOVER_TAGS, "")
      .replace(EVENT_ATTRIBUTES, "")
      .replace(SCRIPT_URLS, "")
      // a picture the server left without a text is taken as decoration, which screen readers skip
      .replace(IMAGE_WITHOUT_ALT, '<img alt=""')
  )
}

/** Only web and phone addresses leave the app: the browser or the dialler opens them. */
export function isOutsideAddress(url: string | null | undefined): url is string {
  return typeof url === "string" && /^(https?:\/\/|tel:)/i.test(url.trim())
}
