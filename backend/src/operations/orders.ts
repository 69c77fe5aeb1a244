import { randomBytes } from "node:crypto"

import { PUBLIC_ORIGIN } from "../settings"
import { orderRecord, type Json, type MemberState, type PaymentMethod, type PendingOrder } from "../state"

import { asInt, asText, ok, refuse } from "./answers"
import { productById } from "./catalogue"
import type { Answer, Operation, OperationContext } from "./types"

const ORDER_LIFETIME_MS = 30 * 60 * 1000
const CANCEL_WINDOW_DAYS = 14
const CVV = /^\d{3,4}$/

export const newXid = () => randomBytes(10).toString("hex").toUpperCase()

/** A saved card of the member, by its token id; null when the member has no such card. */
export const savedCard = (member: MemberState, id: unknown): PaymentMethod | null =>
  member.paymentMethods.find((card) => card.id === asInt(id)) ?? null

/** Why a card payment is refused, or null when it may go ahead. */
export function cardRefusal(card: PaymentMethod | null, cvv: unknown): Answer | null {
  if (!card) return refuse(7005, "יש לבחור כרטיס אשראי")
  if (!CVV.test(asText(cvv))) return refuse(7002, "קוד האבטחה (CVV) שגוי")
  if (asText(cvv) === "000") return refuse(7003, "העסקה נדחתה על ידי חברת האשראי")
  return null
}

export const threeDsPage = (xid: string, amount: number) =>
  `${PUBLIC_ORIGIN}/pages/3ds?xid=${xid}&amount=${encodeURIComponent(String(amount))}`

/** The order enters the member's history and uses up its quota. */
function completeOrder(
  ctx: OperationContext,
  member: MemberState,
  order: PendingOrder,
  card: PaymentMethod | null,
  payments: number,
): Answer {
  const seed = productById(ctx.state, order.product_id) ?? {
    product_id: order.product_id,
    sub_category_id: "",
    product_name: "פארק המים שפיים – כרטיס כניסה",
    short: "כרטיס כניסה ליום שלם",
    full_price: 109,
    price: 79,
    type: "regular",
    items: null,
    send_as_gift: "N",
    pay_type: "1",
    provider: ["פארק המים שפיים", "", "", ""] as [string, string, string, string],
    hide_discounted_price: "N",
  }
  const gift = order.gift as Json | undefined
  const record = orderRecord(seed, order.order_id, ctx.now, member, {
    order_total_quantity: order.total_quantity,
    order_credit: order.total_price,
    order_total_price: order.total_price,
    order_last_four_card: card?.digits ?? "",
    order_type: payments > 1 ? `${payments} תשלומים` : "תשלום אחד",
    send_as_gift: gift ? "Y" : "N",
    show_btn_cancel: !gift,
    receiving_name: gift ? asText(gift.receiver_name ?? gift.name) || null : null,
    receiving_mobile_number: gift ? asText(gift.receiver_phone ?? gift.mobile) || null : null,
    receiving_email: gift ? asText(gift.receiver_email ?? gift.email) || null : null,
  })
  member.orders.unshift(record)
  const quota = seed.sub_category_id === "501" ? "used_spcm_eligibility" : "used_regm_eligibility"
  member.eligibility[quota] = (member.eligibility[quota] ?? 0) + order.eligibilities_used
  member.eligibility.used_purchases = (member.eligibility.used_purchases ?? 0) + 1
  ctx.state.pendingOrders.delete(String(order.order_id))
  return ok({ order_number: order.order_id }, "ההזמנה בוצעה בהצלחה! פרטי ההזמנה נשלחו אליך במסרון")
}

const TAV_ORDERS = [
  {
    ActivityDate: "02/12/26",
    SupplierName: "שופרסל דיל",
    TranPrice: "120.00",
    Budget: "245.30",
    OperationType: "רכישה",
  },
  { ActivityDate: "25/11/26", SupplierName: "המועדון", TranPrice: "300.00", Budget: "365.30", OperationType: "טעינה" },
  { ActivityDate: "19/11/26", SupplierName: "סופר-פארם", TranPrice: "65.30", Budget: "74.90", OperationType: "רכישה" },
]
const TIRSEL_ORDERS = [
  {
    date: "28/11/26",
    bussiness_name: "יין בעיר",
    trans_price: "89.90",
    sum: "120.00",
    OperationType: "רכישה",
    voucher_number: "TR558812",
  },
  {
    date: "14/12/26",
    bussiness_name: "טירסל – סניף רמת החייל",
    trans_price: "150.00",
    sum: "212.50",
    OperationType: "רכישה",
    voucher_number: "TR561047",
  },
]

