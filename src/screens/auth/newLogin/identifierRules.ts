import { ELoginType } from "./loginConstants"

/** The identifier field: its limits and the rule of each kind. */
export const FIELDS = {
  identifier: { maxLength: 9, keyboardType: "number-pad" },
} as const

export const VALIDATIONS = {
  [ELoginType.ID_NUMBER]: (text: string) => text.length >= 2,
  [ELoginType.MEMBER_NUMBER]: (text: string) => text.length === 9 && (text.startsWith("124") || text.startsWith("125")),
} as const

export interface IdentifierForm {
  text: string
  loginType: ELoginType
  shouldShowTerms: boolean
  termsAccepted: boolean
}

/** Whether the code request may be sent for this form. */
export function isIdentifierFormValid({ text, loginType, shouldShowTerms, termsAccepted }: IdentifierForm): boolean {
  const rule =
    loginType === ELoginType.MEMBER_NUMBER ? VALIDATIONS[ELoginType.MEMBER_NUMBER] : VALIDATIONS[ELoginType.ID_NUMBER]
  const ruleHolds = rule(text)
  return shouldShowTerms ? ruleHolds && termsAccepted : ruleHolds
}

/**
 * What the field keeps of a typed text: digits only, at most 9 of them.
 * The number keypad already offers only digits, but a paste or a hardware keyboard does not.
 */
export function cleanIdentifierInput(typed: string): string {
  return typed.replace(/\D/g, "").slice(0, FIELDS.identifier.maxLength)
}

/** The number sent for a typed identifier: its integer value, so leading zeros fall away. */
export function identifierToNumber(text: string): number {
  const value = parseInt(text, 10)
  return Number.isFinite(value) ? value : 0
}
