/*
 * Defines the operations that sign a member in, by one-time code, password, card digits or device
 * signature, and those that keep the password, biometric keys and push token. Handlers with site
 * access find the member from the body themselves, while the others use ctx.member. A code sign-in
 * normally runs getOtpCode or otpViaEmail first, which fill member.otp.pending, and then loginOtp,
 * which checks and clears it. Biometric sign-in likewise needs enrollBiometrics before
 * verifySignatureWithServerAPI. Successful sign-ins go through signedIn, which opens a new
 * session.
 */
import { createPublicKey, createVerify } from "node:crypto"

import type { MemberState } from "../state"

import {
  asText,
  CODE_LIFETIME_MS,
  codeMatches,
  findMember,
  maskEmail,
  maskPhone,
  ok,
  openSession,
  refuse,
  sendCode,
} from "./answers"
import type { Body, Operation, OperationContext } from "./types"

const NOT_FOUND = refuse(2001, "לא מצאנו חבר מועדון עם הפרטים שהוזנו")

/**
 * Reads a limit from the same otp_params that checkAppVersion sends out. Numeric text such as "5"
 * works; a missing, non-numeric, zero or negative value gives the fallback.
 */
const otpParam = (ctx: OperationContext, name: string, fallback: number) => {
  const value = Number(ctx.state.version.otp_params[name])
  return Number.isFinite(value) && value > 0 ? value : fallback
}

/**
 * Rounds up and never goes below 1: 1500 ms left gives 2 seconds.
 */
const restingSeconds = (until: number, now: number) => Math.max(1, Math.ceil((until - now) / 1000))

/** The member a sign-in body names, by ID number or by member number. */
const memberNamed = (ctx: OperationContext, body: Body) =>
  body.id_number !== undefined && body.id_number !== null
    ? findMember(ctx.state, { idNumber: body.id_number })
    : findMember(ctx.state, { memberReference: body.member_reference })

const lockedRefusal = (member: MemberState, ctx: OperationContext) =>
  refuse(102019, "החשבון נחסם זמנית לאחר ניסיונות כושלים, נסו שוב מאוחר יותר", {
    resting_seconds_to_block: restingSeconds(member.otp.lockedUntil, ctx.now),
  })

/** RSA PKCS#1 v1.5 with SHA-256 over the payload's UTF-8 bytes; the key is SPKI and the signature Base64. */
function signatureIsSound(publicKey: string, payload: string, signature: string): boolean {
  try {
    // Malformed key bytes make this throw, and the catch turns that into false, so the caller can
    // answer with a plain refusal instead of an exception.
    const key = createPublicKey({ key: Buffer.from(publicKey, "base64"), format: "der", type: "spki" })
    return createVerify("RSA-SHA256").update(payload, "utf8").verify(key, Buffer.from(signature, "base64"))
  } catch {
    return false
  }
}

/** Answers after a sign-in: the member reference and a fresh access token. */
const signedIn = (ctx: OperationContext, member: MemberState, extra: Body = {}) => ({
  ...ok({}, "התחברת בהצלחה"),
  action: "login",
  member_reference: member.member_reference,
  access_token: openSession(ctx, member),
  ...extra,
})

