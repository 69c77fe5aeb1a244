/**
 * Runs one call to an outside reporting service so that it can never fail the app: a throw or a rejection
 * is dropped (and named in development), and the result always settles.
 */
export function sendSafely(service: string, what: string, call: () => void | Promise<void>): Promise<void> {
  const drop = (error: unknown) => {
    if (process.env.NODE_ENV === "development") {
      console.warn(`[${service}] ${what} not sent:`, error instanceof Error ? error.message : String(error))
    }
  }
  try {
    return Promise.resolve(call()).catch(drop)
  } catch (error) {
    drop(error)
    return Promise.resolve()
  }
}
