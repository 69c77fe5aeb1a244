/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves whether it got there, never fails. */
  copy(text: string): Promise<boolean>
}
