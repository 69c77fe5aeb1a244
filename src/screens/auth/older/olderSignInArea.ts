// The sign-in routes after the first: one chunk, fetched only if one of them opens (see src/navigation/screens.ts).
import { Login } from "./Login"
import { OtpLoginScreen } from "./OtpLogin"
import { ResetPasswordScreen } from "./ResetPasswordScreen"
import { Welcome } from "./Welcome"

export const screens = {
  welcome: Welcome,
  otpLogin: OtpLoginScreen,
  resetPassword: ResetPasswordScreen,
  login: Login,
}
