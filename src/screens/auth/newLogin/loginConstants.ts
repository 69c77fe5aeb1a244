/** How the member identifies; no screen offers BIOMETRICS as a choice. */
export enum ELoginType {
  MEMBER_NUMBER = 1,
  ID_NUMBER = 2,
  BIOMETRICS = 3,
}

/** The two steps of the sign-in screen. */
export enum EStep {
  ID_NUMBER = 1,
  OTP = 2,
}

/** Code requests per counter lifetime on the identifier step, and resends per code step. */
export const OTP_RETRIES_MAX = 3

/** Answer codes that mean a code was sent. */
export const CODE_SENT_STATUSES: readonly number[] = [0, 102017]
