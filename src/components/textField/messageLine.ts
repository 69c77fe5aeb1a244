import { translate } from "@/i18n"
import { colors } from "@/theme"

import { resolveText } from "../text/Text"

/** The message line of the material fields: the error in the error colour, else the hint in grey. */
export function messageLine(
  errorTx: string | false | null | undefined,
  error: string | undefined,
  info: string | undefined,
  errorColor: string | undefined,
): { message: string; color: string; isHint: boolean } {
  const errorText = resolveText(errorTx || undefined, error)
  if (errorText) return { message: errorText, color: errorColor || colors.RED, isHint: false }
  if (info) return { message: translate(info), color: colors.LIGHT_GREY_2, isHint: true }
  return { message: "", color: colors.LIGHT_GREY_2, isHint: false }
}
