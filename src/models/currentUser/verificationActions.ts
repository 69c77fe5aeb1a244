/*
 * Passes verification-code and campaign calls to the backend client and hands the answers back
 * unread. Nothing from an answer is kept on the store, so the caller must check it for a problem
 * and hold on to whatever the next step needs. The only state touched is `isProfileOtpLoading`,
 * which both profile calls share. A client that throws rejects the returned promise.
 */
import { flow, toGenerator } from "mobx-state-tree"

import { getStoreEnv, type StoreApi } from "../helpers/environment"
import type { CurrentUserSelf } from "./currentUserBase"

/** The step-up and contact-detail codes, and the know-your-member campaign. */
export function verificationActions(self: CurrentUserSelf) {
  const api = () => getStoreEnv(self).api

  return {
    getProfileOtp: flow(function* () {
      self.isProfileOtpLoading = true
      // The yield inside the try makes the flow wait for the answer before `finally` runs, so the
      // flag stays up during the request and comes down after a failure too.
      try {
        return yield* toGenerator(api().getProfileOtp())
      } finally {
        self.isProfileOtpLoading = false
      }
    }),
    verifyProfileOtp: flow(function* (otp: string, otpSequence?: unknown) {
      self.isProfileOtpLoading = true
      try {
        return yield* toGenerator(api().verifyProfileOtp(otp, otpSequence))
      } finally {
        self.isProfileOtpLoading = false
      }
    }),
    getEmailOtp: flow(function* (email: string) {
      return yield* toGenerator(api().getEmailOtp(email))
    }),
    verifyEmailOtp: flow(function* (email: string, otp_key: string, otp: string) {
      return yield* toGenerator(api().verifyEmailOtp(email, otp_key, otp))
    }),
    otpValidationSend: flow(function* (
      otp_method: string,
      validate_value: string,
      member_id?: number | string,
      purpose?: string,
    ) {
      return yield* toGenerator(api().otpValidationSend(otp_method, validate_value, member_id, purpose))
    }),
    otpValidationVerify: flow(function* (otp_method: string, validate_value: string, otp_code: string) {
      return yield* toGenerator(api().otpValidationVerify(otp_method, validate_value, otp_code))
    }),
    kycCampaignCheck: flow(function* () {
      return yield* toGenerator(api().kycCampaignCheck())
    }),
    kycCampaignUpdate: flow(function* (campaign: Parameters<StoreApi["kycCampaignUpdate"]>[0]) {
      return yield* toGenerator(api().kycCampaignUpdate(campaign))
    }),
  }
}
