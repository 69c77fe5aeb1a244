/**
 * The backend's 63 operations, in the order the client declares them: each row names its path,
 * its body parts in merge order (a later part replaces a field of an earlier one) and its result shape.
 * One sender (`Api`) runs every row.
 */
import { APP_VERSION, ENV } from "@/config"
import { deviceInfo } from "@/services/platform/deviceInfo"
import { STORAGE_KEYS, storage } from "@/services/storage"

import { authBody, authFunctions, biometricsAuthBody, loginExtraInfo, memberIdFromText, SITE_ID } from "./credentials"
import type * as F from "./fields.types"

/** A body part: a fixed record, or one read from storage or the device when the request is built. */
export type BodyPart = F.JsonRecord | (() => Promise<F.JsonRecord>)

/**
 * How an answer comes back:
 * - raw: the transport answer unchanged;
 * - shaped: kind "ok" with the body under `data`, or the problem (with its alert);
 * - shapedUser: the same with the body under `user`;
 * - shapedResponse: the same with the whole transport answer under `data`;
 * - bodyOrThrow: kind "ok" with any body whatever the status; no body fails the operation;
 * - okOrThrow: kind "ok" with the body of a successful answer; anything else fails the operation;
 * - none: the answer is dropped.
 */
export type ResultShape = "raw" | "shaped" | "shapedUser" | "shapedResponse" | "bodyOrThrow" | "okOrThrow" | "none"

export interface OperationRow<A extends unknown[] = unknown[], R extends ResultShape = ResultShape> {
  method: "POST" | "GET"
  /** Relative to the base URL (with or without a leading "/"), or an absolute address. */
  path: string | (() => string)
  result: R
  // Method syntax on purpose: the table is checked against this shape whatever each row's arguments are.
  body?(...args: A): BodyPart[]
  query?(...args: A): Record<string, unknown>
}

const post = <A extends unknown[], R extends ResultShape>(
  path: string,
  result: R,
  body: (...args: A) => BodyPart[],
): OperationRow<A, R> => ({ method: "POST", path, result, body })

// Body parts, named as the endpoint table names them.
const site: F.JsonRecord = { site_id: SITE_ID }
const device: BodyPart = async () => ({ device_id: await authFunctions.getDeviceIDAuth() })
const auth =
  (requestName?: string): BodyPart =>
  async () => ({ ...(await authBody(requestName)) })
const bio: BodyPart = async () => ({ ...(await biometricsAuthBody()) })
const extra: BodyPart = async () => ({ ...(await loginExtraInfo()) })
const storedMemberText = () => storage.loadStringDecrypted(STORAGE_KEYS.MEMBER_ID)
const caller = (fields: object | null | undefined): F.JsonRecord => ({ ...(fields ?? {}) })
// Row 61: the campaign record comes from the server and must never replace the member's credentials.
const withoutCredentials = (record: F.JsonRecord): F.JsonRecord => {
  const { site_id: _s, member_id: _m, access_token: _a, ...rest } = record
  return rest
}
const MARKETING_CHANNEL = { marketing_channel_id: 3 }
const KYC = { purpose: "update_kyc" }
const HEBREW = { response_language: "hebrew" }

