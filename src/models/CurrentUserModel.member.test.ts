/*
 * Exercises what the current-user store does for a known member: loading the member record, saving
 * profile changes, splash messages, the step-up code and the biometric settings. Each test builds
 * a fresh store over a scripted API, queues its replies before running the action that uses them,
 * and then reads the store, the in-memory storage and the recorded alerts, analytics and crash
 * lines. The platform doubles are shared between tests, so they are reset before each one. Tests
 * about a lost session also check which storage keys survive.
 */
import { STORAGE_KEYS, storage } from "@/services/storage"
import { answer } from "@/test/doubles/fakeApi"
import {
  biometrics,
  memoryStore,
  recordedAlerts,
  recordedAnalytics,
  recordedCrashLog,
  resetPlatform,
} from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { MEMBER_RECORD_UNREACHABLE } from "./CurrentUserModel"
import { INITIAL_ROOT_STORE_SNAPSHOT } from "./RootStore"

const K = STORAGE_KEYS

/**
 * Chosen to show the conversions: club_number is a number here but text in the store,
 * member_interest is a JSON list that stays raw text, member_phone is absent and reads as null,
 * and not_declared must not reach the store.
 */
const MEMBER_INFO = {
  club_number: 4242,
  member_name: "דנה",
  last_name: "לוי",
  member_email: "dana@example.com",
  member_interest: '["1","3"]',
  parvofun_token: "https://shop.example/t/abc",
  force_kyc_update: "N",
  status_id: "A",
  not_declared: "dropped",
}

/**
 * With the default empty catalogue version, a member of status A ends up outside catalogue mode,
 * so a test passes a version only when the version itself should switch the mode on.
 */
const setup = (catalogVersion = "") => {
  const test = createTestStore(INITIAL_ROOT_STORE_SNAPSHOT, {
    getPushToken: async () => "device-push-token",
    getCatalogVersion: () => catalogVersion,
  })
  return { ...test, user: test.store.currentUserState }
}

/**
 * Seeds storage only. The store's own isAuthenticated is untouched, so tests that watch it change
 * call user.authenticate(false) as well. The member id and token go in encrypted, the terms flag
 * as plain text.
 */
const signedIn = async () => {
  await storage.saveStringEncrypted(K.MEMBER_ID, "90001")
  await storage.saveStringEncrypted(K.ACCESS_TOKEN, "tok-1")
  await storage.saveString(K.HAS_ACCEPTED_TERMS, "true")
}

beforeEach(() => resetPlatform())

