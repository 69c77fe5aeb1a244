import { randomBytes } from "node:crypto"

import { PUBLIC_ORIGIN } from "../settings"

import { asInt, asText, ok, refuse } from "./answers"
import type { Operation } from "./types"

export const paymentOperations: Operation[] = [
  {
    name: "getPaymentMethodUrl",
    path: "/v1/member/payment_method/create",
    access: "member",
    handle(_body, ctx) {
      const session = randomBytes(12).toString("hex")
      ctx.state.cardSessions.set(session, ctx.member.member_reference)
      return ok({ pelecard_url: `${PUBLIC_ORIGIN}/pages/pelecard?session=${session}` })
    },
  },
  {
    name: "getPaymentMethods",
    path: "/v1/member/payment_method/get",
    access: "member",
    handle: (_body, ctx) =>
      ok({ payment_methods: ctx.member.paymentMethods.map(({ requires_3ds: _3ds, ...card }) => card) }),
  },
  {
    name: "updatePaymentMethod",
    path: "/v1/member/payment_method/update",
    access: "member",
    handle(body, ctx) {
      if (asText(body.status) !== "cancelled") return refuse(8002, "פעולה לא נתמכת")
      const id = asInt(body.card_token_id)
      const before = ctx.member.paymentMethods.length
      ctx.member.paymentMethods = ctx.member.paymentMethods.filter((card) => card.id !== id)
      if (ctx.member.paymentMethods.length === before) return refuse(8001, "הכרטיס לא נמצא")
      return ok({}, "הכרטיס הוסר")
    },
  },
]
