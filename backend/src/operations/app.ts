/*
 * Answers the app version check from the shared state, sending otp_params as JSON text instead of
 * an object.
 */
import type { Operation } from "./types"

export const appOperations: Operation[] = [
  {
    name: "checkAppVersion",
    path: "/v1/app/get_version_action",
    access: "site",
    handle: (_body, { state }) => ({
      status_code: 0,
      status_msg: "",
      action_code: state.version.action_code,
      otp_params: JSON.stringify(state.version.otp_params),
    }),
  },
]
