/**
 * No model action throws on an answer of the wrong shape, and the store stays valid: every action is fed
 * random JSON answers (records with the fields the models read, holding anything) and random transport
 * problems. Sign-in actions may fail, but only with their own `SignInError`, which the screens show.
 * Beyond that, the session's rulings hold after every step, also when steps run at the same time: a failure
 * of the connection or of the server never ends a session, a refused sign-in stores nothing, a failed code
 * sign-in is reported as failed, and a member is signed in only with a stored token and a loaded record.
 */
import fc from "fast-check"
import { getSnapshot } from "mobx-state-tree"

import { runStartupSequence } from "@/app/startupSequence"
import { createStartupServices } from "@/app/startupServices"
import { OPERATIONS, TokenErrorCodes, type ApiResponse, type OperationName } from "@/services/api"
import { STORAGE_KEYS, storage } from "@/services/storage"
import { answer } from "@/test/doubles/fakeApi"
import { resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { completeSignIn } from "./actions/signInCompletion"
import { SignInError } from "./CurrentUserModel"
import { INITIAL_ROOT_STORE_SNAPSHOT, RootStoreModel, type RootStore } from "./RootStore"

// The real key store signs behind a prompt and is slow; the answers are what is under test here.
jest.mock("@/services/device/AuthFunctions", () => ({
  AuthFunctions: class {
    /**
     * Each call resolves with a fixed value, so the key store succeeds on every run and a failing
     * run can be traced to the answers. The double has just these three members; an action that
     * came to call another one would meet a TypeError.
     */
    createSignatureWithPayloadObjectAuth = async () => ({ signature: "sig", payload: "1700000000;device" })
    deleteKeysAuth = async () => true
    getDeviceIDAuth = async () => "device"
  },
}))

/** Every field name the models read from an answer. */
const FIELDS = [
  "status_code",
  "status_msg",
  "action",
  "action_code",
  "otp_params",
  "otp_code",
  "masked_email",
  "phone_masked_number",
  "member",
  "member_status",
  "member_reference",
  "access_token",
  "member_id",
  "message_text",
  "member_info",
  "club_number",
  "member_name",
  "last_name",
  "member_interest",
  "parvofun_token",
  "force_kyc_update",
  "status_id",
  "messages",
  "categories",
  "main_category",
  "sub_categories",
  "products",
  "product",
  "product_id",
  "product_items",
  "item_discount_price",
  "item_full_price",
  "details",
  "channels",
  "images",
  "result",
  "menu_items",
  "cities",
  "streets",
  "institutes",
  "departments",
  "degrees",
  "pelecard_url",
  "payment_methods",
  "orders",
  "tav_orders",
  "tirsel_orders",
  "order_id",
  "subjects",
  "url",
  "lastDrawData",
  "winningsResults",
  "NextDrawData",
  "cards",
  "code_balance",
  "card_id",
  "transactions",
  "tagsWithMerchants",
  "lazy_loading_products_list_page_size",
  "otp_max_retries",
  "is_wishlist",
] as const

/**
 * Kept shallow: this stands for a value of the wrong kind in a field, and depth comes from
 * `shapedRecord` instead.
 */
const json = fc.jsonValue({ maxDepth: 2 })
/**
 * A random record of up to six known fields, possibly none. `depth` counts down on each nested
 * call, and at 0 the values are plain JSON; without that case building the arbitrary would recurse
 * without end. `shapedRecord(2)` can thus hold records within records, or lists mixing records
 * with other values.
 */
const shapedRecord = (depth: number): fc.Arbitrary<Record<string, unknown>> =>
  fc.dictionary(
    fc.constantFrom(...FIELDS),
    depth === 0
      ? json
      : fc.oneof(json, shapedRecord(depth - 1), fc.array(fc.oneof(shapedRecord(depth - 1), json), { maxLength: 4 })),
    { maxKeys: 6 },
  )
/**
 * The second group holds codes of the wrong type or range. The string "0" matters most:
 * `acceptedSignIn` compares with `=== 0`, so an action that took "0" for success and stored
 * credentials would break a ruling.
 */
const statusCode = fc.oneof(
  fc.constantFrom(0, 101, 102, 103, 20008, 200, 102017, 5),
  fc.constantFrom("0", "101", null, -1.5, 1e20),
)
/**
 * Six bodies in eight are records with a `status_code`, so that many get past a first check of the
 * code. The record is spread last: if it drew a `status_code` of its own, that one wins. Code 0
 * with the record `{ status_code: "x" }` gives "x".
 */
const body = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.tuple(shapedRecord(2), statusCode).map(([record, code]) => ({ status_code: code, ...record })),
  },
  { weight: 1, arbitrary: json },
  { weight: 1, arbitrary: fc.array(shapedRecord(1), { maxLength: 3 }) },
)
/** Real answers arrive through JSON.parse: plain objects only. */
const asParsed = (value: unknown) => (value === undefined ? null : JSON.parse(JSON.stringify(value)))

