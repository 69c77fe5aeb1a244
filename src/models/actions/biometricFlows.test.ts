/*
 * Checks each branch of the three biometric flows with the session replaced by a small double,
 * while the device keys still go through `AuthFunctions` on the platform double. `setup` ties the
 * pieces together and returns them, so a test changes `state`, `session` or the prompt script
 * before it runs a flow. Afterwards it compares the outcome with what was recorded: session calls
 * in order, alerts, busy changes and whether the device key still exists. The groups cover the
 * automatic attempt, the button and the joining steps after a code.
 */
import { AuthFunctions } from "@/services/device/AuthFunctions"
import { biometrics, resetPlatform } from "@/test/doubles/platform"

import {
  pressBiometricLogin,
  runAutomaticBiometricLogin,
  runJoiningSteps,
  type BiometricFlowDeps,
  type EnrollAnswer,
  type VerifyAnswer,
} from "./biometricFlows"

jest.mock("@/i18n", () => ({ translate: (key: string) => `[${key}]` }))

/**
 * The flows accept status code 0 and nothing else, so the 5 below stands for any refusal, and its
 * message must reach the alert unchanged.
 */
const ACCEPTED: VerifyAnswer = { status_code: 0, status_msg: "" }
const REFUSED: VerifyAnswer = { status_code: 5, status_msg: "החתימה לא אומתה" }

/**
 * A session that behaves as the store's does at its edges: it signs behind the stand-in prompt,
 * fails with the prompt's error text on an empty signature, and deletes the device keys on a refusal.
 */
function createSession(keys: AuthFunctions) {
  // Calls are logged in order, because several tests compare the whole sequence and not just
  // whether a call happened.
  const calls: string[] = []
  const session = {
    calls,
    verifyAnswer: ACCEPTED as VerifyAnswer | Error,
    enrollAnswer: { data: { status_code: 0, status_msg: "" } } as EnrollAnswer | undefined,
    serverKey: null as string | null,
    authInfo: { memberId: 123456789 } as { memberId?: number } | undefined,
    async verifySignatureWithServer() {
      // Logged before the prompt, so "verify" appears in `calls` even when the prompt is cancelled
      // and no signature exists.
      calls.push("verify")
      const { signature, error } = await keys.createSignatureWithPayloadObjectAuth()
      // A missing error text becomes an empty message, which is how the button flow tells a silent
      // cancel from a failure worth an alert.
      if (!signature) throw new Error(error ?? "")
      if (session.verifyAnswer instanceof Error) throw session.verifyAnswer
      // The flows rely on this deletion: after a refusal the button deletes nothing itself, and
      // its next press joins only because the key is gone.
      if (session.verifyAnswer.status_code !== 0) await keys.deleteKeysAuth()
      return session.verifyAnswer
    },
    async enrollBiometrics(record: { public_key: string }) {
      calls.push("enroll")
      // The server's key changes only on an accepted enrolment, so a refused one leaves the
      // earlier value in place.
      if (session.enrollAnswer?.data?.status_code === 0) session.serverKey = record.public_key
      return session.enrollAnswer
    },
    async deleteBiometrics() {
      calls.push("deleteServerKey")
      session.serverKey = null
      return { status_code: 0 }
    },
    async logout(reason?: string) {
      calls.push(reason ? `logout:${reason}` : "logout")
    },
  }
  return session
}

/**
 * The overrides are spread last into `deps`, so a test can replace a single dependency, for
 * example with an `authenticateUser` that throws, and keep the rest.
 */
function setup(overrides: Partial<BiometricFlowDeps> = {}) {
  const keys = new AuthFunctions()
  const session = createSession(keys)
  const alerts: { title: string; message: string }[] = []
  // A null preference means nothing has been written yet; it reads as off, so a later `true`
  // proves that the flow stored it.
  const state = { preference: null as boolean | null, memberId: "123456789" as string | null, authenticated: 0 }
  const errors: string[] = []
  const deps: BiometricFlowDeps = {
    session,
    keys,
    authenticateUser: async () => {
      state.authenticated++
    },
    showAlert: (title, message) => alerts.push({ title, message }),
    loadMemberId: async () => state.memberId,
    readPreference: async () => state.preference === true,
    writePreference: async (on) => {
      state.preference = on
      return true
    },
    recordError: (error) => errors.push(error instanceof Error ? error.message : String(error)),
    ...overrides,
  }
  const screen = {
    busy: [] as boolean[],
    joinMode: false,
    steps: [] as string[],
    home: 0,
    // The methods name `screen` and not `this`, because tests pass `{ ...t.screen }`: the copy's
    // `joinMode` and `home` would go stale, while these writes reach the object the test inspects.
    setBusy(busy: boolean) {
      screen.busy.push(busy)
    },
    setIsLoginWithBiometrics(on: boolean) {
      screen.joinMode = on
    },
    backToIdentifierStep() {
      screen.steps.push("identifier")
    },
    navigateHome() {
      screen.home++
    },
  }
  const keyExists = () => keys.doesBiometricKeyExistAuth()
  return { keys, session, alerts, state, errors, deps, screen, keyExists }
}

