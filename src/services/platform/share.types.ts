/** The system share sheet. */
export interface ShareSheet {
  /** Offers the text to the member's apps; resolves when the sheet closes, never fails. */
  share(message: string): Promise<void>
}