/** A sound answer of each operation; the property breaks them at random places. */
const TEMPLATES: Partial<Record<OperationName, unknown>> = {
  checkAppVersion: {
    status_code: 0,
    action_code: "continue",
    otp_params: { otp_max_retries: 5, lazy_loading_products_list_page_size: 30 },
  },
  getOtpCode: { status_code: 0, action: "otp", otp_code: "1234", masked_email: "a***", phone_masked_number: "05*" },
  loginOtp: { status_code: 0, member_reference: "90001", access_token: "tok", member: { member_status: "A" } },
  verifySignatureWithServerAPI: { status_code: 0, member_reference: "90001", access_token: "tok", action: "login" },
  loginPassword: { status_code: 0, member_id: "90001", access_token: "tok" },
  formOfPayment: { status_code: 0, access_token: "tok", action: "login" },
  deletePublicKeyFromServer: { status_code: 0 },
  enrollBiometrics: { status_code: 0 },
  getMemberRegisterData: {
    status_code: 0,
    member_info: {
      club_number: "42",
      member_name: "a",
      last_name: "b",
      member_interest: "[]",
      parvofun_token: "t",
      force_kyc_update: "N",
      status_id: "A",
    },
  },
  getMessages: { status_code: 0, messages: [{ message_title: "t", message: "m", action: "stop" }] },
  updateUser: { status_code: 0, status_msg: "saved" },
  getCategories: {
    status_code: 0,
    categories: [{ main_category: { id: "1", sort: "1", sub_categories: [{ id: "2" }] } }],
  },
  getProducts: { status_code: 0, products: [{ product_id: "7", is_wishlist: false }] },
  getProductDetails: {
    status_code: 0,
    product: {
      product_id: "7",
      is_wishlist: false,
      product_items: [{ item_full_price: "10", item_discount_price: "5" }, { item_full_price: 3 }],
    },
  },
  eligibilityCheck: { status_code: 0, order_id: "1", order_data: [{ item_name: "x" }], max_payments: 3 },
  getParvoFunBeforePayment: { status_code: 0, order_id: "1" },
  getGiftImages: { status_code: 0, categories: [{ category_id: "1", images: [] }] },
  getHomeCategories: {
    status_code: 0,
    sub_categories: [{ id: "1", products: [{ product_id: "7", is_wishlist: false }] }],
  },
  getHomeBannersV2: { status_code: 0, details: [{ channels: [{ images: [{ image_url: "x", url_type: "5" }] }] }] },
  getSearchResults: { status_code: 0, result: [{ product_id: "7", is_wishlist: false }] },
  getWishlist: { status_code: 0, products: [{ product_id: "7" }] },
  addToWishlist: { status_code: 0 },
  removeFromWishlist: { status_code: 0 },
  getFooterMenu: { status_code: 0, menu_items: [{ text: "a", url: "b" }] },
  getCities: { status_code: 0, cities: [{ city_name: "a", city_code: 1 }] },
  getStreets: { status_code: 0, streets: [{ street_name: "a", street_code: 1 }] },
  getDegree: { status_code: 0, degrees: [] },
  getPaymentMethodUrl: { status_code: 0, pelecard_url: "https://gateway" },
  getPaymentMethods: { status_code: 0, payment_methods: [{ id: "1", digits: "4242" }] },
  getOrders: {
    status_code: 0,
    orders: { orders: [{ order_id: "7" }], tav_orders: [{ Budget: "1" }], tirsel_orders: [] },
  },
  createOrder: { status_code: 0, status_msg: "ok" },
  cancelOrder: { status_code: 0, status_msg: "ok" },
  getEligibility: { status_code: 0, user_eligibility: { regm_eligibility: "1" } },
  getContactTopics: { status_code: 0, subjects: [{ id: 1 }] },
  getCalculator: { status_code: 0, url: "https://calc" },
  getLotteryData: {
    status_code: 0,
    lastDrawData: { drawNumber: "1", winningsResults: { a: {} } },
    NextDrawData: { nextDrawDate: "x" },
  },
  getChits: { status_code: 0, cards: [{ name: "tirsel" }], create_cards: [] },
  getGiftCards: { status_code: 0, cards: [{ card_id: "1", code_balance: 5 }] },
  getGiftCardTransactions: { status_code: 0, transactions: [{ transaction_id: 1 }] },
  getCashCard: { status_code: 0, card_id: "1", balance: 5 },
  getCashCardMerchants: { status_code: 0, details: {}, tagsWithMerchants: [{ tag_id: 1, merchants: [] }] },
  cashCardSimulate: { status_code: 0, topup_amount: 100, charge_amount: 90, topup_allowed: true },
  getCashCardTransactions: { status_code: 0, details: [{ txn_id: 1 }] },
  cashCardPayment: { status_code: 0 },
  cashCardPayment3DSecure: { status_code: 0 },
  getTavs: "https://vouchers",
}

