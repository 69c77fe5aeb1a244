import { readFileSync } from "node:fs"
import { join } from "node:path"

import { generatedProducts, withGeneratedCategories } from "./largeCatalogue"
import { PUBLIC_ORIGIN } from "./settings"

const FIXTURES = join(__dirname, "..", "fixtures")

export type Json = Record<string, unknown>

export interface VersionSettings {
  action_code: string
  /** Sent to the app as JSON text, as the production backend does. */
  otp_params: Record<string, unknown>
}

/** A per-operation fault set through /__dev/fault. */
export interface Fault {
  /** Answer only after this many milliseconds. */
  delayMs?: number
  /** Answer with this HTTP status (and an error body). */
  httpStatus?: number
  /** Answer 200 with a refusal carrying this status_code and status_msg. */
  statusCode?: number
  statusMsg?: string
  /** Close the connection without an answer. */
  drop?: boolean
  /** How many requests it applies to; absent means until cleared. */
  times?: number
}

export interface PendingCode {
  code: string
  sentAt: number
}

export interface ProductSeed {
  product_id: string
  sub_category_id: string
  product_name: string
  short: string
  full_price: number
  price: number
  type: string
  items: [string, number, number][] | null
  send_as_gift: string
  pay_type: string
  provider: [string, string, string, string]
  hide_discounted_price: string
  /** This product's own monthly quota for every member: [units a month, units already used]. */
  quota?: [number, number]
  /** Units a member may take of one line. */
  line_limit?: number
  /** The product's purchase limit on its page (4 unless given); null sends none, as the server does for some. */
  max_purchases?: number | null
}

export interface PaymentMethod {
  id: number
  digits: string
  expire_month: string
  expire_year: string
  card_holder_name: string
  card_hebrew_name: string
  credit_card_brand: number
  /** Payments with this card pass through a 3-D Secure page. */
  requires_3ds: boolean
}

export interface PendingOrder {
  order_id: number
  member: number
  product_id: string
  lines: {
    stock_id: string
    name: string
    quantity: number
    unit_price: number
    full_price: number
    covered: boolean
  }[]
  total_price: number
  total_quantity: number
  eligibilities_used: number
  pay_type: string
  gift?: Json
  shipping?: Json
  createdAt: number
}

export interface Pending3ds {
  xid: string
  member: number
  kind: "order" | "cashCard"
  order_id?: number
  card_token?: number
  /** The instalments the create call asked for, kept for the order the confirmation completes. */
  payments?: number
  topup?: { cash_card_id: number; charge_amount: number; topup_amount: number }
}

export interface MemberState {
  member_reference: number
  id_number: string
  phone: string
  member_status: string
  password: string
  card_digits: string
  info: Json
  push_token: string
  otp: { pending: PendingCode | null; requests: number[]; failures: number; lockedUntil: number }
  profileOtp: (PendingCode & { sequence: number }) | null
  emailOtp: (PendingCode & { email: string; key: string }) | null
  /** By device id. */
  biometricKeys: Map<string, { publicKey: string; lastPayload?: string }>
  wishlist: string[]
  orders: Json[]
  paymentMethods: PaymentMethod[]
  giftCards: Json[]
  /** By card id. */
  giftTransactions: Map<string, Json[]>
  cashCard: Json | null
  cashTransactions: Json[]
  walletCards: Json[]
  messages: Json[]
  campaigns: Json[]
  eligibility: Record<string, number>
  contactRequests: Json[]
}

export interface Session {
  member: number
  issuedAt: number
  expiresAt: number
  /** Ended from elsewhere (answered with 20008). */
  revoked?: boolean
}

export interface BackendState {
  version: VersionSettings
  /** By member reference. */
  members: Map<string, MemberState>
  /** By access token. */
  sessions: Map<string, Session>
  categories: Json[]
  products: ProductSeed[]
  reference: Json
  banners: Json[]
  homeStrips: { id: string; products: string[]; more?: Json }[]
  pendingOrders: Map<string, PendingOrder>
  pending3ds: Map<string, Pending3ds>
  /** Hosted card-entry sessions: session id to member reference. */
  cardSessions: Map<string, number>
  /** One-time codes of the general-field checks, by "method:value". */
  generalCodes: Map<string, PendingCode>
  faults: Map<string, Fault>
  /** The attraction shop's one-use addresses (token to member) and what each one has opened. */
  shopTokens: Map<string, { member: number; used: boolean }>
  /** Shop visits opened with a token: session id to member. */
  shopSessions: Map<string, number>
  /** Orders finished in the shop, waiting for the app's before-payment request, by order token. */
  shopOrders: Map<string, { member: number; attraction: string; tickets: number }>
  /** The last one-time code sent to each member, for /__dev/otp. */
  lastCodes: Map<string, { purpose: string; code: string; sentAt: number }>
  nextIds: { order: number; transaction: number; card: number; sequence: number }
}

