/*
 * Runs the three biometric flows against a real `RootStoreModel`, so that signing, session state
 * and stored values are checked together. `setup` builds the store over a scripted backend client
 * and passes its `currentUserState` to the flows as their session, with alerts and screen changes
 * recorded in plain objects. Each test puts the device key, the stored values and the next server
 * answer in place first, then runs one flow and reads the outcome, the requests sent and the
 * store's state.
 */
import { RootStoreModel } from "@/models"
import { AuthFunctions } from "@/services/device/AuthFunctions"
import { storage, STORAGE_KEYS } from "@/services/storage"
import { answer, createFakeApi, type FakeApi } from "@/test/doubles/fakeApi"
import { biometrics, memoryStore, resetPlatform } from "@/test/doubles/platform"

import { completeSignIn } from "./signInCompletion"
import {
  pressBiometricLogin,
  runAutomaticBiometricLogin,
  runJoiningSteps,
  type BiometricFlowDeps,
} from "./biometricFlows"
import { readLoginWithBio, writeLoginWithBio } from "./loginWithBio"

// Texts come back as their key in brackets, so an expected title such as "[common.error]" does not
// depend on the language files.
jest.mock("@/i18n", () => ({ translate: (key: string) => `[${key}]` }))

const MEMBER = 48213
const signedIn = () =>
  answer.success({ member_reference: MEMBER, access_token: "token-after-biometrics", action: "login" })

/** The flows over the real store, whose actions talk to a scripted backend client. */
function setup() {
  const api: FakeApi = createFakeApi()
  api.replyAlways("getHomeCategories", answer.success({ sub_categories: [] }))
  api.replyAlways("getMemberRegisterData", answer.success({ member_info: { club_number: String(MEMBER) } }))
  const store = RootStoreModel.create({}, { api, getPushToken: async () => null })
  const alerts: { title: string; message: string }[] = []
  // The store is not handed this instance, yet the refusal test below sees through it that the key
  // is gone; both work on the same platform double.
  const keys = new AuthFunctions()
  const deps: BiometricFlowDeps = {
    session: store.currentUserState,
    keys,
    authenticateUser: () => completeSignIn(store),
    showAlert: (title, message) => alerts.push({ title, message }),
    loadMemberId: () => storage.loadStringDecrypted(STORAGE_KEYS.MEMBER_ID),
    readPreference: readLoginWithBio,
    writePreference: writeLoginWithBio,
    recordError: () => undefined,
  }
  const screen = {
    busy: [] as boolean[],
    joinMode: false,
    steps: [] as string[],
    // The setters write to `screen` by closure, so recordings still land here when a test passes a
    // spread copy of the object.
    setBusy: (busy: boolean) => void screen.busy.push(busy),
    setIsLoginWithBiometrics: (on: boolean) => void (screen.joinMode = on),
    backToIdentifierStep: () => void screen.steps.push("identifier"),
    navigateHome: () => undefined,
  }
  return { api, store, alerts, keys, deps, screen }
}

beforeEach(() => resetPlatform())

describe("biometric sign-in over the store", () => {
  it("joining after a code sign-in enrols the new public key, signs the payload and signs in", async () => {
    const t = setup()
    t.api.reply("verifySignatureWithServerAPI", signedIn())
    const outcome = await runJoiningSteps({ ...t.screen, userCameFromProfile: false }, t.deps)
    expect(outcome).toBe("joined")
    // Requests are lists of argument lists: the outer brackets take the first call, the inner ones
    // its first argument.
    const [[enrolled]] = t.api.requests("enrollBiometrics") as [[{ public_key: string }]]
    expect(enrolled.public_key).toMatch(/^[A-Za-z0-9+/]+=*$/)
    const [[signature, payload]] = t.api.requests("verifySignatureWithServerAPI") as [[string, string]]
    expect(signature).not.toBe("")
    expect(payload).toMatch(/^\d+;.+/)
    expect(t.store.currentUserState.isAuthenticated).toBe(true)
    expect(memoryStore.entries.get("loginWithBio")).toBe("true")
    expect(memoryStore.entries.get("lastActivity")).toMatch(/^\d+$/)
  })

  it("a server that refuses the signature leaves the button alerting and the key gone", async () => {
    const t = setup()
    await t.keys.createKeyPairAuth()
    // Without a stored member id the button would delete the key and return "join" before asking
    // for any signature.
    await storage.saveStringEncrypted(STORAGE_KEYS.MEMBER_ID, String(MEMBER))
    t.api.reply("verifySignatureWithServerAPI", answer.refusal(3006, "החתימה הביומטרית אינה תקינה"))
    expect(await pressBiometricLogin(t.screen, t.deps)).toBe("refused")
    expect(t.alerts).toEqual([{ title: "[common.error]", message: "החתימה הביומטרית אינה תקינה" }])
    expect(t.store.currentUserState.isAuthenticated).toBe(false)
    // `pressBiometricLogin` deletes no key on a refusal when a member id is known, so this
    // deletion comes from the store's own verification.
    expect(await t.keys.doesBiometricKeyExistAuth()).toBe(false)
  })

  it("the automatic attempt after a login-age logout signs in with the kept preference", async () => {
    const t = setup()
    await t.keys.createKeyPairAuth()
    // The flow returns "skipped" unless the preference reads as on, so this logout has to leave it
    // on; the flow writes it only after an accepted signature.
    await t.store.currentUserState.logout("loginWithBio")
    t.api.reply("verifySignatureWithServerAPI", signedIn())
    const outcome = await runAutomaticBiometricLogin({ ...t.screen, isPolicyApproved: true }, t.deps)
    expect(outcome).toBe("signed-in")
    expect(t.store.currentUserState.isAuthenticated).toBe(true)
    // No key is enrolled or removed on the way.
    expect(t.api.requests("enrollBiometrics")).toEqual([])
    expect(t.api.requests("deletePublicKeyFromServer")).toEqual([])
  })

  it("a cancelled prompt sends nothing to the server", async () => {
    const t = setup()
    await t.keys.createKeyPairAuth()
    await t.store.currentUserState.logout("loginWithBio")
    biometrics.script.outcomes.push("cancel")
    expect(await runAutomaticBiometricLogin({ ...t.screen, isPolicyApproved: true }, t.deps)).toBe("failed")
    // The prompt comes before the request: without a signature there is nothing to send, and the
    // automatic flow turns the failure into "failed" without an alert.
    expect(t.api.requests("verifySignatureWithServerAPI")).toEqual([])
    expect(t.alerts).toEqual([])
    expect(t.store.currentUserState.isAuthenticated).toBe(false)
  })
})
