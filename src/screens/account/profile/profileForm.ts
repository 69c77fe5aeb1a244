/*
 * Converts the member record into what the personal-details form shows, and the form back into the
 * body to save. defaultsFromRecord, interestMarksFrom and genderShown prepare the first values;
 * saveBody later merges the form, the record and the choices kept outside the form. The record is
 * needed again at that point because some saved fields come from it and not from the form. The
 * functions keep no state and leave their arguments unchanged.
 */
import { MEMBER_INTERESTS } from "./profileFields"

/** The member record as the personal-details form reads it. */
export interface ProfileRecord {
  club_number?: string | null
  member_name?: string | null
  last_name?: string | null
  user_id?: string | null
  member_email?: string | null
  member_gender?: string | null
  member_birthday?: string | null
  member_mobile?: string | null
  member_phone?: string | null
  member_city?: string | null
  member_city_semel?: string | null
  member_street?: string | null
  member_street_semel?: string | null
  member_house?: string | null
  member_apartment?: string | null
  member_pbox?: string | null
  member_zip_code?: string | null
  member_terms_accept?: string | null
  marketing_legal_consent?: string | null
  push_approved?: string | null
  /**
   * Either a JSON text such as "[2,5,7]" or a ready list, hence unknown; interestIdsOf sorts it
   * out.
   */
  member_interest?: unknown
  num_children?: string | null
}

/**
 * Text when taken from the record, such as "5000", but the number 0 once the city has been
 * emptied, so a comparison has to allow for both.
 */
export type Code = string | number

export interface ProfileFormValues {
  mobile_phone_number: string
  other_phone: string
  /**
   * The ids as the record had them; saveBody takes the interests from SaveChoices instead.
   */
  member_interests: string[]
  num_children: string
  member_email: string
  address: {
    city_name: string
    city_code: Code
    street_name: string
    street_code: Code
    house_number: string
    apartment: string
    pob: string
    zip_code: string | number
  }
  gender: string
  date_of_birth: string
  marketing_legal_consent: string
  /**
   * "1" or "0" in the form, the value that the schema checks; the record and the saved body use
   * "Y" and "N".
   */
  member_accept_terms: string
}

/**
 * Replaces the empty text as well as null and undefined, which ?? would not: a city code of ""
 * becomes "0".
 */
const filled = (value: string | null | undefined, fallback: string) => (value ? value : fallback)

/** The form's first values, from the member record. */
export function defaultsFromRecord(record: ProfileRecord | undefined): ProfileFormValues {
  // Without a record each field falls to its default, so the form can be built before the record
  // is there.
  const r = record ?? {}
  return {
    mobile_phone_number: filled(r.member_mobile, ""),
    other_phone: filled(r.member_phone, ""),
    member_interests: interestIdsOf(r.member_interest),
    num_children: filled(r.num_children, "0"),
    member_email: filled(r.member_email, ""),
    address: {
      city_name: filled(r.member_city, ""),
      city_code: filled(r.member_city_semel, "0"),
      street_name: filled(r.member_street, ""),
      street_code: filled(r.member_street_semel, "0"),
      house_number: filled(r.member_house, ""),
      apartment: filled(r.member_apartment, ""),
      pob: filled(r.member_pbox, ""),
      zip_code: filled(r.member_zip_code, ""),
    },
    gender: filled(r.member_gender, ""),
    date_of_birth: filled(r.member_birthday, ""),
    marketing_legal_consent: filled(r.marketing_legal_consent, ""),
    member_accept_terms: r.member_terms_accept === "Y" ? "1" : "0",
  }
}

