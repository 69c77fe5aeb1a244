import { flow, getSnapshot, toGenerator } from "mobx-state-tree"

import { authBody } from "@/services/api"
import { crashLog } from "@/services/platform/crashLog"
import { STORAGE_KEYS, storage, TermsStorage } from "@/services/storage"

import { AuthDataModel } from "../AuthDataModel"
import { asRecord, integerOf, resultBodyOf } from "../helpers/answers"
import { getStoreEnv } from "../helpers/environment"
import { getRootReach } from "../helpers/rootReach"
import { OtpParamsModel, otpParamsFrom } from "../OtpParamsModel"
import {
  DEFAULT_PRODUCTS_PAGE_SIZE,
  isCatalogVersion,
  LOGOUT_KEEPING_BIOMETRICS,
  SIGNED_OUT_MEMBER,
  type CurrentUserSelf,
} from "./currentUserBase"

/** The steps every sign-in ends with: the member id and the new token go to storage. */
export function sessionSteps(self: CurrentUserSelf) {
  const env = () => getStoreEnv(self)

  const storeMemberId = flow(function* (memberReference: string) {
    yield* toGenerator(storage.saveStringEncrypted(STORAGE_KEYS.MEMBER_ID, memberReference))
    crashLog.setUserId(memberReference)
  })

  /** The device's push token goes to the backend after every sign-in; an empty one when it cannot be had. */
  const registerPushToken = flow(function* () {
    try {
      const token = (yield* toGenerator(env().getPushToken?.() ?? Promise.resolve(null))) ?? ""
      yield* toGenerator(env().api.sendPushToken(token))
    } catch (error) {
      crashLog.recordError(error, "registerPushToken")
      try {
        yield* toGenerator(env().api.sendPushToken(""))
      } catch {
        // Nothing more to do: the backend keeps the old token until the next sign-in.
      }
    }
  })

  /**
   * Keeps a new session token. "lastActivity" is written with it, so a session restored after the app
   * was killed between the token and the end of the sign-in still ages out.
   */
  const storeAccessToken = flow(function* (token: string, acceptTerms: boolean) {
    self.access_token = token
    yield* toGenerator(storage.saveStringEncrypted(STORAGE_KEYS.ACCESS_TOKEN, token))
    yield* toGenerator(storage.saveString(STORAGE_KEYS.LAST_ACTIVITY, String(Date.now())))
    if (acceptTerms) yield* toGenerator(TermsStorage.setTermsAccepted())
    yield* toGenerator(registerPushToken())
  })

  return { storeMemberId, storeAccessToken }
}

/** The version check, the signed-in flag and the logout. */
export function sessionActions(self: CurrentUserSelf) {
  const env = () => getStoreEnv(self)

  const logout = flow(function* (reason?: string) {
    // The empty token withdraws this device: its credentials are read before the store is cleared, and
    // the member is not kept waiting for its answer.
    const credentials = yield* toGenerator(authBody())
    void env()
      .api.sendPushToken("", { ...credentials })
      .catch(() => undefined)
    const deeplink = yield* toGenerator(storage.loadString(STORAGE_KEYS.DEEPLINK))
    const memberId = yield* toGenerator(storage.loadStringDecrypted(STORAGE_KEYS.MEMBER_ID))
    const consentDate = yield* toGenerator(storage.loadString(STORAGE_KEYS.PRIVACY_POLICY_CONSENT_DATE))
    const termsAccepted = yield* toGenerator(storage.loadString(STORAGE_KEYS.HAS_ACCEPTED_TERMS))
    yield* toGenerator(storage.clear())
    if (deeplink) yield* toGenerator(storage.saveString(STORAGE_KEYS.DEEPLINK, deeplink))
    if (reason === LOGOUT_KEEPING_BIOMETRICS) yield* toGenerator(storage.save(STORAGE_KEYS.LOGIN_WITH_BIO, true))
    if (memberId) yield* toGenerator(storage.saveStringEncrypted(STORAGE_KEYS.MEMBER_ID, memberId))
    if (consentDate) yield* toGenerator(storage.saveString(STORAGE_KEYS.PRIVACY_POLICY_CONSENT_DATE, consentDate))
    if (termsAccepted) yield* toGenerator(storage.saveString(STORAGE_KEYS.HAS_ACCEPTED_TERMS, termsAccepted))
    // Nothing of the member stays in memory either: the next member on this phone starts from nothing.
    Object.assign(self, SIGNED_OUT_MEMBER)
    self.userMessages.clear()
    // Nor do the orders, codes and cards of this one.
    getRootReach(self).resetMemberRecords?.()
  })

  return {
    checkAppVersion: flow(function* () {
      self.isCatalogMode = isCatalogVersion(env())
      let result: unknown
      try {
        result = yield* toGenerator(env().api.checkAppVersion())
      } catch (error) {
        crashLog.recordError(error, "checkAppVersion")
        return undefined
      }
      const body = asRecord(resultBodyOf(result))
      if (!body) return undefined
      let params: unknown = body.otp_params
      if (typeof params === "string") {
        try {
          params = JSON.parse(params)
        } catch (error) {
          // Unreadable limits: the start-up treats the check as failed.
          crashLog.recordError(error, "checkAppVersion otp_params")
          return undefined
        }
      }
      const record = asRecord(params)
      self.otpParams = record ? OtpParamsModel.create(otpParamsFrom(record)) : undefined
      const pageSize = integerOf(record?.lazy_loading_products_list_page_size)
      self.lazyLoadingProductsListPageSize =
        pageSize !== undefined && pageSize > 0 ? pageSize : DEFAULT_PRODUCTS_PAGE_SIZE
      return body
    }),

    hasStoredAccessToken: flow(function* () {
      const token = yield* toGenerator(storage.loadStringDecrypted(STORAGE_KEYS.ACCESS_TOKEN))
      return Boolean(token)
    }),

    authenticate(recordActivity = true) {
      self.isAuthenticated = true
      if (recordActivity) void storage.saveString(STORAGE_KEYS.LAST_ACTIVITY, String(Date.now()))
    },

    logout,

    /**
     * Ends a sign-in whose session could not be completed: a logout, after which the code step still knows whom
     * it sent the code to, so the member can try the same code again.
     */
    discardIncompleteSignIn: flow(function* (reason?: string) {
      const codeRequest = {
        authData: self.authData ? getSnapshot(self.authData) : undefined,
        idNumber: self.idNumber,
        memberNumber: self.memberNumber,
      }
      yield* toGenerator(logout(reason))
      self.idNumber = codeRequest.idNumber
      self.memberNumber = codeRequest.memberNumber
      if (codeRequest.authData) self.authData = AuthDataModel.create(codeRequest.authData)
    }),

    setBiometricType(type: string) {
      self.biometricType = type
    },
    setOtpRequestsNumber(count: number) {
      if (Number.isFinite(count)) self.otpRequestsNumber = count
    },
  }
}