describe("getMemberRegisterData", () => {
  it("records the member, the analytics identity and the partner-shop address", async () => {
    const { api, user } = setup()
    api.reply("getMemberRegisterData", answer.success({ member_info: MEMBER_INFO }))
    const body = await user.getMemberRegisterData()
    expect(body).toMatchObject({ member_info: { club_number: 4242 } })
    expect(user.isLoadedUser).toBe(true)
    expect(user.loggedUser).toMatchObject({ club_number: "4242", member_name: "דנה", member_phone: null })
    expect(user.loggedUser?.member_interest).toBe('["1","3"]')
    // toMatchObject above ignores extra keys, so the undeclared field needs its own check on the
    // key list.
    expect(Object.keys(user.loggedUser ?? {})).not.toContain("not_declared")
    expect(user.parvofun_token).toBe("https://shop.example/t/abc")
    expect(user.parvofun_token_update_time).toBeInstanceOf(Date)
    expect(user.isCatalogMode).toBe(false)
    expect(recordedAnalytics.entries).toContainEqual({ kind: "userId", userId: "4242" })
    expect(recordedAnalytics.entries).toContainEqual({
      kind: "userProperties",
      properties: { firstname: "דנה", lastname: "לוי" },
    })
  })

  // Each row overrides MEMBER_INFO and names the expected catalogue mode and forced update. In the
  // second row status A alone would give false, as the test above shows, so the true comes from
  // version 2.27.2.
  it.each([
    [{ status_id: "B" }, "", true, false],
    [{ status_id: "A" }, "2.27.2", true, false],
    [{ force_kyc_update: "Y" }, "", false, true],
  ])(
    "reads %o (catalogue version %p) as catalogue mode %p, forced update %p",
    async (fields, version, catalog, force) => {
      const { api, user } = setup(version)
      api.reply("getMemberRegisterData", answer.success({ member_info: { ...MEMBER_INFO, ...fields } }))
      await user.getMemberRegisterData()
      expect(user.isCatalogMode).toBe(catalog)
      expect(user.isForceProfileUpdate).toBe(force)
    },
  )

  // For these codes the action only reports false. Ending the session is left to the caller, which
  // is why the token must still be in storage afterwards.
  it.each([101, 102, 103, 20008])("gives false for the session-invalid code %i and keeps the session", async (code) => {
    await signedIn()
    const { api, user } = setup()
    api.reply("getMemberRegisterData", answer.refusal(code, ""))
    await expect(user.getMemberRegisterData()).resolves.toBe(false)
    expect(recordedCrashLog.lines()).toContain("invalid access token")
    expect(user.isLoadedUser).toBe(false)
    expect(memoryStore.entries.has(K.ACCESS_TOKEN)).toBe(true)
  })

  // A failure to get a usable answer must not cost the member the session. Even a 401 counts as
  // unreachable here, unlike the refusal codes above, which arrive in an answer and give false.
  it.each([
    ["no connection", answer.cannotConnect()],
    ["a time-out", answer.timeout()],
    ["an unknown failure", answer.problem("UNKNOWN_ERROR")],
    ["a server error (500)", answer.problem("SERVER_ERROR", 500, { status_code: 500, error_desc: "תקלה" })],
    ["a busy server (503)", answer.problem("SERVER_ERROR", 503)],
    ["a server error with no body at all", answer.problem("SERVER_ERROR", 500, undefined)],
    ["a refused signature (401)", answer.problem("CLIENT_ERROR", 401, { status_code: 401 })],
    ["a missing route (404)", answer.problem("CLIENT_ERROR", 404)],
    ["an answer without a body", answer.body(null)],
  ])("on %s keeps the stored session and says the record was unreachable", async (_, reply) => {
    await signedIn()
    const { api, user } = setup()
    api.reply("getMemberRegisterData", reply)
    await expect(user.getMemberRegisterData()).resolves.toBe(MEMBER_RECORD_UNREACHABLE)
    expect(memoryStore.entries.has(K.ACCESS_TOKEN)).toBe(true)
    // A logout sends an empty push token, so an empty request list shows that none was started.
    expect(api.requests("sendPushToken")).toEqual([])
  })

  // These answers did arrive but hold no usable record, so they end the session instead of
  // counting as unreachable. The list rows matter because a JavaScript array also passes a plain
  // typeof object check.
  it.each([
    ["no member_info", { status_code: 0 }],
    ["a list for member_info", { status_code: 0, member_info: [1] }],
    ["a list for a body", [MEMBER_INFO]],
  ])("with %s logs the member out, keeping what a logout keeps, and gives null", async (_, body) => {
    await signedIn()
    const { api, user } = setup()
    // Puts isAuthenticated at true first, so the false checked below is the work of the logout.
    // Passing false skips the lastActivity write.
    user.authenticate(false)
    api.reply("getMemberRegisterData", answer.body(body))
    await expect(user.getMemberRegisterData()).resolves.toBeNull()
    expect(user.isAuthenticated).toBe(false)
    expect(user.isLoadedUser).toBe(false)
    // Only the stored keys are sorted, so the expected list has to be written in the order of the
    // key texts.
    expect([...memoryStore.entries.keys()].sort()).toEqual([K.HAS_ACCEPTED_TERMS, K.MEMBER_ID])
    // The old token travels as an explicit argument, because storage no longer holds it once the
    // logout is done.
    expect(api.requests("sendPushToken")).toEqual([["", expect.objectContaining({ access_token: "tok-1" })]])
    expect(recordedCrashLog.entries.some((entry) => entry.kind === "error")).toBe(true)
  })
})

