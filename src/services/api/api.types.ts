/** The answer envelope every JSON answer of the backend carries; the payload fields sit beside it. */
export interface ApiEnvelope {
  /** 0 means success; see `TokenErrorCodes` for the codes with a fixed meaning. */
  status_code?: number
  /** Shown to the member unchanged. */
  status_msg?: string
}

/** A parsed answer body: the envelope plus the operation's payload, read by the models through their answer readers. */
export type ApiBody = ApiEnvelope & { [field: string]: unknown }

/** The transport's problem classes; a refused connection comes as NETWORK_ERROR, since fetch cannot tell it apart. */
export type TransportProblem =
  | "CLIENT_ERROR"
  | "SERVER_ERROR"
  | "TIMEOUT_ERROR"
  | "CONNECTION_ERROR"
  | "NETWORK_ERROR"
  | "CANCEL_ERROR"
  | "UNKNOWN_ERROR"

/** The transport's answer, handed back unchanged by the raw operations. */
export interface ApiResponse<T = ApiBody> {
  /** True when the HTTP status is 200 to 299. */
  ok: boolean
  /** Null when `ok`; otherwise the transport problem class. */
  problem: TransportProblem | null
  /** The HTTP status; null when no answer arrived. */
  status: number | null
  /** The parsed answer body; null when there is none. */
  data: T | null
}

/** A transport problem as the shaped operations hand it back. */
export type ApiProblem =
  | { kind: "cannot-connect"; temporary: true }
  | { kind: "timeout"; temporary: true }
  | { kind: "unknown"; temporary: true }
  | { kind: "server"; message?: string }
  | { kind: "unauthorized" }
  | { kind: "forbidden" }
  | { kind: "not-found" }
  | { kind: "rejected" }

export type ApiProblemKind = ApiProblem["kind"]

/** Success of a shaped operation: the answer body under `data` (null when a cancelled request brought none). */
export interface ApiOk<T = ApiBody | null> {
  kind: "ok"
  data: T
}

/** Success of `getOtpCode` and `getMemberRegisterData`: the same body sits under `user`. */
export interface ApiUserOk<T = ApiBody | null> {
  kind: "ok"
  user: T
}

/** What the shaped operations hand back. */
export type ApiResult<T = ApiBody | null> = ApiOk<T> | ApiProblem
/** What `getOtpCode` and `getMemberRegisterData` hand back. */
export type ApiUserResult<T = ApiBody | null> = ApiUserOk<T> | ApiProblem

/** `status_code` values that mean the member's session is no longer valid. */
export const TokenErrorCodes: readonly number[] = [101, 102, 103, 20008]
