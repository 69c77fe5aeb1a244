/**
 * Safe readers of backend answers. Answers come from outside: any field may be missing, null or of another
 * kind, so models read them only through these and store nothing they cannot read.
 */
import { TokenErrorCodes, type ApiProblem } from "@/services/api"

export type JsonRecord = { [field: string]: unknown }

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value)

export const asRecord = (value: unknown): JsonRecord | undefined => (isRecord(value) ? value : undefined)

export const asList = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined)

/** The records of a list; anything else in it is dropped. */
export const recordsOf = (value: unknown): JsonRecord[] => (asList(value) ?? []).filter(isRecord)

/** The body of a transport answer (`ApiResponse`); null when none arrived. */
export const bodyOf = (response: unknown): unknown => {
  const data = asRecord(response)?.data
  return data === undefined ? null : data
}

/** The answer's `status_code` as a JSON number; a code that arrives as text never counts. */
export const statusCodeOf = (body: unknown): number | undefined => {
  const code = asRecord(body)?.status_code
  return typeof code === "number" && Number.isFinite(code) ? code : undefined
}

export const isSuccess = (body: unknown): boolean => statusCodeOf(body) === 0

/** One of the codes that mean the member's session is no longer valid. */
export const isSessionInvalid = (body: unknown): boolean => {
  const code = statusCodeOf(body)
  return code !== undefined && TokenErrorCodes.includes(code)
}

/** A text, or a finite number written as decimal text; anything else is unreadable. */
export const textOf = (value: unknown): string | undefined => {
  if (typeof value === "string") return value
  if (typeof value === "number" && Number.isFinite(value)) return String(value)
  return undefined
}

/** A non-empty text (a number counts as its decimal text). */
export const filledTextOf = (value: unknown): string | undefined => {
  const text = textOf(value)
  return text !== undefined && text !== "" ? text : undefined
}

/** A finite number, or a text that reads as one. */
export const numberOf = (value: unknown): number | undefined => {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value.trim())
    return Number.isFinite(number) ? number : undefined
  }
  return undefined
}

/** The integer value of a number or of the leading digits of a text. */
export const integerOf = (value: unknown): number | undefined => {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : undefined
  if (typeof value === "string") {
    const number = parseInt(value, 10)
    return Number.isNaN(number) ? undefined : number
  }
  return undefined
}

/** The body of a shaped result of kind "ok" (under `data`, or under `user` for the two user operations). */
export const resultBodyOf = (result: unknown, field: "data" | "user" = "data"): unknown => {
  const record = asRecord(result)
  if (record?.kind !== "ok") return null
  const body = record[field]
  return body === undefined ? null : body
}

/** The problem of a shaped result that is not of kind "ok". */
export const problemOf = (result: unknown): ApiProblem | undefined => {
  const record = asRecord(result)
  if (record === undefined) return { kind: "unknown", temporary: true }
  return record.kind === "ok" ? undefined : (record as unknown as ApiProblem)
}

/** Problems of the connection itself: the backend may never have seen the request. */
export const isTransportProblem = (problem: ApiProblem | undefined): boolean =>
  problem?.kind === "cannot-connect" || problem?.kind === "timeout" || problem?.kind === "unknown"

/** The message a sign-in failure carries: the problem's message, else its kind, else a plain text. */
export const failureMessageOf = (problem: ApiProblem | undefined): string => {
  const message = problem && "message" in problem ? problem.message : undefined
  if (typeof message === "string" && message !== "") return message
  const kind: unknown = problem?.kind
  if (typeof kind === "string" && kind !== "") return kind
  return "Something went wrong"
}
