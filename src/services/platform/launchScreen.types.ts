/** The platform's launch screen, kept up until the start-up sequence has finished. */
export interface LaunchScreen {
  preventAutoHide(): void
  hide(): void
}
