/*
 * Serves the member's wallet: its cards, gift card history, and the rechargeable cash card with
 * its merchants, history and top-ups. cashCardSimulate prices a top-up without changing anything,
 * and cashCardPayment then checks the limits and the charge again for itself. Depending on the
 * saved credit card, the payment either loads at once or waits in ctx.state.pending3ds under a new
 * xid until cashCardPayment3DSecure redeems it. Both routes end in loadCard, which updates the
 * balance, the monthly allowance and the history together.
 */
import { merchantTags } from "../merchants"
import { PUBLIC_ORIGIN } from "../settings"
import type { Json, MemberState } from "../state"

import { asInt, asText, ok, refuse } from "./answers"
import { cardRefusal, newXid, savedCard, threeDsPage } from "./orders"
import type { Answer, Operation, OperationContext } from "./types"

const CARD_INACTIVE = refuse(9001, "הכרטיס הנטען אינו פעיל")
/**
 * Applied after each sum so that binary fractions do not pile up in stored amounts: 0.1 + 0.2
 * becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100
/** Members pay 90% of what they load onto the card. */
const chargeFor = (topup: number) => round2(topup * 0.9)
/** The most a card may hold. */
const MAX_BALANCE = 1000

/**
 * Gives the member's cash card only if it exists and its status is "A". An id that asInt reads as
 * null is taken to mean the member's own card, but an integer must equal card_id.
 */
const activeCard = (member: MemberState, id: unknown): Json | null => {
  const card = member.cashCard
  if (!card || card.is_card_exists !== true || card.status_id !== "A") return null
  return asInt(id) === null || asInt(id) === card.card_id ? card : null
}

/**
 * Applies a top-up without checking limits; cashCardPayment does that before it loads directly or
 * parks the amount. Loading 200 onto a balance of 150 with 500 left to load gives 350 and 300.
 */
function loadCard(ctx: OperationContext, member: MemberState, topup: number): Answer {
  const card = member.cashCard!
  card.balance = round2(Number(card.balance) + topup)
  card.left_to_load = round2(Number(card.left_to_load) - topup)
  const when = new Date(ctx.now)
  const pad = (n: number) => String(n).padStart(2, "0")
  // New entries go to the front, so a history request with skip 0 starts at the latest top-up.
  member.cashTransactions.unshift({
    txn_id: ctx.state.nextIds.transaction++,
    txn_date: `${pad(when.getDate())}/${pad(when.getMonth() + 1)}/${String(when.getFullYear()).slice(2)} ${pad(when.getHours())}:${pad(when.getMinutes())}:${pad(when.getSeconds())}`,
    txn_date_iso: when.toISOString(),
    txn_type_id: "D",
    txn_type_name: "רכישה",
    original_txn_type_id: null,
    original_txn_type_name: null,
    unload_merchant_name: null,
    amount: topup,
    balance: card.balance,
  })
  // The wallet list holds its own balance for this card, so it is brought into line here;
  // otherwise getChits would go on showing the old figure.
  for (const wallet of member.walletCards) if (wallet.name === "tavnitan") wallet.balance = card.balance
  return ok({ balance: card.balance }, "הטעינה בוצעה בהצלחה, היתרה עודכנה")
}

