/*
 * Builds an in-memory sign-in store for screen tests, with answers queued by the test and one
 * `calls` log shared by the user actions and the surrounding states. Code requests and code logins
 * draw from separate queues and fall back to an accepted answer when theirs is empty. Outcomes
 * land in one observable `user`, so observing components react to them. An accepted code sets only
 * the token flag; `isLoadedUser` and `isAuthenticated` follow from separate calls, and logging out
 * clears all three.
 */
import { observable, runInAction } from "mobx"
import React from "react"

import { ENV } from "@/config/env"
import { AuthFunctions } from "@/services/device/AuthFunctions"

import type { CodeRequestAnswer } from "@/screens/auth/newLogin/codeRequest"
import type { CodeLoginAnswer } from "@/screens/auth/otpCode/codeSubmit"
import { SignInStoreContext, type SignInStore } from "@/screens/auth/signInStore"

type Scripted<T> = T | Error | (() => Promise<T>)

/** A scriptable sign-in store: queued answers per action, every call recorded in order. */
export function createFakeSignInStore(initial: { isCatalogMode?: boolean; otpParams?: object | null } = {}) {
  const calls: string[] = []
  const codeAnswers: Scripted<CodeRequestAnswer>[] = []
  const loginAnswers: Scripted<{ data?: CodeLoginAnswer | null }>[] = []
  let preloadFailure: Error | null = null

  // Each answer is used once, in queue order. An Error rejects the call, and a function is run for
  // its promise, which lets a test keep a request pending. A queued null is passed on as the
  // answer, since only undefined selects the fallback.
  const take = async <T,>(queue: Scripted<T>[], fallback: T): Promise<T> => {
    const next = queue.shift()
    if (next === undefined) return fallback
    if (next instanceof Error) throw next
    if (typeof next === "function") return (next as () => Promise<T>)()
    return next
  }

  const user = observable({
    isCatalogMode: initial.isCatalogMode ?? false,
    biometricType: "none",
    otpRequestsNumber: 0,
    isAuthenticated: false,
    isLoadedUser: false,
    hasToken: false,
    otpParams: (initial.otpParams ?? null) as SignInStore["currentUserState"]["otpParams"],
    authInfo: null as SignInStore["currentUserState"]["authInfo"],
    setBiometricType(type: string) {
      this.biometricType = type
    },
    async probeBiometricSensor() {
      // the same stand-in sensor as the real model asks
      const probe = await new AuthFunctions().isSensorAvailableAuth()
      // Code after an await runs outside the action that began the method, so the write needs an
      // action of its own.
      runInAction(() => (user.biometricType = probe.biometryType))
      return probe
    },
    setOtpRequestsNumber(value: number) {
      this.otpRequestsNumber = value
    },
    async getOtpCode(identifier: number, isIdNumber: boolean) {
      calls.push(`getOtpCode ${identifier} ${isIdNumber}`)
      const answer = await take(codeAnswers, { status_code: 0, action: "otp", status_msg: "050-*****12 נשלח" })
      // Refusals are stored here too, because the status code is not checked; a null answer leaves
      // an empty message.
      runInAction(() => {
        user.authInfo = { memberId: identifier, status_msg: answer?.status_msg ?? "", phone_masked_number: "" }
      })
      return answer
    },
    async loginOtp(otp: number, isIdNumber: boolean) {
      calls.push(`loginOtp ${otp} ${isIdNumber}`)
      const result = await take(loginAnswers, { data: { status_code: 0, action: "login" } })
      // as the real model does: an accepted code leaves a session token behind
      if (result?.data?.status_code === 0) runInAction(() => (user.hasToken = true))
      return result
    },
    async hasStoredAccessToken() {
      return user.hasToken
    },
    async getMemberRegisterData() {
      calls.push("getMemberRegisterData")
      // The failure is not used up: after `failPreload`, later calls keep rejecting, each logged
      // first, and `isLoadedUser` stays as it was.
      if (preloadFailure) throw preloadFailure
      runInAction(() => (user.isLoadedUser = true))
      return { status_code: 0, member_info: {} }
    },
    async discardIncompleteSignIn(reason?: string) {
      // Logged under the name of `logout`: a discard with reason "expired" appears in `calls` as
      // "logout expired".
      return user.logout(reason)
    },
    async logout(reason?: string) {
      calls.push(reason ? `logout ${reason}` : "logout")
      runInAction(() => {
        user.hasToken = false
        user.isLoadedUser = false
        user.isAuthenticated = false
      })
    },
    authenticate() {
      calls.push("authenticate")
      user.isAuthenticated = true
    },
  })

  const store: SignInStore & { baseUrl: object } = {
    currentUserState: user,
    baseUrl: observable({ baseUrl: ENV.API_URL_TEST, setBaseUrl: (_url: string) => undefined }),
    uiState: { setIsNeedOtpModal: (value: boolean) => void calls.push(`setIsNeedOtpModal ${value}`) },
    productsState: { getCategories: async () => void calls.push("getCategories") },
    homeState: {
      getHomeBanners: async () => void calls.push("getHomeBanners"),
      getHomeCategories: async () => void calls.push("getHomeCategories"),
    },
    footerState: { getFooterMenu: async () => void calls.push("getFooterMenu") },
  }

  return {
    store,
    user,
    calls,
    replyCode: (...answers: Scripted<CodeRequestAnswer>[]) => void codeAnswers.push(...answers),
    replyLogin: (...answers: Scripted<{ data?: CodeLoginAnswer | null }>[]) => void loginAnswers.push(...answers),
    failPreload: (error: Error) => {
      preloadFailure = error
    },
    wrap: (node: React.ReactElement) => <SignInStoreContext.Provider value={store}>{node}</SignInStoreContext.Provider>,
  }
}
