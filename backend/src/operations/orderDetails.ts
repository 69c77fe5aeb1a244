import { asInt, asText, refuse } from "./answers"
import type { Answer, OperationContext } from "./types"

/** The delivery provider every shipped product of the seed is sent with. */
export const DELIVERY_PROVIDER_ID = 12
/** Places the provider does not deliver to (by city name). */
const OUTSIDE_DELIVERY = new Set(["אילת"])
/** How far ahead a gift may be scheduled, in days. */
const GIFT_SCHEDULE_DAYS = 14
const GREETING_LIMIT = 200

const MOBILE = /^05[01234589]\d{7}$/
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/
const filled = (value: unknown) => asText(value).trim() !== ""

const reference = (ctx: OperationContext) => ctx.state.reference as Record<string, unknown>

/** The refusal of a delivery address the provider cannot send to, or nothing when it will do. */
export function shippingRefusal(details: unknown, ctx: OperationContext): Answer | undefined {
  if (typeof details !== "object" || details === null) return refuse(6002, "יש למלא כתובת למשלוח")
  const d = details as Record<string, unknown>
  if (asInt(d.provider_id) !== DELIVERY_PROVIDER_ID) return refuse(6010, "ספק המשלוח של המוצר אינו זמין כעת")
  if (!filled(d.recipient_name)) return refuse(6011, "יש להזין את שם מקבל/ת המשלוח")
  if (!MOBILE.test(asText(d.recipient_mobile))) return refuse(6012, "מספר הטלפון של מקבל/ת המשלוח אינו תקין")
  const cities = reference(ctx).cities as { city_name: string }[]
  const city = asText(d.city_name)
  if (!cities.some((entry) => entry.city_name === city)) return refuse(6013, "היישוב שנבחר אינו ברשימת היישובים")
  if (OUTSIDE_DELIVERY.has(city)) return refuse(6014, `ספק המשלוח אינו מגיע ליישוב ${city}. ניתן לבחור כתובת אחרת`)
  if (!filled(d.street_name)) return refuse(6015, "יש לבחור רחוב מהרשימה")
  if (!filled(d.house_number) && !(asInt(d.pob) ?? 0)) return refuse(6016, "יש למלא מספר בית או תא דואר")
  const zip = asInt(d.zip_code)
  if (zip === null || zip < 1000000 || zip > 9999999) return refuse(6017, "המיקוד צריך להכיל 7 ספרות")
  return undefined
}

const isoDay = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, "0")}-${String(at.getDate()).padStart(2, "0")}`

/** The refusal of gift details the club cannot send, or nothing when they will do. */
export function giftRefusal(gift: unknown, ctx: OperationContext): Answer | undefined {
  if (typeof gift !== "object" || gift === null) return refuse(6020, "פרטי המתנה חסרים")
  const g = gift as Record<string, unknown>
  if (!filled(g.receiving_name) || !filled(g.sender_name)) {
    return refuse(6021, "יש להזין את שם מקבל/ת המתנה ואת שם השולח/ת")
  }
  const mobile = `${asText(g.mobile_area_code)}${asText(g.mobile_number)}`
  const email = asText(g.email)
  if (mobile === "" && email === "") return refuse(6022, "יש להזין טלפון נייד או כתובת דואר אלקטרוני של מקבל/ת המתנה")
  if (mobile !== "" && !MOBILE.test(mobile)) return refuse(6023, "מספר הטלפון של מקבל/ת המתנה אינו תקין")
  if (email !== "" && !EMAIL.test(email)) return refuse(6024, "כתובת הדואר האלקטרוני של מקבל/ת המתנה אינה תקינה")
  if (asText(g.greeting_text).length > GREETING_LIMIT) return refuse(6025, "הברכה ארוכה מ-200 תווים")
  const image = asText(g.image_url)
  const images = (reference(ctx).gift_images as { images: { image_url: string }[] }[]).flatMap((c) => c.images)
  if (image !== "" && !images.some((entry) => entry.image_url === image)) {
    return refuse(6026, "האיור שנבחר אינו זמין עוד, יש לבחור איור אחר")
  }
  if (g.immediate_send === "Y") return undefined
  if (g.immediate_send !== "N") return refuse(6027, "יש לבחור מתי לשלוח את המתנה")
  const day = asText(g.send_date)
  const time = asText(g.send_time)
  const at = new Date(`${day}T${time}:00`)
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !/^\d{2}:\d{2}$/.test(time) || Number.isNaN(at.getTime())) {
    return refuse(6028, "מועד השליחה שנבחר אינו תקין")
  }
  const now = new Date(ctx.now)
  if (at.getTime() < ctx.now) return refuse(6029, "מועד השליחה שנבחר כבר עבר, יש לבחור מועד אחר")
  const last = new Date(now)
  last.setDate(last.getDate() + GIFT_SCHEDULE_DAYS)
  if (day > isoDay(last)) return refuse(6030, "ניתן לתזמן את שליחת המתנה עד שבועיים מראש")
  return undefined
}
