import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { numberOf, textOf, type JsonRecord } from "./helpers/answers"

/** The one-time-code limits that the version check returns; the sign-in screens supply their own defaults. */
export const OtpParamsModel = types.model("OtpParams").props({
  otp_max_requests_per_period: types.maybeNull(types.number),
  otp_max_retries: types.maybeNull(types.number),
  otp_failure_user_lock_hours: types.maybeNull(types.number),
  otp_request_retry_time_interval_minutes: types.maybeNull(types.number),
  otp_retries_exempt_member_id: types.maybeNull(types.string),
  otp_failure_text: types.maybeNull(types.string),
})

/** Keeps the declared fields that can be read; numbers may arrive as their text. */
export const otpParamsFrom = (params: JsonRecord): OtpParamsSnapshotIn => ({
  otp_max_requests_per_period: numberOf(params.otp_max_requests_per_period) ?? null,
  otp_max_retries: numberOf(params.otp_max_retries) ?? null,
  otp_failure_user_lock_hours: numberOf(params.otp_failure_user_lock_hours) ?? null,
  otp_request_retry_time_interval_minutes: numberOf(params.otp_request_retry_time_interval_minutes) ?? null,
  otp_retries_exempt_member_id: textOf(params.otp_retries_exempt_member_id) ?? null,
  otp_failure_text: textOf(params.otp_failure_text) ?? null,
})

export type OtpParams = Instance<typeof OtpParamsModel>
export type OtpParamsSnapshotIn = SnapshotIn<typeof OtpParamsModel>
