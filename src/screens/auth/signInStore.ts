import { createElement, type ReactNode } from "react"

import { RootStoreProvider, useStores, type RootStore, type SensorProbe } from "@/models"

import type { CodeRequestSession } from "./newLogin/codeRequest"
import type { OtpParamsLike } from "./otpCode/otpLimits"

/** What the sign-in screens use of `currentUserState`. */
export interface SignInUserState extends CodeRequestSession {
  readonly isCatalogMode: boolean
  readonly biometricType?: string
  setBiometricType(type: string): void
  /** Which sensor the phone has; keeps the kind as `biometricType`. */
  probeBiometricSensor(): Promise<SensorProbe>
  readonly authInfo?: {
    memberId?: number | null
    status_msg?: string | null
    phone_masked_number?: string | null
  } | null
  readonly otpParams?: OtpParamsLike | null
  loginOtp(otp: number, isIdNumber: boolean): Promise<unknown>
  readonly isLoadedUser: boolean
  hasStoredAccessToken(): Promise<boolean>
  getMemberRegisterData(): Promise<unknown>
  authenticate(recordActivity?: boolean): unknown
  logout(reason?: string): Promise<unknown> | unknown
  discardIncompleteSignIn(reason?: string): Promise<unknown> | unknown
}

/** What the sign-in screens use of the root store. */
export interface SignInStore {
  currentUserState: SignInUserState
  uiState: { setIsNeedOtpModal(value: boolean, area?: string): void }
  productsState: { getCategories(): Promise<unknown> }
  homeState: { getHomeBanners(): Promise<unknown>; getHomeCategories(): Promise<unknown> }
  footerState: { getFooterMenu(): Promise<unknown> }
}

/** Lets a test hand the sign-in screens a scripted store of its own in place of the root store. */
export const SignInStoreContext = {
  Provider: ({ value, children }: { value: SignInStore; children?: ReactNode }) =>
    createElement(RootStoreProvider, { value: value as unknown as RootStore }, children),
}

/** The root store, seen through what the sign-in screens use of it. */
export function useSignInStore(): SignInStore {
  return useStores()
}
