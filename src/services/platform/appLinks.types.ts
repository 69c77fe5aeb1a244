/** Links that reach the app: the one that launched it and those that arrive while it runs. */
export interface AppLinks {
  /** The launch link, taken once; null when the app was opened without one. */
  getInitialURL(): Promise<string | null>
  addListener(listener: (url: string) => void): () => void
}
