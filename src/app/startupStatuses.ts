/** The start-up outcome stored under "startupStatus" for the sign-in screens' notice. */
export const STARTUP_STATUSES = {
  NO_NETWORK: "no_network",
  RECOMMENDED_UPGRADE: "recommend_upgrade",
  FORCE_UPGRADE: "force_upgrade",
  STARTUP_ERROR: "startup_error",
  CONTINUE: "continue",
} as const

export type StartupStatus = (typeof STARTUP_STATUSES)[keyof typeof STARTUP_STATUSES]
