/**
 * The backend's operations: each entry names its path,
 * its body parts in merge order (a later part replaces a field of an earlier one) and its result shape.
 * One sender (`Api`) runs every entry.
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
  // Method syntax on purpose: the table is checked against this shape whatever each entry's arguments are.
  body?(...args: A): BodyPart[]
  query?(...args: A): Record<string, unknown>
}

const post = <A extends unknown[], R extends ResultShape>(
  path: string,
  result: R,
  body: (...args: A) => BodyPart[],
): OperationRow<A, R> => ({ method: "POST", path, result, body })

// Body parts shared by the operations.
const site: F.JsonRecord = { site_id: SITE_ID }
const device: BodyPart = async () => ({ device_id: await authFunctions.getDeviceIDAuth() })
const auth =
  (requestName?: string): BodyPart =>
  async () => ({ ...(await authBody(requestName)) })
const bio: BodyPart = async () => ({ ...(await biometricsAuthBody()) })
const extra: BodyPart = async () => ({ ...(await loginExtraInfo()) })
const storedMemberText = () => storage.loadStringDecrypted(STORAGE_KEYS.MEMBER_ID)
const caller = (fields: object | null | undefined): F.JsonRecord => ({ ...(fields ?? {}) })
// A campaign record comes from the server and must never replace the member's credentials.
const withoutCredentials = (record: F.JsonRecord): F.JsonRecord => {
  const { site_id: _s, member_id: _m, access_token: _a, ...rest } = record
  return rest
}
const MARKETING_CHANNEL = { marketing_channel_id: 3 }
const KYC = { purpose: "update_kyc" }
const HEBREW = { response_language: "hebrew" }

export const OPERATIONS = {
  getOtpCode: post("/v2/member/auth_method", "shapedUser", (number: number, isIdNumber: boolean) => [
    site,
    device,
    isIdNumber ? { id_number: String(number) } : { member_reference: String(number) },
  ]),
  getMemberRegisterData: post("/v1/member/get", "shapedUser", () => [auth()]),
  getTavs: {
    method: "GET",
    path: () => `${ENV.VOUCHER_SERVICE_URL}/client/login/`,
    result: "okOrThrow",
    query: (id: F.NumberOrText) => ({ employId: id }),
  } as OperationRow<[id: F.NumberOrText], "okOrThrow">,
  checkAppVersion: post("/v1/app/get_version_action", "shaped", () => [
    site,
    { installed_version: APP_VERSION, platform: deviceInfo.getPlatform() === "android" ? "Android" : "IOS" },
  ]),
  getMessages: post("/v1/member/get_splash_messages", "shaped", () => [auth()]),
  loginPassword: post("/v1/member/kavel/login/password", "shaped", (fields: F.LoginPasswordFields) => [
    caller(fields),
    site,
  ]),
  enrollBiometrics: post("/v1/member/public_key/enroll", "shapedResponse", (fields: F.EnrollBiometricsFields) => [
    caller(fields),
    bio,
  ]),
  verifySignatureWithServerAPI: post(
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
  deletePublicKeyFromServer: post("/v1/member/public_key/delete", "shaped", () => [bio]),
  loginOtp: post("/v2/member/login/otp", "shaped", (fields: F.LoginOtpFields) => [caller(fields), site, device]),
  resetPassword: post("/v1/member/password/update", "raw", (password: string) => [auth(), { password }]),
  formOfPayment: post("/v1/member/login/form_of_payment", "shaped", (fields: F.FormOfPaymentFields) => [
    caller(fields),
    site,
  ]),
  otpViaEmail: post("/v1/member/otp_via_email", "none", (member_id: F.NumberOrText | null | undefined) => [
    site,
    { member_id },
  ]),
  updateUser: post("/v1/member/update", "raw", (fields: F.UpdateUserFields) => [auth(), caller(fields)]),
  getCities: post("/v1/address/cities/get", "raw", (fields: F.SearchFields) => [site, caller(fields)]),
  getStreets: post("/v1/address/streets/get", "raw", (fields: F.StreetSearchFields) => [site, caller(fields)]),
  getCategories: post("/v1/site/categories/get", "raw", () => [auth()]),
  getProducts: post("/v1/site/category/products/get", "raw", (fields: F.ProductsPageFields) => [
    caller(fields),
    auth("getProducts"),
    MARKETING_CHANNEL,
  ]),
  eligibilityCheck: post("/v1/member/eligibility/check", "raw", (fields: F.EligibilityCheckFields) => [
    caller(fields),
    auth(),
  ]),
  getProductDetails: post("/v1/site/product/get", "raw", (fields: F.ProductDetailsFields) => [
    caller(fields),
    auth(),
    MARKETING_CHANNEL,
  ]),
  getHomeCategories: post("/v1/site/categories/homepage", "raw", () => [auth()]),
  getInstitute: post("/v1/member/institutes/get", "raw", (fields: F.SearchFields) => [site, caller(fields)]),
  getDepartment: post("/v1/member/departments/get", "raw", (fields: F.SearchFields) => [site, caller(fields)]),
  getDegree: post("/v1/member/degrees/get", "raw", (fields: F.SearchFields) => [site, caller(fields)]),
  getHomeBanners: post("/v1/site/banners/get", "raw", () => [auth()]),
  getHomeBannersV2: post("/v2/site/banners/get", "raw", () => [auth()]),
  getFooterMenu: post("/v1/site/footer_menu", "raw", () => [auth()]),
  getCalculator: post("/v1/site/calculator", "raw", () => [auth()]),
  getWishlist: post("/v1/wishlist/get", "raw", () => [auth()]),
  addToWishlist: post("v1/wishlist/product/set", "raw", (fields: F.ProductIdFields) => [caller(fields), auth()]),
  removeFromWishlist: post("v1/wishlist/product/unset", "raw", (fields: F.ProductIdFields) => [caller(fields), auth()]),
  getChits: post("/v1/chits/get", "raw", () => [auth()]),
  getOrders: post("/v1/member/orders/get", "raw", (fields: F.OrdersPageFields) => [caller(fields), auth("getOrders")]),
  cancelOrder: post("/v1/member/order/cancel", "raw", (fields: F.CancelOrderFields) => [caller(fields), auth()]),
  createOrder: post("/v1/member/order/create", "raw", (fields: F.CreateOrderFields) => [auth(), caller(fields)]),
  verifyOrder: post("/v1/member/order/3dsecure", "raw", (fields: F.VerifyOrderFields) => [auth(), caller(fields)]),
  getEligibility: post("/v1/member/eligibilities/get", "raw", () => [auth()]),
  getLotteryData: post("/v1/site/lottery", "raw", () => [auth()]),
  getPaymentMethodUrl: post("/v1/member/payment_method/create", "raw", () => [auth()]),
  getPaymentMethods: post("/v1/member/payment_method/get", "raw", () => [auth()]),
  updatePaymentMethod: post("/v1/member/payment_method/update", "raw", (fields: F.UpdatePaymentMethodFields) => [
    auth(),
    caller(fields),
  ]),
  getSearchResults: post("/v1/site/product/search", "raw", (search_text: string) => [
    auth("getSearchResults"),
    { search_text, skip: 0, limit: 100 },
  ]),
  getContactTopics: post("/v1/site/contact_us_subjects", "raw", () => [auth()]),
  sendContactFormData: post("/v1/site/contact_us", "raw", (fields: F.ContactFormFields) => [auth(), caller(fields)]),
  // Logout passes the credentials it read before clearing the store, so the request still carries them.
  sendPushToken: post("/v1/member/push_token/update", "raw", (push_token: string, credentials?: F.JsonRecord) => [
    credentials ?? auth(),
    { push_token },
  ]),
  getParvoFunBeforePayment: post("/v1.1/member/order/get_before_payment", "raw", (token: string) => [
    auth(),
    { token },
  ]),
  getGiftImages: post("/v1.1/gift/images/get", "raw", () => [auth()]),
  getGiftCards: post("/v1.1/chits/get", "raw", () => [auth("getGiftCards")]),
  getGiftCardTransactions: post("/v1.1/card/transactions/get", "raw", (card_id: F.NumberOrText) => [
    auth(),
    { show: 100, skip: 0, card_id },
  ]),
  getCashCard: post("/v1/cashcards/networks/card/get", "raw", () => [auth()]),
  getCashCardMerchants: post("/v1/cashcards/networks/merchants", "raw", () => [auth()]),
  cashCardSimulate: post("/v1/cashcards/networks/simulate", "raw", (fields: F.CashCardSimulateFields) => [
    auth(),
    caller(fields),
  ]),
  getCashCardTransactions: post(
    "/v1/cashcards/networks/transactions/get",
    "raw",
    (fields: F.CashCardTransactionsFields) => [auth(), caller(fields)],
  ),
  cashCardPayment: post("/v1/cashcards/networks/payment", "raw", (fields: F.CashCardPaymentFields) => [
    auth(),
    device,
    caller(fields),
  ]),
  cashCardPayment3DSecure: post(
    "v1/cashcards/networks/payment/3dsecure",
    "raw",
    (fields: F.CashCardPayment3DSecureFields) => [auth(), device, caller(fields)],
  ),
  getProfileOtp: post("/v1/member/otp/get", "raw", () => [auth(), KYC]),
  // The sequence is accepted for the caller and not sent; the server pairs the code with the member id.
  verifyProfileOtp: post("/v1/member/otp/verify", "raw", (otp: string, _sequence?: unknown) => [
    auth(),
    KYC,
    { otp },
    async () => ({ otp_id: memberIdFromText(await storedMemberText()) }),
  ]),
  otpValidationSend: post(
    "/v2/member/general_field/otp/send",
    "raw",
    (otp_method: string, validate_value: string, member_id?: F.NumberOrText, purpose?: string) => [
      site,
      { otp_method, validate_value },
      member_id !== undefined ? { member_id } : {},
      purpose !== undefined ? { purpose } : {},
    ],
  ),
  otpValidationVerify: post(
    "/v2/member/general_field/otp/verify",
    "raw",
    (otp_method: string, validate_value: string, otp_code: string) => [site, { otp_method, validate_value, otp_code }],
  ),
  kycCampaignCheck: post("/v1/member/kyc-campaign/check", "raw", () => [auth()]),
  kycCampaignUpdate: post("/v1/member/kyc-campaign/response/update", "raw", (fields: F.KycCampaignUpdateFields) => [
    auth(),
    withoutCredentials(caller(fields)),
  ]),
  getEmailOtp: post("/v1/site/member/mail-update/otp/send", "raw", (email: string) => [auth(), HEBREW, { email }]),
  verifyEmailOtp: post(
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
  const copy: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(value)) copy[key] = withNulls(field)
  return copy
}
