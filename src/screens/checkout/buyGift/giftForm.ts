import dayjs from "dayjs"

import { emailPattern, namePattern, primaryPhoneNumberPattern } from "@/utils/validation"

/** The wizard's form, every value a text as typed or picked. */
export interface GiftFormValues {
  forWhom?: string
  fromWhom?: string
  phoneNumber?: string
  email?: string
  comment?: string
  /** The sending day, "YYYY-MM-DD". */
  date?: string
  /** The sending time, "HH:mm". */
  time?: string
  chosenImageUrl?: string
}

export type GiftErrorField = "forWhom" | "fromWhom" | "phoneNumber" | "email"
export type GiftErrors = Record<GiftErrorField, boolean>

export const GREETING_LIMIT = 200
export const PHONE_LENGTH = 10
/** How far ahead a gift may be scheduled, in days from when the date picker opens: the two weeks its note promises. */
export const SCHEDULE_DAYS = 14
const QUARTER_MS = 15 * 60 * 1000

const fails = (value: string | undefined, pattern: RegExp) => Boolean(value) && !pattern.test(value!)

/** The field check: an empty field never shows an error. */
export function giftErrors(values: GiftFormValues): GiftErrors {
  return {
    forWhom: fails(values.forWhom, namePattern),
    fromWhom: fails(values.fromWhom, namePattern),
    phoneNumber: fails(values.phoneNumber, primaryPhoneNumberPattern),
    email: fails(values.email, emailPattern),
  }
}

/** Step 1 may go on: both names, a way to reach the recipient, and no field in error. */
export function canContinue(values: GiftFormValues, errors: GiftErrors): boolean {
  const phone = values.phoneNumber ?? ""
  return (
    Boolean(values.forWhom) &&
    Boolean(values.fromWhom) &&
    (phone !== "" || Boolean(values.email)) &&
    (phone === "" || phone.length === PHONE_LENGTH) &&
    !Object.values(errors).some(Boolean)
  )
}

/** Up to the next quarter hour counted from the epoch; a moment on a quarter hour stays. */
export const roundUpToQuarter = (moment: Date): Date => new Date(Math.ceil(moment.getTime() / QUARTER_MS) * QUARTER_MS)

/** "YYYY-MM-DD" as the day box shows it: "DD-MM-YYYY". */
export const shownDate = (date: string): string => date.split("-").reverse().join("-")

/** The date picker's range: from now to two weeks ahead. */
export function dateBounds(now: Date) {
  return { minimum: now, maximum: dayjs(now).add(SCHEDULE_DAYS, "day").toDate() }
}

/**
 * Where the time picker opens and its earliest choice: on today, the held moment rounded up; on a later
 * day, any time of it.
 */
export function timeBounds(heldDay: Date, now: Date) {
  const open = roundUpToQuarter(heldDay)
  const minimum = dayjs(heldDay).isSame(now, "day") ? open : dayjs(now).startOf("day").toDate()
  return { open, minimum }
}

/** A picked day held within the picker's range; the browser's input lets a typed day out of it. */
export function clampDay(picked: Date, now: Date): Date {
  const { minimum, maximum } = dateBounds(now)
  if (picked.getTime() < minimum.getTime()) return minimum
  if (picked.getTime() > maximum.getTime()) return maximum
  return picked
}

/** A picked time on the held day, rounded up and never before the earliest choice. */
export function pickedTime(picked: Date, heldDay: Date, now: Date): Date {
  const rounded = roundUpToQuarter(picked)
  const { minimum } = timeBounds(heldDay, now)
  return rounded.getTime() < minimum.getTime() ? minimum : rounded
}

/**
 * `gift_notification` of the wizard's check. "Now" sends at once whatever was scheduled before; "Pay"
 * sends the day and time held.
 */
export function giftNotification(values: GiftFormValues, now: Date, sendNow: boolean) {
  const phone = values.phoneNumber ?? ""
  const scheduled = !sendNow && Boolean(values.date || values.time)
  return {
    receiving_name: values.forWhom ?? "",
    sender_name: values.fromWhom ?? "",
    email: values.email ?? "",
    greeting_text: values.comment ?? "",
    immediate_send: scheduled ? "N" : "Y",
    send_date: (scheduled && values.date) || dayjs(now).format("YYYY-MM-DD"),
    send_time: (scheduled && values.time) || null,
    mobile_area_code: phone.slice(0, 3),
    mobile_number: phone.slice(3),
    image_url: values.chosenImageUrl ?? "",
  }
}
