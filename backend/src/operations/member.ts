import { issueShopAddress } from "../attractions"
import { PUBLIC_ORIGIN } from "../settings"

import {
  asInt,
  asText,
  CODE_LIFETIME_MS,
  codeMatches,
  maskEmail,
  maskPhone,
  newToken,
  ok,
  refuse,
  sendCode,
} from "./answers"
import type { Operation } from "./types"

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/
const MOBILE = /^05\d{8}$/
const GENDERS: Record<string, string> = { male: "M", female: "F", U: "U", M: "M", F: "F" }

/** The member record as the app reads it: the declared fields, plus the three it reads on load. */
const memberInfo = (info: Record<string, unknown>) => ({ ...info })

export const memberOperations: Operation[] = [
  {
    name: "getMemberRegisterData",
    path: "/v1/member/get",
    access: "member",
    // Every record carries a fresh one-use address of the attraction shop.
    handle: (_body, ctx) =>
      ok({
        member_info: {
          ...memberInfo(ctx.member.info),
          parvofun_token: issueShopAddress(ctx.state, ctx.member.member_reference),
        },
      }),
  },
  {
    name: "updateUser",
    path: "/v1/member/update",
    access: "member",
    handle(body, ctx) {
      const info = ctx.member.info
      const email = asText(body.member_email).trim()
      if (email !== "" && !EMAIL.test(email)) return refuse(4001, "כתובת הדואר האלקטרוני אינה תקינה")
      const mobile = asText(body.mobile_phone_number ?? info.member_mobile).replace(/\D/g, "")
      if (mobile !== "" && !MOBILE.test(mobile)) return refuse(4002, "מספר הטלפון הנייד אינו תקין")
      const birthday = asText(body.date_of_birth)
      if (birthday !== "" && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return refuse(4003, "תאריך הלידה אינו תקין")
      const address = (body.address && typeof body.address === "object" ? body.address : {}) as Record<string, unknown>
      const zip = asText(address.zip_code)
      if (zip !== "" && !/^\d{7}$/.test(zip)) return refuse(4004, "המיקוד חייב להכיל 7 ספרות")
      const text = (value: unknown, fallback: unknown) => (value === undefined ? fallback : asText(value) || null)
      // A caller field that the record itself declares is taken as sent; the form's own names follow.
      for (const [key, value] of Object.entries(body)) {
        if (key in info && key !== "member_id" && key !== "access_token" && key !== "site_id") info[key] = value
      }
      Object.assign(info, {
        member_email: email || info.member_email,
        member_gender:
          body.gender !== undefined ? (GENDERS[asText(body.gender)] ?? asText(body.gender)) : info.member_gender,
        member_birthday: text(body.date_of_birth, info.member_birthday),
        member_phone: text(body.other_phone, info.member_phone),
        num_children: body.num_children !== undefined ? String(asInt(body.num_children) ?? 0) : info.num_children,
        member_interest: Array.isArray(body.member_interests)
          ? JSON.stringify(body.member_interests.map((id) => asInt(id) ?? id))
          : info.member_interest,
        member_terms_accept: text(body.member_accept_terms, info.member_terms_accept),
        marketing_legal_consent: text(body.marketing_legal_consent, info.marketing_legal_consent),
        member_confrim_mailing:
          body.marketing_legal_consent !== undefined
            ? asText(body.marketing_legal_consent) || "N"
            : info.member_confrim_mailing,
        member_authorize_club: text(body.member_autorize_club, info.member_authorize_club),
        push_approved: text(body.push_approved, info.push_approved),
        member_city: text(address.city_name, info.member_city),
        member_city_semel: text(address.city_code, info.member_city_semel),
        member_street: text(address.street_name, info.member_street),
        member_street_semel: text(address.street_code, info.member_street_semel),
        member_house: text(address.house_number, info.member_house),
        member_apartment: text(address.apartment, info.member_apartment),
        member_zip_code: text(address.zip_code, info.member_zip_code),
        member_pbox: text(address.pob, info.member_pbox),
      })
      info.force_kyc_update = "N"
      info.force_profile_update = "N"
      info.member_full_name = `${asText(info.member_name)} ${asText(info.last_name)}`.trim()
      return ok({}, "הפרטים עודכנו בהצלחה")
    },
  },
  {
    name: "getMessages",
    path: "/v1/member/get_splash_messages",
    access: "member",
    handle: (_body, ctx) => ok({ messages: ctx.member.messages }),
  },
  {
    name: "getProfileOtp",
    path: "/v1/member/otp/get",
    access: "member",
    handle(body, ctx) {
      if (body.purpose !== "update_kyc") return refuse(4103, "מטרת הקוד אינה מוכרת")
      const masked = maskPhone(ctx.member.phone)
      const sequence = ctx.state.nextIds.sequence++
      ctx.member.profileOtp = { ...sendCode(ctx, ctx.member, "step-up", masked), sequence }
      return ok({ otp_sequence: sequence }, `${masked} קוד אימות נשלח אליך במסרון`)
    },
  },
  {
    name: "verifyProfileOtp",
    path: "/v1/member/otp/verify",
    access: "member",
    handle(body, ctx) {
      if (asInt(body.otp_id) !== ctx.member.member_reference) return refuse(4104, "פרטי האימות אינם תואמים")
      const pending = ctx.member.profileOtp
      const fresh = pending && pending.sentAt > ctx.now - CODE_LIFETIME_MS ? pending : null
      if (!codeMatches(ctx, fresh, body.otp)) {
        return fresh || ctx.settings.testMode
          ? refuse(4101, "הקוד שהוזן שגוי")
          : refuse(4102, "תוקף הקוד פג, יש לבקש קוד חדש")
      }
      ctx.member.profileOtp = null
      return ok({}, "האימות הושלם בהצלחה")
    },
  },
  {
    name: "otpValidationSend",
    path: "/v2/member/general_field/otp/send",
    access: "site",
    handle(body, ctx) {
      const method = asText(body.otp_method)
      const value = asText(body.validate_value).trim()
      if (method === "email" ? !EMAIL.test(value) : !MOBILE.test(value.replace(/\D/g, ""))) {
        return refuse(4201, method === "email" ? "כתובת הדואר האלקטרוני אינה תקינה" : "מספר הטלפון אינו תקין")
      }
      const key = `${method}:${value}`
      ctx.state.generalCodes.set(key, sendCode(ctx, key, asText(body.purpose) || "field check", value))
      return ok(
        {},
        method === "email" ? `קוד אימות נשלח לכתובת ${maskEmail(value)}` : `${maskPhone(value)} קוד אימות נשלח`,
      )
    },
  },
  {
    name: "otpValidationVerify",
    path: "/v2/member/general_field/otp/verify",
    access: "site",
    handle(body, ctx) {
      const key = `${asText(body.otp_method)}:${asText(body.validate_value).trim()}`
      if (!codeMatches(ctx, ctx.state.generalCodes.get(key) ?? null, body.otp_code))
        return refuse(4202, "הקוד שהוזן שגוי")
      ctx.state.generalCodes.delete(key)
      return ok({}, "האימות הושלם בהצלחה")
    },
  },
  {
    name: "kycCampaignCheck",
    path: "/v1/member/kyc-campaign/check",
    access: "member",
    handle: (_body, ctx) => ok({ campaigns: ctx.member.campaigns }),
  },
  {
    name: "kycCampaignUpdate",
    path: "/v1/member/kyc-campaign/response/update",
    access: "member",
    handle(body, ctx) {
      const response = asText(body.response)
      if (response !== "success" && response !== "aborted") return refuse(4401, "תשובה לא מוכרת")
      const index = ctx.member.campaigns.findIndex((c) => asInt(c.campaign_id) === asInt(body.campaign_id))
      if (index === -1) return refuse(4402, "הקמפיין לא נמצא")
      ctx.member.campaigns.splice(index, 1)
      if (response === "success") {
        ctx.member.info.marketing_legal_consent = "Y"
        ctx.member.info.member_confrim_mailing = "Y"
      }
      return ok({}, response === "success" ? "תודה! נעדכן אותך על הטבות חדשות" : "")
    },
  },
  {
    name: "getEmailOtp",
    path: "/v1/site/member/mail-update/otp/send",
    access: "member",
    handle(body, ctx) {
      const email = asText(body.email).trim()
      if (!EMAIL.test(email)) return refuse(4301, "כתובת הדואר האלקטרוני אינה תקינה")
      const key = newToken().slice(0, 16)
      ctx.member.emailOtp = { ...sendCode(ctx, ctx.member, "e-mail change", email), email, key }
      return ok({ otp_key: key }, `קוד אימות נשלח לכתובת ${email}`)
    },
  },
  {
    name: "verifyEmailOtp",
    path: "/v1/site/member/mail-update/otp/verify",
    access: "member",
    handle(body, ctx) {
      const pending = ctx.member.emailOtp
      const email = asText(body.email).trim()
      if (!pending || pending.key !== body.otp_key || pending.email !== email) return refuse(4303, "יש לבקש קוד חדש")
      if (!codeMatches(ctx, pending, body.otp)) return refuse(4302, "הקוד שהוזן שגוי")
      ctx.member.emailOtp = null
      ctx.member.info.member_email = email
      return ok({}, "כתובת הדואר האלקטרוני אומתה")
    },
  },
  {
    name: "getTavs",
    path: "/voucher/client/login/",
    method: "GET",
    access: "open",
    handle(_body, ctx) {
      const id = asInt(ctx.query.employId)
      const member = id === null ? undefined : ctx.state.members.get(String(id))
      if (!member) return { http_status: 404, status_code: 404, status_msg: "העובד לא נמצא" }
      // The voucher service answers with the page address itself, as a JSON text.
      return { json_value: `${PUBLIC_ORIGIN}/pages/voucher?employId=${id}` }
    },
  },
]
