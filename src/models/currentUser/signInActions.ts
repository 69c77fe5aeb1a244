/*
 * Turns a backend sign-in answer into session state on the store and in storage. The code sign-in
 * has an order: `getOtpCode` leaves the identifier on `self`, and `loginOtp` reads it back to
 * build its request. The code, signature and password paths hand the member id and token to the
 * shared session steps, while `formOfPayment` writes the token itself. A result that is not of
 * kind "ok" becomes a thrown `SignInError` in these paths, but an "ok" result with a refusing
 * status code is usually returned, so callers must still read the status. Nothing here sets
 * `isAuthenticated`; that is left to `authenticate`.
 */
import { flow, toGenerator } from "mobx-state-tree"

import type { LoginOtpFields } from "@/services/api"
import { AuthFunctions } from "@/services/device/AuthFunctions"
import { crashLog } from "@/services/platform/crashLog"
import { STORAGE_KEYS, storage } from "@/services/storage"

import { AuthDataModel, type AuthDataSnapshotIn } from "../AuthDataModel"
import {
  asRecord,
  bodyOf,
  failureMessageOf,
  filledTextOf,
  integerOf,
  numberOf,
  problemOf,
  resultBodyOf,
  statusCodeOf,
  textOf,
  type JsonRecord,
} from "../helpers/answers"
import { getStoreEnv } from "../helpers/environment"
import { isCatalogVersion, maskedIdentifier, SignInError, type CurrentUserSelf } from "./currentUserBase"
import { sessionSteps } from "./sessionActions"

/** The answer's identity fields, as `authData` keeps them. */
const authDataFrom = (answer: JsonRecord, memberId: number | undefined, otp_code: number): AuthDataSnapshotIn => ({
  memberId,
  otp_code,
  form_of_payment: "",
  method: "",
  masked_email: textOf(answer.masked_email) ?? "",
  phone_masked_number: textOf(answer.phone_masked_number) ?? "",
  action: textOf(answer.action),
  status_code: statusCodeOf(answer),
  status_msg: textOf(answer.status_msg),
})

