import type { BackendState } from "../state"

export interface OperationContext {
  state: BackendState
  /** The environment whose port the request reached: TEST, DEV, STAGING or PROD. */
  environment: string
}

export type Body = Record<string, unknown>
export type Handler = (body: Body, ctx: OperationContext) => Record<string, unknown>

/** One backend operation: its path as the app sends it, and the answer it gives. */
export interface Operation {
  path: string
  handle: Handler
}