/** One way of breaking a value: another JSON value, null, the value wrapped in a list, or the field gone. */
type Edit = { at: number; to: { kind: "gone" } | { kind: "wrap" } | { kind: "value"; value: unknown } }
/**
 * `at` is any non-negative integer, since the size of the value is not known here; `applyEdit`
 * reduces it to a valid position. Shrinking moves it towards 0, which is the whole body.
 */
const edit: fc.Arbitrary<Edit> = fc.record({
  at: fc.nat(),
  to: fc.oneof(
    fc.constant({ kind: "gone" as const }),
    fc.constant({ kind: "wrap" as const }),
    fc
      .oneof(json, statusCode, fc.constantFrom(null, "", 0, "abc", [], {}))
      .map((value) => ({ kind: "value" as const, value })),
  ),
})

/** The paths of every value in a JSON value, the value itself first. */
function pathsOf(value: unknown, path: (string | number)[] = []): (string | number)[][] {
  // `Object.entries` gives list indexes as strings, so they are turned back into numbers. For `{
  // status_code: 0, orders: [5] }` the paths are `[]`, `["status_code"]`, `["orders"]` and
  // `["orders", 0]`.
  const children =
    value !== null && typeof value === "object"
      ? Object.entries(value).flatMap(([key, child]) =>
          pathsOf(child, [...path, Array.isArray(value) ? Number(key) : key]),
        )
      : []
  // The result has at least the empty path, even for null or a plain number, so the modulo in
  // `applyEdit` cannot divide by zero.
  return [path, ...children]
}

/**
 * Returns a changed copy. With `{ status_code: 0, degrees: [] }` there are three paths; `at` 7
 * picks 7 % 3 = 1, the `status_code`, and "wrap" makes it `[0]`. The nodes along the path must be
 * copied rather than altered, because the values in `TEMPLATES` are shared by all runs and a
 * change in place would spoil later answers.
 */
function applyEdit(value: unknown, { at, to }: Edit): unknown {
  // Counted afresh for each edit, since an earlier edit may have added or removed positions.
  const paths = pathsOf(value)
  const path = paths[at % paths.length] as (string | number)[]
  const replace = (node: unknown, rest: (string | number)[]): unknown => {
    // The end of the path is the value to break. `undefined` means "gone" and is unambiguous, as a
    // JSON value is never undefined.
    if (rest.length === 0) return to.kind === "wrap" ? [node] : to.kind === "value" ? to.value : undefined
    const [head, ...tail] = rest as [string | number, ...(string | number)[]]
    if (Array.isArray(node)) {
      const copy = [...node]
      // A list entry that is gone leaves `undefined` in its place, which `asParsed` turns into
      // null. The list therefore keeps its length, and the entries after it keep their index.
      copy[head as number] = replace(copy[head as number], tail)
      return copy
    }
    const record = { ...(node as Record<string, unknown>) }
    const child = replace(record[head], tail)
    // The key is deleted instead of being set to `undefined`, so that `pathsOf` does not offer it
    // as a position to the next edit.
    if (child === undefined) delete record[head]
    else record[head] = child
    return record
  }
  // With the empty path the whole value is replaced. If it is gone, the result is `undefined`,
  // which a later edit can still handle as a value with one path and which `asParsed` finally
  // turns into null.
  return replace(value, path)
}

/** How the next request is answered: a broken sound answer, any record, or a transport problem. */
type Recipe =
  | { kind: "broken"; edits: Edit[] }
  | { kind: "any"; data: unknown }
  | { kind: "problem"; problem: NonNullable<ApiResponse["problem"]>; status: number | null; data: unknown }

/**
 * Five recipes in nine start from a sound answer, and with zero edits it stays sound; without
 * these, few steps would get far enough to sign in or fill the store. For a problem, the kind, the
 * HTTP status and the body are drawn independently, so odd pairs such as a timeout with status 404
 * and a full body occur too.
 */
