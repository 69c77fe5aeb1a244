import { translate } from "@/i18n"

/** The body of the biometric verification answer, as far as these flows read it. */
export interface VerifyAnswer {
  status_code?: number | null
  status_msg?: string | null
}

/** The key registration's transport answer; its `data` is the answer body. */
export interface EnrollAnswer {
  data?: { status_code?: number | null; status_msg?: string | null } | null
}

/** What these flows use of `currentUserState`. */
export interface BiometricSession {
  /** Resolves to the answer body (`VerifyAnswer`). */
  verifySignatureWithServer(): Promise<unknown>
  /** Resolves to the transport answer (`EnrollAnswer`), or nothing when the request failed. */
  enrollBiometrics(record: { public_key: string }): Promise<unknown>
  deleteBiometrics(): Promise<unknown>
  logout(reason?: string): Promise<unknown> | void
  readonly authInfo?: { memberId?: number | null } | null
}

/** What these flows use of `AuthFunctions`. */
export interface BiometricKeyAccess {
  doesBiometricKeyExistAuth(): Promise<boolean>
  createKeyPairAuth(): Promise<string>
  deleteKeysAuth(): Promise<boolean>
}

export interface BiometricFlowDeps {
  session: BiometricSession
  keys: BiometricKeyAccess
  /** The preload after an interactive sign-in; it ends with `authenticate`. */
  authenticateUser(): Promise<unknown>
  showAlert(title: string, message: string): void
  /** The stored member id, decrypted; null when none. */
  loadMemberId(): Promise<string | null>
  readPreference(): Promise<boolean>
  /** False when the write did not get through. */
  writePreference(on: boolean): Promise<boolean>
  /** Records a failure for the crash report (messages only, never a secret). */
  recordError(error: unknown, context: string): void
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : "")
const isAccepted = (answer: VerifyAnswer | null | undefined) => answer?.status_code === 0
const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === "object" ? (value as Record<string, unknown>) : null
/** Reads an answer body; a malformed one has no code and no message. */
const verifyAnswerOf = (value: unknown): VerifyAnswer | null => {
  const body = asRecord(value)
  if (!body) return null
  return {
    status_code: typeof body.status_code === "number" ? body.status_code : null,
    status_msg: typeof body.status_msg === "string" ? body.status_msg : null,
  }
}
const enrollAnswerOf = (value: unknown): EnrollAnswer | null => {
  const response = asRecord(value)
  return response ? { data: verifyAnswerOf(response.data) } : null
}

/** Deletions after a failure are started and not awaited; their own failure changes nothing. */
const deleteDeviceKeysInBackground = (keys: BiometricKeyAccess) => {
  void keys.deleteKeysAuth().catch(() => undefined)
}

class PreferenceNotSaved extends Error {
  constructor() {
    super("The biometric sign-in preference could not be saved")
  }
}

export type AutomaticOutcome = "skipped" | "signed-in" | "join" | "refused" | "failed"

/**
 * The automatic biometric sign-in of the sign-in screen. It acts only when the preference is on
 * and the privacy consent is current. A device without a key goes to join mode: the member signs
 * in with a code first, so no key is ever enrolled or removed for a member who is signed out.
 */
export async function runAutomaticBiometricLogin(
  screen: { isPolicyApproved: boolean; setBusy(busy: boolean): void; setIsLoginWithBiometrics(on: boolean): void },
  deps: BiometricFlowDeps,
): Promise<AutomaticOutcome> {
  let on = false
  try {
    on = await deps.readPreference()
  } catch {
    on = false
  }
  if (!on || !screen.isPolicyApproved) return "skipped"
  screen.setBusy(true)
  try {
    if (!(await deps.keys.doesBiometricKeyExistAuth())) {
      screen.setBusy(false)
      screen.setIsLoginWithBiometrics(true)
      return "join"
    }
    const answer = verifyAnswerOf(await deps.session.verifySignatureWithServer())
    if (isAccepted(answer)) {
      await deps.writePreference(true)
      await deps.authenticateUser()
      screen.setBusy(false)
      return "signed-in"
    }
    await automaticFailure(screen, deps, answer?.status_msg ?? "")
    return "refused"
  } catch {
    // A cancelled prompt, no answer or a failed preload: the member simply stays on the sign-in screen.
    screen.setBusy(false)
    return "failed"
  }
}

