/*
 * Turns the backend's answers about the member into session state. The central step is the load of
 * the member record, which sorts an answer into unreachable, session-invalid, unreadable or
 * loaded, and writes the member fields only for the last. A profile update that the server accepts
 * runs that same load again. The update and the messages start the logout themselves when the
 * session is invalid, while the load only reports it and leaves the next step to its caller.
 */
import { flow, toGenerator } from "mobx-state-tree"

import { translate } from "@/i18n"
import type { UpdateUserFields } from "@/services/api"
import { systemAlert } from "@/services/platform/alert"
import { crashLog } from "@/services/platform/crashLog"

import {
  asRecord,
  bodyOf,
  filledTextOf,
  isRecord,
  isSessionInvalid,
  problemOf,
  recordsOf,
  resultBodyOf,
  statusCodeOf,
  textOf,
  type JsonRecord,
} from "../helpers/answers"
import { getStoreEnv } from "../helpers/environment"
import { MemberInfoModel, memberInfoFrom } from "../MemberInfoModel"
import { UserMessageModel, userMessageFrom } from "../UserMessageModel"
import { isCatalogVersion, MEMBER_RECORD_UNREACHABLE, type CurrentUserSelf } from "./currentUserBase"

const ERROR_TITLE = "שְׁגִיאָה"

const showSessionInvalid = () => systemAlert.show("", translate("common.sessionInvalid"))

type SelfWithLogout = CurrentUserSelf & { logout(reason?: string): Promise<unknown> }

/** The member record, its profile update, the splash messages and the voucher address. */
export function memberRecordActions(self: SelfWithLogout) {
  const api = () => getStoreEnv(self).api

  const recordMember = (info: JsonRecord) => {
    const analytics = getStoreEnv(self).analytics
    try {
      // A missing number is skipped, because String would turn it into the text "undefined" or
      // "null" and report that as the user's id.
      if (info.club_number !== undefined && info.club_number !== null) analytics?.setUserId(String(info.club_number))
      analytics?.setUserProperties({
        firstname: textOf(info.member_name) ?? null,
        lastname: textOf(info.last_name) ?? null,
      })
    } catch (error) {
      // Analytics never decides whether the member is signed in.
      crashLog.recordError(error, "member analytics")
    }
    // Creating the model throws when the record does not fit it. It comes before the other
    // assignments, so isLoadedUser is not raised for a record that failed; the caller's catch then
    // signs the member out.
    self.loggedUser = MemberInfoModel.create(memberInfoFrom(info))
    self.isLoadedUser = true
    self.parvofun_token = textOf(info.parvofun_token)
    self.parvofun_token_update_time = new Date()
    self.parvofun_token_opened = false
    // Only the exact text "Y" forces the profile update; any other value, or none, clears the
    // flag.
    self.isForceProfileUpdate = info.force_kyc_update === "Y"
  }

  /** A record that cannot be read signs the member out, keeping what any logout keeps. */
  const recover = flow(function* (error: unknown) {
    crashLog.recordError(error, "getMemberRegisterData")
    // The logout is awaited first, so the two flags below are false at the end whatever it did to
    // them.
    yield* toGenerator(self.logout())
    self.isAuthenticated = false
    self.isLoadedUser = false
  })

  /**
   * Loads the member record. Gives the answer body when the record was loaded; false when the session is no
   * longer valid; `MEMBER_RECORD_UNREACHABLE` when the connection or the server failed (the session stays: a
   * failing server has not refused it); null when the record could not be read (the member is signed out).
   */
  const getMemberRegisterData = flow(function* () {
    let result: unknown
    try {
      result = yield* toGenerator(api().getMemberRegisterData())
    } catch {
      return MEMBER_RECORD_UNREACHABLE
    }
    if (problemOf(result)) return MEMBER_RECORD_UNREACHABLE
    const body = resultBodyOf(result, "user")
    if (body === null) return MEMBER_RECORD_UNREACHABLE
    // This has to come before the look for member_info. A session-invalid answer without that
    // record would otherwise count as unreadable and sign the member out here instead of giving
    // false.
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
      // Refreshes only the three parvofun fields; the loaded member and the catalogue mode stay as
      // they are.
      self.parvofun_token = textOf(asRecord(asRecord(body)?.member_info)?.parvofun_token)
      self.parvofun_token_update_time = new Date()
      self.parvofun_token_opened = false
      return body === null ? undefined : body
    }),

    updateUser: flow(function* (fields: UpdateUserFields) {
      const body = bodyOf(yield* toGenerator(api().updateUser(fields)))
      if (isSessionInvalid(body)) {
        showSessionInvalid()
        // The logout is started but not awaited, so the caller gets undefined without waiting for
        // it.
        void self.logout()
        return undefined
      }
      if (statusCodeOf(body) === 0) {
        yield* toGenerator(getMemberRegisterData())
        // An empty token goes out whenever push_approved is not truthy, which includes a field
        // that was left out.
        if (!fields?.push_approved) yield* toGenerator(api().sendPushToken(""))
        return textOf(asRecord(body)?.status_msg) ?? ""
      }
      // A refusal shows its own message. Without a body nothing is shown, and the caller sees only
      // undefined.
      if (isRecord(body)) systemAlert.show(ERROR_TITLE, textOf(body.status_msg) ?? "")
      return undefined
    }),

    getMessages: flow(function* () {
      self.userMessagesLoading = true
      let result: unknown
      try {
        result = yield* toGenerator(api().getMessages())
      } finally {
        // The flag also falls when the request throws; the error still reaches the caller.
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

    getTavs: flow(function* () {
      try {
        const result = yield* toGenerator(api().getTavs(self.authData?.memberId ?? ""))
        self.tavUrl = textOf(resultBodyOf(result)) ?? ""
      } catch {
        self.tavUrl = ""
      }
    }),

    setParvofunTokenOpened: flow(function* (opened: boolean) {
      // The flag changes as soon as the action is called; the flow only makes it return a promise.
      self.parvofun_token_opened = opened
      yield Promise.resolve()
    }),
    setIsForceProfileUpdate(value: boolean) {
      self.isForceProfileUpdate = value
    },
    setIsShownMessages() {
      self.isShownMessages = true
    },
  }
}
