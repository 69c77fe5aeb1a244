import { randomBytes, randomInt } from "node:crypto"

import type { BackendState, MemberState, PendingCode } from "../state"

import type { Answer, OperationContext } from "./types"

export const ok = (payload: Answer = {}, status_msg = ""): Answer => ({ status_code: 0, status_msg, ...payload })
export const refuse = (status_code: number, status_msg: string, extra: Answer = {}): Answer => ({
  status_code,
  status_msg,
  ...extra,
})

export const newToken = () => randomBytes(24).toString("hex")
export const newCode = (digits = 6) => String(randomInt(0, 10 ** digits)).padStart(digits, "0")

/** Numbers and numeric texts compare by value, so "039337423" and 39337423 are the same ID number. */
export const sameNumber = (a: unknown, b: unknown) => {
  const x = typeof a === "number" ? a : typeof a === "string" && /^\s*\d+\s*$/.test(a) ? Number(a) : NaN
  const y = typeof b === "number" ? b : typeof b === "string" && /^\s*\d+\s*$/.test(b) ? Number(b) : NaN
  return !Number.isNaN(x) && x === y
}

/**
 * The member an identifier names: an ID number, or a member number, which is either the club number that
 * members type (nine digits, "124…" or "125…") or the member reference that the sign-in answers with.
 */
export const findMember = (state: BackendState, by: { memberReference?: unknown; idNumber?: unknown }) =>
  [...state.members.values()].find((m) =>
    by.idNumber !== undefined
      ? sameNumber(m.id_number, by.idNumber)
      : sameNumber(m.member_reference, by.memberReference) || sameNumber(m.info.club_number, by.memberReference),
  )

/** "050-*****67" from "050-1234567". */
export const maskPhone = (phone: string) => {
  const digits = phone.replace(/\D/g, "")
  return `${digits.slice(0, 3)}-${"*".repeat(Math.max(digits.length - 5, 1))}${digits.slice(-2)}`
}

export const maskEmail = (email: unknown) => {
  if (typeof email !== "string" || !email.includes("@")) return ""
  const [name, domain] = email.split("@")
  return `${name!.slice(0, 1)}***@${domain}`
}

/** Signs the member in: a new access token, valid for the configured hours. */
export function openSession(ctx: OperationContext, member: MemberState): string {
  const token = newToken()
  ctx.state.sessions.set(token, {
    member: member.member_reference,
    issuedAt: ctx.now,
    expiresAt: ctx.now + ctx.settings.sessionHours * 3600 * 1000,
  })
  return token
}

/** A code is right when it matches the pending one, or is the fixed code in test mode. */
export function codeMatches(ctx: OperationContext, pending: PendingCode | null, typed: unknown): boolean {
  const text = typeof typed === "number" ? String(typed) : typeof typed === "string" ? typed.trim() : ""
  if (ctx.settings.testMode && text === ctx.settings.fixedCode) return true
  return pending !== null && text !== "" && sameNumber(text, pending.code) && text.length <= pending.code.length
}

/** Sends (that is, logs) a one-time code and remembers it for /__dev/otp. */
export function sendCode(
  ctx: OperationContext,
  member: MemberState | string,
  purpose: string,
  to: string,
): PendingCode {
  const pending = { code: newCode(), sentAt: ctx.now }
  const key = typeof member === "string" ? member : String(member.member_reference)
  ctx.state.lastCodes.set(key, { purpose, code: pending.code, sentAt: ctx.now })
  ctx.log(`one-time code for ${key} (${purpose}, to ${to}): ${pending.code}`)
  return pending
}

export const CODE_LIFETIME_MS = 10 * 60 * 1000

export const asInt = (value: unknown): number | null => {
  if (typeof value === "number" && Number.isInteger(value)) return value
  if (typeof value === "string" && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return null
}

export const asText = (value: unknown): string =>
  typeof value === "string" ? value : value === undefined || value === null ? "" : String(value)
