/*
 * Pins down the requests Api sends and the results its operations return, using a fake transport
 * instead of the network and in-memory doubles for storage, alerts and the crash log. Each test
 * gets a fresh Api wired to that transport: queued answers and failures are used up in order, and
 * the requests end up in transport.sent. Some operations shape the answer into an object with a
 * kind, some return the raw transport answer, and a few follow rules of their own. Session
 * credentials come from encrypted storage, so tests that need them must sign in first.
 */
import { EBaseUrls, ENV } from "@/config"
import { storage } from "@/services/storage"
import { createFakeTransport, withFakeTransport, type FakeTransport } from "@/test/doubles/fakeTransport"
import { memoryStore, recordedAlerts, recordedCrashLog, resetPlatform } from "@/test/doubles/platform"

import { Api, NO_VERIFY_ANSWER_MESSAGE } from "./Api"
import { Environment } from "./Environment"
import { SIGNATURE_HEADERS } from "./signature"

let api: Api
let transport: FakeTransport

/**
 * Stores the member id as text, although request bodies carry it as the number 48213 under
 * member_id. Tests that skip this run without stored credentials.
 */
const signIn = async () => {
  await storage.saveStringEncrypted("member_id", "48213")
  await storage.saveStringEncrypted("access_token", "tok-1")
}
/**
 * The key order matters when this is spread into an expected body, because the body tests compare
 * key order too.
 */
const CREDENTIALS = { site_id: 2, member_id: 48213, access_token: "tok-1" }
const DEVICE = { device_id: "device-abc-123" }

// The store is reset before the client is built, so that set-up does not pick up an environment
// left by an earlier test. Awaiting withFakeTransport leaves the client set up and ready to send.
beforeEach(async () => {
  resetPlatform()
  api = new Api()
  transport = await withFakeTransport(api)
})

/**
 * The assertion presumes that a request has been sent; without one, reading a field of the result
 * throws and fails the test.
 */
const lastSent = () => transport.sent[transport.sent.length - 1]!

describe("set-up", () => {
  it("talks to TEST with nothing stored, with the configured time-out and JSON accepted", async () => {
    await api.getCategories()
    expect(lastSent().url).toBe(`${EBaseUrls.TEST}/v1/site/categories/get`)
    expect(lastSent().headers.Accept).toBe("application/json")
    expect(api.transport?.timeout).toBe(40000)
  })

  it("talks to the stored environment, and to a new one after updateBaseUrl", async () => {
    // Stored before the client is set up, since that is when the environment is read.
    memoryStore.entries.set("baseUrl", EBaseUrls.STAGING)
    const other = new Api()
    const fake = await withFakeTransport(other)
    await other.getCategories()
    expect(fake.sent[0]!.url).toBe(`${EBaseUrls.STAGING}/v1/site/categories/get`)
    await other.updateBaseUrl(EBaseUrls.DEV)
    await other.getCategories()
    // The second request lands in the same fake, so changing the base URL keeps the transport that
    // was installed.
    expect(fake.sent[1]!.url).toBe(`${EBaseUrls.DEV}/v1/site/categories/get`)
  })

  it("falls back to TEST when the stored environment cannot be read", async () => {
    // With STAGING stored, ending up on TEST can be explained only by the fallback and not by an
    // empty store.
    memoryStore.entries.set("baseUrl", EBaseUrls.STAGING)
    // Must be armed before withFakeTransport, which triggers the read that is to fail.
    memoryStore.failNext("getItem")
    const other = new Api()
    await withFakeTransport(other)
    expect(other.transport?.getBaseURL()).toBe(EBaseUrls.TEST)
  })

  it("ignores a stored environment in a production build", async () => {
    memoryStore.entries.set("baseUrl", EBaseUrls.STAGING)
    let ProdApi: typeof Api | undefined
    // IS_PROD is a module constant, so a separate copy of Api is loaded with it set to true.
    // doMock is not hoisted, unlike jest.mock, so it affects the require that follows and not the
    // Api imported at the top; the rest of the configuration stays real.
    jest.isolateModules(() => {
      jest.doMock("@/config", () => ({ ...jest.requireActual("@/config"), IS_PROD: true }))
      ProdApi = require("./Api").Api
    })
    // A time-out other than the default 40000 shows that the configuration passed in is used.
    const prod = new ProdApi!({ url: "", timeout: 20000 })
    await prod.setup()
    expect(prod.transport?.getBaseURL()).toBe(EBaseUrls.PROD)
    expect(prod.transport?.timeout).toBe(20000)
  })

  it("makes an operation called before set-up has finished wait for it", async () => {
    const early = new Api()
    const fake = createFakeTransport()
    // Started without awaiting and before any set-up, so the operation has to wait for the client
    // instead of failing on a missing one.
    const pending = early.getCategories()
    // The client exists only once set-up has run; put the fake transport in as soon as it does.
    await early.setup()
    early.transport!.fetch = fake.fetch
    await pending
    // One request in the fake shows that the early call was neither lost nor sent twice.
    expect(fake.sent).toHaveLength(1)
  })

  // Both calls start before either has finished, so a guard that is set only after set-up
  // completes would let the second one through. The spy still runs the real set-up, which is why
  // the transport exists afterwards.
  it("sets the client up once for the environment", async () => {
    const environment = new Environment()
    const spy = jest.spyOn(environment.api, "setup")
    await Promise.all([environment.setup(), environment.setup()])
    expect(spy).toHaveBeenCalledTimes(1)
    expect(environment.api.transport).toBeDefined()
  })
})