const recipe: fc.Arbitrary<Recipe> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.array(edit, { minLength: 0, maxLength: 3 }).map((edits) => ({ kind: "broken" as const, edits })),
  },
  { weight: 2, arbitrary: body.map((data) => ({ kind: "any" as const, data })) },
  {
    weight: 2,
    arbitrary: fc
      .tuple(
        fc.constantFrom(
          "TIMEOUT_ERROR",
          "CONNECTION_ERROR",
          "NETWORK_ERROR",
          "SERVER_ERROR",
          "CLIENT_ERROR",
          "CANCEL_ERROR",
          "UNKNOWN_ERROR",
        ) as fc.Arbitrary<NonNullable<ApiResponse["problem"]>>,
        fc.constantFrom(null, 400, 401, 403, 404, 500),
        fc.option(body, { nil: null }),
      )
      .map(([problem, status, data]) => ({ kind: "problem" as const, problem, status, data })),
  },
)

/**
 * Turns a recipe into the answer for one request. The same recipe gives different answers to
 * different operations when it is "broken", because the edits are applied to that operation's own
 * template.
 */
function answerOf(operation: OperationName, how: Recipe): ApiResponse<unknown> {
  if (how.kind === "problem") return answer.problem(how.problem, how.status, asParsed(how.data))
  if (how.kind === "any") return answer.body(asParsed(how.data))
  // An operation without a template gets a bare success, so it can be answered without being
  // listed above.
  const sound = TEMPLATES[operation] ?? { status_code: 0, status_msg: "" }
  // Edits are applied in turn, each to the result of the one before. `asParsed` also gives every
  // answer its own copy: with no edits the value here is the template itself, and a store holding
  // on to it would share it with later runs.
  return answer.body(asParsed(how.edits.reduce(applyEdit, sound)))
}

/**
 * An action may fail by throwing or by rejecting; `runStep` awaits the call inside its `try` and
 * so catches both.
 */
type Act = (store: RootStore) => Promise<unknown> | unknown

/**
 * Membership here has an effect: `runStep` accepts a `SignInError` from these names and from
 * `signIn`, while the same error from any other action counts as a fault. The keys that have an
 * entry in `SIGN_IN_OPERATION` must be spelled the same there, or their credential rulings are
 * skipped.
 */
const SIGN_IN: Record<string, Act> = {
  getOtpCode: (s) => s.currentUserState.getOtpCode(123456789, true),
  getOtpCodeByNumber: (s) => s.currentUserState.getOtpCode(777, false),
  loginOtp: (s) => s.currentUserState.loginOtp(123456, false),
  loginOtpById: (s) => s.currentUserState.loginOtp(123456, true),
  verifySignatureWithServer: (s) => s.currentUserState.verifySignatureWithServer(),
  loginWithPassword: (s) => s.currentUserState.loginWithPassword(1, "secret"),
  formOfPayment: (s) => s.currentUserState.formOfPayment("1234"),
  resendOtpCode: (s) => s.currentUserState.resendOtpCode(false),
}

/**
 * None of these may throw, whatever the answer. The arguments are fixed, so a failing run is
 * explained by its steps and its recipes alone.
 */