describe("getMemberRegisterDataQuickly", () => {
  it("refreshes only the partner-shop address", async () => {
    const { api, user } = setup()
    // Set to true beforehand, so the false checked below proves that a new address resets the
    // flag.
    user.setProp("parvofun_token_opened", true)
    api.reply("getMemberRegisterData", answer.success({ member_info: MEMBER_INFO }))
    await user.getMemberRegisterDataQuickly()
    expect(user.parvofun_token).toBe("https://shop.example/t/abc")
    expect(user.parvofun_token_opened).toBe(false)
    expect(user.loggedUser).toBeUndefined()
  })
})

describe("updateUser", () => {
  // The second column lists the expected sendPushToken calls: an empty push_approved gives one
  // call with an empty text, while "N" gives no call.
  it.each([
    [{ push_approved: "" }, [[""]]],
    [{ push_approved: "N" }, []],
  ])(
    "reloads the record after a saved update %o and withdraws the push token only without consent",
    async (fields, pushes) => {
      const { api, user } = setup()
      api.reply("updateUser", answer.success({ status_msg: "נשמר" }))
      // A saved update is followed by a fresh load of the record, so a second reply has to be
      // queued; isLoadedUser turning true shows that the load ran.
      api.reply("getMemberRegisterData", answer.success({ member_info: MEMBER_INFO }))
      await expect(user.updateUser({ member_name: "דנה", ...fields })).resolves.toBe("נשמר")
      expect(user.isLoadedUser).toBe(true)
      expect(api.requests("sendPushToken")).toEqual(pushes)
    },
  )

  it("shows a refusal under the error title and gives nothing", async () => {
    const { api, user } = setup()
    api.reply("updateUser", answer.refusal(7, "שדה חסר"))
    await expect(user.updateUser({})).resolves.toBeUndefined()
    // The title is spelled with vowel points and compared exactly, so the unpointed spelling would
    // not match.
    expect(recordedAlerts.shown).toEqual([{ title: "שְׁגִיאָה", message: "שדה חסר" }])
  })

  it("ends a session that is no longer valid", async () => {
    await signedIn()
    const { api, user } = setup()
    user.authenticate(false)
    api.reply("updateUser", answer.refusal(103))
    await expect(user.updateUser({})).resolves.toBeUndefined()
    // Lets promise work still pending after updateUser finish before the store and storage are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(recordedAlerts.shown).toHaveLength(1)
    expect(user.isAuthenticated).toBe(false)
    expect(memoryStore.entries.has(K.ACCESS_TOKEN)).toBe(false)
  })

  // A refusal brings a message to show, but a time-out brings none, so the action stays silent and
  // the caller just receives undefined.
  it("gives nothing and shows nothing without an answer", async () => {
    const { api, user } = setup()
    api.reply("updateUser", answer.timeout())
    await expect(user.updateUser({})).resolves.toBeUndefined()
    expect(recordedAlerts.shown).toEqual([])
  })
})

describe("getMessages", () => {
  it("keeps the declared fields of each message and lowers its busy flag", async () => {
    const { api, user } = setup()
    // The flag starts raised, before any request, so a screen can show itself as busy from its
    // first render.
    expect(user.userMessagesLoading).toBe(true)
    api.reply(
      "getMessages",
      answer.success({ messages: [{ message_title: "שלום", action: "stop", extra: 1 }, "junk"] }),
    )
    await user.getMessages()
    expect(user.userMessagesLoading).toBe(false)
    // Spreading turns each store node into a plain object for the comparison. The text entry
    // "junk" is dropped, the undeclared extra is gone, and declared fields missing from the answer
    // read as null.
    expect(user.userMessages.map((m) => ({ ...m }))).toEqual([
      {
        message_title: "שלום",
        message: null,
        message_url: null,
        message_url_target: null,
        message_image: null,
        action: "stop",
      },
    ])
  })

  it("holds no messages for an answer without them", async () => {
    const { api, user } = setup()
    api.reply("getMessages", answer.success({}))
    await user.getMessages()
    expect(user.userMessages).toHaveLength(0)
  })

  it("ends a session that is no longer valid", async () => {
    const { api, user } = setup()
    user.authenticate(false)
    api.reply("getMessages", answer.refusal(20008))
    await user.getMessages()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(recordedAlerts.shown).toHaveLength(1)
    expect(user.isAuthenticated).toBe(false)
  })
})

