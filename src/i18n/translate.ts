import { he } from "./he"
import type { KeyPathOf, LocaleTable } from "./localeTable"

/** A key path that names a text in the tables. Keys still travel as plain strings. */
export type TxKeyPath = KeyPathOf<typeof he>

/** A record a caller may hand to a lookup; no text has a placeholder, so it changes nothing. */
export type TranslateOptions = Record<string, unknown>

type EnglishTable = LocaleTable<typeof he>

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

/**
 * Walks a table one segment at a time over own keys only, so that a key naming a record, a character of a
 * text ("common.ok.0"), an inherited member ("common.constructor") or nothing gives "" and never a crash.
 */
function textAt(table: object, key: string): string {
  let node: unknown = table
  for (const segment of key.split(".")) {
    if (typeof node !== "object" || node === null || !hasOwn(node, segment)) return ""
    node = (node as Record<string, unknown>)[segment]
  }
  return typeof node === "string" ? node : ""
}

/**
 * The catalogue: the Hebrew table, current and default, and the English one, which the app never shows and
 * which therefore stays out of the first load until `loadEnglish` fetches it.
 */
export const i18nInstance = {
  locale: "he",
  defaultLocale: "he",
  translations: { he } as { he: typeof he; en?: EnglishTable },
  async loadEnglish(): Promise<EnglishTable> {
    const { en } = await import("./en")
    this.translations.en = en
    return en
  },
  /** The current locale's text of a dotted key; "" for a key that names no text. */
  translate(key: string): string {
    return textAt(this.translations.he, key)
  },
}

/** The Hebrew text of a dotted key; "" for an absent or empty key and for one that names no text. */
export function translate(key: string | undefined | null, _options?: TranslateOptions): string {
  if (!key) return ""
  return i18nInstance.translate(key)
}