const ACTIONS: Record<string, Act> = {
  checkAppVersion: (s) => s.currentUserState.checkAppVersion(),
  enrollBiometrics: (s) => s.currentUserState.enrollBiometrics({ public_key: "key" }),
  deleteBiometrics: (s) => s.currentUserState.deleteBiometrics(),
  logout: (s) => s.currentUserState.logout(),
  logoutKeepingBiometrics: (s) => s.currentUserState.logout("loginWithBio"),
  otpViaEmail: (s) => s.currentUserState.otpViaEmail(),
  resetPassword: (s) => s.currentUserState.resetPassword("secret"),
  getMemberRegisterData: (s) => s.currentUserState.getMemberRegisterData(),
  getMemberRegisterDataQuickly: (s) => s.currentUserState.getMemberRegisterDataQuickly(),
  updateUser: (s) => s.currentUserState.updateUser({ member_name: "דנה" }),
  getProfileOtp: (s) => s.currentUserState.getProfileOtp(),
  verifyProfileOtp: (s) => s.currentUserState.verifyProfileOtp("123456", 1),
  getEmailOtp: (s) => s.currentUserState.getEmailOtp("a@b.co"),
  verifyEmailOtp: (s) => s.currentUserState.verifyEmailOtp("a@b.co", "k", "1234"),
  otpValidationSend: (s) => s.currentUserState.otpValidationSend("sms", "0500000000"),
  otpValidationVerify: (s) => s.currentUserState.otpValidationVerify("sms", "0500000000", "1234"),
  kycCampaignCheck: (s) => s.currentUserState.kycCampaignCheck(),
  kycCampaignUpdate: (s) => s.currentUserState.kycCampaignUpdate({ id: 1, response: "success" }),
  getMessages: (s) => s.currentUserState.getMessages(),
  getTavs: (s) => s.currentUserState.getTavs(),
  getCategories: (s) => s.productsState.getCategories(),
  getProductsFirstPage: (s) => s.productsState.getProducts("5", 10, 0),
  // Steps are drawn in any order, so the next page may be asked for when no first page was loaded,
  // or after a different list replaced it.
  getProductsNextPage: (s) => s.productsState.getProducts("5", 10, 10),
  getProductDetails: (s) => s.productsState.getProductDetails("7", false, "5"),
  getProductDetailsKeep: (s) => s.productsState.getProductDetails(7, true, null),
  eligibilityCheck: (s) => s.productsState.eligibilityCheck({ product_id: 7, items: [{ quantity: 1, stock_id: 3 }] }),
  parvoFunInfo: (s) => s.productsState.parvoFunInfo("token"),
  getGiftImages: (s) => s.productsState.getGiftImages(),
  refreshHomeData: (s) => s.homeState.refreshHomeData(),
  updateHomeCategories: (s) => s.homeState.updateHomeCategories(7),
  requestSearchResults: (s) => s.searchState.requestSearchResults("שוקו"),
  getWishlist: (s) => s.wishlist.getWishlist(),
  addToWishlist: (s) => s.wishlist.addToWishlist({ product_id: 7 }),
  removeFromWishlist: (s) => s.wishlist.removeFromWishlist({ product_id: 7 }),
  getFooterMenu: (s) => s.footerState.getFooterMenu(),
  getCities: (s) => s.referenceDataState.getCities({ search: "חי" }),
  getStreets: (s) => s.referenceDataState.getStreets({ search: "הר", city_code: 4000 }),
  getInstitute: (s) => s.referenceDataState.getInstitute({ search: "x" }),
  getDepartment: (s) => s.referenceDataState.getDepartment({ search: "x" }),
  getDegree: (s) => s.referenceDataState.getDegree({ search: "x" }),
  getPaymentMethodUrl: (s) => s.paymentsState.getPaymentMethodUrl(),
  getPaymentMethods: (s) => s.paymentsState.getPaymentMethods(),
  updatePaymentMethod: (s) =>
    s.paymentsState.updatePaymentMethod({ card_token_id: 1, expire_month: 1, expire_year: 2030, status: "cancelled" }),
  getOrdersFirstPage: (s) => s.order.getOrders(10, 0),
  // As with products, this can run on an empty order list, and several times in a row.
  getOrdersNextPage: (s) => s.order.getOrders(10, 10),
  createOrder: (s) => s.order.createOrder({ order_id: 77, card_token: 5, cvv: "123", payments: 1 }),
  verifyOrder: (s) => s.order.verifyOrder({ xid: "x", eci: "5", cavv: "c" }),
  cancelOrder: (s) => s.order.cancelOrder({ cvv: "123", transaction_id: "T1" }),
  updateOrder: (s) => s.order.updateOrder("7", { order_cancelation: "1" }),
  getEligibility: (s) => s.eligibility.getEligibility(),
  requestContactTopics: (s) => s.contactState.requestContactTopics(),
  sendContactFormData: (s) => s.contactState.sendContactFormData({ club_number: "42" }),
  getCalculator: (s) => s.calculator.getCalculator(),
  getLotteryData: (s) => s.lottery.getLotteryData(),
  getChits: (s) => s.chits.getChits(),
  getGiftCards: (s) => s.giftCardsState.getGiftCards(),
  getGiftCardTransactions: (s) => s.giftCardsState.getTransactions({ card_id: "1" }),
  getCashCard: (s) => s.tavNitan.getCashCard(),
  getCashCardMerchants: (s) => s.tavNitan.getCashCardMerchants(),
  cashCardSimulate: (s) => s.tavNitan.cashCardSimulate("1", 100),
  getTransactions: (s) => s.tavNitan.getTransactions({ card_id: "1" }),
  getMoreTransactions: (s) => s.tavNitan.getTransactions({ card_id: "1", show: 10, skip: 10 }),
  cashCardPayment: (s) =>
    s.tavNitan.cashCardPayment({
      cash_card_id: "1",
      charge_amount: 90,
      topup_amount: 100,
      credit_card_id: 5,
      cvv: "1",
    }),
  cashCardPayment3DSecure: (s) => s.tavNitan.cashCardPayment3DSecure({ xid: "x", cash_card_id: "1" }),
}

/** Whole journeys of the app that several actions make up. */
const JOURNEYS: Record<string, Act> = {
  // the code step: the code, then the completion that decides whether the member is signed in
  signIn: async (s) => {
    // A refused code throws here and the completion is not run. Either call may fail with a
    // `SignInError`, since `SignInNotCompleted` extends it, which is why `runStep` admits that
    // error for this journey too.
    await s.currentUserState.loginOtp(123456, false)
    await completeSignIn(s)
  },
  // Startup is not among the sign-in names, so even a `SignInError` escaping from it fails the
  // test.
  startup: (s) => runStartupSequence(createStartupServices(s, () => undefined)),
  logoutRemovingDeviceKeys: (s) => s.currentUserState.logoutRemovingDeviceKeys(),
}

