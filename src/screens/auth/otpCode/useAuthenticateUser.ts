import { useCallback } from "react"

import { completeSignIn } from "@/models/actions/signInCompletion"

import type { SignInStore } from "../signInStore"

/** The completion of every interactive sign-in (see `completeSignIn`), bound to the screen's store. */
export function useAuthenticateUser(store: SignInStore) {
  return { authenticateUser: useCallback(() => completeSignIn(store), [store]) }
}
