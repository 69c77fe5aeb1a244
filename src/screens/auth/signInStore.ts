import type { CodeRequestSession } from "./newLogin/codeRequest"
import type { CodeLoginAnswer } from "./otpCode/codeSubmit"
import type { OtpParamsLike } from "./otpCode/otpLimits"

/** What the sign-in screens use of `currentUserState`. */
export interface SignInUserState extends CodeRequestSession {
  readonly isCatalogMode: boolean
  readonly biometricType: string
  setBiometricType(type: string): void
  readonly authInfo?: {
    memberId?: number | null
    status_msg?: string | null
    phone_masked_number?: string | null
  } | null
  readonly otpParams?: OtpParamsLike | null
  loginOtp(otp: number, isIdNumber: boolean): Promise<{ data?: CodeLoginAnswer | null } | null | undefined>
  getMemberRegisterData(): Promise<unknown>
  authenticate(recordActivity?: boolean): unknown
}

/** What the sign-in screens use of the root store. */
export interface SignInStore {
  currentUserState: SignInUserState
  uiState: { setIsNeedOtpModal(value: boolean, area?: string): void }
  productsState: { getCategories(): Promise<unknown> }
  homeState: { getHomeBanners(): Promise<unknown>; getHomeCategories(): Promise<unknown> }
  footerState: { getFooterMenu(): Promise<unknown> }
}

// Until the root store's provider lands, the screens take the store from here.
import { createContext, useContext } from "react"

export const SignInStoreContext = createContext<SignInStore | null>(null)

export function useSignInStore(): SignInStore {
  const store = useContext(SignInStoreContext)
  if (!store) throw new Error("The sign-in screens need the root store")
  return store
}