export const walletOperations: Operation[] = [
  {
    name: "getChits",
    path: "/v1/chits/get",
    access: "member",
    handle(_body, ctx) {
      // The offer to create a card depends on is_card_exists, not on the status, so a card that
      // exists but is not active still hides it.
      const hasCashCard = ctx.member.cashCard?.is_card_exists === true
      return ok({
        cards: ctx.member.walletCards,
        create_cards: hasCashCard
          ? []
          : [
              {
                create_text: "להנפקת כרטיס נטען",
                create_url: `${PUBLIC_ORIGIN}/pages/card-create?member=${ctx.member.member_reference}`,
              },
            ],
      })
    },
  },
  {
    name: "getGiftCards",
    path: "/v1.1/chits/get",
    access: "member",
    handle: (_body, ctx) => ok({ cards: ctx.member.giftCards }),
  },
  {
    name: "getGiftCardTransactions",
    path: "/v1.1/card/transactions/get",
    access: "member",
    handle(body, ctx) {
      const list = ctx.member.giftTransactions.get(String(asInt(body.card_id)))
      if (!list) return refuse(9101, "כרטיס המתנה לא נמצא")
      // Missing paging values fall back to 0 and 100, and negative ones are raised to 0. A skip of
      // 20 with a show of 10 returns indexes 20 to 29, and a skip past the end returns an empty
      // list.
      const skip = Math.max(asInt(body.skip) ?? 0, 0)
      const show = Math.max(asInt(body.show) ?? 100, 0)
      return ok({ transactions: list.slice(skip, skip + show) })
    },
  },
  {
    name: "getCashCard",
    path: "/v1/cashcards/networks/card/get",
    access: "member",
    handle: (_body, ctx) => ok({ ...ctx.member.cashCard }),
  },
  {
    name: "getCashCardMerchants",
    path: "/v1/cashcards/networks/merchants",
    access: "member",
    handle() {
      // The total adds up the lists' lengths, so a merchant found under two tags counts once for
      // each.
      const tags = merchantTags()
      return ok({
        details: {
          total_merchants: tags.reduce((sum, tag) => sum + tag.merchants.length, 0),
          updated_at: "2026-12-01",
        },
        tagsWithMerchants: tags,
      })
    },
  },
  {
    name: "cashCardSimulate",
    path: "/v1/cashcards/networks/simulate",
    access: "member",
    handle(body, ctx) {
      const card = activeCard(ctx.member, body.card_id)
      if (!card) return CARD_INACTIVE
      const topup = Number(body.topup_amount)
      if (!Number.isFinite(topup) || topup <= 0) return refuse(9002, "יש להזין סכום טעינה")
      // Limits broken from here on are reported in an ok answer with topup_allowed false and a
      // reason, so the client still receives the computed charge: 200 gives 180.
      const base = { cash_card_id: card.card_id, topup_amount: topup, charge_amount: chargeFor(topup) }
      if (topup < 50) return ok({ ...base, topup_allowed: false, topup_reject_reason: "סכום הטעינה המינימלי הוא 50 ₪" })
      if (topup > Number(card.left_to_load)) {
        return ok({
          ...base,
          topup_allowed: false,
          topup_reject_reason: `ניתן לטעון עד ${String(card.left_to_load)} ₪ החודש`,
        })
      }
      // A balance of 850 leaves 1000 - 850 = 150, so 150 is allowed and 151 is not. The monthly
      // allowance is tested earlier, so its reason is the one given when both limits are exceeded.
      const room = round2(MAX_BALANCE - Number(card.balance))
      if (topup > room) {
        return ok({
          ...base,
          topup_allowed: false,
          topup_reject_reason: `יתרת הכרטיס אינה יכולה לעלות על ${MAX_BALANCE.toLocaleString("en-US")} ₪. ניתן לרכוש כעת עד ${room.toFixed(2)} ₪`,
        })
      }
      return ok({ ...base, topup_allowed: true, topup_reject_reason: "" })
    },
  },
  {
    name: "getCashCardTransactions",
    path: "/v1/cashcards/networks/transactions/get",
    access: "member",
    handle(body, ctx) {
      // The second test keeps the history of an inactive card readable, provided the request gives
      // its exact card_id.
      if (!activeCard(ctx.member, body.card_id) && ctx.member.cashCard?.card_id !== asInt(body.card_id))
        return CARD_INACTIVE
      const from = asText(body.from)
      const to = asText(body.to)
      const merchant = asText(body.merchant_name).trim()
      // Rewrites the stored UTC time as local time in a fixed-width form, so that comparing
      // strings compares times. from and to must have the same layout: a to holding just a date
      // sorts before every time on that day.
      const local = (iso: unknown) => {
        const d = new Date(asText(iso))
        const pad = (n: number) => String(n).padStart(2, "0")
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
      }
      const list = ctx.member.cashTransactions.filter((tx) => {
        const at = local(tx.txn_date_iso)
        return (
          (!from || at >= from) &&
          (!to || at <= to) &&
          (!merchant || asText(tx.unload_merchant_name).includes(merchant))
        )
      })
      const skip = Math.max(asInt(body.skip) ?? 0, 0)
      const show = Math.max(asInt(body.show) ?? 10, 0)
      // total counts the matches before paging, so the client can tell whether more remain.
      return ok({ details: list.slice(skip, skip + show), total: list.length })
    },
  },
  {
    name: "cashCardPayment",
    path: "/v1/cashcards/networks/payment",
    access: "member",
    handle(body, ctx) {
      const card = activeCard(ctx.member, body.cash_card_id)
      if (!card) return CARD_INACTIVE
      const topup = Number(body.topup_amount)
      if (!Number.isFinite(topup) || topup <= 0 || topup > Number(card.left_to_load)) {
        return refuse(9003, "סכום הטעינה חורג מהמותר")
      }
      if (topup > round2(MAX_BALANCE - Number(card.balance))) return refuse(9006, "הטעינה חורגת מתקרת יתרת הכרטיס")
      // The charge is computed again and must agree with the one sent: a top-up of 200 goes
      // through only with 180.
      if (Number(body.charge_amount) !== chargeFor(topup)) return refuse(9005, "סכום החיוב אינו תואם, יש לחשב מחדש")
      const creditCard = savedCard(ctx.member, body.credit_card_id)
      // This has to come before creditCard is used, as the non-null assertion below counts on a
      // missing card having been refused here.
      const refusal = cardRefusal(creditCard, body.cvv)
      if (refusal) return refusal
      if (creditCard!.requires_3ds) {
        // Nothing is loaded yet. The amounts are stored with the member's reference, so the
        // follow-up call needs to send just the xid and cannot alter the sum.
        const xid = newXid()
        ctx.state.pending3ds.set(xid, {
          xid,
          member: ctx.member.member_reference,
          kind: "cashCard",
          topup: { cash_card_id: Number(card.card_id), charge_amount: chargeFor(topup), topup_amount: topup },
        })
        return { status_code: 200, status_msg: threeDsPage(xid, chargeFor(topup)), xid }
      }
      return loadCard(ctx, ctx.member, topup)
    },
  },
  {
    name: "cashCardPayment3DSecure",
    path: "/v1/cashcards/networks/payment/3dsecure",
    access: "member",
    handle(body, ctx) {
      const pending = ctx.state.pending3ds.get(asText(body.xid))
      // The entry must be a cash card top-up begun by this same member; the kind test keeps out
      // entries of other payment flows that share the map.
      if (!pending || pending.kind !== "cashCard" || pending.member !== ctx.member.member_reference || !pending.topup) {
        return refuse(9004, "אימות הטעינה נכשל, נסו שוב")
      }
      // Deleted before loading, so an xid works once: a repeated call gets the 9004 refusal
      // instead of a second load.
      ctx.state.pending3ds.delete(pending.xid)
      return loadCard(ctx, ctx.member, pending.topup.topup_amount)
    },
  },
]
