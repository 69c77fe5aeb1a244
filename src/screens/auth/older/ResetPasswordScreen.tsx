import { observer } from "mobx-react-lite"
import React from "react"

import { useStores } from "@/models"
import { systemAlert } from "@/services/platform/alert"
import { crashLog } from "@/services/platform/crashLog"

import { failureAlertMessage } from "../otpCode/codeSubmit"
import { completeSignIn } from "@/models/actions/signInCompletion"
import { answerOf, refusalText } from "./olderForm"
import { OlderSignInFrame } from "./OlderSignInFrame"
import { ResetPassword } from "./ResetPassword"

/**
 * The forgot-password screen as a route: the code is asked for the typed member number, and the new
 * password goes to the backend under the session that the code opened. Either way the sign-in then completes.
 */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const store = useStores()
  const { currentUserState } = store

  const finish = async () => {
    try {
      await completeSignIn(store)
    } catch (failure) {
      crashLog.recordError(failure, "password reset sign-in")
      systemAlert.show("Error ", failureAlertMessage(failure))
    }
  }

  const savePassword = async (password: string): Promise<string | undefined> => {
    const answer = await answerOf(() => currentUserState.resetPassword(password))
    if (answer?.status_code !== 0) return refusalText(answer)
    await finish()
    return undefined
  }

  return (
    <OlderSignInFrame testID="reset-password-screen">
      <ResetPassword
        getOtpCode={(memberNumber) => currentUserState.getOtpCode(memberNumber, false)}
        isLogin={finish}
        onResetPassword={savePassword}
      />
    </OlderSignInFrame>
  )
})