async function automaticFailure(screen: { setBusy(busy: boolean): void }, deps: BiometricFlowDeps, message: string) {
  try {
    await deps.session.logout()
  } catch (error) {
    deps.recordError(error, "logout after a refused automatic biometric sign-in")
  }
  deleteDeviceKeysInBackground(deps.keys)
  screen.setBusy(false)
  deps.showAlert(translate("common.error"), message)
}

export type ButtonOutcome = "signed-in" | "join" | "refused" | "failed"

/** A press of the biometric button: signs in with the device key, or puts the screen into join mode. It never logs out. */
export async function pressBiometricLogin(
  button: { setBusy(busy: boolean): void; setIsLoginWithBiometrics(on: boolean): void },
  deps: BiometricFlowDeps,
): Promise<ButtonOutcome> {
  button.setBusy(true)
  try {
    let memberId: string | null = null
    try {
      memberId = await deps.loadMemberId()
    } catch {
      memberId = null
    }
    // A key without a known member cannot sign anyone in: remove it and join afresh.
    if (!memberId) await deps.keys.deleteKeysAuth()
    if (await deps.keys.doesBiometricKeyExistAuth()) {
      const answer = verifyAnswerOf(await deps.session.verifySignatureWithServer())
      if (isAccepted(answer)) {
        await deps.writePreference(true)
        await deps.authenticateUser()
        button.setBusy(false)
        return "signed-in"
      }
      button.setBusy(false)
      deps.showAlert(translate("common.error"), answer?.status_msg ?? "")
      return "refused"
    }
    button.setBusy(false)
    button.setIsLoginWithBiometrics(true)
    return "join"
  } catch (error) {
    button.setBusy(false)
    // A cancelled prompt has no message and shows nothing.
    const message = messageOf(error)
    if (message) deps.showAlert(translate("common.error"), message)
    return "failed"
  }
}

export interface JoiningStep {
  /** True inside `Enroll`, where the member is already signed in. */
  userCameFromProfile: boolean
  setBusy(busy: boolean): void
  /** A failed joining sends the screen back to the identifier step. */
  backToIdentifierStep(): void
  /** Inside `Enroll`: open "home". */
  navigateHome(): void
}

export type JoiningOutcome = "joined" | "refused" | "cancelled" | "loading-error"

/**
 * The joining steps after a verified code in join mode. Errors of the key check, the server key
 * removal and the key creation are left to the code step's own error alert.
 */
export async function runJoiningSteps(step: JoiningStep, deps: BiometricFlowDeps): Promise<JoiningOutcome> {
  if (!(await deps.keys.doesBiometricKeyExistAuth())) {
    if (deps.session.authInfo?.memberId) await deps.session.deleteBiometrics()
    const publicKey = await deps.keys.createKeyPairAuth()
    const enrolled = enrollAnswerOf(await deps.session.enrollBiometrics({ public_key: publicKey }))
    if (!enrolled?.data || enrolled.data.status_code !== 0) {
      // The server did not take the new key: drop it too, so the device never holds a key the server lacks.
      deleteDeviceKeysInBackground(deps.keys)
      await joiningFailure(step, deps, enrolled?.data?.status_msg ?? "")
      return "refused"
    }
  }

  let answer: VerifyAnswer | null
  try {
    answer = verifyAnswerOf(await deps.session.verifySignatureWithServer())
  } catch {
    deleteDeviceKeysInBackground(deps.keys)
    step.setBusy(false)
    deps.showAlert(translate("common.error"), translate("authScreens.newLogin.verificationCanceledByUser"))
    return "cancelled"
  }
  if (!isAccepted(answer)) {
    await joiningFailure(step, deps, answer?.status_msg ?? "")
    return "refused"
  }

  // The server holds the key and accepted its signature: from here on the device key stays,
  // and a failure is a loading error like any failed preload after a code sign-in.
  try {
    if (!(await deps.writePreference(true))) throw new PreferenceNotSaved()
    if (step.userCameFromProfile) {
      step.navigateHome()
    } else {
      await deps.authenticateUser()
    }
    step.setBusy(false)
    return "joined"
  } catch (error) {
    step.setBusy(false)
    deps.recordError(error, "biometric joining after an accepted signature")
    deps.showAlert("Error ", JSON.stringify(messageOf(error) || translate("common.error")))
    return "loading-error"
  }
}

async function joiningFailure(step: JoiningStep, deps: BiometricFlowDeps, message: string) {
  deps.showAlert(translate("common.error"), message)
  step.setBusy(false)
  step.backToIdentifierStep()
  try {
    await deps.session.logout()
  } catch (error) {
    deps.recordError(error, "logout after a refused biometric joining")
  }
}
