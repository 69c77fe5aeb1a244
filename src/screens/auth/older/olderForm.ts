import { useEffect, useRef } from "react"
import { StyleSheet } from "react-native"

import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"

/** The parts of a sign-in answer that the older forms read. */
export interface OlderAnswer {
  status_code?: unknown
  status_msg?: unknown
  action?: unknown
}

/** Awaits a request of the owner; one that fails (the client has announced a transport problem) gives no answer. */
export async function answerOf(request: () => Promise<unknown>): Promise<OlderAnswer | undefined> {
  try {
    const answer = await request()
    return typeof answer === "object" && answer !== null ? (answer as OlderAnswer) : undefined
  } catch {
    return undefined
  }
}

/** What the red box says of a refusal: the server's message as it stands, else the generic error. */
export const refusalText = (answer: OlderAnswer | undefined): string =>
  typeof answer?.status_msg === "string" && answer.status_msg !== "" ? answer.status_msg : translate("common.error")

/** Whether the form is still on screen once a request ends. */
export function useMounted() {
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )
  return mounted
}

/** The props of every member-number field of the older forms. */
export const MEMBER_NUMBER_FIELD = {
  accessibilityLabel: "הזן חבר מועדון עבור שם משתמש",
  keyboardType: "numeric",
  inputMode: "numeric",
  maxLength: 9,
  autoComplete: "off",
  autoCorrect: false,
} as const

/** The style table of the older sign-in screens, on their dark ground. */
export const OLDER_STYLES = StyleSheet.create({
  title: {
    color: colors.WHITE,
    fontSize: 25,
    lineHeight: 32,
    fontFamily: fonts.BOLD,
    textAlign: "center",
    marginTop: 12,
  },
  subTitle: { color: colors.WHITE, fontSize: 18, lineHeight: 24, textAlign: "center", marginVertical: 12 },
  button: { marginTop: 16, backgroundColor: colors.YELLOW },
  buttonText: { color: colors.DARK_BLUE },
  link: { alignSelf: "center", marginTop: 16, minHeight: 44, justifyContent: "center", paddingHorizontal: 8 },
})