beforeEach(() => {
  // The prompt script belongs to the shared double and not to `setup`, so a leftover "cancel" or
  // `storeFails` would otherwise leak into the next test.
  resetPlatform()
})

describe("automatic biometric sign-in", () => {
  // Each row fails exactly one of the two conditions, and a device key is present, so the skip
  // cannot be blamed on a missing key.
  it.each([
    ["the preference is off", false, true],
    ["the consent is not current", true, false],
  ])("does nothing when %s", async (_case, preference, isPolicyApproved) => {
    const t = setup()
    t.state.preference = preference
    await t.keys.createKeyPairAuth()
    const outcome = await runAutomaticBiometricLogin({ ...t.screen, isPolicyApproved }, t.deps)
    expect(outcome).toBe("skipped")
    // An empty list, not `[true, false]`: the flow returns before it raises the busy flag.
    expect(t.screen.busy).toEqual([])
    expect(t.session.calls).toEqual([])
  })

  it("signs in with the device key and keeps the preference on", async () => {
    const t = setup()
    t.state.preference = true
    await t.keys.createKeyPairAuth()
    const outcome = await runAutomaticBiometricLogin({ ...t.screen, isPolicyApproved: true }, t.deps)
    expect(outcome).toBe("signed-in")
    expect(t.state.authenticated).toBe(1)
    expect(t.state.preference).toBe(true)
    expect(t.screen.busy).toEqual([true, false])
    expect(t.alerts).toEqual([])
  })

  it("with no device key goes to join mode and never touches the server's key while signed out", async () => {
    const t = setup()
    t.state.preference = true
    t.session.serverKey = "enrolled-earlier"
    const outcome = await runAutomaticBiometricLogin({ ...t.screen, isPolicyApproved: true }, t.deps)
    expect(outcome).toBe("join")
    expect(t.screen.joinMode).toBe(true)
    // The session double knows a member id by default, so a removal of the server's key would have
    // been possible; the empty list shows that it was not attempted.
    expect(t.session.calls).toEqual([])
    expect(t.session.serverKey).toBe("enrolled-earlier")
    expect(await t.keyExists()).toBe(false)
    expect(t.screen.busy).toEqual([true, false])
  })

  it("a refused signature logs out, deletes the device key and shows the server's message", async () => {
    const t = setup()
    t.state.preference = true
    await t.keys.createKeyPairAuth()
    t.session.verifyAnswer = REFUSED
    const outcome = await runAutomaticBiometricLogin({ ...t.screen, isPolicyApproved: true }, t.deps)
    expect(outcome).toBe("refused")
    expect(t.session.calls).toEqual(["verify", "logout"])
    expect(t.alerts).toEqual([{ title: "[common.error]", message: REFUSED.status_msg }])
    expect(t.state.authenticated).toBe(0)
    // No wait is needed here, since the session double has already deleted the key inside the
    // awaited verification, before the flow starts its own background deletion.
    expect(await t.keyExists()).toBe(false)
    expect(t.screen.busy.at(-1)).toBe(false)
  })

  it.each([
    ["a cancelled prompt", () => biometrics.script.outcomes.push("cancel")],
    ["no answer from the server", (t: ReturnType<typeof setup>) => (t.session.verifyAnswer = new Error("Network"))],
  ])("%s lowers the busy flag and shows nothing", async (_case, arrange) => {
    const t = setup()
    t.state.preference = true
    await t.keys.createKeyPairAuth()
    arrange(t)
    const outcome = await runAutomaticBiometricLogin({ ...t.screen, isPolicyApproved: true }, t.deps)
    expect(outcome).toBe("failed")
    expect(t.alerts).toEqual([])
    expect(t.session.calls).not.toContain("logout")
    // A throw says nothing about the key's validity, so it survives and the member can try again;
    // only an answered refusal deletes it.
    expect(await t.keyExists()).toBe(true)
    expect(t.screen.busy).toEqual([true, false])
  })
})

