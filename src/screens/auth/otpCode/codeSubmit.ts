import { translate } from "@/i18n"
import { SignInNotCompleted } from "@/models/actions/signInCompletion"

import { ELoginType } from "../newLogin/loginConstants"

/** The parts of a code sign-in answer that the code step reads. */
export interface CodeLoginAnswer {
  status_code?: number | null
  status_msg?: string | null
  action?: string | null
}

export interface CodeSubmitDeps {
  /** Resolves to the shaped result, whose `data` is the answer body. */
  loginOtp(otp: number, isIdNumber: boolean): Promise<unknown>
  /** Raises both step-up need flags. */
  raiseStepUpFlags(): void
  authenticateUser(): Promise<unknown>
  /** The biometric joining steps after a verified code; they end the step themselves. */
  joinBiometrics(): Promise<unknown>
}

export type CodeSubmitOutcome =
  { kind: "signedIn" } | { kind: "joined" } | { kind: "refused"; message: string } | { kind: "failed"; error: unknown }

/**
 * One submit of a typed code. Every outcome but a completed join or sign-in hands the step back
 * to the member; an accepted code with an action we do not know is shown as a failure
 * rather than left spinning.
 */
export async function submitCode(
  deps: CodeSubmitDeps,
  code: string,
  loginType: ELoginType,
  isLoginWithBiometrics: boolean,
): Promise<CodeSubmitOutcome> {
  try {
    const result = await deps.loginOtp(parseInt(code, 10), loginType === ELoginType.ID_NUMBER)
    const answer = answerOf(result)
    if (answer?.status_code !== 0) {
      return { kind: "refused", message: answer?.status_msg || translate("common.error") }
    }
    deps.raiseStepUpFlags()
    if (isLoginWithBiometrics) {
      await deps.joinBiometrics()
      return { kind: "joined" }
    }
    if (answer.action !== "login") return { kind: "refused", message: translate("common.error") }
    await deps.authenticateUser()
    return { kind: "signedIn" }
  } catch (error) {
    // An accepted code whose session could not be completed: the member stays on the step and reads why.
    if (error instanceof SignInNotCompleted) return { kind: "refused", message: error.message }
    return { kind: "failed", error }
  }
}

/** The answer body of a shaped result, or null when it carries none that can be read. */
function answerOf(result: unknown): CodeLoginAnswer | null {
  if (typeof result !== "object" || result === null || !("data" in result)) return null
  const data = (result as { data?: unknown }).data
  return typeof data === "object" && data !== null ? (data as CodeLoginAnswer) : null
}

/** The message of the "Error " alert: the failure's message as JSON text. */
export function failureAlertMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "Something went wrong"
  return JSON.stringify(message)
}