/**
 * The names must be distinct across the three groups: on a clash the later group would silently
 * replace the earlier action, which would then no longer be tested.
 */
const ALL = { ...ACTIONS, ...SIGN_IN, ...JOURNEYS }
/**
 * Taken from `OPERATIONS` itself, so a newly added operation is scripted without a change here.
 */
const OPERATION_NAMES = Object.keys(OPERATIONS) as OperationName[]
const NAMES = Object.keys(ALL)

/**
 * A zero timer fires after the promise callbacks already queued. This lets work that an action
 * started without awaiting it, such as the background requests of `completeSignIn`, go on before
 * the checks look at the store and storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** One request of a step and the answer it got. */
type Answered = { operation: OperationName; response: ApiResponse<unknown> }

/**
 * Steps that may end a session whatever they are answered. `signIn` belongs here because
 * `completeSignIn` discards a session it cannot complete. `startup` does not, so it may lose the
 * token only through an answer that allows it.
 */
const LOGOUTS = new Set(["logout", "logoutKeepingBiometrics", "logoutRemovingDeviceKeys", "signIn"])
/** The sign-in actions and the operation whose answer decides them. */
const SIGN_IN_OPERATION: Partial<Record<string, OperationName>> = {
  loginOtp: "loginOtp",
  loginOtpById: "loginOtp",
  verifySignatureWithServer: "verifySignatureWithServerAPI",
  loginWithPassword: "loginPassword",
  formOfPayment: "formOfPayment",
}

/**
 * Null, text and numbers have no code and give `undefined`; so does a list. Such a body therefore
 * counts neither as an accepted sign-in nor as an invalid session.
 */
const statusOf = (data: unknown) =>
  typeof data === "object" && data !== null ? (data as { status_code?: unknown }).status_code : undefined
/**
 * The cast only satisfies the compiler. `includes` compares without conversion, so a code that
 * came as text does not match a number. The HTTP status is not looked at: a body with one of these
 * codes counts even when it came with a transport problem.
 */
const saysSessionInvalid = ({ response }: Answered) => TokenErrorCodes.includes(statusOf(response.data) as number)
/**
 * The member record came with a body that the client reads as an answer (a success, or a cancelled request,
 * which the client hands on as one): only then may a record the server refuses end the session.
 */
const recordAnswered = ({ operation, response }: Answered) =>
  operation === "getMemberRegisterData" &&
  response.data !== null &&
  (response.ok || response.problem === "CANCEL_ERROR")
/** The biometric verification's body is handed on whatever the HTTP status, so its code alone decides. */
const acceptedSignIn = ({ operation, response }: Answered) =>
  (response.ok || operation === "verifySignatureWithServerAPI") && statusOf(response.data) === 0

/**
 * What storage holds at one moment. A ruling compares the pair read before a step with the pair
 * read after it.
 */
interface Credentials {
  token: string | null
  memberId: string | null
}
/**
 * Read from storage and not from the store's fields, because storage is where requests take the
 * token from.
 */
const storedCredentials = async (): Promise<Credentials> => ({
  token: await storage.loadStringDecrypted(STORAGE_KEYS.ACCESS_TOKEN),
  memberId: await storage.loadStringDecrypted(STORAGE_KEYS.MEMBER_ID),
})

/** Signed in means a stored token and a loaded record, whatever ran before and alongside. */
async function expectSignedInOnlyWithSession(store: RootStore, context: string) {
  const user = store.currentUserState
  // The rule works in one direction: a member who is signed out passes even with a token in
  // storage, as after a `loginOtp` step without its completion.
  if (!user.isAuthenticated) return
  const { token } = await storedCredentials()
  // An empty token counts as none. If the message shows a token and a loaded record, `loggedUser`
  // is what was missing.
  if (!token || !user.isLoadedUser || !user.loggedUser) {
    throw new Error(`${context}: signed in with token ${String(token)} and record loaded ${String(user.isLoadedUser)}`)
  }
}

