import { translate } from "@/i18n"

import { CODE_SENT_STATUSES, ELoginType, OTP_RETRIES_MAX } from "./loginConstants"
import { identifierToNumber } from "./identifierRules"

/** The parts of a code-request answer that the sign-in screens read. */
export interface CodeRequestAnswer {
  status_code?: number | null
  status_msg?: string | null
  action?: string | null
  resting_seconds_to_block?: number | string | null
}

export interface CodeRequestSession {
  readonly otpRequestsNumber: number
  setOtpRequestsNumber(value: number): void
  getOtpCode(identifier: number, isIdNumber: boolean): Promise<CodeRequestAnswer | null | undefined>
}

export type CodeRequestOutcome =
  | { kind: "blocked" }
  | { kind: "codeSent" }
  /** A code-sent answer with an action the screen does not act on. */
  | { kind: "stay" }
  | { kind: "error"; message: string }

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === "string" ? error : ""

/** Whether an answer means that a code went out. */
export const isCodeSent = (answer: CodeRequestAnswer | null | undefined): boolean =>
  typeof answer?.status_code === "number" && CODE_SENT_STATUSES.includes(answer.status_code)

/**
 * One press of the send button. The counter is raised before the request goes out,
 * so a refused or failed request counts as well; the fourth press is never sent.
 */
export async function requestCode(
  session: CodeRequestSession,
  identifier: string,
  loginType: ELoginType,
): Promise<CodeRequestOutcome> {
  const sentSoFar = session.otpRequestsNumber
  if (sentSoFar >= OTP_RETRIES_MAX) return { kind: "blocked" }
  session.setOtpRequestsNumber(sentSoFar + 1)
  let answer: CodeRequestAnswer | null | undefined
  try {
    answer = await session.getOtpCode(identifierToNumber(identifier), loginType === ELoginType.ID_NUMBER)
  } catch (error) {
    return { kind: "error", message: messageOf(error) }
  }
  if (!isCodeSent(answer)) {
    // A refusal without a message of its own still tells the member that something went wrong.
    return { kind: "error", message: answer?.status_msg || translate("common.error") }
  }
  return answer?.action === "otp" || answer?.action === "retry" ? { kind: "codeSent" } : { kind: "stay" }
}
