import React from "react"
import type { StyleProp, TextStyle } from "react-native"

import { Text } from "../text/Text"
import { stripTags } from "../webView/htmlSafety"

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', "#39": "'", apos: "'", nbsp: " " }

/** An HTML fragment as the plain text a member reads: block ends and breaks become line breaks. */
export function htmlToText(html: string | null | undefined, singleLine = false): string {
  const text = stripTags(
    (html ?? "")
      .replace(/<br\s*\/?>/gi, "\n")
      .replace(/<\/(p|div|li|h[1-6])\s*>/gi, "\n")
      .replace(/<li\b[^>]*>/gi, "• "),
  )
    .replace(/&(amp|lt|gt|quot|#39|apos|nbsp);/g, (_match, name: string) => ENTITIES[name] ?? "")
    .replace(/[ \t]+\n/g, "\n")
    .replace(/\n{2,}/g, "\n")
    .trim()
  return singleLine ? text.replace(/\s*\n\s*/g, " ") : text
}

export interface HtmlDescriptionProps {
  html?: string | null
  singleLine?: boolean
  numberOfLines?: number
  style?: StyleProp<TextStyle>
}

/** Shows an HTML fragment as formatted text, on one line when asked. */
export function HtmlDescription({ html, singleLine = false, numberOfLines, style }: HtmlDescriptionProps) {
  return (
    <Text style={style} numberOfLines={singleLine ? 1 : numberOfLines}>
      {htmlToText(html, singleLine)}
    </Text>
  )
}