export const authOperations: Operation[] = [
  {
    name: "getOtpCode",
    path: "/v2/member/auth_method",
    access: "site",
    handle(body, ctx) {
      const member = memberNamed(ctx, body)
      if (!member) return NOT_FOUND
      if (member.otp.lockedUntil > ctx.now) return lockedRefusal(member, ctx)
      const windowMs = otpParam(ctx, "otp_request_retry_time_interval_minutes", 5) * 60 * 1000
      const maxRequests = otpParam(ctx, "otp_max_requests_per_period", 5)
      // A sliding window: times older than the window are dropped, and the rest stay in ascending
      // order because new ones are pushed at the end. The first entry is therefore the next to
      // expire, which the waiting time relies on. With a 5-minute window and a first request 4
      // minutes ago, the answer is 60 seconds.
      member.otp.requests = member.otp.requests.filter((at) => at > ctx.now - windowMs)
      if (member.otp.requests.length >= maxRequests) {
        return refuse(102018, "חרגת ממספר הבקשות המותר לקוד חד פעמי", {
          resting_seconds_to_block: restingSeconds(member.otp.requests[0]! + windowMs, ctx.now),
        })
      }
      // A code that is still valid is being sent again: the answer says so with 102017 and "retry".
      const resend = member.otp.pending !== null && member.otp.pending.sentAt > ctx.now - CODE_LIFETIME_MS
      const masked = maskPhone(member.phone)
      // resend has to be worked out before this line, which replaces the earlier pending code.
      // From here on the earlier code no longer matches.
      member.otp.pending = sendCode(ctx, member, "sign-in", masked)
      member.otp.requests.push(ctx.now)
      return {
        status_code: resend ? 102017 : 0,
        status_msg: `${masked} קוד אימות נשלח אליך במסרון`,
        action: resend ? "retry" : "otp",
        phone_masked_number: masked,
        masked_email: maskEmail(member.info.member_email),
      }
    },
  },
  {
    name: "loginOtp",
    path: "/v2/member/login/otp",
    access: "site",
    handle(body, ctx) {
      const member = memberNamed(ctx, body)
      if (!member) return NOT_FOUND
      if (member.otp.lockedUntil > ctx.now) return lockedRefusal(member, ctx)
      const pending = member.otp.pending
      // In test mode the fixed code works without a code having been requested, and it skips the
      // expiry check as well.
      const fixed = ctx.settings.testMode && asText(body.otp).trim() === ctx.settings.fixedCode
      if (!pending && !fixed) return refuse(2002, "לא נשלח קוד אימות, יש לבקש קוד חדש")
      // A code is refused once it is exactly 10 minutes old, the same limit at which getOtpCode
      // stops calling a new one a resend.
      if (!fixed && pending && pending.sentAt <= ctx.now - CODE_LIFETIME_MS) {
        member.otp.pending = null
        return refuse(2003, "תוקף הקוד פג, יש לבקש קוד חדש")
      }
      if (!codeMatches(ctx, pending, body.otp)) {
        // Failures add up across codes, since requesting a new one does not reset the count. With
        // the fallback of 5, the fifth wrong code clears the count and the pending code and locks
        // the member, by default for one hour.
        member.otp.failures += 1
        const allowed = otpParam(ctx, "otp_max_retries", 5)
        if (member.otp.failures >= allowed) {
          member.otp.failures = 0
          member.otp.pending = null
          member.otp.lockedUntil = ctx.now + otpParam(ctx, "otp_failure_user_lock_hours", 1) * 3600 * 1000
          return lockedRefusal(member, ctx)
        }
        // "retry": the member may type the code again.
        return refuse(2004, "הקוד שהוזן שגוי, נסו שוב", { action: "retry" })
      }
      member.otp = { pending: null, requests: [], failures: 0, lockedUntil: 0 }
      return signedIn(ctx, member, { member: { member_status: member.info.status_id } })
    },
  },
  {
    name: "loginPassword",
    path: "/v1/member/kavel/login/password",
    access: "site",
    handle(body, ctx) {
      // The member is named by member number, or by the e-mail address of the record.
      const email = asText(body.email).trim().toLowerCase()
      const member = email
        ? [...ctx.state.members.values()].find((m) => asText(m.info.member_email).toLowerCase() === email)
        : findMember(ctx.state, { memberReference: body.member_id })
      if (!member || body.password !== member.password)
        return refuse(2006, email ? "כתובת הדואר האלקטרוני או הסיסמה שגויים" : "מספר חבר או סיסמה שגויים")
      const answer = signedIn(ctx, member)
      return { ...answer, member_id: member.member_reference }
    },
  },
  {
    name: "formOfPayment",
    path: "/v1/member/login/form_of_payment",
    access: "site",
    handle(body, ctx) {
      const member = findMember(ctx.state, { memberReference: body.member_id })
      if (!member) return NOT_FOUND
      // Compared as text, so leading zeros count: "0123" and the number 123 differ.
      if (asText(body.digits) !== member.card_digits) return refuse(2007, "הספרות אינן תואמות את כרטיס האשראי השמור")
      return signedIn(ctx, member)
    },
  },
  {
    name: "otpViaEmail",
    path: "/v1/member/otp_via_email",
    access: "site",
    handle(body, ctx) {
      const member = findMember(ctx.state, { memberReference: body.member_id })
      if (!member) return NOT_FOUND
      if (!member.info.member_email) return refuse(2009, "לא רשומה כתובת דואר אלקטרוני")
      // Uses the same pending slot as getOtpCode, so loginOtp accepts this code and an earlier
      // text-message code stops working.
      member.otp.pending = sendCode(ctx, member, "sign-in by e-mail", maskEmail(member.info.member_email))
      return ok({}, `קוד אימות נשלח לכתובת ${maskEmail(member.info.member_email)}`)
    },
  },
  {
    name: "resetPassword",
    path: "/v1/member/password/update",
    access: "member",
    handle(body, ctx) {
      const password = asText(body.password)
      if (password.length < 6) return refuse(2008, "הסיסמה צריכה לכלול לפחות 6 תווים")
      ctx.member.password = password
      return ok({}, "הסיסמה עודכנה בהצלחה")
    },
  },
  {
    name: "enrollBiometrics",
    path: "/v1/member/public_key/enroll",
    access: "biometric",
    handle(body, ctx) {
      const deviceId = asText(body.device_id)
      if (!deviceId) return refuse(3007, "לא זוהה מכשיר")
      try {
        createPublicKey({ key: Buffer.from(asText(body.public_key), "base64"), format: "der", type: "spki" })
      } catch {
        return refuse(3001, "המפתח הציבורי אינו תקין")
      }
      ctx.member.biometricKeys.set(deviceId, { publicKey: asText(body.public_key) })
      return ok({}, "ההתחברות הביומטרית הופעלה במכשיר")
    },
  },
  {
    name: "verifySignatureWithServerAPI",
    path: "/v1/member/biometric/verify",
    access: "site",
    handle(body, ctx) {
      const member = findMember(ctx.state, { memberReference: body.member_reference })
      const refusal = (code: number, msg: string) => refuse(code, msg, { message_text: msg })
      if (!member) return refusal(3002, "לא מצאנו חבר מועדון עבור ההתחברות הביומטרית")
      const deviceId = asText(body.device_id)
      // A key is bound to the device that enrolled it.
      const enrolled = member.biometricKeys.get(deviceId)
      if (!enrolled) return refusal(3003, "ההתחברות הביומטרית אינה פעילה במכשיר זה, יש להתחבר עם קוד")
      const payload = asText(body.payload)
      // The payload is expected as a time in seconds, a semicolon and the device id, for example
      // "5000;dev1". The device part must equal the device_id of the body, which also selected the
      // key.
      const [time, payloadDevice] = payload.split(";")
      if (payloadDevice !== deviceId) return refusal(3004, "החתימה אינה שייכת למכשיר זה")
      // The time may lie up to 300 seconds before or after ctx.now, which is in milliseconds and
      // is divided first.
      if (ctx.checksTime && Math.abs(Number(time) - ctx.now / 1000) > 300)
        return refusal(3005, "תוקף החתימה פג, נסו שוב")
      if (!signatureIsSound(enrolled.publicKey, payload, asText(body.signature)))
        return refusal(3006, "החתימה הביומטרית אינה תקינה")
      if (enrolled.lastPayload === payload) return refusal(3008, "החתימה כבר שימשה להתחברות")
      // Recorded only after the signature has passed, so a failed attempt leaves the stored
      // payload alone. Sending the same signed payload again right away then meets refusal 3008.
      enrolled.lastPayload = payload
      return signedIn(ctx, member)
    },
  },
  {
    name: "deletePublicKeyFromServer",
    path: "/v1/member/public_key/delete",
    access: "biometric",
    handle(body, ctx) {
      const deviceId = asText(body.device_id)
      // Map.delete reports whether a key was there, so deleting twice is still a success, with
      // deleted false the second time.
      const existed = ctx.member.biometricKeys.delete(deviceId)
      return ok({ deleted: existed }, existed ? "ההתחברות הביומטרית בוטלה" : "לא נמצא מפתח למכשיר")
    },
  },
  {
    name: "sendPushToken",
    path: "/v1/member/push_token/update",
    access: "member",
    handle(body, ctx) {
      ctx.member.push_token = asText(body.push_token)
      ctx.member.info.push_token = ctx.member.push_token || null
      return ok()
    },
  },
]