/** The rulings that one step must keep, given what the backend answered it. */
function expectRulings(name: string, answers: Answered[], before: Credentials, after: Credentials, error: unknown) {
  // Any request made during the step can justify the loss, not just the step's main one. A
  // `getCategories` answered with SERVER_ERROR and no body justifies nothing, and neither does a
  // `getMemberRegisterData` whose body is null.
  const mayEnd = LOGOUTS.has(name) || answers.some(saysSessionInvalid) || answers.some(recordAnswered)
  // Only a lost token is judged here. One token replaced by another passes, as an accepted sign-in
  // over an existing session does just that.
  if (before.token && !after.token && !mayEnd) {
    const seen = answers.map((a) => `${a.operation}:${a.response.problem ?? a.response.status}`).join(", ")
    throw new Error(`${name} ended the session on answers that do not end one (${seen})`)
  }
  // Names without an entry, among them `getOtpCode`, `resendOtpCode` and the journeys, are held to
  // the first ruling only.
  const operation = SIGN_IN_OPERATION[name]
  if (operation === undefined) return
  // Undefined when the action gave up before sending its request; the rulings below then have
  // nothing to judge and pass.
  const decisive = answers.find((a) => a.operation === operation)
  if (decisive && !acceptedSignIn(decisive)) {
    // Compared with the state before, not with null: a session that was already stored must
    // survive a refused sign-in untouched. With "tok-start" stored and an answer of `status_code:
    // "0"`, the token must still be "tok-start".
    if (after.token !== before.token || after.memberId !== before.memberId) {
      throw new Error(`${name} stored credentials from a refused answer ${JSON.stringify(decisive.response.data)}`)
    }
  }
  const problem = decisive?.response.problem
  // Applies to both `loginOtp` and `loginOtpById`. `error` is what `runStep` returned, so
  // `undefined` here means the action ended as if the code had been accepted. A cancelled request
  // is left out because the client passes it on as an answer.
  if (operation === "loginOtp" && decisive && !decisive.response.ok && problem !== "CANCEL_ERROR") {
    if (!(error instanceof SignInError)) throw new Error(`${name} reported the problem ${String(problem)} as success`)
  }
}

/**
 * Builds a fresh store whose every operation is answered from `recipes`, and writes each answer to
 * the caller's `log`. The caller and the reply functions share that one array.
 */
function scriptedStore(recipes: Recipe[], log: Answered[]) {
  resetPlatform()
  const test = createTestStore(INITIAL_ROOT_STORE_SNAPSHOT, {
    getPushToken: async () => "token",
    getCatalogVersion: () => "",
  })
  // One counter serves all operations, so recipes are used in the order of requests, whoever sends
  // them, and start over at the end: with three recipes the fourth request gets the first again.
  // The list must not be empty, which the `minLength: 1` of both properties ensures.
  let next = 0
  for (const operation of OPERATION_NAMES) {
    test.api.replyAlways(operation, () => {
      const response = answerOf(operation, recipes[next++ % recipes.length] as Recipe)
      // Logged as the request is answered, so the log keeps the order of requests that `find` in
      // `expectRulings` relies on.
      log.push({ operation, response })
      return response
    })
  }
  return test.store
}

/** Runs one action; a failure other than a sign-in's own is a fault. Gives the sign-in failure, if any. */
async function runStep(name: string, store: RootStore): Promise<unknown> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by the `catch`.
    await (ALL[name] as Act)(store)
    return undefined
  } catch (error) {
    // Returned instead of thrown, so that the run goes on with the next step and `expectRulings`
    // can see that the failure was reported.
    if ((name in SIGN_IN || name === "signIn") && error instanceof SignInError) return error
    // Names the step, since a run has several, and keeps the original error with its stack as the
    // cause.
    throw new Error(`${name} threw ${String(error)}`, { cause: error })
  }
}

// A stored session to start from, so that there is one to lose.
const withSession = async () => {
  // Written straight to storage without going through the store, so these credentials exist
  // without any sign-in having run.
  await storage.saveStringEncrypted(STORAGE_KEYS.ACCESS_TOKEN, "tok-start")
  await storage.saveStringEncrypted(STORAGE_KEYS.MEMBER_ID, "90001")
}

