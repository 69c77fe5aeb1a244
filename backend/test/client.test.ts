/**
 * The app's own backend client, loaded as the browser build loads it, against the local backend over real HTTP.
 */
import "./support/webPlatform"

import assert from "node:assert/strict"
import type { AddressInfo } from "node:net"
import { after, before, describe, it } from "node:test"

import { LOCAL_HOST, localOrigin } from "../../src/config/settings"
import { buildServer } from "../src/server"
import { backendSettings, signatureSettings } from "../src/settings"
import { seedState } from "../src/state"

/**
 * These types are erased at run time, so naming the client modules here does not load them before
 * the hook below has set the environment.
 */
type ApiModule = typeof import("../../src/services/api")
type StorageModule = typeof import("../../src/services/storage")

/**
 * The server and the tests share this one object. That lets a test read the code the server has
 * just issued, and it also means that changes made by one test are still there for the next.
 */
const store = { state: seedState() }
const settings = { ...backendSettings, testMode: false, verbose: false }
const server = buildServer({ signature: signatureSettings, environment: "TEST", store, settings })
/**
 * Filled in by the before hook, so use these only inside test callbacks or functions called from
 * them; while the describe bodies run they are still unset.
 */
let origin = ""
let api: InstanceType<ApiModule["Api"]>
let client: ApiModule
let storage: StorageModule["storage"]

/**
 * The ID number is kept as a string because its leading zero matters: Number("039337423") gives
 * 39337423, the form the client sends.
 */
const DANA = { member: 48213, id: "039337423" }

/**
 * Signs in over HTTP, except that the code is read from the shared state instead of a message. The
 * code request has to come first, as it is what fills the lastCodes entry, which is keyed by
 * member number and not by ID number.
 */
async function signInAsDana() {
  const code = await api.getOtpCode(Number(DANA.id), true)
  assert.equal(code.kind, "ok")
  const sent = store.state.lastCodes.get(String(DANA.member))!.code
  const login = await api.loginOtp({ id_number: String(Number(DANA.id)), otp: sent })
  // Besides failing the test, this assertion narrows the type, so login.data can be read below
  // without further checks.
  assert.ok(login.kind === "ok" && login.data)
  // What the sign-in model does with the answer: the next requests read these.
  await storage.saveStringEncrypted("member_id", String(login.data.member_reference))
  // Both values must be stored before returning: callers go straight on to requests that need a
  // session.
  await storage.saveStringEncrypted("access_token", String(login.data.access_token))
  return login.data
}

before(async () => {
  // Port 0 lets the system pick a free port, so the origin can be worked out only once listen has
  // finished.
  await server.listen({ host: LOCAL_HOST, port: 0 })
  origin = localOrigin((server.server.address() as AddressInfo).port)
  // The client reads its settings when it loads, so point the voucher service here first.
  process.env.EXPO_PUBLIC_VOUCHER_SERVICE_URL = `${origin}/voucher`
  // Has to stay a dynamic import: a static one would be evaluated before the assignment above and
  // the client would miss the voucher address.
  client = await import("../../src/services/api")
  storage = (await import("../../src/services/storage")).storage
  api = new client.Api()
  await api.updateBaseUrl(origin)
})

after(async () => {
  // An open listener would keep the test process from ending.
  await server.close()
})

