/** Leaving and restarting the app. */
export interface AppControl {
  /** Reloads the whole program, so load and start-up run again. */
  restart(): void
  /** Ends the app. */
  exit(): void
}
