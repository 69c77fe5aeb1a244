import { randomBytes } from "node:crypto"

import { PUBLIC_ORIGIN } from "./settings"
import type { BackendState } from "./state"

/** The attraction partner's catalogue: member prices with agorot, list prices, and where each one is. */
export const ATTRACTIONS = [
  {
    id: "23900",
    name: "פארק המים שפיים",
    ticket: "כרטיס כניסה",
    place: "קיבוץ שפיים, חוף השרון",
    maps: "q=%D7%A4%D7%90%D7%A8%D7%A7+%D7%94%D7%9E%D7%99%D7%9D+%D7%A9%D7%A4%D7%99%D7%99%D7%9D",
    price: 79.9,
    full: 109,
  },
  {
    id: "23901",
    name: "הספארי ברמת גן",
    ticket: "כניסה ליום",
    place: "דרך הספארי 1, רמת גן",
    maps: "q=%D7%94%D7%A1%D7%A4%D7%90%D7%A8%D7%99+%D7%A8%D7%9E%D7%AA+%D7%92%D7%9F",
    price: 64.5,
    full: 89,
  },
  {
    id: "23902",
    name: "לונה פארק תל אביב",
    ticket: "צמיד חופשי",
    place: "שדרות רוקח 1, תל אביב",
    maps: "q=%D7%9C%D7%95%D7%A0%D7%94+%D7%A4%D7%90%D7%A8%D7%A7+%D7%AA%D7%9C+%D7%90%D7%91%D7%99%D7%91",
    price: 99.9,
    full: 139,
  },
  {
    id: "23903",
    name: "מערת הנטיפים",
    ticket: "כרטיס למבוגר",
    place: "שמורת מערת הנטיפים, בית שמש",
    maps: "q=%D7%9E%D7%A2%D7%A8%D7%AA+%D7%94%D7%A0%D7%98%D7%99%D7%A4%D7%99%D7%9D",
    price: 24.5,
    full: 32,
  },
] as const

const token = () => randomBytes(12).toString("hex")

/** A fresh one-use shop address for the member, handed out with every member record. */
export function issueShopAddress(state: BackendState, member: number): string {
  const value = `pf-${member}-${token()}`
  state.shopTokens.set(value, { member, used: false })
  return `${PUBLIC_ORIGIN}/pages/attractions?token=${value}`
}

/** Spends a shop address: the visit it opens, or null when it is unknown or used. */
export function openShopVisit(state: BackendState, value: string): string | null {
  const entry = state.shopTokens.get(value)
  if (!entry || entry.used) return null
  entry.used = true
  const session = token()
  state.shopSessions.set(session, entry.member)
  return session
}

/** An order finished in the shop; its token is what the app's before-payment request sends. */
export function finishShopOrder(state: BackendState, session: string, attraction: string, tickets: number) {
  const member = state.shopSessions.get(session)
  if (member === undefined || !ATTRACTIONS.some((a) => a.id === attraction)) return null
  const orderToken = `pfo-${token()}`
  state.shopOrders.set(orderToken, { member, attraction, tickets: Math.min(Math.max(tickets, 1), 6) })
  return orderToken
}

/** Spends a finished order's token for the member who placed it. */
export function takeShopOrder(state: BackendState, orderToken: string, member: number) {
  const order = state.shopOrders.get(orderToken)
  if (!order || order.member !== member) return null
  state.shopOrders.delete(orderToken)
  return { ...order, attraction: ATTRACTIONS.find((a) => a.id === order.attraction)! }
}