describe("step-up code", () => {
  it("is busy from the start until its first request has answered", async () => {
    const { api, user } = setup()
    expect(user.isProfileOtpLoading).toBe(true)
    // Holding the reply opens a gap between request and answer in which the flag can be read. The
    // release must come before pending is awaited, or the test would hang.
    const held = api.hold("getProfileOtp")
    const pending = user.getProfileOtp()
    await held.requested
    expect(user.isProfileOtpLoading).toBe(true)
    held.release(answer.success({ otp_sequence: 3 }))
    // Resolves to the whole response, with the body under data, unlike getMemberRegisterData,
    // which gives the body itself.
    await expect(pending).resolves.toMatchObject({ data: { otp_sequence: 3 } })
    expect(user.isProfileOtpLoading).toBe(false)
  })

  it("checks the typed code", async () => {
    const { api, user } = setup()
    // Both arguments reach the request unchanged and in this order, and no earlier getProfileOtp
    // call is needed.
    await user.verifyProfileOtp("123456", 3)
    expect(api.requests("verifyProfileOtp")).toEqual([["123456", 3]])
  })
})

describe("biometric settings", () => {
  it("switching off stores the choice, then removes the server's key and the phone's key", async () => {
    await signedIn()
    await storage.saveString(K.LOGIN_WITH_BIO, "true")
    await biometrics.createKeys()
    const { api, user } = setup()
    await user.switchBiometricsOff()
    // The choice stays in storage as the text "false"; the entry is not removed.
    expect(memoryStore.entries.get(K.LOGIN_WITH_BIO)).toBe("false")
    expect(api.requests("deletePublicKeyFromServer")).toHaveLength(1)
    expect((await biometrics.biometricKeysExist()).keysExist).toBe(false)
  })

  it("switching off still removes the phone's key when the server's removal fails", async () => {
    await biometrics.createKeys()
    const { api, user } = setup()
    // An Error in place of an answer makes the server step fail. The action must still resolve and
    // go on to the phone's key, or a dead connection would leave that key behind.
    api.reply("deletePublicKeyFromServer", new Error("socket hang up"))
    await user.switchBiometricsOff()
    expect((await biometrics.biometricKeysExist()).keysExist).toBe(false)
  })

  it("the member's own logout removes the phone's key and signs out", async () => {
    await signedIn()
    await biometrics.createKeys()
    const { user } = setup()
    user.authenticate(false)
    await user.logoutRemovingDeviceKeys()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(user.isAuthenticated).toBe(false)
    expect(memoryStore.entries.has(K.ACCESS_TOKEN)).toBe(false)
    expect((await biometrics.biometricKeysExist()).keysExist).toBe(false)
  })

  // The as const keeps the sensor names as literal types. A phone without a sensor keeps "none" as
  // its kind, so a finished probe can be told from one that has not run.
  it.each([
    ["FaceID", true, "FaceID"],
    ["none", false, "none"],
  ] as const)("probing a %s sensor reports support %p and keeps the kind", async (sensor, supported, kind) => {
    biometrics.script.sensor = sensor
    const { user } = setup()
    await expect(user.probeBiometricSensor()).resolves.toEqual({ isBiometricSupported: supported, biometryType: kind })
    expect(user.biometricType).toBe(kind)
  })
})
