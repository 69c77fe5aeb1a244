import { Platform } from "react-native"

import type { SmsRetriever } from "./smsRetriever.types"

type OtpVerifyModule = typeof import("react-native-otp-verify").default

// Loaded on first use: the module touches its native half at import, which iOS does not have.
function otpVerify(): OtpVerifyModule | null {
  if (Platform.OS !== "android") return null
  return (require("react-native-otp-verify") as { default: OtpVerifyModule }).default
}

export const smsRetriever: SmsRetriever = {
  async getHash() {
    return (await otpVerify()?.getHash()) ?? []
  },
  async startListening(onMessage) {
    const module = otpVerify()
    if (!module) return
    await module.getOtp()
    module.addListener(onMessage)
  },
  stopListening() {
    otpVerify()?.removeListener()
  },
}