export const orderOperations: Operation[] = [
  {
    name: "getOrders",
    path: "/v1/member/orders/get",
    access: "member",
    handle(body, ctx) {
      const skip = Math.max(asInt(body.skip) ?? 0, 0)
      const limit = Math.max(asInt(body.limit) ?? 10, 0)
      const hasCards = ctx.member.walletCards.length > 0
      return ok({
        orders: {
          orders: ctx.member.orders.slice(skip, skip + limit),
          total: ctx.member.orders.length,
          ...(hasCards ? { tav_orders: TAV_ORDERS, tirsel_orders: TIRSEL_ORDERS } : {}),
        },
      })
    },
  },
  {
    name: "cancelOrder",
    path: "/v1/member/order/cancel",
    access: "member",
    handle(body, ctx) {
      const order = ctx.member.orders.find((o) => o.TransactionId === body.transaction_id)
      if (!order) return refuse(7101, "ההזמנה לא נמצאה")
      if (order.order_cancelation === "1") return refuse(7102, "ההזמנה כבר בוטלה")
      if (order.send_as_gift === "Y") return refuse(7103, "לא ניתן לבטל הזמנה שנשלחה כמתנה")
      const [d, m, y] = asText(order.order_date).split(".").map(Number)
      const placed = new Date(2000 + (y ?? 0), (m ?? 1) - 1, d ?? 1).getTime()
      if (ctx.now - placed > CANCEL_WINDOW_DAYS * 24 * 3600 * 1000) {
        return refuse(7104, "חלפו 14 יום ממועד ההזמנה ולא ניתן לבטלה")
      }
      if (!CVV.test(asText(body.cvv))) return refuse(7002, "קוד האבטחה (CVV) שגוי")
      if (asText(body.cvv) === "000") return refuse(7003, "קוד האבטחה (CVV) אינו תואם את כרטיס האשראי של ההזמנה")
      order.order_cancelation = "1"
      order.show_btn_cancel = false
      ctx.member.eligibility.used_purchases = Math.max((ctx.member.eligibility.used_purchases ?? 0) - 1, 0)
      return ok({}, "ההזמנה בוטלה. הזיכוי יופיע בפירוט כרטיס האשראי")
    },
  },
  {
    name: "createOrder",
    path: "/v1/member/order/create",
    access: "member",
    handle(body, ctx) {
      const order = ctx.state.pendingOrders.get(String(asInt(body.order_id)))
      if (!order || order.member !== ctx.member.member_reference || order.createdAt < ctx.now - ORDER_LIFETIME_MS) {
        return refuse(7001, "ההזמנה לא נמצאה או שפג תוקפה, יש לבצע אותה מחדש")
      }
      const payable = order.pay_type === "1" && order.total_price > 0
      if (!payable) return completeOrder(ctx, ctx.member, order, null, 1)
      const card = savedCard(ctx.member, body.card_token)
      const refusal = cardRefusal(card, body.cvv)
      if (refusal) return refusal
      const payments = asInt(body.payments) ?? 1
      const allowed = order.total_price >= 1000 ? 6 : order.total_price >= 300 ? 3 : 1
      if (payments < 1 || payments > allowed) return refuse(7006, `ניתן לשלם בעד ${allowed} תשלומים`)
      if (card!.requires_3ds) {
        const xid = newXid()
        ctx.state.pending3ds.set(xid, {
          xid,
          member: ctx.member.member_reference,
          kind: "order",
          order_id: order.order_id,
          card_token: card!.id,
          payments,
        })
        return { status_code: 200, status_msg: threeDsPage(xid, order.total_price), xid }
      }
      return completeOrder(ctx, ctx.member, order, card, payments)
    },
  },
  {
    name: "verifyOrder",
    path: "/v1/member/order/3dsecure",
    access: "member",
    handle(body, ctx) {
      const pending = ctx.state.pending3ds.get(asText(body.xid))
      if (!pending || pending.kind !== "order" || pending.member !== ctx.member.member_reference) {
        return refuse(7004, "אימות העסקה נכשל, נסו שוב")
      }
      if (asText(body.cavv) === "" || asText(body.eci) === "") return refuse(7007, "אימות 3-D Secure לא הושלם")
      ctx.state.pending3ds.delete(pending.xid)
      const order = ctx.state.pendingOrders.get(String(pending.order_id))
      if (!order) return refuse(7001, "ההזמנה לא נמצאה או שפג תוקפה, יש לבצע אותה מחדש")
      return completeOrder(ctx, ctx.member, order, savedCard(ctx.member, pending.card_token), pending.payments ?? 1)
    },
  },
  {
    name: "getEligibility",
    path: "/v1/member/eligibilities/get",
    access: "member",
    handle: (_body, ctx) => ok({ user_eligibility: { ...ctx.member.eligibility } }),
  },
]