describe("every action on answers of any shape", () => {
  // Counts the answers over all runs. Should the actions stop sending requests, the property would
  // hold trivially, and this count is what would reveal it.
  let answered = 0
  // The bound suits the default number of runs; with a small `PROPERTY_RUNS` the count can stay
  // below it and this check fails although the property held.
  afterAll(() => expect(answered).toBeGreaterThan(2000))

  it("never throws and leaves a store that still matches its models", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.constantFrom(...NAMES), { minLength: 1, maxLength: 10 }),
        fc.array(recipe, { minLength: 1, maxLength: 12 }),
        async (steps, recipes) => {
          // fast-check calls this function for each run and again while shrinking a failure, so
          // every call has to start from the same state for a counterexample to be repeatable.
          resetPlatform()
          const { store, api } = createTestStore(INITIAL_ROOT_STORE_SNAPSHOT, {
            getPushToken: async () => "token",
            getCatalogVersion: () => "",
          })
          let next = 0
          for (const operation of OPERATION_NAMES) {
            // The same scripting as in `scriptedStore`, but the answers are counted instead of
            // logged, as no ruling is checked here.
            api.replyAlways(operation, () => {
              answered += 1
              return answerOf(operation, recipes[next++ % recipes.length] as Recipe)
            })
          }
          // One after another on the same store, so each step also meets whatever the earlier
          // answers left behind.
          for (const name of steps) await runStep(name, store)
          await settle()
          // The round trip gives the snapshot the form it would have as saved JSON. It also
          // exposes a NaN in a number field, which becomes null and no longer fits a plain number
          // type.
          const snapshot = JSON.parse(JSON.stringify(getSnapshot(store)))
          expect(RootStoreModel.is(snapshot)).toBe(true)
        },
      ),
      { numRuns: Number(process.env.PROPERTY_RUNS ?? 800) },
    )
  }, 60_000)
})

/**
 * A narrower choice than `NAMES`, so that sign-ins, logouts and record loads often meet within a
 * few steps. `getCategories` and `getChits` stand for requests unrelated to signing in, whose
 * answers may still carry a code that ends the session. Each name must be a key of `ALL`.
 */
const SESSION_STEPS = [
  ...Object.keys(SIGN_IN),
  ...Object.keys(JOURNEYS),
  "getMemberRegisterData",
  "getMessages",
  "updateUser",
  "logout",
  "logoutKeepingBiometrics",
  "getCategories",
  "getChits",
]

describe("the session's rulings on answers of any shape", () => {
  it("hold after every step", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.constantFrom(...SESSION_STEPS), { minLength: 1, maxLength: 8 }),
        fc.array(recipe, { minLength: 1, maxLength: 12 }),
        fc.boolean(),
        async (steps, recipes, stored) => {
          const log: Answered[] = []
          const store = scriptedStore(recipes, log)
          // Runs without a stored session cover a first sign-in; there the ruling on a lost token
          // has nothing to judge until a step stores one.
          if (stored) await withSession()
          for (const name of steps) {
            // Read anew for each step, because the step before may have stored, replaced or
            // removed the credentials.
            const before = await storedCredentials()
            // Emptied in place: the reply functions hold this very array, and a new one would stay
            // empty while they went on filling the old.
            log.length = 0
            const error = await runStep(name, store)
            // Comes before the check so that late answers and storage writes are charged to the
            // step that caused them and not to the next one.
            await settle()
            // The log is copied before the credentials are read, so the answers judged are those
            // that had arrived once the step had settled.
            expectRulings(name, [...log], before, await storedCredentials(), error)
            await expectSignedInOnlyWithSession(store, name)
          }
        },
      ),
      { numRuns: Number(process.env.PROPERTY_RUNS ?? 600) },
    )
  }, 60_000)

  it("hold when steps run at the same time", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(fc.constantFrom(...SESSION_STEPS), { minLength: 2, maxLength: 3 }), {
          minLength: 1,
          maxLength: 4,
        }),
        fc.array(recipe, { minLength: 1, maxLength: 12 }),
        async (batches, recipes) => {
          const log: Answered[] = []
          const store = scriptedStore(recipes, log)
          await withSession()
          // A batch may hold the same name twice, so an action also runs alongside itself.
          for (const batch of batches) {
            const before = await storedCredentials()
            log.length = 0
            // All steps of the batch start before any is awaited, which lets their requests and
            // storage writes interleave. A sign-in's own failure resolves normally; any other
            // error rejects and fails the run.
            await Promise.all(batch.map((name) => runStep(name, store)))
            await settle()
            const after = await storedCredentials()
            // Answers cannot be assigned to a single step here, so the batch is judged as a whole:
            // one logout or one answer that may end a session excuses the loss. The rulings on
            // refused sign-ins are left to the sequential test, since another sign-in of the batch
            // may rightly have stored credentials.
            const mayEnd =
              batch.some((name) => LOGOUTS.has(name)) || log.some(saysSessionInvalid) || log.some(recordAnswered)
            if (before.token && !after.token && !mayEnd) throw new Error(`${batch.join(" + ")} ended the session`)
            await expectSignedInOnlyWithSession(store, batch.join(" + "))
          }
          // Checked once, after the last batch, on the state that all the interleaved steps have
          // built up together.
          const snapshot = JSON.parse(JSON.stringify(getSnapshot(store)))
          expect(RootStoreModel.is(snapshot)).toBe(true)
        },
      ),
      { numRuns: Number(process.env.PROPERTY_RUNS ?? 400) },
    )
  }, 60_000)
})
