import validate from "validate.js"

// Each pattern carries its own anchors and no flags, so it matches a whole text and keeps no state.
export const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/
export const onlyNumbersPattern = /^[0-9]*$/
export const usernamePattern = /^[a-zA-Z\u0590-\u05FF ]*$/
export const namePattern = /^[a-zA-Z_ \u0590-\u05FF']*$/
export const primaryPhoneNumberPattern = /^05[01234589]{1}\d{7}$/
export const secondaryPhoneNumberPattern = /(^$)|(^05[01234589]{1}\d{7}$)|(^0[23489]{1}\d{7}$)|(^07\d{8}$)/

/** The rules of one field, in the constraint validator's vocabulary (validate.js). */
export interface FieldRules {
  presence?: boolean
  length?: { minimum?: number; is?: number }
  format?: RegExp | { pattern: RegExp }
  /** The name of the field of the same record whose value this one must equal. */
  equality?: string
  numericality?: { onlyInteger?: boolean; greaterThan?: number }
}

export const fieldConstraints = {
  EMAIL: { presence: true, format: emailPattern },
  USER_ID: { presence: true, length: { minimum: 9 } },
  FIRST_NAME: { presence: true, length: { minimum: 2 } },
  LAST_NAME: { presence: true, length: { minimum: 2 } },
  CONFIRM_PASSWORD: { presence: true, length: { minimum: 6 }, equality: "password" },
  REPEAT_PASSWORD: { equality: "newPassword", presence: true, length: { minimum: 6 } },
  PASSWORD: { presence: true, length: { minimum: 6 } },
  PHONE_NUMBER: {
    presence: true,
    format: { pattern: onlyNumbersPattern },
    numericality: { onlyInteger: true, greaterThan: 0 },
    length: { is: 10 },
  },
} as const satisfies Record<string, FieldRules>

/** The failed rules' messages by field name. */
export type FieldFailures = Record<string, string[]>

/**
 * The constraint validator: nothing when every rule of every field passes, else the failures by field.
 * `presence` also refuses an empty or blank text: a form's untouched field holds "".
 */
export function validateFields(
  values: Record<string, unknown>,
  constraints: Record<string, FieldRules>,
): FieldFailures | undefined {
  const rules = Object.fromEntries(
    Object.entries(constraints).map(([field, { presence, ...rest }]) => [
      field,
      presence ? { presence: { allowEmpty: false }, ...rest } : rest,
    ]),
  )
  return validate(values, rules, { fullMessages: false }) as FieldFailures | undefined
}

/** `value` as text, filled on the left with `fill` up to `width` characters; a longer text stays as it is. */
export function pad(value: string | number, width: number, fill = "0"): string {
  const text = String(value)
  if (text.length >= width) return text
  return fill.repeat(width - text.length) + text
}

/**
 * The check digit of the national identity number. No answer for an absent or empty value (also the number 0);
 * false for anything but one to nine ASCII digits, and for all zeros, which no person holds.
 */
export function validateIsraeliIdNumber(value: string | number | null | undefined): boolean | undefined {
  if (value === null || value === undefined || value === "" || value === 0) return undefined
  const text = String(value)
  if (!/^[0-9]{1,9}$/.test(text) || /^0+$/.test(text)) return false
  const sum = [...pad(text, 9)].reduce((total, digit, position) => {
    const product = Number(digit) * (position % 2 === 0 ? 1 : 2)
    return total + (product > 9 ? product - 9 : product)
  }, 0)
  return sum % 10 === 0
}
