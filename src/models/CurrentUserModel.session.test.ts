/*
 * Exercises the path from start-up to sign-out: the version check, the code request and resend,
 * sign-in by code or by device key, and logout. The code request leaves an identifier in the store
 * that the later sign-in and resend read, so the tests call them in that order. Results are
 * checked both in the store and in the in-memory storage, because a session lives in both. One
 * logout test replaces the scripted API with the real client over a fake transport, to see the
 * request body that is finally sent.
 */
import { getSnapshot } from "mobx-state-tree"

import { Api } from "@/services/api"
import { STORAGE_KEYS, storage } from "@/services/storage"
import { answer } from "@/test/doubles/fakeApi"
import { withFakeTransport } from "@/test/doubles/fakeTransport"
import { biometrics, memoryStore, recordedCrashLog, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { INITIAL_ROOT_STORE_SNAPSHOT, RootStoreModel } from "./RootStore"
import { DEFAULT_PRODUCTS_PAGE_SIZE, SignInError } from "./CurrentUserModel"

const K = STORAGE_KEYS

const storedKeys = () => [...memoryStore.entries.keys()].sort()
/**
 * The member id and the token are stored encrypted, so their entries in memoryStore can't be
 * compared directly. Plain entries are read from memoryStore as they are.
 */
const decrypted = (key: string) => storage.loadStringDecrypted(key)

const setup = (getCatalogVersion?: (isIos: boolean) => string) => {
  const test = createTestStore(INITIAL_ROOT_STORE_SNAPSHOT, {
    getPushToken: async () => "device-push-token",
    getCatalogVersion: getCatalogVersion ?? (() => ""),
  })
  return { ...test, user: test.store.currentUserState }
}

beforeEach(() => resetPlatform())

describe("checkAppVersion", () => {
  // The last two columns are the expected retries and page size. JSON text is parsed first, and
  // number texts are converted, so "4" gives 4 and "12" gives 12. A missing page size and a page
  // size of 0 both fall back to the default.
  it.each([
    ["JSON text", JSON.stringify({ otp_max_retries: 3, lazy_loading_products_list_page_size: 25 }), 3, 25],
    ["an object", { otp_max_retries: "4", lazy_loading_products_list_page_size: "12" }, 4, 12],
    ["nothing", undefined, undefined, DEFAULT_PRODUCTS_PAGE_SIZE],
    ["a page size of 0", { lazy_loading_products_list_page_size: 0 }, null, DEFAULT_PRODUCTS_PAGE_SIZE],
  ])("takes the code limits and the page size from otp_params given as %s", async (_, otp_params, retries, size) => {
    const { api, user } = setup()
    // Seeds a value that no row expects, so a default in the result shows that the action put it
    // back: without otp_params the size goes from 99 to DEFAULT_PRODUCTS_PAGE_SIZE.
    user.setProp("lazyLoadingProductsListPageSize", 99)
    api.reply("checkAppVersion", answer.success({ action_code: "continue", otp_params }))
    const body = await user.checkAppVersion()
    expect(body).toMatchObject({ action_code: "continue" })
    // Undefined and null differ here: undefined means no code limits were stored at all, null
    // means they were stored without this field.
    expect(user.otpParams?.otp_max_retries).toBe(retries)
    expect(user.lazyLoadingProductsListPageSize).toBe(size)
  })

  it("drops the fields the code limits do not declare", async () => {
    const { api, user } = setup()
    api.reply("checkAppVersion", answer.success({ otp_params: { otp_max_retries: 2, something_else: 1 } }))
    await user.checkAppVersion()
    expect(Object.keys(user.otpParams ?? {})).not.toContain("something_else")
  })

  // The second row has a valid action_code, yet its broken otp_params makes the whole call count
  // as failed. The code limits and the page size keep their starting values in each case.
  it.each([
    ["a failed call", answer.timeout()],
    ["unreadable otp_params", answer.success({ action_code: "continue", otp_params: "{not json" })],
    ["a list for a body", answer.body([1, 2])],
  ])("gives nothing for %s, which the start-up counts as a start-up error", async (_, reply) => {
    const { api, user } = setup()
    api.reply("checkAppVersion", reply)
    await expect(user.checkAppVersion()).resolves.toBeUndefined()
    expect(user.otpParams).toBeUndefined()
    expect(user.lazyLoadingProductsListPageSize).toBe(DEFAULT_PRODUCTS_PAGE_SIZE)
  })

  it.each([
    ["2.27.2", true],
    ["2.27.1", false],
  ])("sets catalogue mode before the request when the catalogue version is %s", async (version, mode) => {
    const { api, user } = setup(() => version)
    // The reply is held so that the mode can be read while the request is still open. Read after
    // the answer, it would not show that the mode was set beforehand.
    const held = api.hold("checkAppVersion")
    const pending = user.checkAppVersion()
    await held.requested
    expect(user.isCatalogMode).toBe(mode)
    // No particular answer is needed; the release only lets the pending call settle so the test
    // can end.
    held.release()
    await pending
  })
})

describe("getOtpCode", () => {
  // An ID number is kept as text and a member number as a number, each in its own field, and the
  // other field stays undefined. The second column only illustrates the row and is not used.
  it.each([
    [true, { id_number: 12345678 }, "12345678", undefined],
    [false, { member_reference: 777 }, undefined, 777],
  ])("with isIdNumber %s keeps the identifier in its own field", async (isIdNumber, _, idNumber, memberNumber) => {
    const { api, user } = setup()
    api.reply("getOtpCode", answer.success({ action: "otp", otp_code: "0042", masked_email: "a***@b.c" }))
    const id = isIdNumber ? 12345678 : 777
    await user.getOtpCode(id, isIdNumber)
    expect(api.requests("getOtpCode")).toEqual([[id, isIdNumber]])
    expect(user.idNumber).toBe(idNumber)
    expect(user.memberNumber).toBe(memberNumber)
    // The code is converted to a number, so "0042" is held as 42 and its leading zeros are lost.
    // The masked phone number, absent from the answer, becomes an empty text.
    expect(user.authData).toMatchObject({ memberId: id, otp_code: 42, action: "otp", masked_email: "a***@b.c" })
    expect(user.authData?.phone_masked_number).toBe("")
    expect(memoryStore.entries.get(K.IS_USER_ID_OPTION)).toBe(String(isIdNumber))
    // All but the last two digits are starred: 12345678 becomes ******78 and 777 becomes *77.
    const masked = `${"*".repeat(String(id).length - 2)}${String(id).slice(-2)}`
    expect(recordedCrashLog.lines()).toContain(`User tried to get Otp Code with memberNumber: ${masked}`)
    // Searches the joined crash log, so the full identifier can't slip through in some other line
    // either.
    expect(recordedCrashLog.lines().join("\n")).not.toContain(String(id))
  })

  // A refusal code inside an answer is no exception here: the body is returned for the caller to
  // judge, and the missing otp_code is held as 0.
  it("gives 0 for an answer without otp_code and returns the body", async () => {
    const { api, user } = setup()
    api.reply("getOtpCode", answer.success({ status_code: 102017, resting_seconds_to_block: 30 }))
    await expect(user.getOtpCode(5, false)).resolves.toMatchObject({ status_code: 102017 })
    expect(user.authData?.otp_code).toBe(0)
  })

  // Without a usable answer the action throws. The message is the server's error_desc when there
  // is one, as with "down", and otherwise the kind of the problem, as with "cannot-connect".
  it.each([
    ["a lost connection", answer.cannotConnect(), "cannot-connect"],
    ["a server error", answer.problem("SERVER_ERROR", 500, { error_desc: "down" }), "down"],
  ])("fails on %s with the problem's message and stores nothing", async (_, reply, message) => {
    const { api, user } = setup()
    api.reply("getOtpCode", reply)
    await expect(user.getOtpCode(5, false)).rejects.toEqual(new SignInError(message))
    expect(user.authData).toBeUndefined()
    // Nothing may be kept from a failed request, or a later resend would ask for a number that
    // never got an answer.
    expect(user.memberNumber).toBeUndefined()
  })
})

describe("resendOtpCode", () => {
  it("asks again for the member number it holds, and for nothing without one", async () => {
    const { api, user } = setup()
    // With no member number held, the call resolves without a request. The two requests recorded
    // below are therefore the first getOtpCode and the second resend.
    await expect(user.resendOtpCode(false)).resolves.toBeUndefined()
    await user.getOtpCode(777, false)
    await user.resendOtpCode(false)
    expect(api.requests("getOtpCode")).toEqual([
      [777, false],
      [777, false],
    ])
  })
})

describe("loginOtp", () => {
  // Asks for a code first, because loginOtp receives only the typed code and takes the member
  // number, 777, from the store. A rejection is caught and returned as result, so accepted and
  // failed sign-ins are read the same way.
  const signIn = async (reply: ReturnType<typeof answer.body>) => {
    const test = setup()
    test.api.reply("getOtpCode", answer.success({ action: "otp" }))
    await test.user.getOtpCode(777, false)
    test.api.reply("loginOtp", reply)
    return { ...test, result: await test.user.loginOtp(123456, false).catch((e: unknown) => e) }
  }

  it("stores the credentials of an accepted sign-in, its activity time and the terms, and registers the device", async () => {
    // Taken before the sign-in as the lower bound for the stored activity time, which can't be
    // predicted exactly.
    const before = Date.now()
    const { api, user, result } = await signIn(
      answer.success({ member_reference: "90001", access_token: "tok-1", member: { member_status: "A" } }),
    )
    expect(result).toMatchObject({ kind: "ok", data: { access_token: "tok-1" } })
    // Both values are sent as text, although the store holds 777 as a number and the code was
    // passed as one.
    expect(api.requests("loginOtp")).toEqual([[{ member_reference: "777", otp: "123456" }]])
    // The member id from the answer replaces the 777 of the code request and is converted from
    // "90001" to a number.
    expect(user.authData).toMatchObject({ memberId: 90001, otp_code: 123456 })
    expect(user.access_token).toBe("tok-1")
    expect(await decrypted(K.MEMBER_ID)).toBe("90001")
    expect(await decrypted(K.ACCESS_TOKEN)).toBe("tok-1")
    expect(Number(memoryStore.entries.get(K.LAST_ACTIVITY))).toBeGreaterThanOrEqual(before)
    expect(memoryStore.entries.get(K.HAS_ACCEPTED_TERMS)).toBe("true")
    expect(api.requests("sendPushToken")).toEqual([["device-push-token"]])
    expect(recordedCrashLog.entries).toContainEqual({ kind: "userId", userId: "90001" })
    expect(user.isCatalogMode).toBe(false)
  })

  // The answer deliberately carries a member id and a token. Only the status decides, so neither
  // may reach the store or storage, and memberId stays the 777 left by the code request.
  it("stores no credentials from a refused sign-in, whatever its answer carries", async () => {
    const { api, user, result } = await signIn(
      answer.refusal(5, "wrong code", { member_reference: "90001", access_token: "tok-1" }),
    )
    expect(result).toMatchObject({ kind: "ok", data: { status_code: 5 } })
    expect(user.access_token).toBeUndefined()
    expect(user.authData?.memberId).toBe(777)
    expect(memoryStore.entries.has(K.MEMBER_ID)).toBe(false)
    expect(memoryStore.entries.has(K.ACCESS_TOKEN)).toBe(false)
    expect(memoryStore.entries.has(K.LAST_ACTIVITY)).toBe(false)
    expect(api.requests("sendPushToken")).toEqual([])
  })

  // Status A is the case that has to switch the mode off, since the test below shows that the mode
  // is on when the answer has no status.
  it.each([
    ["B", true],
    ["A", false],
  ])("a member status %s sets catalogue mode to %s", async (member_status, mode) => {
    const { user } = await signIn(answer.success({ member: { member_status } }))
    expect(user.isCatalogMode).toBe(mode)
  })

  it("leaves catalogue mode alone without a member status", async () => {
    const { user } = await signIn(answer.success({}))
    expect(user.isCatalogMode).toBe(true)
  })

  // With isIdNumber true, the identifier goes out as id_number in place of member_reference, taken
  // from the field that getOtpCode filled.
  it("sends the ID number kept by the code request", async () => {
    const { api, user } = setup()
    await user.getOtpCode(23456789, true)
    await user.loginOtp(111111, true)
    expect(api.requests("loginOtp")).toEqual([[{ id_number: "23456789", otp: "111111" }]])
  })

  it("fails with the problem's kind when no answer arrives", async () => {
    const { result } = await signIn(answer.timeout())
    expect(result).toEqual(new SignInError("timeout"))
  })
})

describe("verifySignatureWithServer", () => {
  // The device keys must exist before the action runs, since it signs its payload with them.
  const enrolled = async () => {
    await biometrics.createKeys()
    return setup()
  }

  it("signs in with the device key", async () => {
    const { api, user } = await enrolled()
    api.reply("verifySignatureWithServerAPI", answer.success({ member_reference: "555", access_token: "bio-tok" }))
    await expect(user.verifySignatureWithServer()).resolves.toMatchObject({ access_token: "bio-tok" })
    const [signature, payload] = api.requests("verifySignatureWithServerAPI")[0] as [string, string]
    expect(signature).not.toBe("")
    // The signed payload is a run of digits and the device id, joined by a semicolon. The digits
    // vary between runs, so only their shape is checked.
    expect(payload).toMatch(/^\d+;device-abc-123$/)
    // No code is typed in this kind of sign-in, so otp_code is 0 and the masked address is empty.
    expect(user.authData).toMatchObject({ memberId: 555, otp_code: 0, masked_email: "" })
    expect(await decrypted(K.ACCESS_TOKEN)).toBe("bio-tok")
    expect(memoryStore.entries.get(K.LAST_ACTIVITY)).toMatch(/^\d+$/)
    expect((await biometrics.biometricKeysExist()).keysExist).toBe(true)
  })

  // A refusal resolves with the body instead of throwing, but the device keys are deleted, so they
  // can't be used for another attempt. The member id in the answer is ignored.
  it("deletes the device keys on a refusal and stores no member id", async () => {
    const { api, user } = await enrolled()
    api.reply(
      "verifySignatureWithServerAPI",
      answer.refusal(5, "not enrolled", { member_reference: "555", message_text: "gone" }),
    )
    await expect(user.verifySignatureWithServer()).resolves.toMatchObject({ status_code: 5 })
    expect((await biometrics.biometricKeysExist()).keysExist).toBe(false)
    expect(memoryStore.entries.has(K.MEMBER_ID)).toBe(false)
    expect(user.authData).toBeUndefined()
    expect(recordedCrashLog.lines()).toContain(
      "Biometric Login error --> status_code: 5; status_msg: not enrolled; message_text: gone",
    )
  })

  // A time-out says nothing about whether the server accepts the key. The keys therefore stay,
  // unlike after a refusal, and the member can try again.
  it("fails without touching anything when no answer body arrives", async () => {
    const { api, user } = await enrolled()
    api.reply("verifySignatureWithServerAPI", answer.timeout())
    await expect(user.verifySignatureWithServer()).rejects.toBeInstanceOf(SignInError)
    expect((await biometrics.biometricKeysExist()).keysExist).toBe(true)
  })
})

describe("authenticate", () => {
  // An undefined argument takes the default, which records the activity; only an explicit false
  // skips the write.
  it.each([
    [undefined, true],
    [false, false],
  ])("with recordActivity %s signs in and writes lastActivity: %s", async (recordActivity, written) => {
    const { user } = setup()
    user.authenticate(recordActivity)
    // authenticate is not awaited, so this yields one turn for a storage write it has started.
    await Promise.resolve()
    expect(user.isAuthenticated).toBe(true)
    expect(memoryStore.entries.has(K.LAST_ACTIVITY)).toBe(written)
  })
})

describe("logout", () => {
  // The first four entries are the ones a logout keeps; the six in the loop must disappear. The
  // member id is saved encrypted because a test decrypts it afterwards.
  const fill = async () => {
    await storage.saveString(K.DEEPLINK, "home?isDeepLink=true")
    await storage.saveStringEncrypted(K.MEMBER_ID, "90001")
    await storage.saveString(K.PRIVACY_POLICY_CONSENT_DATE, "1700000000000")
    await storage.saveString(K.HAS_ACCEPTED_TERMS, "true")
    for (const key of [K.ACCESS_TOKEN, K.LAST_ACTIVITY, K.ORDER_DATA, K.BASE_URL, K.LOGIN_WITH_BIO, K.STARTUP_STATUS])
      await storage.saveString(key, "x")
  }

  it("keeps the pending link, the member id, the consent date and the terms flag, and nothing else", async () => {
    const { user } = setup()
    await fill()
    await user.logout()
    // Both sides are sorted, so the order in which logout writes the kept entries back does not
    // matter.
    expect(storedKeys()).toEqual([K.DEEPLINK, K.HAS_ACCEPTED_TERMS, K.MEMBER_ID, K.PRIVACY_POLICY_CONSENT_DATE].sort())
    expect(await decrypted(K.MEMBER_ID)).toBe("90001")
    expect(memoryStore.entries.get(K.DEEPLINK)).toBe("home?isDeepLink=true")
  })

  // The reason becomes a stored flag of its own. The exact comparison also shows that kept entries
  // which were absent are not written back as empty ones.
  it("with the reason loginWithBio and an empty store leaves only that flag", async () => {
    const { user } = setup()
    await user.logout("loginWithBio")
    expect([...memoryStore.entries]).toEqual([[K.LOGIN_WITH_BIO, "true"]])
  })

  // Each slice gets a value first, so the cleared result is the logout's doing. The product
  // categories are not tied to a member and must survive.
  it("signs the member out, resets the code counter and clears the member's own records", async () => {
    const { store, user } = setup()
    user.authenticate()
    user.setProp("isLoadedUser", true)
    user.setOtpRequestsNumber(3)
    store.order.setProp("ordersTotal", [{ order_id: 1 }])
    store.giftCardsState.setProp("giftCards", [{ code: "1" }])
    store.tavNitan.setProp("cashCard", { card_id: "9" })
    store.productsState.setProp("categories", [{ main_category: { id: "3" } }])
    await user.logout()
    expect(user.isAuthenticated).toBe(false)
    expect(user.isLoadedUser).toBe(false)
    expect(user.otpRequestsNumber).toBe(0)
    expect(store.order.ordersTotal).toBeUndefined()
    expect(store.giftCardsState.giftCards).toBeNull()
    expect(store.tavNitan.cashCard).toBeUndefined()
    expect(store.productsState.categories).toEqual([{ main_category: { id: "3" } }])
  })

  it("forgets the member in memory: token, identifiers, record, messages and codes of this session", async () => {
    const { api, user } = setup()
    api.reply("getOtpCode", answer.success({ action: "otp", otp_code: "1234", phone_masked_number: "050-***12" }))
    // Two code requests are made, one per kind of identifier, so that idNumber and memberNumber
    // are both filled before the logout.
    await user.getOtpCode(39337423, true)
    await user.getOtpCode(124048213, false)
    api.reply("loginOtp", answer.success({ member_reference: "90001", access_token: "tok-1" }))
    await user.loginOtp(123456, false)
    api.reply(
      "getMemberRegisterData",
      answer.success({
        member_info: { club_number: 90001, member_name: "דנה", parvofun_token: "https://p/t", force_kyc_update: "Y" },
      }),
    )
    await user.getMemberRegisterData()
    api.reply(
      "getMessages",
      answer.success({ messages: [{ message_title: "שלום", message: "הודעה", action: "stop" }] }),
    )
    await user.getMessages()
    api.reply("getTavs", answer.body("https://vouchers.example/90001"))
    await user.getTavs()
    user.setIsShownMessages()
    user.authenticate()
    user.setBiometricType("FaceID")

    await user.logout()

    // Gathered into one object so that a failure shows each leftover field at once, not just the
    // first.
    expect({
      access_token: user.access_token,
      authData: user.authData,
      idNumber: user.idNumber,
      memberNumber: user.memberNumber,
      loggedUser: user.loggedUser,
      isLoadedUser: user.isLoadedUser,
      isAuthenticated: user.isAuthenticated,
      isForceProfileUpdate: user.isForceProfileUpdate,
      parvofun_token: user.parvofun_token,
      parvofun_token_update_time: user.parvofun_token_update_time,
      userMessages: user.userMessages.length,
      isShownMessages: user.isShownMessages,
    }).toEqual({
      access_token: undefined,
      authData: undefined,
      idNumber: undefined,
      memberNumber: undefined,
      loggedUser: undefined,
      isLoadedUser: false,
      isAuthenticated: false,
      isForceProfileUpdate: false,
      parvofun_token: undefined,
      parvofun_token_update_time: undefined,
      userMessages: 0,
      isShownMessages: false,
    })
    expect(user.tavUrl).toBe("")
    // what belongs to the phone and the app version stays
    expect(user.biometricType).toBe("FaceID")
  })

  it("forgets the member's saved cards with the rest of the member's records", async () => {
    const { api, store, user } = setup()
    api.reply(
      "getPaymentMethods",
      answer.success({ payment_methods: [{ id: "9001", digits: "4580", card_holder_name: "דנה לוי" }] }),
    )
    await store.paymentsState.getPaymentMethods()
    store.paymentsState.setProp("createPaymentUrl", "https://gateway.example/p?session=1")
    await store.paymentsState.setPopTwoScreen()
    await user.logout()
    // The fallbacks accept either an emptied or an unset value, since both mean that no card is
    // left.
    expect(store.paymentsState.paymentMethods ?? []).toEqual([])
    expect(store.paymentsState.createPaymentUrl).toBeUndefined()
    expect(store.paymentsState.popTwoScreen ?? null).toBeNull()
    // Searches the snapshot of the whole store, so a copy of the card digits or the holder's name
    // left in another slice would be found too.
    expect(JSON.stringify(getSnapshot(store))).not.toMatch(/4580|דנה לוי/)
  })

  it("does not wait for the empty push token's answer, which still carries the signed-out member's credentials", async () => {
    const { api, user } = setup()
    await storage.saveStringEncrypted(K.MEMBER_ID, "90001")
    await storage.saveStringEncrypted(K.ACCESS_TOKEN, "tok-1")
    // The push answer is held open, so logout could not resolve at all if it waited for it.
    const held = api.hold("sendPushToken")
    await user.logout()
    expect(user.isAuthenticated).toBe(false)
    expect(await storage.loadString(K.ACCESS_TOKEN)).toBeNull()
    // The credentials are handed over as an argument because storage is already cleared by then.
    // The stored text "90001" goes out as the number 90001.
    expect(await held.requested).toEqual(["", { site_id: 2, member_id: 90001, access_token: "tok-1" }])
    held.release()
  })

  // Uses the real client, because the scripted API shows only the arguments of a call, not whether
  // the handed-over credentials end up in the request body.
  it("sends the empty push token with the credentials that the logout clears", async () => {
    const client = new Api()
    const transport = await withFakeTransport(client)
    const store = RootStoreModel.create({}, { api: client, getPushToken: async () => null })
    await storage.saveStringEncrypted(K.MEMBER_ID, "90001")
    await storage.saveStringEncrypted(K.ACCESS_TOKEN, "tok-1")
    await store.currentUserState.logout()
    // logout returns before the push request has gone through, so the transport needs a moment
    // before it is searched.
    await new Promise((resolve) => setTimeout(resolve, 0))
    const push = transport.sent.find((request) => request.url.endsWith("/push_token/update"))
    expect(push?.body).toMatchObject({ push_token: "", member_id: 90001, access_token: "tok-1" })
    expect(memoryStore.entries.has(K.ACCESS_TOKEN)).toBe(false)
  })
})
