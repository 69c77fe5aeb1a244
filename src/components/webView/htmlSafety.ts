import { escapeAttrValue, FilterXSS, safeAttrValue } from "xss"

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

const FORMATTING = ["style", "class", "dir", "align"]
const withFormatting = (...attributes: string[]) => [...FORMATTING, ...attributes]

/** The markup a server's description may use: formatting, lists, tables, pictures and links. Nothing else. */
const ALLOWED_TAGS: Record<string, string[]> = {
  ...Object.fromEntries(
    [
      "p",
      "div",
      "span",
      "br",
      "hr",
      "b",
      "strong",
      "i",
      "em",
      "u",
      "s",
      "small",
      "sub",
      "sup",
      "mark",
      "h1",
      "h2",
      "h3",
      "h4",
      "h5",
      "h6",
      "ul",
      "ol",
      "li",
      "blockquote",
      "pre",
      "code",
      "center",
      "table",
      "thead",
      "tbody",
      "tfoot",
      "tr",
      "caption",
    ].map((tag) => [tag, withFormatting()]),
  ),
  td: withFormatting("colspan", "rowspan"),
  th: withFormatting("colspan", "rowspan"),
  font: withFormatting("color", "size", "face"),
  a: withFormatting("href", "title", "target"),
  img: withFormatting("src", "alt", "title", "width", "height"),
}

/**
 * Addresses a link or picture of the server's may point at: the web, and for links the dialler and e-mail; or a
 * relative address (no scheme at all), which cannot name another one.
 */
const SAFE_ADDRESS: Record<string, RegExp> = {
  href: /^(https?:\/\/|tel:|mailto:|#|[^:]*$)/i,
  src: /^(https?:\/\/|[^:]*$)/i,
}

const descriptionFilter = new FilterXSS({
  whiteList: ALLOWED_TAGS,
  // what a script or style element holds goes with it; other unknown tags lose the tag and keep their text
  stripIgnoreTag: true,
  stripIgnoreTagBody: ["script", "style", "noscript", "template", "iframe", "object", "title"],
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    const address = SAFE_ADDRESS[name]
    if (address) return address.test(value.trim()) ? escapeAttrValue(value) : ""
    return safeAttrValue(tag, name, value, cssFilter)
  },
})

/**
 * A server's HTML body through an allow-list of tags and attributes (a well-kept sanitizer rather than patterns
 * that crafted markup slips past): formatting markup, links and pictures stay; scripts, frames, forms, event
 * attributes and any other address scheme do not.
 */
export function sanitizeHtmlBody(html: string | null | undefined): string {
  // An element that is never closed (a script, say) runs to the end of the page, as a browser reads it: the
  // sanitizer's mark of where it began then stands before what it swallowed, and both go.
  return (
    descriptionFilter
      .process(html ?? "")
      .replace(UNCLOSED_REMOVAL, "")
      // a picture the server left without a text is taken as decoration, which screen readers skip
      .replace(IMAGE_WITHOUT_ALT, '<img alt=""')
  )
}

const UNCLOSED_REMOVAL = /\[removed\][\s\S]*$/
const IMAGE_WITHOUT_ALT = /<img\b(?![^>]*\balt\s*=)/gi

/** Only web and phone addresses leave the app: the browser or the dialler opens them. */
export function isOutsideAddress(url: string | null | undefined): url is string {
  return typeof url === "string" && /^(https?:\/\/|tel:)/i.test(url.trim())
}

/** A web address (http or https): the only kind a web view hands to the browser. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === "string" && /^https?:\/\//i.test(url.trim())
}