/** Makes an origin-relative address ("/images/…") absolute, on the backend's public origin. */
export const absolute = (url: unknown) =>
  typeof url === "string" && url.startsWith("/") && !url.startsWith("//") ? `${PUBLIC_ORIGIN}${url}` : url

/** A fixture, its addresses written origin-relative ("/pages/faq") made absolute on the backend's origin. */
const readFixture = <T>(name: string): T =>
  JSON.parse(readFileSync(join(FIXTURES, name), "utf8"), (_key, value: unknown) => absolute(value)) as T

const DAY = 24 * 60 * 60 * 1000
const pad = (n: number) => String(n).padStart(2, "0")
/** "YYYY-MM-DD" in local time, as the server dates what expires. */
const isoDate = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
/** "DD.MM.YY" as the order history shows it. */
export const orderDate = (ms: number) => {
  const d = new Date(ms)
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${String(d.getFullYear()).slice(2)}`
}

interface MemberFixture {
  member_reference: number
  id_number: string
  phone: string
  member_status: string
  password: string
  card_digits: string
  member_info: Json
}

interface WalletFixture {
  eligibility: Record<string, number>
  payment_methods: PaymentMethod[]
  gift_cards: Json[]
  cash_card: Json | null
  wallet_cards: Json[]
  orders: number
  wishlist: string[]
}

interface ContentFixture {
  messages: Record<string, Json[]>
  campaigns: Record<string, Json[]>
  banners: Json[]
  home_strips: { id: string; products: string[]; more?: Json }[]
  wallets: Record<string, WalletFixture>
}

const MERCHANTS = [
  "שופרסל",
  "רמי לוי",
  "פוקס",
  "קסטרו",
  "ארומה",
  "סופר-פארם",
  "יוחננוף",
  "גולף",
  "קפה קפה",
  "המשביר לצרכן",
]

/** The kinds of a card's history, newest first; the card's opening ("N") is the oldest entry. */
const HISTORY_KINDS = ["O", "O", "D", "O", "T", "O", "B", "O", "O", "C", "D", "O", "O", "U"] as const
const KIND_NAMES: Record<string, string> = {
  O: "תשלום",
  D: "רכישה",
  B: "ביטול תשלום",
  C: "ביטול רכישה",
  T: "העברה",
  U: "עדכון",
  N: "הנפקה",
}

/** A card's history: payments at merchants, purchases (loads), cancellations and transfers, with running balances. */
function seedCashTransactions(cardId: number, count: number, now: number, finalBalance: number): Json[] {
  const list: Json[] = []
  // written from the newest back: each entry's balance is what the card held after it
  let balance = finalBalance
  for (let i = 0; i < count; i++) {
    const amount = Math.round((35 + ((i * 37) % 140) + ((i * 13) % 10) / 10) * 100) / 100
    let kind: string = i === count - 1 ? "N" : HISTORY_KINDS[i % HISTORY_KINDS.length]!
    // keep the card between nothing and its ceiling at every step
    if (kind === "D" && balance < 300) kind = "O"
    if ((kind === "O" || kind === "T") && balance + amount > 950) kind = balance >= 300 ? "D" : "U"
    if (kind === "C" && balance + 200 > 950) kind = "U"
    const change =
      kind === "D"
        ? 300
        : kind === "C"
          ? -200
          : kind === "B"
            ? Math.round(amount * 50) / 100
            : kind === "N" || kind === "U"
              ? 0
              : -amount
    const when = new Date(now - i * 2 * DAY - (i % 3) * 3600 * 1000 - (i % 5) * 7 * 60 * 1000)
    const atMerchant = kind === "O" || kind === "B" || kind === "T"
    list.push({
      txn_id: 900000 + cardId * 100 + i,
      txn_date: `${pad(when.getDate())}/${pad(when.getMonth() + 1)}/${String(when.getFullYear()).slice(2)} ${pad(when.getHours())}:${pad(when.getMinutes())}:${pad((i * 7) % 60)}`,
      txn_date_iso: when.toISOString(),
      txn_type_id: kind,
      txn_type_name: KIND_NAMES[kind],
      original_txn_type_id: kind === "T" ? "O" : null,
      original_txn_type_name: kind === "T" ? KIND_NAMES.O : null,
      unload_merchant_name: atMerchant ? MERCHANTS[i % MERCHANTS.length] : null,
      amount: Math.abs(change),
      balance: Math.round(balance * 100) / 100,
    })
    balance = Math.round((balance - change) * 100) / 100
  }
  return list
}

/** "YYYY-MM-DD HH:mm:ss" in local time, as the gift-card service dates its transactions. */
const isoDateTime = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
}

const GIFT_SHOPS = ["צומת ספרים", "סטימצקי", "קסטרו", "פוקס הום", "רנואר"]

/** A card's history: the load that filled it, then purchases that add up to what it no longer holds. */
function seedGiftTransactions(card: Json, now: number): Json[] {
  const id = Number(card.card_id)
  const loaded = Number(card.total_value ?? 100)
  const spent = Math.round((loaded - Number(card.code_balance ?? 0)) * 100) / 100
  const purchases = spent > 0 ? [Math.round(spent * 0.6 * 100) / 100, Math.round(spent * 0.4 * 100) / 100] : []
  return [
    {
      transaction_id: id * 10,
      transaction_type_id: 5,
      transaction_type: "טעינת כרטיס",
      transaction_amount: loaded,
      transaction_date: isoDateTime(now - (40 + (id % 7)) * DAY),
      transaction_currency_id: 1,
      merchant_name: "המועדון",
      terminal_name: null,
    },
    ...purchases.map((amount, i) => ({
      transaction_id: id * 10 + i + 1,
      transaction_type_id: 2,
      transaction_type: "רכישה",
      transaction_amount: amount,
      transaction_date: isoDateTime(now - (12 - i * 9) * DAY - (i + 2) * 3600 * 1000),
      transaction_currency_id: 1,
      merchant_name: GIFT_SHOPS[(id + i) % GIFT_SHOPS.length],
      terminal_name: `קופה ${i + 2}`,
    })),
  ]
}

/** A past order of the history, built from a catalogue product. */
export function orderRecord(
  product: ProductSeed,
  orderId: number,
  when: number,
  member: MemberFixture | MemberState,
  extra: Json = {},
): Json {
  const gift = product.send_as_gift === "Y" && orderId % 2 === 0
  const shipping = product.type === "shipping"
  const record: Json = {
    order_id: orderId,
    TransactionId: `TR-${orderId}`,
    product_id: product.product_id,
    product_name: product.product_name,
    product_image: `${PUBLIC_ORIGIN}/images/p/${product.product_id}.svg`,
    product_type: shipping ? "shipping" : product.type === "show" ? "show" : "regular",
    product_description: `<p>${product.short}</p>`,
    order_date: orderDate(when),
    order_type: shipping ? "משלוח" : "שובר דיגיטלי",
    order_total_quantity: 1,
    order_credit: product.price,
    order_total_price: product.price,
    order_receipt: String(40000000 + orderId),
    order_last_four_card: "4580",
    order_cancelation: "0",
    send_as_gift: gift ? "Y" : "N",
    show_btn_cancel: !gift,
    receiving_name: gift ? "נועה ברק" : null,
    receiving_mobile_number: gift ? "0541112233" : null,
    receiving_email: gift ? "noa.barak@example.co.il" : null,
    code_expire_date: isoDate(when + 365 * DAY),
    codes: shipping ? [] : [`${orderId}7731`],
    bar_codes_numbers: shipping ? [] : [`72900${orderId}`],
    codes_fulfilled: shipping ? [] : [{ code: `${orderId}7731`, fulfilled: "N" }],
    codes_info: shipping
      ? []
      : [
          {
            code: `${orderId}7731`,
            cvv: String(100 + (orderId % 900)),
            expire_date: isoDate(when + 365 * DAY),
            product_type_id: 1,
            code_broker_id: 3,
            code_display_data: `CODE128:1:${orderId}7731`,
            code_status_id: 1,
            code_status_name: "פעיל",
            balance: product.full_price,
            has_balance: true,
            hide_balance: "N",
            currency_symbol: "₪",
            code_url: `${PUBLIC_ORIGIN}/pages/code?order=${orderId}`,
          },
        ],
    pf_vouchers: [],
    ...extra,
  }
  if (product.type === "show") {
    record.show_info = {
      item_hall: "היכל התרבות, תל אביב",
      item_full_date: orderDate(when + 20 * DAY) + " 20:30",
      item_area_app: [{ item_area: "אולם", row: "7", seat: "12" }],
    }
  }
  if (shipping) {
    const info = "info" in member ? member.info : member.member_info
    Object.assign(record, {
      member_city: info.member_city ?? "",
      street: info.member_street ?? "",
      House: info.member_house ?? "",
      Apart: info.member_apartment ?? "",
      Floor: "",
      Pbox: "",
      Zip: info.member_zip_code ?? "",
      recipient_mobile: info.member_mobile ?? "",
      recipient_name: info.member_full_name ?? "",
    })
  }
  return record
}

const ATTRACTION_INFO: Json = {
  description: "שייט זריחה במפרץ אילת על סירה עם תחתית זכוכית, כולל הדרכה על שונית האלמוגים ועצירה לשחייה.",
  included: ["שייט של שעתיים", "ציוד שנורקלינג", "שתייה קלה ופירות"],
  excluded: ["הסעה למרינה", "צילומים מקצועיים"],
  additional_info: ["יש להגיע למרינה 20 דקות לפני ההפלגה", "לא מתאים לילדים מתחת לגיל 4"],
  cancellation_policy_type_name: "ביטול גמיש",
  cancellation_policy_description: "ביטול ללא עלות עד 48 שעות לפני מועד הפעילות; לאחר מכן יחויבו 50% מהמחיר.",
  cancel_if_bad_weather: "Y",
  cancel_if_insufficient_traveler: "N",
}

/** What makes the seeded history varied: cancelled orders, special QR codes, partner vouchers and attractions. */
function historyVariety(i: number, orderId: number, when: number): Json {
  if (i === 3 || i % 10 === 7) return { order_cancelation: "1", show_btn_cancel: false }
  if (i % 6 === 2) {
    return {
      order_type: 'אטרקציה בחו"ל',
      parvofunData: { ...ATTRACTION_INFO },
      pf_vouchers: [`${PUBLIC_ORIGIN}/pages/voucher?order=${orderId}`],
    }
  }
  if (i % 8 === 5) {
    return {
      send_as_gift: "Y",
      receiving_name: "יואב כהן",
      receiving_mobile_number: i % 16 === 5 ? "0527654321" : null,
      receiving_email: "yoav.cohen@example.co.il",
      parvofunData: [],
    }
  }
  if (i % 7 === 1) {
    // three codes to type or scan at the till, the middle one already redeemed
    const codes = [1, 2, 3].map((n) => `72900${orderId}${n}`)
    return {
      codes,
      bar_codes_numbers: codes,
      codes_fulfilled: codes.map((code, n) => ({ code, fulfilled: n === 1 ? "Y" : "N" })),
      codes_info: codes.map((code, n) => ({
        code,
        cvv: String(310 + n * 7),
        expire_date: isoDate(when + 180 * DAY),
        product_type_id: 1,
        code_broker_id: 9,
        code_display_data: `CODE128:1:${code}`,
        code_status_id: n === 1 ? 4 : 1,
        code_status_name: n === 1 ? "מומש" : "פעיל",
        balance: n === 1 ? 0 : 137.5 - n * 12.5,
        has_balance: n !== 1,
        hide_balance: "N",
        currency_symbol: "₪",
      })),
      product_description:
        "<p>שובר ארוחה זוגית בשווי 140 ₪ לכל קוד.</p><ul><li>בתוקף בימים א׳–ה׳</li><li>יש להציג את הקוד לפני ההזמנה</li></ul>" +
        `<p><a href="${PUBLIC_ORIGIN}/pages/menu">לתפריט המסעדה</a></p>`,
      parvofunData: [],
    }
  }
  if (i % 9 === 4) {
    return {
      codes_info: [1, 2].map((n) => ({
        code: `${orderId}${n}`,
        expire_date: isoDate(when + 180 * DAY),
        product_type_id: 4,
        code_broker_id: 14,
        code_display_data: `QR:${orderId}-${n}`,
        code_status_id: 1,
        code_status_name: "פעיל",
      })),
    }
  }
  return { parvofunData: [] }
}

/** A fresh copy of the seeded state; every test run and reset starts from it. */
export function seedState(now = Date.now()): BackendState {
  const members = readFixture<MemberFixture[]>("members.json")
  const catalogue = readFixture<{ categories: Json[]; products: ProductSeed[] }>("catalogue.json")
  const productPages = readFixture<{ products: ProductSeed[] }>("productPages.json")
  const content = readFixture<ContentFixture>("content.json")
  // The seeded orders draw on the first catalogue only, so products added for the product pages leave them as they were.
  const products = [...catalogue.products, ...productPages.products, ...generatedProducts()]
  const orderable = catalogue.products.filter((p) => p.type !== "info")

  let orderId = 770100
  const memberStates = new Map<string, MemberState>()
  for (const member of members) {
    const ref = String(member.member_reference)
    const wallet = content.wallets[ref]
    const orders: Json[] = []
    for (let i = 0; i < (wallet?.orders ?? 0); i++) {
      const product = orderable[(i * 7 + member.member_reference) % orderable.length]!
      orders.push(
        orderRecord(
          product,
          orderId++,
          now - (i * 5 + 1) * DAY,
          member,
          historyVariety(i, orderId - 1, now - (i * 5 + 1) * DAY),
        ),
      )
    }
    const cashCard = wallet?.cash_card
      ? { ...wallet.cash_card }
      : {
          card_id: null,
          card_number: null,
          cvv: null,
          expire_date: null,
          balance: 0,
          left_to_load: 0,
          is_card_exists: false,
          status_id: null,
        }
    const giftCards: Json[] = (wallet?.gift_cards ?? []).map((card) => ({
      ...card,
      // a card the fixture leaves without a picture shows the app's own face
      card_image_url:
        card.card_image_url === null ? null : `${PUBLIC_ORIGIN}/images/card/gift-${String(card.card_id)}.svg`,
    }))
    memberStates.set(ref, {
      member_reference: member.member_reference,
      id_number: member.id_number,
      phone: member.phone,
      member_status: member.member_status,
      password: member.password,
      card_digits: member.card_digits,
      info: { ...member.member_info },
      push_token: "",
      otp: { pending: null, requests: [], failures: 0, lockedUntil: 0 },
      profileOtp: null,
      emailOtp: null,
      biometricKeys: new Map(),
      wishlist: [...(wallet?.wishlist ?? [])],
      orders,
      paymentMethods: (wallet?.payment_methods ?? []).map((card) => ({ ...card })),
      giftCards,
      giftTransactions: new Map(giftCards.map((card) => [String(card.card_id), seedGiftTransactions(card, now)])),
      cashCard,
      cashTransactions: wallet?.cash_card
        ? seedCashTransactions(Number(wallet.cash_card.card_id), 40, now, Number(wallet.cash_card.balance))
        : [],
      walletCards: (wallet?.wallet_cards ?? []).map((card) => ({ ...card })),
      messages: (content.messages[ref] ?? []).map((m) => ({ ...m })),
      campaigns: (content.campaigns[ref] ?? []).map((c) => ({ ...c })),
      eligibility: { ...(wallet?.eligibility ?? {}) },
      contactRequests: [],
    })
  }

  return {
    version: readFixture<VersionSettings>("version.json"),
    members: memberStates,
    sessions: new Map(),
    categories: withGeneratedCategories(
      catalogue.categories,
      (kind, id) => `${PUBLIC_ORIGIN}/images/${kind}/${id}.svg`,
    ),
    products,
    reference: readFixture<Json>("reference.json"),
    banners: content.banners.map((b) => ({ ...b })),
    homeStrips: content.home_strips,
    pendingOrders: new Map(),
    pending3ds: new Map(),
    cardSessions: new Map(),
    generalCodes: new Map(),
    shopTokens: new Map(),
    shopSessions: new Map(),
    shopOrders: new Map(),
    faults: new Map(),
    lastCodes: new Map(),
    nextIds: { order: 880001, transaction: 990001, card: 9501, sequence: 1 },
  }
}
