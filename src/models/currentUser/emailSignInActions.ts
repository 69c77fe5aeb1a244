import { flow, toGenerator } from "mobx-state-tree"

import { crashLog } from "@/services/platform/crashLog"

import { AuthDataModel } from "../AuthDataModel"
import {
  asRecord,
  failureMessageOf,
  filledTextOf,
  numberOf,
  problemOf,
  resultBodyOf,
  statusCodeOf,
  textOf,
} from "../helpers/answers"
import { getStoreEnv } from "../helpers/environment"
import { SignInError, type CurrentUserSelf } from "./currentUserBase"
import { sessionSteps } from "./sessionActions"

/** The message of an e-mail sign-in that the backend refused: the screen marks the address. */
export const EMAIL_SIGN_IN_REFUSED = "unauthorized"

/**
 * The sign-in by e-mail address and password, through the password sign-in operation. It resolves only when
 * the backend gave a token and the session is kept; a refusal fails with "unauthorized", like a 401 answer,
 * and any other problem with its message or kind.
 */
export function emailSignInActions(self: CurrentUserSelf) {
  const { storeMemberId, storeAccessToken } = sessionSteps(self)
  return {
    login: flow(function* (email: string, password: string) {
      // The address and the password are the member's secrets: the log says only that it was tried.
      crashLog.log("User tried to login with e-mail and password.")
      const result = yield* toGenerator(getStoreEnv(self).api.loginPassword({ email: email.trim(), password }))
      const problem = problemOf(result)
      if (problem) {
        const message = failureMessageOf(problem)
        crashLog.log(`User tried to login With Password and got error: ${message}`)
        throw new SignInError(message)
      }
      const answer = asRecord(resultBodyOf(result))
      const token = filledTextOf(answer?.access_token)
      if (!answer || statusCodeOf(answer) !== 0 || token === undefined) throw new SignInError(EMAIL_SIGN_IN_REFUSED)
      const memberReference = filledTextOf(answer.member_id)
      self.authData = AuthDataModel.create({
        memberId: numberOf(memberReference),
        otp_code: 0,
        masked_email: "",
        phone_masked_number: "",
        form_of_payment: "",
        method: "",
        action: textOf(answer.action),
        status_code: 0,
        status_msg: textOf(answer.status_msg),
      })
      if (memberReference !== undefined) yield* toGenerator(storeMemberId(memberReference))
      yield* toGenerator(storeAccessToken(token, false))
      return answer
    }),
  }
}
