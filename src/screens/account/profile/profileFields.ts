import * as yup from "yup"

import {
  emailPattern,
  onlyNumbersPattern,
  primaryPhoneNumberPattern,
  secondaryPhoneNumberPattern,
} from "@/utils/validation"

/** The personal-details form's field paths; the same paths are the keys of the saved body. */
export const FIELDS = {
  CITY_NAME: "address.city_name",
  CITY_CODE: "address.city_code",
  STREET_NAME: "address.street_name",
  STREET_CODE: "address.street_code",
  HOUSE_NUMBER: "address.house_number",
  MEMBER_EMAIL: "member_email",
  APARTMENT: "address.apartment",
  POB: "address.pob",
  ZIP_CODE: "address.zip_code",
  GENDER: "gender",
  ACCEPT_TERMS: "member_accept_terms",
  MOBILE_NUMBER: "mobile_phone_number",
  DATE_OF_BIRTH: "date_of_birth",
  NUM_OF_CHILDREN: "num_children",
  ANOTHER_PHONE: "other_phone",
  MEMBER_INTEREST: "member_interests",
  MARKETING_LEGAL_CONSENT: "marketing_legal_consent",
} as const

export type FieldPath = (typeof FIELDS)[keyof typeof FIELDS]

// A null or missing value of these fields is checked as the empty text.
const absentIsEmpty = () =>
  yup
    .string()
    .transform((value: unknown) => (value === null || value === undefined ? "" : value))
    .default("")

type TextSchema = ReturnType<typeof absentIsEmpty>

const digitsOnly = <S extends TextSchema | yup.StringSchema<string | undefined>>(schema: S): S =>
  schema.matches(onlyNumbersPattern, "validations.onlyNumbersPattern") as S

const isEmpty = (value: unknown) => value === undefined || value === null || value === ""

/** Each other's alternative: a house number is needed only without a P.O. box, and the other way round. */
const eitherOf = (other: string, requiredKey: string) =>
  absentIsEmpty().when(other, ([otherValue]: unknown[], schema: TextSchema) =>
    isEmpty(otherValue) ? digitsOnly(schema.required(requiredKey)) : digitsOnly(schema),
  )

/** The personal-details form's schema; each message is a translation key, the first failed rule wins. */
export const VALIDATIONS = yup.object().shape({
  mobile_phone_number: yup
    .string()
    .matches(primaryPhoneNumberPattern, "validations.enterStandardPhoneNumber")
    .required("validations.enterPhoneNumber"),
  other_phone: yup.string().matches(secondaryPhoneNumberPattern, "validations.enterStandardPhoneNumber"),
  member_email: absentIsEmpty().matches(emailPattern, "validations.invalidEmail").required("validations.enterEmail"),
  num_children: digitsOnly(yup.string()),
  address: yup.object().shape(
    {
      city_name: absentIsEmpty().required("validations.enterCityName"),
      street_name: absentIsEmpty().required("validations.enterStreetName"),
      house_number: eitherOf("pob", "validations.enterHouseNumber"),
      pob: eitherOf("house_number", "validations.streetNote"),
      apartment: digitsOnly(absentIsEmpty()),
      zip_code: digitsOnly(absentIsEmpty()),
    },
    [["house_number", "pob"]],
  ),
  member_accept_terms: yup.string().required("validations.acceptTerms").matches(/^1$/, "validations.acceptTerms"),
})

/** The first failed rule's message key of every failing path ("address.pob", …); empty when all pass. */
export function firstFailures(values: unknown): Record<string, string> {
  try {
    VALIDATIONS.validateSync(values, { abortEarly: false })
    return {}
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error
    const failures: Record<string, string> = {}
    for (const inner of error.inner) {
      if (inner.path && !(inner.path in failures)) failures[inner.path] = inner.message
    }
    return failures
  }
}

/** The interests a member can mark, in the order they are shown; "5" is not used. */
export const MEMBER_INTERESTS = [
  { id: "1", label: "authScreens.register.musicPerformances" },
  { id: "2", label: "authScreens.register.plays" },
  { id: "3", label: "authScreens.register.standUp" },
  { id: "4", label: "authScreens.register.meals" },
  { id: "6", label: "authScreens.register.consumption" },
  { id: "7", label: "authScreens.register.attractions" },
  { id: "8", label: "authScreens.register.inCountryTourism" },
  { id: "9", label: "authScreens.register.foreignTourism" },
] as const

const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
]
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]
const twoDigits = (n: number) => String(n).padStart(2, "0")

export type Choice = { name: string; value: string }

export const MONTHS: Choice[] = MONTH_NAMES.map((value, index) => ({ name: twoDigits(index + 1), value }))

/** The days of a month ("01" …); February has 29 in a year whose number divides by 4. */
export function DAYS(month: string, year: string): Choice[] {
  let length = 31
  if (month !== "") {
    const index = Number(month) - 1
    const monthLength = Number.isInteger(index) ? MONTH_LENGTHS[index] : undefined
    if (monthLength === undefined) return []
    length = index === 1 && year !== "" && Number(year) % 4 === 0 ? 29 : monthLength
  }
  return Array.from({ length }, (_, i) => ({ name: twoDigits(i + 1), value: twoDigits(i + 1) }))
}

/** The years from 60 to 6 years ago, newest first. */
export function YEARS(now = new Date()): Choice[] {
  const newest = now.getFullYear() - 6
  return Array.from({ length: 55 }, (_, i) => ({ name: String(newest - i), value: String(newest - i) }))
}
