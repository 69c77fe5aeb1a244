import { I18n, type TranslateOptions } from "i18n-js"

import { en } from "./en"
import { he } from "./he"
import type { KeyPathOf } from "./localeTable"

/** A key path that names a text in the tables. Keys still travel as plain strings. */
export type TxKeyPath = KeyPathOf<typeof he>

// The app is Hebrew only; the tag is all that is read from the descriptor.
const localeDescriptor = { languageTag: "he", isRTL: true } as const

export const i18nInstance = new I18n({ he, en })
i18nInstance.defaultLocale = localeDescriptor.languageTag
i18nInstance.locale = localeDescriptor.languageTag
// A lookup that misses gives an empty text, never i18n-js's "[missing ...]" message.
i18nInstance.missingTranslation.register("empty", () => "")
i18nInstance.missingBehavior = "empty"

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

/**
 * Walks the current locale's table one segment at a time over own keys only, so that a key naming a
 * record, a character of a text ("common.ok.0"), an inherited member ("common.constructor") or nothing
 * is told apart from a key naming a text.
 */
function namesText(key: string): boolean {
  let node: unknown = i18nInstance.translations[i18nInstance.locale]
  for (const segment of key.split(".")) {
    if (typeof node !== "object" || node === null || !hasOwn(node, segment)) return false
    node = (node as Record<string, unknown>)[segment]
  }
  return typeof node === "string"
}

/** The Hebrew text of a dotted key; "" for an absent or empty key and for one that names no text. */
export function translate(key: string | undefined | null, options?: TranslateOptions): string {
  if (!key || !namesText(key)) return ""
  const value: unknown = i18nInstance.translate(key, options)
  return typeof value === "string" ? value : ""
}
