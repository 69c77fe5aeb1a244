import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { APP_VERSION, IS_PROD } from "@/config"
import { translate } from "@/i18n"
import {
  authBody,
  type ApiProblem,
  type EnrollBiometricsFields,
  type LoginOtpFields,
  type UpdateUserFields,
} from "@/services/api"
import { AuthFunctions } from "@/services/device/AuthFunctions"
import { systemAlert } from "@/services/platform/alert"
import { crashLog } from "@/services/platform/crashLog"
import { deviceInfo } from "@/services/platform/deviceInfo"
import { STORAGE_KEYS, storage, TermsStorage } from "@/services/storage"

import { AuthDataModel, type AuthDataSnapshotIn } from "./AuthDataModel"
import {
  asRecord,
  bodyOf,
  failureMessageOf,
  filledTextOf,
  integerOf,
  isRecord,
  isSessionInvalid,
  isTransportProblem,
  numberOf,
  problemOf,
  recordsOf,
  resultBodyOf,
  statusCodeOf,
  textOf,
  type JsonRecord,
} from "./helpers/answers"
import { getStoreEnv, type StoreEnvironment } from "./helpers/environment"
import { getRootReach } from "./helpers/rootReach"
import { withSetPropAction } from "./helpers/withSetPropAction"
import { MemberInfoModel, memberInfoFrom } from "./MemberInfoModel"
import { OtpParamsModel, otpParamsFrom } from "./OtpParamsModel"
import { UserMessageModel, userMessageFrom } from "./UserMessageModel"

export const DEFAULT_PRODUCTS_PAGE_SIZE = IS_PROD ? 30 : 10

/** A sign-in that did not go through; its message is what the sign-in screen shows. */
export class SignInError extends Error {
  constructor(message: string) {
    super(message)
    this.name = "SignInError"
  }
}

/**
 * What `getMemberRegisterData` gives when the record could not be fetched for want of a connection.
 * The session is not invalid: it stays stored, and the start-up ends with its start-up error.
 */
export const MEMBER_RECORD_UNREACHABLE = "unreachable" as const

/** The reason with which `logout` keeps biometric sign-in on. */
export const LOGOUT_KEEPING_BIOMETRICS = "loginWithBio"

/** An identifier as the crash log may carry it: every digit but the last two replaced. */
const maskedIdentifier = (identifier: number): string => {
  const text = String(identifier)
  return "*".repeat(Math.max(0, text.length - 2)) + text.slice(-2)
}

const ERROR_TITLE = "שְׁגִיאָה"

const showSessionInvalid = () => systemAlert.show("", translate("common.sessionInvalid"))

/** Catalogue (browse-only) mode when this version is the one the remote flags name for the platform. */
const isCatalogVersion = (environment: StoreEnvironment): boolean => {
  try {
    return APP_VERSION === (environment.getCatalogVersion?.(deviceInfo.getPlatform() === "ios") ?? "")
  } catch {
    return false
  }
}