export const OPERATIONS = {
  /* 1 */ getOtpCode: post("/v2/member/auth_method", "shapedUser", (number: number, isIdNumber: boolean) => [
    site,
    device,
    isIdNumber ? { id_number: String(number) } : { member_reference: String(number) },
  ]),
  /* 2 */ getMemberRegisterData: post("/v1/member/get", "shapedUser", () => [auth()]),
  /* 3 */ getTavs: {
    method: "GET",
    path: () => `${ENV.VOUCHER_SERVICE_URL}/client/login/`,
    result: "okOrThrow",
    query: (id: F.NumberOrText) => ({ employId: id }),
  } as OperationRow<[id: F.NumberOrText], "okOrThrow">,
  /* 4 */ checkAppVersion: post("/v1/app/get_version_action", "shaped", () => [
    site,
    { installed_version: APP_VERSION, platform: deviceInfo.getPlatform() === "android" ? "Android" : "IOS" },
  ]),
  /* 5 */ getMessages: post("/v1/member/get_splash_messages", "shaped", () => [auth()]),
  /* 6 */ loginPassword: post("/v1/member/kavel/login/password", "shaped", (fields: F.LoginPasswordFields) => [
    caller(fields),
    site,
  ]),
  /* 7 */ enrollBiometrics: post(
    "/v1/member/public_key/enroll",
    "shapedResponse",
    (fields: F.EnrollBiometricsFields) => [caller(fields), bio],
  ),
  /* 8 */ verifySignatureWithServerAPI: post(
    "/v1/member/biometric/verify",
    "bodyOrThrow",
    (signature: string, payload: string) => [
      site,
      { signature, payload },
      device,
      async () => ({ member_reference: await storedMemberText() }),
      extra,
    ],
  ),
  /* 9 */ deletePublicKeyFromServer: post("/v1/member/public_key/delete", "shaped", () => [bio]),
  /* 10 */ loginOtp: post("/v2/member/login/otp", "shaped", (fields: F.LoginOtpFields) => [
    caller(fields),
    site,
    device,
  ]),
  /* 11 */ resetPassword: post("/v1/member/password/update", "raw", (password: string) => [auth(), { password }]),
  /* 12 */ formOfPayment: post("/v1/member/login/form_of_payment", "shaped", (fields: F.FormOfPaymentFields) => [
    caller(fields),
    site,
  ]),
  /* 13 */ otpViaEmail: post("/v1/member/otp_via_email", "none", (member_id: F.NumberOrText | null | undefined) => [
    site,
    { member_id },
  ]),
  /* 14 */ updateUser: post("/v1/member/update", "raw", (fields: F.UpdateUserFields) => [auth(), caller(fields)]),
  /* 15 */ getCities: post("/v1/address/cities/get", "raw", (fields: F.SearchFields) => [site, caller(fields)]),
  /* 16 */ getStreets: post("/v1/address/streets/get", "raw", (fields: F.StreetSearchFields) => [site, caller(fields)]),
  /* 17 */ getCategories: post("/v1/site/categories/get", "raw", () => [auth()]),
  /* 18 */ getProducts: post("/v1/site/category/products/get", "raw", (fields: F.ProductsPageFields) => [
    caller(fields),
    auth("getProducts"),
    MARKETING_CHANNEL,
  ]),
  /* 19 */ eligibilityCheck: post("/v1/member/eligibility/check", "raw", (fields: F.EligibilityCheckFields) => [
    caller(fields),
    auth(),
  ]),
  /* 20 */ getProductDetails: post("/v1/site/product/get", "raw", (fields: F.ProductDetailsFields) => [
    caller(fields),
    auth(),
    MARKETING_CHANNEL,
  ]),
  /* 21 */ getHomeCategories: post("/v1/site/categories/homepage", "raw", () => [auth()]),
  /* 22 */ getInstitute: post("/v1/member/institutes/get", "raw", (fields: F.SearchFields) => [site, caller(fields)]),
  /* 23 */ getDepartment: post("/v1/member/departments/get", "raw", (fields: F.SearchFields) => [site, caller(fields)]),
  /* 24 */ getDegree: post("/v1/member/degrees/get", "raw", (fields: F.SearchFields) => [site, caller(fields)]),
  /* 25 */ getHomeBanners: post("/v1/site/banners/get", "raw", () => [auth()]),
  /* 26 */ getHomeBannersV2: post("/v2/site/banners/get", "raw", () => [auth()]),
  /* 27 */ getFooterMenu: post("/v1/site/footer_menu", "raw", () => [auth()]),
  /* 28 */ getCalculator: post("/v1/site/calculator", "raw", () => [auth()]),
  /* 29 */ getWishlist: post("/v1/wishlist/get", "raw", () => [auth()]),
  /* 30 */ addToWishlist: post("v1/wishlist/product/set", "raw", (fields: F.ProductIdFields) => [
    caller(fields),
    auth(),
  ]),
  /* 31 */ removeFromWishlist: post("v1/wishlist/product/unset", "raw", (fields: F.ProductIdFields) => [
    caller(fields),
    auth(),
  ]),
  /* 32 */ getChits: post("/v1/chits/get", "raw", () => [auth()]),
  /* 33 */ getOrders: post("/v1/member/orders/get", "raw", (fields: F.OrdersPageFields) => [
    caller(fields),
    auth("getOrders"),
  ]),
  /* 34 */ cancelOrder: post("/v1/member/order/cancel", "raw", (fields: F.CancelOrderFields) => [
    caller(fields),
    auth(),
  ]),
  /* 35 */ createOrder: post("/v1/member/order/create", "raw", (fields: F.CreateOrderFields) => [
    auth(),
    caller(fields),
  ]),
  /* 36 */ verifyOrder: post("/v1/member/order/3dsecure", "raw", (fields: F.VerifyOrderFields) => [
    auth(),
    caller(fields),
  ]),
  /* 37 */ getEligibility: post("/v1/member/eligibilities/get", "raw", () => [auth()]),
  /* 38 */ getLotteryData: post("/v1/site/lottery", "raw", () => [auth()]),
  /* 39 */ getPaymentMethodUrl: post("/v1/member/payment_method/create", "raw", () => [auth()]),
  /* 40 */ getPaymentMethods: post("/v1/member/payment_method/get", "raw", () => [auth()]),
  /* 41 */ updatePaymentMethod: post(
    "/v1/member/payment_method/update",
    "raw",
    (fields: F.UpdatePaymentMethodFields) => [auth(), caller(fields)],
  ),
  /* 42 */ getSearchResults: post("/v1/site/product/search", "raw", (search_text: string) => [
    auth("getSearchResults"),
    { search_text, skip: 0, limit: 100 },
  ]),
  /* 43 */ getContactTopics: post("/v1/site/contact_us_subjects", "raw", () => [auth()]),
  /* 44 */ sendContactFormData: post("/v1/site/contact_us", "raw", (fields: F.ContactFormFields) => [
    auth(),
    caller(fields),
  ]),
  // Logout passes the credentials it read before clearing the store, so the request still carries them.
  /* 45 */ sendPushToken: post(
    "/v1/member/push_token/update",
    "raw",
    (push_token: string, credentials?: F.JsonRecord) => [credentials ?? auth(), { push_token }],
  ),
  /* 46 */ getParvoFunBeforePayment: post("/v1.1/member/order/get_before_payment", "raw", (token: string) => [
    auth(),
    { token },
  ]),
  /* 47 */ getGiftImages: post("/v1.1/gift/images/get", "raw", () => [auth()]),
  /* 48 */ getGiftCards: post("/v1.1/chits/get", "raw", () => [auth("getGiftCards")]),
  /* 49 */ getGiftCardTransactions: post("/v1.1/card/transactions/get", "raw", (card_id: F.NumberOrText) => [
    auth(),
    { show: 100, skip: 0, card_id },
  ]),
  /* 50 */ getCashCard: post("/v1/cashcards/networks/card/get", "raw", () => [auth()]),
  /* 51 */ getCashCardMerchants: post("/v1/cashcards/networks/merchants", "raw", () => [auth()]),
  /* 52 */ cashCardSimulate: post("/v1/cashcards/networks/simulate", "raw", (fields: F.CashCardSimulateFields) => [
    auth(),
    caller(fields),
  ]),
  /* 53 */ getCashCardTransactions: post(
    "/v1/cashcards/networks/transactions/get",
    "raw",
    (fields: F.CashCardTransactionsFields) => [auth(), caller(fields)],
  ),
  /* 54 */ cashCardPayment: post("/v1/cashcards/networks/payment", "raw", (fields: F.CashCardPaymentFields) => [
    auth(),
    device,
    caller(fields),
  ]),
  /* 55 */ cashCardPayment3DSecure: post(
    "v1/cashcards/networks/payment/3dsecure",
    "raw",
    (fields: F.CashCardPayment3DSecureFields) => [auth(), device, caller(fields)],
  ),
  /* 56 */ getProfileOtp: post("/v1/member/otp/get", "raw", () => [auth(), KYC]),
  // The sequence is accepted for the caller and not sent; the server pairs the code with the member id.
  /* 57 */ verifyProfileOtp: post("/v1/member/otp/verify", "raw", (otp: string, _sequence?: unknown) => [
    auth(),
    KYC,
    { otp },
    async () => ({ otp_id: memberIdFromText(await storedMemberText()) }),
  ]),
  /* 58 */ otpValidationSend: post(
    "/v2/member/general_field/otp/send",
    "raw",
    (otp_method: string, validate_value: string, member_id?: F.NumberOrText, purpose?: string) => [
      site,
      { otp_method, validate_value },
      member_id !== undefined ? { member_id } : {},
      purpose !== undefined ? { purpose } : {},
    ],
  ),
  /* 59 */ otpValidationVerify: post(
    "/v2/member/general_field/otp/verify",
    "raw",
    (otp_method: string, validate_value: string, otp_code: string) => [site, { otp_method, validate_value, otp_code }],
  ),
  /* 60 */ kycCampaignCheck: post("/v1/member/kyc-campaign/check", "raw", () => [auth()]),
  /* 61 */ kycCampaignUpdate: post(
    "/v1/member/kyc-campaign/response/update",
    "raw",
    (fields: F.KycCampaignUpdateFields) => [auth(), withoutCredentials(caller(fields))],
  ),
  /* 62 */ getEmailOtp: post("/v1/site/member/mail-update/otp/send", "raw", (email: string) => [
    auth(),
    HEBREW,
    { email },
  ]),
  /* 63 */ verifyEmailOtp: post(
    "/v1/site/member/mail-update/otp/verify",
    "raw",
    (email: string, otp_key: string, otp: string) => [auth(), HEBREW, { email, otp_key, otp }],
  ),
} satisfies Record<string, OperationRow<unknown[], ResultShape>>

export type OperationName = keyof typeof OPERATIONS

/** Builds a body by merging its parts in order; each credential part reads storage when its turn comes. */
export async function buildBody(parts: readonly BodyPart[]): Promise<F.JsonRecord> {
  const body: F.JsonRecord = {}
  for (const part of parts) Object.assign(body, typeof part === "function" ? await part() : part)
  return withNulls(body) as F.JsonRecord
}

/** A value left undefined goes out as JSON null: JSON text would drop the field, and the backend expects it. */
function withNulls(value: unknown): unknown {
  if (value === undefined) return null
  if (typeof value !== "object" || value === null || Array.isArray(value)) return value
  if (Object.getPrototypeOf(value) !== Object.prototype) return value
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withNulls(field)]))
}
