/** The code parameters of the start-up version check, as loose as the server may send them. */
export interface OtpParamsLike {
  otp_max_retries?: unknown
  otp_request_retry_time_interval_minutes?: unknown
  otp_failure_user_lock_hours?: unknown
}

export interface OtpLimits {
  /** Submits allowed before a press locks the step. */
  otpRetriesMax: number
  /** Wait in seconds before a new code may be requested. */
  otpExpirationSeconds: number
  /** Length of the lock in seconds. */
  lockSeconds: number
}

/** A positive number read from a server value, or the default for a missing, zero or non-numeric one. */
function positiveOr(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === "") return fallback
  const number = typeof value === "number" ? value : Number(value)
  return Number.isFinite(number) && number > 0 ? number : fallback
}

/** Non-production builds always wait 10 seconds, so testers need not sit out the real wait. */
export function otpLimits(params: OtpParamsLike | null | undefined, isProd: boolean): OtpLimits {
  return {
    otpRetriesMax: positiveOr(params?.otp_max_retries, 5),
    otpExpirationSeconds: isProd ? positiveOr(params?.otp_request_retry_time_interval_minutes, 5) * 60 : 10,
    lockSeconds: positiveOr(params?.otp_failure_user_lock_hours, 1) * 3600,
  }
}