describe("the app's client against the local backend", () => {
  it("signs in with a one-time code and gets each result kind back", async () => {
    // shaped
    const version = await api.checkAppVersion()
    assert.ok(version.kind === "ok" && version.data)
    assert.equal(version.data.action_code, "continue")
    // otp_params arrives as JSON text inside the JSON answer, hence the second parse.
    assert.equal(JSON.parse(String(version.data.otp_params)).otp_max_retries, 5)

    // shaped, under user: the code request; a leading zero of the ID number is gone and still matches
    const code = await api.getOtpCode(Number(DANA.id), true)
    assert.ok(code.kind === "ok" && code.user)
    assert.equal(code.user.status_code, 0)
    assert.equal(code.user.action, "otp")
    // The message must start with a masked number: "050-*****67 " followed by text passes, while a
    // number with its middle digits showing does not.
    assert.match(String(code.user.status_msg), /^\d{3}-\*+\d{2} /)

    const sent = store.state.lastCodes.get(String(DANA.member))!.code
    // Picks a code that is sure to be wrong: "000000", unless that is the one sent, in which case
    // "111111". The refusal still has kind "ok", since the request itself worked; the 2004 sits in
    // the payload.
    const wrong = await api.loginOtp({ id_number: "39337423", otp: sent === "000000" ? "111111" : "000000" })
    assert.ok(wrong.kind === "ok" && wrong.data)
    assert.equal(wrong.data.status_code, 2004)

    // Requests another code and stores the credentials that the member calls below depend on.
    const data = await signInAsDana()
    assert.equal(data.status_code, 0)
    assert.equal(data.action, "login")
    assert.equal(data.member_reference, DANA.member)

    // raw: the envelope and the payload, with state that follows the member's actions
    const member = await api.getMemberRegisterData()
    assert.ok(member.kind === "ok" && member.user)
    assert.equal((member.user.member_info as Record<string, unknown>).member_name, "דנה")
    await api.addToWishlist({ product_id: 23020 })
    const wishlist = await api.getWishlist()
    assert.equal(wishlist.ok, true)
    // The product id goes out as a number but is listed as a string, so the check looks for
    // "23020".
    const ids = (wishlist.data?.products as { product_id: string }[]).map((p) => p.product_id)
    assert.ok(ids.includes("23020"))

    // okOrThrow: the voucher service's GET
    const tavs = await api.getTavs(DANA.member)
    assert.equal(tavs.kind, "ok")
    assert.match(String(tavs.data), /\/pages\/voucher\?employId=48213$/)

    // none: the answer is dropped
    assert.equal(await api.otpViaEmail(DANA.member), undefined)
  })

  it("enrols the browser key pair and signs in with its signature", async () => {
    await signInAsDana()
    // Imported here and not at the top for the same reason as the client: it must not load before
    // the hook has set the environment.
    const { authFunctions } = await import("../../src/services/api/credentials")
    // Order matters: the key pair has to exist and its public half be enrolled before a signature
    // made with it can be verified.
    const publicKey = await authFunctions.createKeyPairAuth()
    const enrolled = await api.enrollBiometrics({ public_key: publicKey })
    assert.ok(enrolled.kind === "ok")
    assert.equal(enrolled.data.data?.status_code, 0)

    const { signature, payload } = await authFunctions.createSignatureWithPayloadObjectAuth()
    const verified = await api.verifySignatureWithServerAPI(signature, payload)
    assert.equal(verified.data.status_code, 0)
    assert.equal(verified.data.member_reference, DANA.member)

    // The very pair that has just succeeded is sent again, so a zero status here would mean a
    // signature can be used twice.
    const replayed = await api.verifySignatureWithServerAPI(signature, payload)
    assert.notEqual(replayed.data.status_code, 0)
    // Swaps the first character for "A", or for "B" if it already is "A", so the signature is sure
    // to differ while its length and the payload stay the same.
    const forged = await api.verifySignatureWithServerAPI(
      signature.replace(/^./, (c) => (c === "A" ? "B" : "A")),
      payload,
    )
    assert.equal(forged.data.status_code, 3006)
  })

  it("answers a bad or expired token with one of the token error codes", async () => {
    await signInAsDana()
    // Expires the session on the server only; the client still holds the same token and finds out
    // from the next answer.
    await fetch(`${origin}/__dev/session`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ member: DANA.member, state: "expired" }),
    })
    const expired = await api.getCategories()
    assert.equal(expired.data?.status_code, 102)
    // Now the stored token itself is replaced. This value stays in storage after the test, so a
    // later test that needs a session must sign in again.
    await storage.saveStringEncrypted("access_token", "not-a-token")
    const unknown = await api.getOrders({ skip: 0, limit: 10 })
    assert.ok(client.TokenErrorCodes.includes(Number(unknown.data?.status_code)))
  })

  it("maps injected failures to the client's problems", async () => {
    // With times set to 1 a fault is meant for one call, so each is injected right before the call
    // it should hit; one left unused could surface in another test.
    const fault = (body: Record<string, unknown>) =>
      fetch(`${origin}/__dev/fault`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      })
    await fault({ operation: "getMessages", http_status: 404, times: 1 })
    assert.deepEqual(await api.getMessages(), { kind: "not-found" })
    await fault({ operation: "getMessages", http_status: 500, status_msg: "השרת בתחזוקה", times: 1 })
    assert.deepEqual(await api.getMessages(), { kind: "server", message: "השרת בתחזוקה" })
    await fault({ operation: "checkAppVersion", drop: true, times: 1 })
    assert.deepEqual(await api.checkAppVersion(), { kind: "cannot-connect", temporary: true })
    // When the file runs in order, storage still holds "not-a-token" here, so getting status 9
    // back also shows that an injected fault is answered ahead of the token check.
    await fault({ operation: "getCategories", status_code: 9, status_msg: "סירוב לדוגמה", times: 1 })
    const refused = await api.getCategories()
    assert.deepEqual(refused.data, { status_code: 9, status_msg: "סירוב לדוגמה" })
    await fault({ operation: "verifySignatureWithServerAPI", drop: true, times: 1 })
    // Unlike the calls above, this one rejects when the connection drops instead of returning a
    // problem. The message is used as a pattern, so special characters in it would count as
    // regular expression syntax.
    await assert.rejects(api.verifySignatureWithServerAPI("s", "p"), new RegExp(client.NO_VERIFY_ANSWER_MESSAGE))
  })

  it("is refused when its signature does not match", async () => {
    // Only the prefix differs from the server's settings; the app key is the right one, so the
    // refusal comes from the signature. The two calls show it in both result styles, a kind and a
    // bare 401.
    const forger = new client.Api(undefined, { appKey: signatureSettings.appKey, keyPrefix: "wrong!!!" })
    await forger.updateBaseUrl(origin)
    assert.deepEqual(await forger.checkAppVersion(), { kind: "unauthorized" })
    const raw = await forger.getCategories()
    assert.equal(raw.status, 401)
  })

  it("is refused when one of its signed requests is replayed", async () => {
    let captured: Record<string, string> = {}
    const transport = api.transport!
    const send = transport.fetch
    // Wraps the client's own sender to copy the signed headers on their way out, then lets the
    // request through, so the server has already seen them once.
    transport.fetch = (url, init) => {
      captured = { ...init.headers }
      return send(url, init)
    }
    // Restores the sender even if the call fails, because later tests use the same api object.
    await api.checkAppVersion().finally(() => (transport.fetch = send))
    // Plain fetch sends the captured headers as they are; going through the client would sign the
    // request anew.
    const again = await fetch(`${origin}/v1/app/get_version_action`, {
      method: "POST",
      headers: captured,
      body: JSON.stringify({ site_id: 2, installed_version: "2.27.2", platform: "Android" }),
    })
    assert.equal(again.status, 401)
  })
})

