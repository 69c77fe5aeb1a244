import { types, type Instance } from "mobx-state-tree"

import { APP_VERSION, IS_PROD } from "@/config"
import { deviceInfo } from "@/services/platform/deviceInfo"

import { AuthDataModel } from "../AuthDataModel"
import type { StoreEnvironment } from "../helpers/environment"
import { withSetPropAction } from "../helpers/withSetPropAction"
import { MemberInfoModel } from "../MemberInfoModel"
import { OtpParamsModel } from "../OtpParamsModel"
import { UserMessageModel } from "../UserMessageModel"

export const DEFAULT_PRODUCTS_PAGE_SIZE = IS_PROD ? 30 : 10

/** A sign-in that did not go through; its message is what the sign-in screen shows. */
export class SignInError extends Error {
  constructor(message: string) {
    super(message)
    this.name = "SignInError"
  }
}

/**
 * What `getMemberRegisterData` gives when the record could not be fetched for want of a connection or for a
 * failure of the server. The session is not invalid: it stays stored, and the start-up ends with its start-up error.
 */
export const MEMBER_RECORD_UNREACHABLE = "unreachable" as const

/** The reason with which `logout` keeps biometric sign-in on. */
export const LOGOUT_KEEPING_BIOMETRICS = "loginWithBio"

/** An identifier as the crash log may carry it: every digit but the last two replaced. */
export const maskedIdentifier = (identifier: number): string => {
  const text = String(identifier)
  return "*".repeat(Math.max(0, text.length - 2)) + text.slice(-2)
}

/** Catalogue (browse-only) mode when this version is the one the remote flags name for the platform. */
export const isCatalogVersion = (environment: StoreEnvironment): boolean => {
  try {
    return APP_VERSION === (environment.getCatalogVersion?.(deviceInfo.getPlatform() === "ios") ?? "")
  } catch {
    return false
  }
}

/** The member fields of the session and the member record: a logout returns each of them to this. */
export const SIGNED_OUT_MEMBER = {
  authData: undefined,
  access_token: undefined,
  isLoadedUser: false,
  memberNumber: undefined,
  idNumber: undefined,
  isForceProfileUpdate: false,
  loggedUser: undefined,
  isAuthenticated: false,
  tavUrl: "",
  isShownMessages: false,
  parvofun_token: undefined,
  parvofun_token_update_time: undefined,
  parvofun_token_opened: false,
  otpRequestsNumber: 0,
} as const

/** The session's state; its actions live in the modules beside this one, one per concern. */
export const CurrentUserBase = types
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

export type CurrentUserSelf = Instance<typeof CurrentUserBase>
