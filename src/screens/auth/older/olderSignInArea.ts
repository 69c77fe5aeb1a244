// The sign-in routes after the first: one chunk, fetched only if one of them opens (see src/navigation/screens.ts).
import * as P from "@/screens/placeholders/placeholders"

export const screens = {
  welcome: P.WelcomePlaceholder,
  otpLogin: P.OtpLoginPlaceholder,
  resetPassword: P.ResetPasswordPlaceholder,
  login: P.LoginPlaceholder,
}
