import { useState } from "react"

import { translate } from "@/i18n"
import { systemAlert } from "@/services/platform/alert"
import { emailPattern } from "@/utils/validation"

type CodeAnswer =
  { data?: { status_code?: unknown; status_msg?: unknown; otp_key?: unknown } | null } | null | undefined

export interface EmailCodeActions {
  getEmailOtp(address: string): Promise<unknown>
  verifyEmailOtp(address: string, key: string, code: string): Promise<unknown>
}

const answerOf = (answer: unknown) => (answer as CodeAnswer)?.data ?? undefined
const textOf = (value: unknown) => (typeof value === "string" ? value : "")

/**
 * The proof of a new e-mail address: verified while the field is unchanged since the screen opened,
 * lowered by any typing, raised again only by a proved code.
 */
export function useEmailChange(
  actions: EmailCodeActions,
  showFieldError: (key: string) => void,
  onProved: (address: string) => void,
) {
  const [verified, setVerified] = useState(true)
  const [codeKey, setCodeKey] = useState("")
  const [codeError, setCodeError] = useState("")
  const [requesting, setRequesting] = useState(false)
  const [checking, setChecking] = useState(false)
  const [windowShown, setWindowShown] = useState(false)

  const requestCode = async (typed: string) => {
    const address = typed.trim()
    if (address === "" || !emailPattern.test(address)) {
      showFieldError("profile.emailValidationError")
      return
    }
    setRequesting(true)
    setCodeError("")
    try {
      const answer = answerOf(await actions.getEmailOtp(address))
      if (answer?.status_code === 0) {
        setCodeKey(textOf(answer.otp_key))
        setWindowShown(true)
      } else {
        systemAlert.show("שגיאה", textOf(answer?.status_msg))
      }
    } catch {
      systemAlert.show("שגיאה", "")
    } finally {
      setRequesting(false)
    }
  }

  const checkCode = async (typed: string, code: string) => {
    const address = typed.trim()
    if (address === "") {
      setCodeError(translate("errors.invalidEmail"))
      return
    }
    setChecking(true)
    setCodeError("")
    try {
      const answer = answerOf(await actions.verifyEmailOtp(address, codeKey, code))
      if (answer?.status_code === 0) {
        setVerified(true)
        setWindowShown(false)
        // The field keeps the address as it was proved, without the blanks typed around it.
        onProved(address)
      } else {
        setCodeError(textOf(answer?.status_msg) || translate("common.error"))
      }
    } catch {
      setCodeError(translate("common.error"))
    } finally {
      setChecking(false)
    }
  }

  return {
    verified,
    /** Typing in the field, even back to the old address, needs a new proof. */
    onTyped: () => setVerified(false),
    requesting,
    busy: requesting || checking,
    codeError,
    setCodeError,
    windowShown,
    setWindowShown,
    requestCode,
    checkCode,
  }
}