describe("every request", () => {
  it("carries the four signature headers and never the session token in a header", async () => {
    // Without a stored token, the check that it stays out of the headers would prove nothing.
    await signIn()
    await api.getWishlist()
    const { headers } = lastSent()
    expect(headers[SIGNATURE_HEADERS.APP_KEY]).toBe(ENV.API_APP_KEY)
    expect(headers[SIGNATURE_HEADERS.NONCE]).toMatch(/^[A-Za-z0-9]{80}$/)
    expect(headers[SIGNATURE_HEADERS.REQUEST_TIME]).toMatch(/^[1-9]\d*$/)
    // Despite its name, this header must hold 64 lowercase hex digits and not the session token
    // itself.
    expect(headers[SIGNATURE_HEADERS.ACCESS_TOKEN]).toMatch(/^[0-9a-f]{64}$/)
    // Searching the serialised headers finds the token under whatever header name it might appear.
    expect(JSON.stringify(headers)).not.toContain("tok-1")
    expect(headers).not.toHaveProperty("Authorization")
  })

  // Joining the base URL and such a path directly would run the host and the path together, so the
  // expected address has exactly one slash between them.
  it.each([
    ["addToWishlist", "/v1/wishlist/product/set"],
    ["removeFromWishlist", "/v1/wishlist/product/unset"],
    ["cashCardPayment3DSecure", "/v1/cashcards/networks/payment/3dsecure"],
  ] as const)("%s reaches %s although its path has no leading slash", async (name, path) => {
    // The cast gives the three operations one call signature, and the single object carries fields
    // for all of them.
    await (api[name] as (fields: object) => Promise<unknown>)({ product_id: 1, xid: "x" })
    expect(lastSent().url).toBe(`${EBaseUrls.TEST}${path}`)
  })
})

