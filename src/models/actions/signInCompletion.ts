import { translate } from "@/i18n"
import { crashLog } from "@/services/platform/crashLog"

import { LOGOUT_KEEPING_BIOMETRICS, MEMBER_RECORD_UNREACHABLE, SignInError } from "../currentUser/currentUserBase"
import { isRecord } from "../helpers/answers"
import { readLoginWithBio } from "./loginWithBio"

/** A sign-in whose answer was accepted but whose session could not be completed; the member stays signed out. */
export class SignInNotCompleted extends SignInError {
  constructor(message: string) {
    super(message)
    this.name = "SignInNotCompleted"
  }
}

/** What the completion of a sign-in uses of the root store. */
export interface SignInCompletionStore {
  currentUserState: {
    readonly isLoadedUser: boolean
    /** Whether a session token is in storage, where every request reads it. */
    hasStoredAccessToken(): Promise<boolean>
    getMemberRegisterData(): Promise<unknown>
    authenticate(recordActivity?: boolean): unknown
    /** A logout that leaves the code step knowing whom it sent the code to. */
    discardIncompleteSignIn(reason?: string): Promise<unknown> | unknown
  }
  productsState: { getCategories(): Promise<unknown> }
  homeState: { getHomeBanners(): Promise<unknown>; getHomeCategories(): Promise<unknown> }
  footerState: { getFooterMenu(): Promise<unknown> }
}

/** Nothing of a half-made session stays; the member's choice of biometric sign-in is a setting, not the session. */
async function discardSession(store: SignInCompletionStore): Promise<void> {
  try {
    const keepBiometrics = await readLoginWithBio().catch(() => false)
    await store.currentUserState.discardIncompleteSignIn(keepBiometrics ? LOGOUT_KEEPING_BIOMETRICS : undefined)
  } catch (error) {
    crashLog.recordError(error, "discard an incomplete sign-in")
  }
}

/**
 * The preload after every interactive sign-in: the signed-in area opens on a home screen that already has
 * its rows and member record. The member is signed in only when a session token is stored and the record was
 * loaded; otherwise the half-made session is discarded and the failure says what happened.
 */
export async function completeSignIn(store: SignInCompletionStore): Promise<void> {
  const user = store.currentUserState
  const fail = async (message: string): Promise<never> => {
    await discardSession(store)
    throw new SignInNotCompleted(message)
  }
  const hasStoredToken = () => user.hasStoredAccessToken().catch(() => false)
  if (!(await hasStoredToken())) return fail(translate("authScreens.newLogin.sessionNotCreated"))
  // Needed soon but not for the first frame; they finish in the background.
  void store.productsState.getCategories().catch(() => undefined)
  void store.homeState.getHomeBanners().catch(() => undefined)
  void store.footerState.getFooterMenu().catch(() => undefined)
  let record: unknown
  try {
    await store.homeState.getHomeCategories()
    record = await user.getMemberRegisterData()
  } catch (error) {
    crashLog.recordError(error, "sign-in preload")
    return fail(translate("common.closeAppMsg"))
  }
  if (record === MEMBER_RECORD_UNREACHABLE) return fail(translate("common.closeAppMsg"))
  if (!isRecord(record)) return fail(translate("authScreens.newLogin.memberRecordNotLoaded"))
  // A logout may have run meanwhile: the token and the record must still be there at this moment.
  const tokenStill = await hasStoredToken()
  if (!tokenStill) return fail(translate("authScreens.newLogin.sessionNotCreated"))
  if (!user.isLoadedUser) return fail(translate("authScreens.newLogin.memberRecordNotLoaded"))
  user.authenticate()
}