/** The member's session: sign-in, catalogue mode, code limits, the member record and the splash messages. */
export const CurrentUserModel = types
  .model("CurrentUser")
  .props({
    authData: types.maybe(AuthDataModel),
    access_token: types.maybe(types.string),
    isLoadedUser: false,
    memberNumber: types.maybe(types.number),
    idNumber: types.maybe(types.string),
    isForceProfileUpdate: false,
    loggedUser: types.maybe(MemberInfoModel),
    isAuthenticated: false,
    tavUrl: "",
    isCatalogMode: true,
    userMessages: types.array(UserMessageModel),
    isShownMessages: false,
    otpParams: types.maybe(OtpParamsModel),
    parvofun_token: types.maybe(types.string),
    parvofun_token_update_time: types.maybe(types.Date),
    parvofun_token_opened: false,
    isProfileOtpLoading: true,
    biometricType: types.maybe(types.string),
    otpRequestsNumber: 0,
    userMessagesLoading: true,
    lazyLoadingProductsListPageSize: types.optional(types.number, DEFAULT_PRODUCTS_PAGE_SIZE),
  })
  .views((self) => ({
    get authInfo() {
      return self.authData
    },
  }))
  .actions(withSetPropAction)
  .actions((self) => {
    const env = () => getStoreEnv(self)
    const api = () => env().api

    const versionRule = () => isCatalogVersion(env())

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

    const storeMemberId = flow(function* (memberReference: string) {
      yield* toGenerator(storage.saveStringEncrypted(STORAGE_KEYS.MEMBER_ID, memberReference))
      crashLog.setUserId(memberReference)
    })

    /** The device's push token goes to the backend after every sign-in; an empty one when it cannot be had. */
    const registerPushToken = flow(function* () {
      try {
        const token = (yield* toGenerator(env().getPushToken?.() ?? Promise.resolve(null))) ?? ""
        yield* toGenerator(api().sendPushToken(token))
      } catch (error) {
        crashLog.recordError(error, "registerPushToken")
        try {
          yield* toGenerator(api().sendPushToken(""))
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

    // The channel (1, a text message) is the screen's choice; the request names none.
    const getOtpCode = flow(function* (memberId: number, isIdNumber: boolean, _channel = 1) {
      crashLog.log(`User tried to get Otp Code with memberNumber: ${maskedIdentifier(memberId)}`)
      yield* toGenerator(storage.saveString(STORAGE_KEYS.IS_USER_ID_OPTION, String(isIdNumber)))
      const result = yield* toGenerator(api().getOtpCode(memberId, isIdNumber))
      const body = resultBodyOf(result, "user")
      if (body === null) throw new SignInError(failureMessageOf(problemOf(result)))
      const answer = asRecord(body)
      if (answer && Number.isFinite(memberId)) {
        self.authData = AuthDataModel.create(authDataFrom(answer, memberId, integerOf(answer.otp_code) ?? 0))
        if (isIdNumber) self.idNumber = String(memberId)
        else self.memberNumber = memberId
      }
      return body as JsonRecord
    })

    return {
      checkAppVersion: flow(function* () {
        self.isCatalogMode = versionRule()
        let result: unknown
        try {
          result = yield* toGenerator(api().checkAppVersion())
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

      getOtpCode,

      loginOtp: flow(function* (otp: number, isIdNumber: boolean) {
        crashLog.log("User signed in using OTP code.")
        const code = String(otp)
        const fields: LoginOtpFields = isIdNumber
          ? { id_number: self.idNumber ?? "", otp: code }
          : { member_reference: self.memberNumber === undefined ? "" : String(self.memberNumber), otp: code }
        const result = yield* toGenerator(api().loginOtp(fields))
        const answer = asRecord(resultBodyOf(result))
        if (answer) {
          const memberStatus = asRecord(answer.member)?.member_status
          if (memberStatus !== undefined && memberStatus !== null) {
            self.isCatalogMode = memberStatus === "B" || versionRule()
          }
          // A refused sign-in stores no credentials, whatever else its answer carries.
          if (statusCodeOf(answer) === 0) {
            const reference = filledTextOf(answer.member_reference)
            if (reference !== undefined) {
              if (!self.authData) self.authData = AuthDataModel.create({})
              if (Number.isFinite(otp)) self.authData.otp_code = otp
              self.authData.memberId = numberOf(reference)
              yield* toGenerator(storeMemberId(reference))
            }
            const token = filledTextOf(answer.access_token)
            if (token !== undefined) yield* toGenerator(storeAccessToken(token, true))
          }
        }
        const problem = problemOf(result)
        if (problem) throw new SignInError(failureMessageOf(problem))
        return result
      }),

      verifySignatureWithServer: flow(function* () {
        const auth = new AuthFunctions()
        const signed = yield* toGenerator(auth.createSignatureWithPayloadObjectAuth())
        if (!signed.signature) throw new SignInError(signed.error ?? "")
        let result: unknown
        try {
          result = yield* toGenerator(api().verifySignatureWithServerAPI(signed.signature, signed.payload))
        } catch (error) {
          throw new SignInError(error instanceof Error ? error.message : String(error))
        }
        const body = resultBodyOf(result)
        const answer = asRecord(body)
        const status = statusCodeOf(answer)
        if (status !== 0) {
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
          if (token === undefined) void auth.deleteKeysAuth().catch(() => undefined)
          else yield* toGenerator(storeAccessToken(token, true))
        }
        const problem = problemOf(result)
        if (problem) throw new SignInError(failureMessageOf(problem))
        return body as JsonRecord
      }),

      enrollBiometrics: flow(function* (record: EnrollBiometricsFields) {
        try {
          const result = yield* toGenerator(api().enrollBiometrics(record))
          return problemOf(result) ? undefined : (asRecord(result)?.data as unknown)
        } catch {
          return undefined
        }
      }),

      deleteBiometrics: flow(function* (_ignored?: unknown) {
        const result = yield* toGenerator(api().deletePublicKeyFromServer())
        const body = resultBodyOf(result)
        return body === null ? undefined : body
      }),

      authenticate(recordActivity = true) {
        self.isAuthenticated = true
        if (recordActivity) void storage.saveString(STORAGE_KEYS.LAST_ACTIVITY, String(Date.now()))
      },

      logout: flow(function* (reason?: string) {
        // The empty token withdraws this device: its credentials are read before the store is cleared, and
        // the member is not kept waiting for its answer.
        const credentials = yield* toGenerator(authBody())
        void api()
          .sendPushToken("", { ...credentials })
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
        self.isAuthenticated = false
        self.isLoadedUser = false
        self.otpRequestsNumber = 0
        // The next member on this phone must not see the orders, codes and cards of this one.
        getRootReach(self).resetMemberRecords?.()
      }),

      setBiometricType(type: string) {
        self.biometricType = type
      },
      setOtpRequestsNumber(count: number) {
        if (Number.isFinite(count)) self.otpRequestsNumber = count
      },

      loginWithPassword: flow(function* (member_id: number, password: string) {
        crashLog.log(`User tried to login With Password memberNumber: ${maskedIdentifier(member_id)}`)
        const result = yield* toGenerator(api().loginPassword({ member_id, password }))
        const answer = asRecord(resultBodyOf(result))
        if (answer && statusCodeOf(answer) === 0) {
          const token = filledTextOf(answer.access_token)
          if (token !== undefined)
            self.authData = AuthDataModel.create(
              authDataFrom({ ...answer, masked_email: "", phone_masked_number: "" }, numberOf(answer.member_id), 0),
            )
          const memberReference = filledTextOf(answer.member_id)
          if (memberReference !== undefined) yield* toGenerator(storeMemberId(memberReference))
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
        if (token === undefined || statusCodeOf(answer) !== 0) {
          if (textOf(answer?.action)?.trim() === "register") return body
          throw new SignInError("Invalid Token")
        }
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
        const memberId = self.authData?.memberId
        yield* toGenerator(api().otpViaEmail(memberId))
        if (memberId !== undefined) crashLog.setUserId(String(memberId))
      }),

      resetPassword: flow(function* (password: string) {
        const body = bodyOf(yield* toGenerator(api().resetPassword(password)))
        return body === null ? undefined : body
      }),

      setParvofunTokenOpened: flow(function* (opened: boolean) {
        self.parvofun_token_opened = opened
        yield Promise.resolve()
      }),
      setIsForceProfileUpdate(value: boolean) {
        self.isForceProfileUpdate = value
      },
      setIsShownMessages() {
        self.isShownMessages = true
      },

      getProfileOtp: flow(function* () {
        self.isProfileOtpLoading = true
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
      kycCampaignUpdate: flow(function* (campaign: Parameters<ReturnType<typeof api>["kycCampaignUpdate"]>[0]) {
        return yield* toGenerator(api().kycCampaignUpdate(campaign))
      }),

      getTavs: flow(function* () {
        try {
          const result = yield* toGenerator(api().getTavs(self.authData?.memberId ?? ""))
          self.tavUrl = textOf(resultBodyOf(result)) ?? ""
        } catch {
          self.tavUrl = ""
        }
      }),
    }
  })
  .actions((self) => {
    const api = () => getStoreEnv(self).api

    const recordMember = (info: JsonRecord) => {
      const analytics = getStoreEnv(self).analytics
      try {
        if (info.club_number !== undefined && info.club_number !== null) analytics?.setUserId(String(info.club_number))
        analytics?.setUserProperties({
          firstname: textOf(info.member_name) ?? null,
          lastname: textOf(info.last_name) ?? null,
        })
      } catch (error) {
        // Analytics never decides whether the member is signed in.
        crashLog.recordError(error, "member analytics")
      }
      self.loggedUser = MemberInfoModel.create(memberInfoFrom(info))
      self.isLoadedUser = true
      self.parvofun_token = textOf(info.parvofun_token)
      self.parvofun_token_update_time = new Date()
      self.parvofun_token_opened = false
      self.isForceProfileUpdate = info.force_kyc_update === "Y"
    }

    /** A record that cannot be read signs the member out, keeping what any logout keeps. */
    const recover = flow(function* (error: unknown) {
      crashLog.recordError(error, "getMemberRegisterData")
      yield* toGenerator(self.logout())
      self.isAuthenticated = false
      self.isLoadedUser = false
    })

    /**
     * Loads the member record. Gives the answer body when the record was loaded; false when there is no
     * body or the session is no longer valid; `MEMBER_RECORD_UNREACHABLE` when the connection failed
     * (the session stays); null when the record could not be read (the member is signed out).
     */
    const getMemberRegisterData = flow(function* () {
      let result: unknown
      try {
        result = yield* toGenerator(api().getMemberRegisterData())
      } catch {
        return MEMBER_RECORD_UNREACHABLE
      }
      const problem: ApiProblem | undefined = problemOf(result)
      if (isTransportProblem(problem)) return MEMBER_RECORD_UNREACHABLE
      const body = resultBodyOf(result, "user")
      if (problem || body === null) return false
      if (isSessionInvalid(body)) {
        crashLog.log(filledTextOf(asRecord(body)?.status_msg) ?? "invalid access token")
        return false
      }
      const info = asRecord(asRecord(body)?.member_info)
      if (!info) {
        yield* toGenerator(recover(new Error("member record without member_info")))
        return null
      }
      try {
        recordMember(info)
        self.isCatalogMode = info.status_id === "B" || isCatalogVersion(getStoreEnv(self))
      } catch (error) {
        yield* toGenerator(recover(error))
        return null
      }
      return body as JsonRecord
    })

    return {
      getMemberRegisterData,

      getMemberRegisterDataQuickly: flow(function* () {
        const result = yield* toGenerator(api().getMemberRegisterData())
        const body = resultBodyOf(result, "user")
        self.parvofun_token = textOf(asRecord(asRecord(body)?.member_info)?.parvofun_token)
        self.parvofun_token_update_time = new Date()
        self.parvofun_token_opened = false
        return body === null ? undefined : body
      }),

      updateUser: flow(function* (fields: UpdateUserFields) {
        const body = bodyOf(yield* toGenerator(api().updateUser(fields)))
        if (isSessionInvalid(body)) {
          showSessionInvalid()
          void self.logout()
          return undefined
        }
        if (statusCodeOf(body) === 0) {
          yield* toGenerator(getMemberRegisterData())
          if (!fields?.push_approved) yield* toGenerator(api().sendPushToken(""))
          return textOf(asRecord(body)?.status_msg) ?? ""
        }
        if (isRecord(body)) systemAlert.show(ERROR_TITLE, textOf(body.status_msg) ?? "")
        return undefined
      }),

      getMessages: flow(function* () {
        self.userMessagesLoading = true
        let result: unknown
        try {
          result = yield* toGenerator(api().getMessages())
        } finally {
          self.userMessagesLoading = false
        }
        const body = resultBodyOf(result)
        if (isSessionInvalid(body)) {
          showSessionInvalid()
          void self.logout()
          return
        }
        self.userMessages.replace(
          recordsOf(asRecord(body)?.messages).map((m) => UserMessageModel.create(userMessageFrom(m))),
        )
      }),
    }
  })

export type CurrentUser = Instance<typeof CurrentUserModel>
export type CurrentUserSnapshotIn = SnapshotIn<typeof CurrentUserModel>
