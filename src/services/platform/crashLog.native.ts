/*
 * Forwards log lines, errors and the user id to Firebase Crashlytics, fetching the instance on
 * each call.
 */
import { getCrashlytics, log, recordError, setUserId } from "@react-native-firebase/crashlytics"

import type { CrashLog } from "./crashLog.types"

const crashlytics = () => getCrashlytics()

export const crashLog: CrashLog = {
  log: (line) => log(crashlytics(), line),
  // A thrown value that is no Error is wrapped first: "boom" becomes new Error("boom").
  recordError: (error, context) =>
    recordError(crashlytics(), error instanceof Error ? error : new Error(String(error)), context),
  setUserId: (userId) => {
    void setUserId(crashlytics(), userId)
  },
}
