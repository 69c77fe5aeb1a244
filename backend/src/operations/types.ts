import type { BackendSettings } from "../settings"
import type { BackendState, MemberState } from "../state"

export type Body = Record<string, unknown>
export type Answer = Record<string, unknown>

export interface OperationContext {
  state: BackendState
  /** The environment whose port the request reached: TEST, DEV, STAGING or PROD. */
  environment: string
  settings: BackendSettings
  /** Whether request times are checked (also the time inside a biometric payload). */
  checksTime: boolean
  /** The signed-in member, for operations that need one (checked before the handler runs). */
  member: MemberState
  now: number
  /** The query of a GET request. */
  query: Record<string, string>
  /** A line for the backend's console (one-time codes, refusals). */
  log(line: string): void
}

/**
 * Who may call an operation:
 * - member: `site_id` 2 and a valid `access_token` for the integer `member_id`;
 * - biometric: `site_id` 2 and a valid `access_token` for the text `member_reference`;
 * - site: `site_id` 2 only.
 */
export type Access = "member" | "biometric" | "site" | "open"

/** One backend operation: the app's name for it, its path as the app sends it, who may call it, its answer. */
export interface Operation {
  name: string
  path: string
  method?: "POST" | "GET"
  access: Access
  handle(body: Body, ctx: OperationContext): Answer
}
