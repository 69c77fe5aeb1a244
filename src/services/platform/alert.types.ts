/** The system alert: a title, a message and the platform's single dismiss button. */
export interface SystemAlert {
  show(title: string, message: string): void
}