describe("biometric button", () => {
  it("signs in when a device key and a member id are present", async () => {
    const t = setup()
    await t.keys.createKeyPairAuth()
    const outcome = await pressBiometricLogin(t.screen, t.deps)
    expect(outcome).toBe("signed-in")
    expect(t.state.preference).toBe(true)
    expect(t.state.authenticated).toBe(1)
    expect(t.screen.busy).toEqual([true, false])
  })

  it("with no device key turns join mode on", async () => {
    const t = setup()
    const outcome = await pressBiometricLogin(t.screen, t.deps)
    expect(outcome).toBe("join")
    expect(t.screen.joinMode).toBe(true)
    expect(t.session.calls).toEqual([])
  })

  // A null and a failed read take the same path. The key is deleted before the key check, so the
  // check finds none and the flow joins; in the other order it would ask for a signature.
  it.each([
    ["no stored member id", async () => null],
    [
      "an unreadable member id",
      async () => {
        throw new Error("decrypt failed")
      },
    ],
  ])("with %s deletes the device key first and joins", async (_case, loadMemberId) => {
    const t = setup({ loadMemberId })
    await t.keys.createKeyPairAuth()
    const outcome = await pressBiometricLogin(t.screen, t.deps)
    expect(outcome).toBe("join")
    expect(await t.keyExists()).toBe(false)
    expect(t.screen.joinMode).toBe(true)
  })

  it("a refused signature shows the message and never logs out; the next press joins", async () => {
    const t = setup()
    await t.keys.createKeyPairAuth()
    t.session.verifyAnswer = REFUSED
    expect(await pressBiometricLogin(t.screen, t.deps)).toBe("refused")
    expect(t.alerts).toEqual([{ title: "[common.error]", message: REFUSED.status_msg }])
    expect(t.session.calls).not.toContain("logout")
    // The answer is still scripted as `REFUSED`, but the press never gets that far: the first
    // refusal removed the key, so the flow turns to join mode.
    expect(await pressBiometricLogin(t.screen, t.deps)).toBe("join")
  })

  it("a cancelled prompt shows nothing", async () => {
    const t = setup()
    await t.keys.createKeyPairAuth()
    biometrics.script.outcomes.push("cancel")
    expect(await pressBiometricLogin(t.screen, t.deps)).toBe("failed")
    expect(t.alerts).toEqual([])
    expect(t.screen.busy).toEqual([true, false])
  })

  it("a prompt that cannot run shows the key store's message", async () => {
    const t = setup()
    await t.keys.createKeyPairAuth()
    // Set only after the key is created, because key creation itself rejects while the store
    // fails, as the last joining test shows.
    biometrics.script.storeFails = true
    expect(await pressBiometricLogin(t.screen, t.deps)).toBe("failed")
    expect(t.alerts).toHaveLength(1)
    expect(t.alerts[0]?.title).toBe("[common.error]")
    expect(t.alerts[0]?.message).not.toBe("")
  })

  it("a failed preload after an accepted signature shows its message", async () => {
    const t = setup({
      authenticateUser: async () => {
        throw new Error("categories failed")
      },
    })
    await t.keys.createKeyPairAuth()
    expect(await pressBiometricLogin(t.screen, t.deps)).toBe("failed")
    // The button shows the bare message; the joining steps put the same kind of failure through
    // `JSON.stringify`, which adds quotes.
    expect(t.alerts).toEqual([{ title: "[common.error]", message: "categories failed" }])
  })
})