describe("the whole contract through the app's client", () => {
  // Keyed by operation name, so the type checker rejects this table if an operation is added to
  // the client without a call here, or if one is removed and its entry stays.
  type Calls = Record<import("../../src/services/api").OperationName, (a: typeof api) => Promise<unknown>>
  // One plausible call of every operation, as the models make them.
  const CALLS: Calls = {
    getOtpCode: (a) => a.getOtpCode(48213, false),
    getMemberRegisterData: (a) => a.getMemberRegisterData(),
    getTavs: (a) => a.getTavs(48213),
    checkAppVersion: (a) => a.checkAppVersion(),
    getMessages: (a) => a.getMessages(),
    loginPassword: (a) => a.loginPassword({ member_id: 48213, password: "Dana2024!" }),
    enrollBiometrics: (a) => a.enrollBiometrics({ public_key: "bm90IGEga2V5" }),
    verifySignatureWithServerAPI: (a) => a.verifySignatureWithServerAPI("c2ln", "1;device"),
    deletePublicKeyFromServer: (a) => a.deletePublicKeyFromServer(),
    loginOtp: (a) => a.loginOtp({ member_reference: "48213", otp: "1" }),
    // The cases share one server state and run in the order listed, so loginPassword comes before
    // this change. Later cases still sign in, since signInAsDana uses a code and not a password.
    resetPassword: (a) => a.resetPassword("NewPassword1"),
    formOfPayment: (a) => a.formOfPayment({ member_id: 48213, digits: "4580" }),
    otpViaEmail: (a) => a.otpViaEmail(48213),
    updateUser: (a) => a.updateUser({ num_children: 2, push_approved: "Y" }),
    getCities: (a) => a.getCities({ search: "תל" }),
    getStreets: (a) => a.getStreets({ search: "הר", city_code: 5000 }),
    getCategories: (a) => a.getCategories(),
    getProducts: (a) => a.getProducts({ sub_category_id: 201, limit: 10, skip: 0 }),
    eligibilityCheck: (a) => a.eligibilityCheck({ product_id: 23020, items: [{ quantity: 1, stock_id: "230201" }] }),
    getProductDetails: (a) => a.getProductDetails({ product_id: 23020, sale_categories: "103" }),
    getHomeCategories: (a) => a.getHomeCategories(),
    getInstitute: (a) => a.getInstitute({ search: "" }),
    getDepartment: (a) => a.getDepartment({ search: "" }),
    getDegree: (a) => a.getDegree({ search: "" }),
    getHomeBanners: (a) => a.getHomeBanners(),
    getHomeBannersV2: (a) => a.getHomeBannersV2(),
    getFooterMenu: (a) => a.getFooterMenu(),
    getCalculator: (a) => a.getCalculator(),
    getWishlist: (a) => a.getWishlist(),
    addToWishlist: (a) => a.addToWishlist({ product_id: 23001 }),
    removeFromWishlist: (a) => a.removeFromWishlist({ product_id: 23001 }),
    getChits: (a) => a.getChits(),
    getOrders: (a) => a.getOrders({ skip: 0, limit: 10 }),
    cancelOrder: (a) => a.cancelOrder({ cvv: "123", transaction_id: "TR-0" }),
    createOrder: (a) => a.createOrder({ order_id: 1, card_token: 9001, cvv: "123", payments: 1 }),
    verifyOrder: (a) => a.verifyOrder({ xid: "x", eci: "05", cavv: "c" }),
    getEligibility: (a) => a.getEligibility(),
    getLotteryData: (a) => a.getLotteryData(),
    getPaymentMethodUrl: (a) => a.getPaymentMethodUrl(),
    getPaymentMethods: (a) => a.getPaymentMethods(),
    updatePaymentMethod: (a) =>
      a.updatePaymentMethod({ card_token_id: 1, expire_month: 1, expire_year: 2030, status: "cancelled" }),
    getSearchResults: (a) => a.getSearchResults("סרט"),
    getContactTopics: (a) => a.getContactTopics(),
    sendContactFormData: (a) => a.sendContactFormData({ product_name: "00", tz: 39337423, message: "שלום" }),
    sendPushToken: (a) => a.sendPushToken("push-token-1"),
    getParvoFunBeforePayment: (a) => a.getParvoFunBeforePayment("pf-token"),
    getGiftImages: (a) => a.getGiftImages(),
    getGiftCards: (a) => a.getGiftCards(),
    getGiftCardTransactions: (a) => a.getGiftCardTransactions(7001),
    getCashCard: (a) => a.getCashCard(),
    getCashCardMerchants: (a) => a.getCashCardMerchants(),
    cashCardSimulate: (a) => a.cashCardSimulate({ card_id: 5501, topup_amount: 100 }),
    getCashCardTransactions: (a) => a.getCashCardTransactions({ card_id: 5501, show: 10, skip: 0 }),
    cashCardPayment: (a) =>
      a.cashCardPayment({ cash_card_id: 5501, charge_amount: 90, topup_amount: 100, credit_card_id: 9001, cvv: "123" }),
    cashCardPayment3DSecure: (a) => a.cashCardPayment3DSecure({ xid: "x", cash_card_id: 5501 }),
    getProfileOtp: (a) => a.getProfileOtp(),
    verifyProfileOtp: (a) => a.verifyProfileOtp("1", 1),
    otpValidationSend: (a) => a.otpValidationSend("sms", "0501234567"),
    otpValidationVerify: (a) => a.otpValidationVerify("sms", "0501234567", "1"),
    kycCampaignCheck: (a) => a.kycCampaignCheck(),
    kycCampaignUpdate: (a) => a.kycCampaignUpdate({ campaign_id: 4, response: "aborted" }),
    getEmailOtp: (a) => a.getEmailOtp("dana@example.co.il"),
    verifyEmailOtp: (a) => a.verifyEmailOtp("dana@example.co.il", "k", "1"),
  }

  /** The envelope inside any of the result kinds. */
  const envelopeOf = (result: unknown): Record<string, unknown> | null => {
    const r = result as Record<string, unknown> | undefined
    if (!r) return null
    // Unwraps one layer and looks again, so a raw result held inside a shaped one is opened too.
    // For { kind: "ok", data: { status_code: 0 } } the second pass returns the inner object.
    if (r.kind === "ok") return envelopeOf(r.user ?? r.data) ?? (r.user as Record<string, unknown>)
    // Must come before the final return, or the response wrapper, which has no status_code of its
    // own, would be taken for the envelope.
    if ("ok" in r && "problem" in r) return r.data as Record<string, unknown> | null
    // A plain envelope ends here, and so does a failure such as { kind: "not-found" }, which then
    // fails the status_code check with its content in the message.
    return r
  }

  for (const [name, call] of Object.entries(CALLS)) {
    it(`${name} gets an answer the models can read`, async () => {
      // Signs in for each operation, so a call that ends or alters the session cannot spoil the
      // next case.
      await signInAsDana()
      const result = await call(api)
      // This operation and the next have no envelope to inspect: one drops its answer, the other
      // yields a string.
      if (name === "otpViaEmail") return assert.equal(result, undefined)
      if (name === "getTavs") return assert.equal(typeof (result as { data: unknown }).data, "string")
      const envelope = envelopeOf(result)
      assert.ok(envelope, `${name}: ${JSON.stringify(result)}`)
      assert.equal(typeof envelope.status_code, "number", `${name}: ${JSON.stringify(result)}`)
      // A refusal is acceptable as long as it has a numeric status: a wrong code answered with
      // 2004 passes, while a token error means the operation was not reached with a valid session.
      assert.ok(!client.TokenErrorCodes.includes(envelope.status_code as number), `${name} refused the session`)
    })
  }
})