describe("request bodies, merged in order", () => {
  // Runs after the outer beforeEach, so the credentials go into the store that was just reset.
  beforeEach(signIn)

  // Rows hold a label, the call and the exact body, and the order of the expected keys is part of
  // the check. For a clashing member_id, eligibilityCheck sends the stored 48213 in place of 999,
  // while updateUser sends the caller's 999, still in second place where the credentials put it.
  // The stored id is a number under member_id but text under member_reference. Optional fields of
  // otpValidationSend are left out entirely when not given.
  it.each<[string, (a: Api) => Promise<unknown>, Record<string, unknown>]>([
    ["getOtpCode by ID number", (a) => a.getOtpCode(12345678, true), { site_id: 2, ...DEVICE, id_number: "12345678" }],
    [
      "getOtpCode by member number",
      (a) => a.getOtpCode(48213, false),
      { site_id: 2, ...DEVICE, member_reference: "48213" },
    ],
    ["checkAppVersion", (a) => a.checkAppVersion(), { site_id: 2, installed_version: "2.27.2", platform: "Android" }],
    [
      "loginOtp",
      (a) => a.loginOtp({ member_reference: "48213", otp: "123456" }),
      { member_reference: "48213", otp: "123456", site_id: 2, ...DEVICE },
    ],
    [
      "eligibilityCheck: the stored member id wins over the caller's",
      (a) => a.eligibilityCheck({ product_id: 7, items: [], member_id: 999 }),
      { product_id: 7, items: [], member_id: 48213, site_id: 2, access_token: "tok-1" },
    ],
    [
      "updateUser: the caller's member id wins over the stored one",
      (a) => a.updateUser({ first_name: "דנה", member_id: 999 }),
      { site_id: 2, member_id: 999, access_token: "tok-1", first_name: "דנה" },
    ],
    [
      "getProducts",
      (a) => a.getProducts({ sub_category_id: 12, limit: 10, skip: 20 }),
      { sub_category_id: 12, limit: 10, skip: 20, ...CREDENTIALS, marketing_channel_id: 3 },
    ],
    [
      "getSearchResults: always the first 100",
      (a) => a.getSearchResults("מסעדה"),
      { ...CREDENTIALS, search_text: "מסעדה", skip: 0, limit: 100 },
    ],
    [
      "getGiftCardTransactions",
      (a) => a.getGiftCardTransactions(555),
      { ...CREDENTIALS, show: 100, skip: 0, card_id: 555 },
    ],
    [
      "enrollBiometrics",
      (a) => a.enrollBiometrics({ public_key: "PUB" }),
      { public_key: "PUB", site_id: 2, access_token: "tok-1", ...DEVICE, member_reference: "48213" },
    ],
    [
      "deletePublicKeyFromServer",
      (a) => a.deletePublicKeyFromServer(),
      { site_id: 2, access_token: "tok-1", ...DEVICE, member_reference: "48213" },
    ],
    [
      "verifySignatureWithServerAPI",
      (a) => a.verifySignatureWithServerAPI("SIG", "1767000000;device-abc-123"),
      {
        site_id: 2,
        signature: "SIG",
        payload: "1767000000;device-abc-123",
        ...DEVICE,
        member_reference: "48213",
        mobile_device_model: "Pixel 8",
        mobile_platform: "android",
        mobile_app_version: "2.27.2",
        mobile_carrier: "Partner",
      },
    ],
    [
      "verifyProfileOtp: the sequence is not sent, otp_id is the member id",
      (a) => a.verifyProfileOtp("4321", 17),
      { ...CREDENTIALS, purpose: "update_kyc", otp: "4321", otp_id: 48213 },
    ],
    [
      "otpValidationSend without the optional fields",
      (a) => a.otpValidationSend("sms", "0501234567"),
      { site_id: 2, otp_method: "sms", validate_value: "0501234567" },
    ],
    [
      "otpValidationSend with them",
      (a) => a.otpValidationSend("email", "a@b.co", 48213, "register"),
      { site_id: 2, otp_method: "email", validate_value: "a@b.co", member_id: 48213, purpose: "register" },
    ],
    [
      "kycCampaignUpdate: server fields never replace the credentials",
      (a) =>
        a.kycCampaignUpdate({ campaign_id: 4, member_id: 1, access_token: "evil", site_id: 9, response: "success" }),
      { ...CREDENTIALS, campaign_id: 4, response: "success" },
    ],
    [
      "cashCardPayment",
      (a) =>
        a.cashCardPayment({ cash_card_id: 9, charge_amount: 90, topup_amount: 100, credit_card_id: 3, cvv: "123" }),
      {
        ...CREDENTIALS,
        ...DEVICE,
        cash_card_id: 9,
        charge_amount: 90,
        topup_amount: 100,
        credit_card_id: 3,
        cvv: "123",
      },
    ],
    [
      "verifyEmailOtp",
      (a) => a.verifyEmailOtp("dana@example.co.il", "key-1", "1234"),
      { ...CREDENTIALS, response_language: "hebrew", email: "dana@example.co.il", otp_key: "key-1", otp: "1234" },
    ],
    ["otpViaEmail", (a) => a.otpViaEmail(48213), { site_id: 2, member_id: 48213 }],
  ])("%s", async (_, call, expected) => {
    await call(api)
    expect(lastSent().method).toBe("POST")
    // toEqual ignores the order of keys, so the merge order needs the separate comparison of key
    // lists that follows.
    expect(lastSent().body).toEqual(expected)
    // Key order shows the merge order (a replaced field keeps the place where it first appeared).
    expect(Object.keys(lastSent().body!)).toEqual(Object.keys(expected))
  })

  // JSON.stringify drops members that are undefined, so these operations have to turn them into
  // null for the server to see the field at all. This differs from otpValidationSend, which omits
  // its absent fields.
  it.each<[string, (a: Api) => Promise<unknown>, Record<string, unknown>]>([
    [
      "getProductDetails without a sale category",
      (a) => a.getProductDetails({ product_id: 7, sale_categories: undefined }),
      { sale_categories: null },
    ],
    [
      "getProductDetails with one",
      (a) => a.getProductDetails({ product_id: 7, sale_categories: 12 }),
      { sale_categories: 12 },
    ],
    ["otpViaEmail without a member id", (a) => a.otpViaEmail(undefined), { member_id: null }],
    [
      "formOfPayment without a member id",
      (a) => a.formOfPayment({ member_id: undefined, digits: "4242" }),
      { member_id: null, digits: "4242" },
    ],
    [
      "updateUser with a field left out",
      (a) => a.updateUser({ first_name: "דנה", birthday: undefined }),
      { first_name: "דנה", birthday: null },
    ],
  ])("%s sends the absent value as null", async (_, call, expected) => {
    await call(api)
    // Compares only the fields named in the row; the credentials and other members of the body are
    // left to the exact table above.
    expect(lastSent().body).toMatchObject(expected)
    expect(JSON.stringify(lastSent().body)).toContain(`"${Object.keys(expected)[0]}":`)
  })

  it("sends a member number that began with a zero without it, since it is passed as a number", async () => {
    // Number("012345678") is 12345678, so nine digits go in and the request carries eight.
    await api.getOtpCode(Number("012345678"), true)
    expect(lastSent().body).toMatchObject({ id_number: "12345678" })
  })

  it("verifyProfileOtp and the biometric verify send null when no member id is stored", async () => {
    // Undoes the sign-in done by beforeEach. The operations still send their requests, with null
    // for each missing credential, and otp_id is null as well because it is filled from the member
    // id.
    memoryStore.reset()
    await api.verifyProfileOtp("1", undefined)
    expect(lastSent().body).toMatchObject({ otp_id: null, member_id: null, access_token: null })
    await api.verifySignatureWithServerAPI("s", "p")
    expect(lastSent().body).toMatchObject({ member_reference: null })
  })

  // The address is built on the voucher service's own URL instead of the environment's base URL,
  // and the member travels in the query.
  it("getTavs is a GET to the voucher service with the member as employId", async () => {
    await api.getTavs(48213)
    expect(lastSent().method).toBe("GET")
    expect(lastSent().url).toBe(`${ENV.VOUCHER_SERVICE_URL}/client/login/?employId=48213`)
  })
})

