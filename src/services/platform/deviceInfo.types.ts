/** What the app asks of the device. Queries may reject; callers decide what a failure means. */
export interface DeviceInfo {
  /** The install's persistent unique id (survives reinstalls where the platform allows). */
  getPersistentUniqueId(): Promise<string>
  /** The plain unique-id query. */
  getUniqueId(): Promise<string>
  getModel(): string
  getCarrier(): Promise<string>
  getVersion(): string
  getUserAgent(): Promise<string>
  /** The device's locale identifier, such as "he-IL" or "he_IL". */
  getLocaleIdentifier(): string
  getPlatform(): "android" | "ios"
}