/** Code requests and every way of signing in: a one-time code, the device key, a password, card digits. */
export function signInActions(self: CurrentUserSelf) {
  const api = () => getStoreEnv(self).api
  const versionRule = () => isCatalogVersion(getStoreEnv(self))
  const { storeMemberId, storeAccessToken } = sessionSteps(self)

  // The channel (1, a text message) is the screen's choice; the request names none.
  const getOtpCode = flow(function* (memberId: number, isIdNumber: boolean, _channel = 1) {
    crashLog.log(`User tried to get Otp Code with memberNumber: ${maskedIdentifier(memberId)}`)
    // Saved before the request goes out, so the kind of identifier chosen stays stored even when
    // the request fails.
    yield* toGenerator(storage.saveString(STORAGE_KEYS.IS_USER_ID_OPTION, String(isIdNumber)))
    const result = yield* toGenerator(api().getOtpCode(memberId, isIdNumber))
    // This operation's body sits under `user`. An "ok" result without that body also gives null;
    // `problemOf` then finds no problem and the error carries "Something went wrong".
    const body = resultBodyOf(result, "user")
    if (body === null) throw new SignInError(failureMessageOf(problemOf(result)))
    const answer = asRecord(body)
    if (answer && Number.isFinite(memberId)) {
      // `integerOf` reads leading digits, so "1234" is kept as 1234, and a missing code becomes 0.
      self.authData = AuthDataModel.create(authDataFrom(answer, memberId, integerOf(answer.otp_code) ?? 0))
      // Only the identifier that was used is written; the other keeps its earlier value.
      // `loginOtp` must therefore get the same `isIdNumber` as this request.
      if (isIdNumber) self.idNumber = String(memberId)
      else self.memberNumber = memberId
    }
    return body as JsonRecord
  })

  return {
    getOtpCode,

    // `keepBlocked` false: a blocked member's answer keeps no credentials (the older code screen turns them away).
    loginOtp: flow(function* (otp: number, isIdNumber: boolean, keepBlocked = true) {
      crashLog.log("User signed in using OTP code.")
      const code = String(otp)
      const fields: LoginOtpFields = isIdNumber
        ? { id_number: self.idNumber ?? "", otp: code }
        : { member_reference: self.memberNumber === undefined ? "" : String(self.memberNumber), otp: code }
      const result = yield* toGenerator(api().loginOtp(fields))
      const answer = asRecord(resultBodyOf(result))
      if (answer) {
        // Read before the status code is looked at, so even a refused answer can change catalogue
        // mode. Without a member status the mode stays as it was.
        const memberStatus = asRecord(answer.member)?.member_status
        if (memberStatus !== undefined && memberStatus !== null) {
          // "B" forces catalogue mode on; another status falls back to the version rule, which
          // also ends a mode that an earlier "B" switched on.
          self.isCatalogMode = memberStatus === "B" || versionRule()
        }
        const refusedAsBlocked = !keepBlocked && memberStatus === "B"
        // A refused sign-in stores no credentials, whatever else its answer carries.
        if (statusCodeOf(answer) === 0 && !refusedAsBlocked) {
          // The reference stays a text for storage and becomes a number only on `authData`: "0042"
          // is stored as "0042" while `memberId` is 42.
          const reference = filledTextOf(answer.member_reference)
          if (reference !== undefined) {
            // A code request normally created `authData`; an empty one is made otherwise, so the
            // two assignments below have something to write to.
            if (!self.authData) self.authData = AuthDataModel.create({})
            if (Number.isFinite(otp)) self.authData.otp_code = otp
            self.authData.memberId = numberOf(reference)
            yield* toGenerator(storeMemberId(reference))
          }
          // The token comes after the member id, so an interruption between the two writes leaves
          // an id without its new session, not a session without its id.
          const token = filledTextOf(answer.access_token)
          if (token !== undefined) yield* toGenerator(storeAccessToken(token, true))
        }
      }
      // Checked last and by kind alone: a blocked member turned away above, or a non-zero status
      // in an "ok" result, does not throw. The whole result is returned, not just its body.
      const problem = problemOf(result)
      if (problem) throw new SignInError(failureMessageOf(problem))
      return result
    }),

    verifySignatureWithServer: flow(function* () {
      const auth = new AuthFunctions()
      const signed = yield* toGenerator(auth.createSignatureWithPayloadObjectAuth())
      // Without a signature there is nothing to verify, so the flow ends before any request.
      if (!signed.signature) throw new SignInError(signed.error ?? "")
      let result: unknown
      try {
        result = yield* toGenerator(api().verifySignatureWithServerAPI(signed.signature, signed.payload))
      } catch (error) {
        // A client that throws is rewrapped, so callers meet the same error type as for a reported
        // problem; the device keys are not touched on this path.
        throw new SignInError(error instanceof Error ? error.message : String(error))
      }
      const body = resultBodyOf(result)
      const answer = asRecord(body)
      const status = statusCodeOf(answer)
      if (status !== 0) {
        // A failed deletion is only recorded, so it cannot hide the outcome of the sign-in itself.
        try {
          yield* toGenerator(auth.deleteKeysAuth())
        } catch (error) {
          crashLog.recordError(error, "verifySignatureWithServer deleteKeys")
        }
        crashLog.log(
          `Biometric Login error --> status_code: ${String(answer?.status_code)}; status_msg: ${String(
            answer?.status_msg,
          )}; message_text: ${String(answer?.message_text)}`,
        )
      }
      if (answer && status === 0) {
        const reference = filledTextOf(answer.member_reference)
        if (reference !== undefined) {
          // Where the code was sent means nothing after a biometric sign-in.
          self.authData = AuthDataModel.create(
            authDataFrom({ ...answer, masked_email: "", phone_masked_number: "" }, numberOf(reference), 0),
          )
          yield* toGenerator(storeMemberId(reference))
        }
        const token = filledTextOf(answer.access_token)
        // Success without a token opens no session, so the device keys are dropped. The deletion
        // is not awaited and its rejection is swallowed, so it cannot delay or fail the return.
        if (token === undefined) void auth.deleteKeysAuth().catch(() => undefined)
        else yield* toGenerator(storeAccessToken(token, true))
      }
      const problem = problemOf(result)
      if (problem) throw new SignInError(failureMessageOf(problem))
      return body as JsonRecord
    }),

    loginWithPassword: flow(function* (member_id: number, password: string) {
      crashLog.log(`User tried to login With Password memberNumber: ${maskedIdentifier(member_id)}`)
      const result = yield* toGenerator(api().loginPassword({ member_id, password }))
      const answer = asRecord(resultBodyOf(result))
      // The status must be the number 0; a text "0" is read as undefined and stores nothing.
      if (answer && statusCodeOf(answer) === 0) {
        const token = filledTextOf(answer.access_token)
        // `authData` is replaced only when a token came, whereas the member id below is stored
        // even without one.
        if (token !== undefined)
          self.authData = AuthDataModel.create(
            authDataFrom({ ...answer, masked_email: "", phone_masked_number: "" }, numberOf(answer.member_id), 0),
          )
        const memberReference = filledTextOf(answer.member_id)
        if (memberReference !== undefined) yield* toGenerator(storeMemberId(memberReference))
        // False leaves the terms flag alone, unlike the code and signature sign-ins, which mark
        // the terms as accepted.
        if (token !== undefined) yield* toGenerator(storeAccessToken(token, false))
      }
      const problem = problemOf(result)
      if (!problem) return resultBodyOf(result)
      crashLog.log(`User tried to login With Password and got error: ${failureMessageOf(problem)}`)
      throw new SignInError(failureMessageOf(problem))
    }),

    formOfPayment: flow(function* (digits: string) {
      crashLog.log("User sign in using 4 last credit card digits.")
      const result = yield* toGenerator(api().formOfPayment({ member_id: self.authData?.memberId, digits }))
      const problem = problemOf(result)
      if (problem) throw new SignInError(failureMessageOf(problem))
      const body = resultBodyOf(result)
      const answer = asRecord(body)
      const token = filledTextOf(answer?.access_token)
      // A token counts only together with status 0. Failing that, an answer whose trimmed action
      // is "register" is handed back for the caller to act on, and nothing is stored.
      if (token === undefined || statusCodeOf(answer) !== 0) {
        if (textOf(answer?.action)?.trim() === "register") return body
        throw new SignInError("Invalid Token")
      }
      // Written without `storeAccessToken`, so this path neither registers the push token nor
      // touches the terms flag. The activity time is still saved beside the token.
      self.access_token = token
      yield* toGenerator(storage.saveStringEncrypted(STORAGE_KEYS.ACCESS_TOKEN, token))
      yield* toGenerator(storage.saveString(STORAGE_KEYS.LAST_ACTIVITY, String(Date.now())))
      return body
    }),

    resendOtpCode: flow(function* (isIdNumber: boolean) {
      if (self.memberNumber === undefined) return undefined
      return yield* toGenerator(getOtpCode(self.memberNumber, isIdNumber))
    }),

    otpViaEmail: flow(function* () {
      // Taken before the request, so the crash log gets the id the mail was asked for even if
      // `authData` changes meanwhile. The result is not inspected.
      const memberId = self.authData?.memberId
      yield* toGenerator(api().otpViaEmail(memberId))
      if (memberId !== undefined) crashLog.setUserId(String(memberId))
    }),

    resetPassword: flow(function* (password: string) {
      // This call is read as a transport answer, with its body under `data` and no kind check, and
      // a missing body becomes undefined.
      const body = bodyOf(yield* toGenerator(api().resetPassword(password)))
      return body === null ? undefined : body
    }),
  }
}