describe("results", () => {
  it("shaped: a successful answer under data, or under user for the code request", async () => {
    const body = { status_code: 0, status_msg: "", otp_code: "1234" }
    // The same body is queued twice because each operation uses up one answer. The two results
    // differ only in the property that holds the body: data or user.
    transport.queue({ status: 200, body }, { status: 200, body })
    expect(await api.checkAppVersion()).toEqual({ kind: "ok", data: body })
    expect(await api.getOtpCode(1, false)).toEqual({ kind: "ok", user: body })
    expect(recordedAlerts.shown).toEqual([])
  })

  // These failures are HTTP answers, so the server was reached and no connection alert appears.
  // The error_desc of the 500 answer comes through as the message.
  it.each([
    [404, undefined, { kind: "not-found" }],
    [500, { error_desc: "תקלה זמנית" }, { kind: "server", message: "תקלה זמנית" }],
    [400, { status_code: 1 }, { kind: "rejected" }],
    [401, undefined, { kind: "unauthorized" }],
  ])("shaped: HTTP %d gives %j without an alert", async (status, body, expected) => {
    transport.queue({ status, body })
    expect(await api.getMessages()).toEqual(expected)
    expect(recordedAlerts.shown).toEqual([])
  })

  // The result resolves instead of rejecting, so a caller has to look at kind; temporary marks the
  // failure as passing.
  it("shaped: no network shows the connection alert once and gives cannot-connect", async () => {
    transport.queue({ fail: "network" })
    expect(await api.loginOtp({ id_number: "1", otp: "1" })).toEqual({ kind: "cannot-connect", temporary: true })
    expect(recordedAlerts.shown).toEqual([
      { title: "Network or connection problem", message: "Please check your internet connection and try again." },
    ])
  })

  it.each([
    ["timeout", { kind: "timeout", temporary: true }],
    ["other", { kind: "unknown", temporary: true }],
  ] as const)("shaped: a transport failure %s gives %j with its alert", async (fail, expected) => {
    transport.queue({ fail })
    expect(await api.getMemberRegisterData()).toEqual(expected)
    expect(recordedAlerts.shown).toHaveLength(1)
  })

  // A check of kind alone is not enough here: a cancelled call reports ok while data or user is
  // null.
  it("shaped: a cancelled request gives ok with no body, which callers must treat as no answer", async () => {
    transport.queue({ fail: "abort" }, { fail: "abort" })
    expect(await api.checkAppVersion()).toEqual({ kind: "ok", data: null })
    expect(await api.getOtpCode(1, true)).toEqual({ kind: "ok", user: null })
    expect(recordedAlerts.shown).toEqual([])
  })

  // For raw operations, ok reflects the transport and not the server's verdict: the refusal with
  // status_code 101 arrives with ok true, so callers must read status_code themselves. Showing a
  // message for a lost network is also left to them.
  it("raw: the transport answer unchanged, even for a refusal, and no alert for a lost network", async () => {
    const refusal = { status_code: 101, status_msg: "פג תוקף החיבור" }
    transport.queue({ status: 200, body: refusal }, { fail: "network" }, { status: 500, body: { status_code: 9 } })
    expect(await api.getCategories()).toEqual({ ok: true, problem: null, status: 200, data: refusal })
    expect(await api.getCategories()).toEqual({ ok: false, problem: "NETWORK_ERROR", status: null, data: null })
    expect(await api.getCategories()).toEqual({
      ok: false,
      problem: "SERVER_ERROR",
      status: 500,
      data: { status_code: 9 },
    })
    expect(recordedAlerts.shown).toEqual([])
  })

  // The outer kind says nothing about whether enrolment succeeded. Here the server's 0 sits two
  // levels down, beside the transport's own ok and status.
  it("enrollBiometrics: the whole transport answer under data, so the code is at data.data.status_code", async () => {
    transport.queue({ status: 200, body: { status_code: 0, status_msg: "נרשם" } })
    const result = await api.enrollBiometrics({ public_key: "PUB" })
    expect(result).toEqual({
      kind: "ok",
      data: { ok: true, problem: null, status: 200, data: { status_code: 0, status_msg: "נרשם" } },
    })
  })

  // HTTP 500 still yields kind ok because a body arrived, so status_code, here 5, is what tells
  // the caller that the signature was refused.
  it("verifySignatureWithServerAPI: any body is the answer, whatever the status", async () => {
    transport.queue({ status: 500, body: { status_code: 5, status_msg: "חתימה שגויה" } })
    expect(await api.verifySignatureWithServerAPI("s", "p")).toEqual({
      kind: "ok",
      data: { status_code: 5, status_msg: "חתימה שגויה" },
    })
  })

  // Unlike the shaped operations, this one rejects when there is no body, so callers need a catch,
  // and no alert tells the member about it.
  it.each([["network"], ["timeout"]] as const)(
    "verifySignatureWithServerAPI: without a body (%s) it fails, without an alert",
    async (fail) => {
      transport.queue({ fail })
      await expect(api.verifySignatureWithServerAPI("s", "p")).rejects.toThrow(NO_VERIFY_ANSWER_MESSAGE)
      expect(recordedAlerts.shown).toEqual([])
    },
  )

  // The body is directly under data, without the extra transport level that enrollBiometrics adds,
  // and a problem is returned as the result itself.
  it("deletePublicKeyFromServer: a problem when there is one, else ok with the body", async () => {
    transport.queue({ status: 404 }, { status: 200, body: { status_code: 0 } })
    expect(await api.deletePublicKeyFromServer()).toEqual({ kind: "not-found" })
    expect(await api.deletePublicKeyFromServer()).toEqual({ kind: "ok", data: { status_code: 0 } })
  })

  it("getTavs: the body of a success; any failure fails the operation without an alert", async () => {
    // Success, an HTTP failure and a lost network are used by the three calls in turn; the last
    // two must both reject.
    transport.queue({ status: 200, body: { url: "https://voucher/abc" } }, { status: 503 }, { fail: "network" })
    expect(await api.getTavs(1)).toEqual({ kind: "ok", data: { url: "https://voucher/abc" } })
    await expect(api.getTavs(1)).rejects.toThrow()
    await expect(api.getTavs(1)).rejects.toThrow()
    expect(recordedAlerts.shown).toEqual([])
  })

  // A caller cannot learn from the return value whether the server accepted the request.
  it("otpViaEmail: the answer is dropped", async () => {
    transport.queue({ status: 200, body: { status_code: 0 } })
    expect(await api.otpViaEmail(1)).toBeUndefined()
  })

  it("writes no secret to the crash log on any path", async () => {
    // This group has no sign-in of its own, and without a stored token the search for it below
    // could not fail.
    await signIn()
    // Only the first call meets the network failure; the following two have nothing queued and get
    // the fake's default answer, so failing and ordinary paths are both covered.
    transport.queue({ fail: "network" })
    await api.getMessages()
    await api.enrollBiometrics({ public_key: "PUB" })
    await api.getOrders({ skip: 0, limit: 10 })
    // The whole log is serialised so that a token or key nested at any depth is found.
    const all = JSON.stringify(recordedCrashLog.entries)
    expect(all).not.toContain("tok-1")
    expect(all).not.toContain(ENV.API_APP_KEY)
  })
})
