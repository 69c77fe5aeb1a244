/*
 * Checks when `completeSignIn` may mark a member as signed in: a token must be stored and the
 * member record loaded, and otherwise no session may remain. `signedInWithCode` brings a real
 * store to the point just after an accepted code, a test then scripts the answer to the record
 * request, and `outcomeOf` turns the result into a string to compare. The later tests cover what
 * must survive a discarded session and a logout that overlaps the request.
 */
import { translate } from "@/i18n"
import { STORAGE_KEYS, storage } from "@/services/storage"
import { answer, type ScriptedAnswer } from "@/test/doubles/fakeApi"
import { memoryStore, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { INITIAL_ROOT_STORE_SNAPSHOT } from "../RootStore"
import { completeSignIn, SignInNotCompleted } from "./signInCompletion"

const K = STORAGE_KEYS
const RECORD = answer.success({ member_info: { club_number: 61544, member_name: "נועה", last_name: "כהן" } })
const UNAVAILABLE = translate("common.closeAppMsg")
const NOT_LOADED = translate("authScreens.newLogin.memberRecordNotLoaded")
const NO_SESSION = translate("authScreens.newLogin.sessionNotCreated")

/** A store that has just taken an accepted code; the test scripts what the sign-in answer carried. */
async function signedInWithCode(loginAnswer = answer.success({ member_reference: "61544", access_token: "tok-9" })) {
  const test = createTestStore(INITIAL_ROOT_STORE_SNAPSHOT, { getPushToken: async () => null })
  test.api.replyAlways("getHomeCategories", answer.success({ sub_categories: [] }))
  test.api.reply("loginOtp", loginAnswer)
  await test.store.currentUserState.loginOtp(123456, false)
  return test
}

/**
 * Only a `SignInNotCompleted` yields its bare message. Any other error is prefixed with "threw",
 * so it cannot pass for one of the expected texts.
 */
const outcomeOf = (run: Promise<void>) =>
  run.then(
    () => "signed in",
    (error: unknown) => (error instanceof SignInNotCompleted ? error.message : `threw ${String(error)}`),
  )

beforeEach(() => resetPlatform())

describe("completing a sign-in", () => {
  it("signs in once a token is stored and the record is loaded", async () => {
    const { store, api } = await signedInWithCode()
    api.reply("getMemberRegisterData", RECORD)
    await expect(outcomeOf(completeSignIn(store))).resolves.toBe("signed in")
    expect(store.currentUserState.isAuthenticated).toBe(true)
    expect(store.currentUserState.loggedUser?.member_name).toBe("נועה")
  })

  // The rows fall into two groups: when the request itself fails the member is told the service is
  // unavailable, and when an answer arrives without a usable record, that the record was not
  // loaded.
  it.each<[string, ScriptedAnswer, string]>([
    ["no connection", answer.cannotConnect(), UNAVAILABLE],
    ["a time-out", answer.timeout(), UNAVAILABLE],
    ["a server error", answer.problem("SERVER_ERROR", 500), UNAVAILABLE],
    ["a refused signature", answer.problem("CLIENT_ERROR", 401), UNAVAILABLE],
    ["a thrown request", new Error("socket hang up"), UNAVAILABLE],
    ["a record without member_info", answer.success({}), NOT_LOADED],
    ["a session-invalid code", answer.refusal(101, "invalid token"), NOT_LOADED],
  ])("with the record answered by %s stays signed out, keeps no session and says why", async (_, reply, message) => {
    const { store, api } = await signedInWithCode()
    api.reply("getMemberRegisterData", reply)
    await expect(outcomeOf(completeSignIn(store))).resolves.toBe(message)
    expect(store.currentUserState.isAuthenticated).toBe(false)
    // The token has to go from both the model and the storage.
    expect(store.currentUserState.access_token).toBeUndefined()
    expect(memoryStore.entries.has(K.ACCESS_TOKEN)).toBe(false)
    expect(memoryStore.entries.has(K.LAST_ACTIVITY)).toBe(false)
  })

  it("keeps whom the code went to, so the same code step can sign in once the record can be read", async () => {
    const { store, api } = await signedInWithCode()
    // Set after the first code was sent, so the second `loginOtp` is the one that must carry it:
    // 124048213 goes out as the string "124048213".
    store.currentUserState.setProp("memberNumber", 124048213)
    api.reply("getMemberRegisterData", answer.problem("SERVER_ERROR", 500))
    await outcomeOf(completeSignIn(store))
    expect(store.currentUserState.memberNumber).toBe(124048213)
    api.reply("loginOtp", answer.success({ member_reference: "61544", access_token: "tok-10" }))
    await store.currentUserState.loginOtp(123456, false)
    expect(api.requests("loginOtp").at(-1)).toEqual([{ member_reference: "124048213", otp: "123456" }])
    api.reply("getMemberRegisterData", RECORD)
    await expect(outcomeOf(completeSignIn(store))).resolves.toBe("signed in")
  })

  it("after an accepted answer that carried no token, asks for no record and stays signed out", async () => {
    const { store, api } = await signedInWithCode(answer.success({ member_reference: "61544", action: "login" }))
    // The record is ready to be served, so the missing token is the only thing that can stop this
    // sign-in.
    api.reply("getMemberRegisterData", RECORD)
    await expect(outcomeOf(completeSignIn(store))).resolves.toBe(NO_SESSION)
    expect(api.requests("getMemberRegisterData")).toEqual([])
    expect(store.currentUserState.isAuthenticated).toBe(false)
  })

  it("keeps the member's choice of biometric sign-in when it discards the session", async () => {
    const { store, api } = await signedInWithCode()
    await storage.saveString(K.LOGIN_WITH_BIO, "true")
    api.reply("getMemberRegisterData", answer.timeout())
    await outcomeOf(completeSignIn(store))
    // Discarding the session removes the token but must leave this choice, or the automatic
    // biometric attempt would be skipped next time.
    expect(memoryStore.entries.get(K.LOGIN_WITH_BIO)).toBe("true")
    expect(memoryStore.entries.has(K.ACCESS_TOKEN)).toBe(false)
  })

  it("does not sign in a member whom a logout signed out while the record was on its way", async () => {
    const { store, api } = await signedInWithCode()
    const held = api.hold("getMemberRegisterData")
    const completion = outcomeOf(completeSignIn(store))
    // Waiting for the request proves that the completion is already past its first token check; an
    // earlier logout would only repeat the no-token case above.
    await held.requested
    await store.currentUserState.logout()
    held.release(RECORD)
    // The record itself arrives intact, so this message shows that the session is checked again
    // after the wait. The completion is awaited only after the release, since before it could not
    // settle.
    await expect(completion).resolves.toBe(NO_SESSION)
    expect(store.currentUserState.isAuthenticated).toBe(false)
  })
})
