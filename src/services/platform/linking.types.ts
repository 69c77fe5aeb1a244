/** The system's handling of outside addresses: the browser, the dialler, the messaging app. */
export interface Linking {
  /** Whether some app on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>
  /** Opens the address outside the app. */
  openURL(url: string): Promise<void>
}
