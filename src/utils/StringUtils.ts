/** U+200F RIGHT-TO-LEFT MARK. */
export const RLM = "\u200F"

export class StringUtils {
  /**
   * The text between two right-to-left marks, so its neutral ends (digits, signs, spaces) lay out right to
   * left inside the app's left-to-right layout.
   */
  static rtlAwareString(text: string | number): string {
    return `${RLM}${text}${RLM}`
  }
}
