import * as yup from "yup"

import { integerOf, numberOf, textOf } from "@/models/helpers/answers"
import type { CityRecord } from "@/models/records"
import { primaryPhoneNumberPattern } from "@/utils/validation"

/** Where the parcel goes: the member's own address, or one typed for this order. */
export enum ShippingAddressMode {
  CURRENT_ADDRESS = "currentAddress",
  ANOTHER_ADDRESS = "anotherAddress",
}

/** The delivery section's fields: the keys of `shipping_details`. */
export const FIELDS = {
  PROVIDER_ID: "provider_id",
  CITY_NAME: "city_name",
  CITY_NAME_SELECTED: "city_name_selected",
  STREET_NAME: "street_name",
  STREET_NAME_SELECTED: "street_name_selected",
  APARTMENT: "apartment",
  HOUSE_NUMBER: "house_number",
  FLOOR: "floor",
  POB: "pob",
  ZIP_CODE: "zip_code",
  RECIPIENT_MOBILE: "recipient_mobile",
  RECIPIENT_NAME: "recipient_name",
  SENDER_MOBILE: "sender_mobile",
} as const

export type ShippingField = (typeof FIELDS)[keyof typeof FIELDS]

/** The section's values as the controls write them; the provider id as the product gives it. */
export type ShippingValues = Partial<Record<ShippingField, string | boolean | number | undefined>>

const requiredText = (message: string) => yup.string().required(message)
const picked = (message: string) => yup.boolean().oneOf([true], message).required(message)

/** Each rule's message is a translation key the field shows. */
export const VALIDATIONS = yup.object({
  // No field shows the provider: the section says apart why the order cannot go on without one.
  [FIELDS.PROVIDER_ID]: yup
    .number()
    .transform((value: number, original: unknown) => (original === "" || original === null ? undefined : value))
    .typeError("")
    .required(""),
  [FIELDS.RECIPIENT_MOBILE]: yup
    .string()
    .required("validations.enterRecipientMobile")
    .matches(primaryPhoneNumberPattern, "validations.enterStandardPhoneNumber"),
  [FIELDS.RECIPIENT_NAME]: requiredText("validations.enterRecipientName"),
  [FIELDS.CITY_NAME]: requiredText("validations.enterCityName"),
  [FIELDS.CITY_NAME_SELECTED]: picked("validations.enterCityName"),
  [FIELDS.STREET_NAME]: requiredText("validations.enterStreetName"),
  [FIELDS.STREET_NAME_SELECTED]: picked("validations.enterStreetName"),
  [FIELDS.HOUSE_NUMBER]: requiredText("validations.houseNumber"),
  [FIELDS.APARTMENT]: requiredText("validations.apartment"),
  [FIELDS.FLOOR]: requiredText("validations.floor"),
  [FIELDS.ZIP_CODE]: requiredText("validations.enterZipCode"),
  [FIELDS.POB]: yup.string().optional(),
})

export type ShippingErrors = Partial<Record<ShippingField, string>>

/** Whether the product names a delivery provider the order can be sent with. */
export const isUsableProviderId = (providerID: unknown): boolean => numberOf(providerID) !== undefined

/** The values' messages, field by field (only the fields asked for, when given). */
export function shippingErrors(values: ShippingValues, fields?: readonly ShippingField[]): ShippingErrors {
  const errors: ShippingErrors = {}
  for (const field of fields ?? (Object.keys(VALIDATIONS.fields) as ShippingField[])) {
    try {
      VALIDATIONS.validateSyncAt(field, values)
    } catch (error) {
      errors[field] = error instanceof yup.ValidationError ? error.message : ""
    }
  }
  return errors
}

/** The member's record as the prefill reads it. */
export interface MemberAddress {
  member_full_name?: unknown
  member_mobile?: unknown
  member_city?: unknown
  member_street?: unknown
  member_apartment?: unknown
  member_house?: unknown
  member_zip_code?: unknown
  member_pbox?: unknown
}

const text = (value: unknown) => textOf(value) ?? ""

/** What a change of mode (and the first draw) writes over the section's values. */
export function prefillOf(mode: ShippingAddressMode, member: MemberAddress | undefined): ShippingValues {
  if (mode === ShippingAddressMode.ANOTHER_ADDRESS || !member) {
    return {
      recipient_name: "",
      recipient_mobile: "",
      city_name: "",
      city_name_selected: false,
      street_name: "",
      street_name_selected: false,
      apartment: "",
      house_number: "",
      zip_code: "",
      pob: "",
      sender_mobile: "",
    }
  }
  return {
    recipient_name: text(member.member_full_name),
    recipient_mobile: "",
    // The stored city and street count as picked.
    city_name: text(member.member_city),
    city_name_selected: true,
    street_name: text(member.member_street),
    street_name_selected: true,
    apartment: text(member.member_apartment),
    house_number: text(member.member_house),
    zip_code: text(member.member_zip_code),
    pob: text(member.member_pbox) || "0",
    sender_mobile: text(member.member_mobile),
  }
}

/** The code of the listed city of that name, as the street search sends it; 0 when none is known. */
export function cityCodeOf(cities: readonly CityRecord[] | undefined, cityName: unknown): number {
  const city = cities?.find((entry) => entry.city_name === cityName)
  return integerOf(city?.city_code) ?? 0
}

/** `shipping_details` of the eligibility check, from values that passed the schema. */
export function shippingDetailsOf(values: ShippingValues): Record<string, unknown> {
  const kept = Object.fromEntries(
    Object.entries(values).filter(
      ([, value]) => value !== "" && value !== undefined && value !== null && value !== false && value !== 0,
    ),
  )
  return {
    ...kept,
    [FIELDS.PROVIDER_ID]: numberOf(values.provider_id),
    [FIELDS.FLOOR]: integerOf(kept.floor) ?? null,
    [FIELDS.ZIP_CODE]: integerOf(kept.zip_code) ?? null,
    [FIELDS.POB]: integerOf(kept.pob) ?? 0,
  }
}