describe("joining steps", () => {
  const onSignIn = { userCameFromProfile: false }

  it("with no device key removes the server's key, enrols a new one, signs and signs in", async () => {
    const t = setup()
    t.session.serverKey = "old"
    const outcome = await runJoiningSteps({ ...t.screen, ...onSignIn }, t.deps)
    expect(outcome).toBe("joined")
    // The order matters: the old server key goes first, then the new one is enrolled, and only
    // then can the server check a signature made with it.
    expect(t.session.calls).toEqual(["deleteServerKey", "enroll", "verify"])
    expect(t.session.serverKey).not.toBe("old")
    expect(t.session.serverKey).toBeTruthy()
    expect(await t.keyExists()).toBe(true)
    expect(t.state.preference).toBe(true)
    expect(t.state.authenticated).toBe(1)
    // There is no leading `true` because the joining steps only lower the flag; raising it is left
    // to the caller.
    expect(t.screen.busy).toEqual([false])
  })

  it("without a known member id enrols without removing a server key", async () => {
    const t = setup()
    // An empty `authInfo` has no `memberId`, and the removal of the server's key is skipped
    // without one.
    t.session.authInfo = {}
    await runJoiningSteps({ ...t.screen, ...onSignIn }, t.deps)
    expect(t.session.calls).toEqual(["enroll", "verify"])
  })

  it("with a device key already present signs at once without enrolling", async () => {
    const t = setup()
    await t.keys.createKeyPairAuth()
    expect(await runJoiningSteps({ ...t.screen, ...onSignIn }, t.deps)).toBe("joined")
    expect(t.session.calls).toEqual(["verify"])
  })

  it("inside Enroll opens home instead of the preload", async () => {
    const t = setup()
    expect(await runJoiningSteps({ ...t.screen, userCameFromProfile: true }, t.deps)).toBe("joined")
    expect(t.screen.home).toBe(1)
    // The member inside Enroll is already signed in, so the preload, which ends by authenticating,
    // must not run again.
    expect(t.state.authenticated).toBe(0)
  })

  // The second row has no transport answer at all; it still ends as "refused", with an empty
  // message because there is no body to read one from.
  it.each([
    ["refused", { data: { status_code: 3, status_msg: "המפתח לא נרשם" } }, "המפתח לא נרשם"],
    ["failed", undefined, ""],
  ])(
    "an enrolment that is %s alerts, returns to the identifier step, logs out and drops the new key",
    async (_case, answer, message) => {
      const t = setup()
      t.session.enrollAnswer = answer
      expect(await runJoiningSteps({ ...t.screen, ...onSignIn }, t.deps)).toBe("refused")
      expect(t.alerts).toEqual([{ title: "[common.error]", message }])
      expect(t.screen.steps).toEqual(["identifier"])
      expect(t.session.calls.at(-1)).toBe("logout")
      expect(t.session.calls).not.toContain("verify")
      // The flow starts the key deletion without awaiting it, so the test yields one timer turn
      // before it looks for the key.
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(await t.keyExists()).toBe(false)
    },
  )

  it("a refused signature alerts, returns to the identifier step and logs out", async () => {
    const t = setup()
    await t.keys.createKeyPairAuth()
    t.session.verifyAnswer = REFUSED
    expect(await runJoiningSteps({ ...t.screen, ...onSignIn }, t.deps)).toBe("refused")
    expect(t.alerts).toEqual([{ title: "[common.error]", message: REFUSED.status_msg }])
    expect(t.screen.steps).toEqual(["identifier"])
    // A key was present, so nothing is enrolled, and the refusal is followed by the logout that
    // the cancelled case below leaves out.
    expect(t.session.calls).toEqual(["verify", "logout"])
  })

  it("a cancelled prompt deletes the device key and says verification was cancelled; no logout", async () => {
    const t = setup()
    // No key exists at the start, so enrolment goes through first and the cancel falls on the
    // signature that follows it.
    biometrics.script.outcomes.push("cancel")
    expect(await runJoiningSteps({ ...t.screen, ...onSignIn }, t.deps)).toBe("cancelled")
    expect(t.alerts).toEqual([
      { title: "[common.error]", message: "[authScreens.newLogin.verificationCanceledByUser]" },
    ])
    expect(t.session.calls).not.toContain("logout")
    expect(t.screen.steps).toEqual([])
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(await t.keyExists()).toBe(false)
  })

  it.each([
    [
      "the preload fails",
      {
        authenticateUser: async () => {
          throw new Error("home rows failed")
        },
      },
      '"home rows failed"',
    ],
    ["the preference cannot be stored", { writePreference: async () => false }, expect.stringContaining("preference")],
  ])(
    "after an accepted signature, when %s, reports a loading error and keeps the device key",
    async (_case, overrides, message) => {
      const t = setup(overrides)
      expect(await runJoiningSteps({ ...t.screen, ...onSignIn }, t.deps)).toBe("loading-error")
      expect(t.alerts).toEqual([{ title: "Error ", message }])
      expect(t.alerts[0]?.message).not.toContain("verificationCanceledByUser")
      expect(t.errors).toHaveLength(1)
      // Gives a wrongly started background deletion time to finish; without the wait the key could
      // still be there merely because the deletion was pending.
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(await t.keyExists()).toBe(true)
      expect(t.session.serverKey).toBeTruthy()
      expect(t.session.calls).not.toContain("logout")
      expect(t.screen.busy).toEqual([false])
    },
  )

  it("leaves a failure of the key creation to the code step", async () => {
    const t = setup()
    biometrics.script.storeFails = true
    // The key check and the key creation run outside the flow's `try` blocks, so the rejection
    // reaches the caller, and an alert here would be a second one.
    await expect(runJoiningSteps({ ...t.screen, ...onSignIn }, t.deps)).rejects.toThrow()
    expect(t.alerts).toEqual([])
  })
})
