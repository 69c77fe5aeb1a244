/** The platform's cryptographic random source. */
export interface SecureRandom {
  /** Fills `bytes` with cryptographically random values (in place). */
  fillBytes(bytes: Uint8Array<ArrayBuffer>): void
}
