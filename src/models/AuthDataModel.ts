import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/** Who is signing in, and the server's answer to the last step. */
export const AuthDataModel = types.model("AuthData").props({
  /** "otp" or "retry" after a code request, "login" after a sign-in. */
  action: types.maybe(types.string),
  /** The member number or ID number of the code request; after a sign-in, the server's member reference. */
  memberId: types.maybe(types.number),
  otp_code: types.maybe(types.number),
  masked_email: types.maybe(types.string),
  phone_masked_number: types.maybe(types.string),
  status_code: types.maybe(types.number),
  form_of_payment: types.maybe(types.string),
  method: types.maybe(types.string),
  status_msg: types.maybe(types.string),
})

export type AuthData = Instance<typeof AuthDataModel>
export type AuthDataSnapshotIn = SnapshotIn<typeof AuthDataModel>
