import { I18n, type TranslateOptions } from "i18n-js"

import { en } from "./en"
import { he } from "./he"

export const i18nInstance = new I18n({ he, en })
i18nInstance.defaultLocale = "he"
i18nInstance.locale = "he"

/** The Hebrew text of a dotted key; "" for an empty key or one that names no text. */
export function translate(key: string | undefined | null, options?: TranslateOptions): string {
  if (!key) return ""
  const value = i18nInstance.translate(key, { ...options, defaultValue: "" })
  return typeof value === "string" ? value : ""
}
