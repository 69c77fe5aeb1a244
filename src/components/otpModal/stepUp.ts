/** The body of a step-up code answer, as far as the modal reads it. */
export interface StepUpAnswerBody {
  status_code?: number | null
  status_msg?: string | null
  otp_sequence?: string | number | null
}

/** The transport answer of `getProfileOtp` and `verifyProfileOtp`; its `data` is the body. */
export interface StepUpAnswer {
  data?: StepUpAnswerBody | null
}

/** What the modal uses of `uiState`. */
export interface StepUpUi {
  readonly otpModalVisible: boolean
  readonly otpModalScreen: string
  readonly otpModalParams?: unknown
  setOtpModalVisible(visible: boolean): void
  setIsNeedOtpModal(value: boolean, kind?: string): void
}

/** What the modal uses of `currentUserState`. */
export interface StepUpUser {
  readonly isProfileOtpLoading: boolean
  getProfileOtp(): Promise<StepUpAnswer | null | undefined>
  verifyProfileOtp(code: string, sequence: string): Promise<StepUpAnswer | null | undefined>
}

/** The target opens this long after a verified code, once the modal has gone. */
export const STEP_UP_OPEN_DELAY_MS = 150
export const STEP_UP_CODE_LENGTH = 6

/** The need flag a target lowers: adding a card counts as the payment-method screens. */
export function stepUpKind(target: string): string {
  return target === "createPayment" ? "paymentMethods" : target
}

/** The explanation under the code field. */
export function stepUpDescriptionKey(target: string): string {
  return target === "profile" ? "profile.otpDescriptionProfile" : "profile.otpDescriptionPayments"
}
