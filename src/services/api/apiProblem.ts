import { systemAlert } from "@/services/platform/alert"

import type { ApiProblem, ApiResponse } from "./api.types"

// The transport alerts stay in English, as the app has always shown them.
export const TRANSPORT_ALERTS = {
  CONNECTION: {
    title: "Network or connection problem",
    message: "Please check your internet connection and try again.",
  },
  TIMEOUT: { title: "The connection has timed out", message: "The server is taking too long to respond." },
  UNKNOWN: { title: "Unknown error", message: "Please try again later." },
} as const

const announce = (alert: { title: string; message: string }) => systemAlert.show(alert.title, alert.message)

/**
 * The problem of a failed answer, or null for a cancelled request (or no problem at all).
 * Connection, time-out and unknown problems are announced with a system alert before the result goes back.
 */
export function getGeneralApiProblem(
  response: Pick<ApiResponse<unknown>, "problem" | "status" | "data">,
): ApiProblem | null {
  switch (response.problem) {
    case "CONNECTION_ERROR":
    case "NETWORK_ERROR":
      announce(TRANSPORT_ALERTS.CONNECTION)
      return { kind: "cannot-connect", temporary: true }
    case "TIMEOUT_ERROR":
      announce(TRANSPORT_ALERTS.TIMEOUT)
      return { kind: "timeout", temporary: true }
    case "SERVER_ERROR": {
      const body = response.data
      const errorDesc =
        body !== null && typeof body === "object" ? (body as { error_desc?: unknown }).error_desc : undefined
      return typeof errorDesc === "string" ? { kind: "server", message: errorDesc } : { kind: "server" }
    }
    case "UNKNOWN_ERROR":
      announce(TRANSPORT_ALERTS.UNKNOWN)
      return { kind: "unknown", temporary: true }
    case "CLIENT_ERROR":
      switch (response.status) {
        case 401:
          return { kind: "unauthorized" }
        case 403:
          return { kind: "forbidden" }
        case 404:
          return { kind: "not-found" }
        default:
          return { kind: "rejected" }
      }
    default:
      return null
  }
}