/** The interest ids that the record's JSON list holds, as texts; nothing for a missing or unreadable list. */
export function interestIdsOf(value: unknown): string[] {
  let list = value
  if (typeof value === "string") {
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  // Valid JSON that is no list, such as "5", gives no ids. Numbers become texts because the ids in
  // MEMBER_INTERESTS are texts.
  return Array.isArray(list) ? list.map((id) => String(id)) : []
}

export interface InterestMark {
  id: string
  label: string
  marked: boolean
}

export function interestMarksFrom(value: unknown): InterestMark[] {
  const ids = interestIdsOf(value)
  // Built from MEMBER_INTERESTS, so the order is fixed and an id it does not hold is dropped:
  // [2,5,7] marks "2" and "7".
  return MEMBER_INTERESTS.map(({ id, label }) => ({ id, label, marked: ids.includes(id) }))
}

/** A record that cannot be shown: missing, or with none of the fields that the form is about. */
export function isEmptyRecord(record: ProfileRecord | undefined | null): boolean {
  if (!record) return true
  const fields = [
    record.member_mobile,
    record.member_email,
    record.member_city,
    record.member_street,
    record.member_gender,
    record.member_birthday,
    record.member_name,
    (record as { last_name?: string | null }).last_name,
  ]
  // One filled field is enough to show the record.
  return fields.every((value) => value === undefined || value === null || value === "")
}

export const GENDER_OPTIONS = [
  { name: "זָכָר", value: "male" },
  { name: "נְקֵבָה", value: "female" },
  { name: "אחר", value: "U" },
] as const

/** The option the gender drop-down first shows for the record's gender. */
export function genderShown(recordGender: string | null | undefined): "male" | "female" | "U" {
  if (recordGender === "M" || recordGender === "male") return "male"
  if (recordGender === "F" || recordGender === "female") return "female"
  // Anything else, null and "" included, shows as "U". The result is for display:
  // defaultsFromRecord keeps the record's own "F", and saveBody sends the form's gender as it
  // stands.
  return "U"
}

/**
 * The number 0 counts as blank because an emptied zip code is stored as 0; the text "0" stays "0".
 */
const emptyWhenBlank = (value: unknown) =>
  value === undefined || value === null || value === "" || value === 0 ? "" : String(value)

export interface SaveChoices {
  /**
   * While false, the record's address is sent in place of the typed one.
   */
  emailVerified: boolean
  interests: InterestMark[]
  /** The marketing box's value once the member changed it. */
  marketingChoice?: "Y" | "N"
}

/** The body that the save sends, beside the credentials that the store adds. */
export function saveBody(form: ProfileFormValues, record: ProfileRecord | undefined, choices: SaveChoices) {
  const r = record ?? {}
  // The member's choice comes first, then the record's consent, then "". An empty consent in the
  // record is kept, since ?? passes over null and undefined alone.
  const marketing = choices.marketingChoice ?? r.marketing_legal_consent ?? ""
  // Reads the leading digits: "3" gives 3, while "" gives NaN, which is sent as 0 below.
  const children = Number.parseInt(form.num_children, 10)
  return {
    address: {
      city_name: emptyWhenBlank(form.address.city_name),
      city_code: form.address.city_code,
      street_name: emptyWhenBlank(form.address.street_name),
      street_code: form.address.street_code,
      house_number: emptyWhenBlank(form.address.house_number),
      apartment: emptyWhenBlank(form.address.apartment),
      pob: form.address.pob ?? "",
      zip_code: emptyWhenBlank(form.address.zip_code),
    },
    member_email: choices.emailVerified ? form.member_email : (r.member_email ?? ""),
    gender: form.gender,
    date_of_birth: form.date_of_birth,
    mobile_phone_number: r.member_mobile ?? "",
    other_phone: r.member_phone ?? "",
    num_children: Number.isNaN(children) ? 0 : children,
    member_interests: choices.interests.filter((mark) => mark.marked).map((mark) => mark.id),
    member_accept_terms: form.member_accept_terms === "1" ? "Y" : "N",
    marketing_legal_consent: marketing,
    marketing_emails_consent: marketing,
    member_autorize_club: marketing,
    push_approved: r.push_approved ?? "",
  }
}
