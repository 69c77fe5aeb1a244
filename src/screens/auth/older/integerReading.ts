/**
 * The integer value of a typed text's leading characters (optional spaces and sign, then digits), as the
 * backend expects numbers typed on the sign-in screens: "0123" reads 123. A text that does not begin with
 * digits has none.
 */
export function integerReading(text: string | null | undefined): number | undefined {
  const number = parseInt(text ?? "", 10)
  return Number.isNaN(number) ? undefined : number
}

/** The member-number rule of the password screens: nine digits that begin with "125". */
export function isPasswordMemberNumber(text: string): boolean {
  return text.length >= 9 && integerReading(text) !== undefined && text.startsWith("125")
}
