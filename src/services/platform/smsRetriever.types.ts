/** Android's SMS code retriever: reads the code message addressed to this app, without the SMS permission. */
export interface SmsRetriever {
  /** The app's hash that the code message must carry; none where the platform has no retriever. */
  getHash(): Promise<string[]>
  /** Starts listening for the code message; `onMessage` receives the whole message text once listening. */
  startListening(onMessage: (message: string) => void): Promise<void>
  stopListening(): void
}
