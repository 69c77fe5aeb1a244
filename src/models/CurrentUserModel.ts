/*
 * Assembles the current-user store by applying six groups of actions to CurrentUserBase, and
 * passes on the constants, the error class and the probe type, so callers can import them from
 * here. The groups are applied in the order written; if two defined the same action, the later one
 * would win.
 */
import type { Instance, SnapshotIn } from "mobx-state-tree"

import { biometricActions } from "./currentUser/biometricActions"
import { CurrentUserBase } from "./currentUser/currentUserBase"
import { emailSignInActions } from "./currentUser/emailSignInActions"
import { memberRecordActions } from "./currentUser/memberRecordActions"
import { sessionActions } from "./currentUser/sessionActions"
import { signInActions } from "./currentUser/signInActions"
import { verificationActions } from "./currentUser/verificationActions"

export {
  DEFAULT_PRODUCTS_PAGE_SIZE,
  LOGOUT_KEEPING_BIOMETRICS,
  MEMBER_RECORD_UNREACHABLE,
  SignInError,
} from "./currentUser/currentUserBase"
export type { SensorProbe } from "./currentUser/biometricActions"

/** The member's session: sign-in, catalogue mode, code limits, the member record and the splash messages. */
export const CurrentUserModel = CurrentUserBase.actions(sessionActions)
  .actions(signInActions)
  .actions(emailSignInActions)
  .actions(biometricActions)
  .actions(memberRecordActions)
  .actions(verificationActions)

/**
 * The live store node with its actions, whereas the snapshot type below is the plain data accepted
 * by create.
 */
export type CurrentUser = Instance<typeof CurrentUserModel>
export type CurrentUserSnapshotIn = SnapshotIn<typeof CurrentUserModel>
