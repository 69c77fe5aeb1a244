import type { ApiResponse, TransportProblem } from "./api.types"

/** A request as the request hooks see it, just before it is sent. */
export interface TransportRequest {
  method: "GET" | "POST"
  /** The path under the base URL, or an absolute address, which is used as it stands. */
  url: string
  headers: Record<string, string>
  /** GET only: sent as the query, skipping absent values. */
  params?: Record<string, unknown>
  /** POST only: sent as JSON. */
  data?: unknown
}

/** The part of the platform's `fetch` the transport uses; tests and the bench put an in-process one in its place. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>

export interface TransportSettings {
  baseURL: string
  /** Milliseconds for the whole exchange, answer body included. */
  timeout: number
  headers?: Record<string, string>
}

export type RequestTransform = (request: TransportRequest) => void

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i

const nameOf = (error: unknown): unknown =>
  typeof error === "object" && error !== null ? (error as { name?: unknown }).name : undefined

/** The problem class of a request that brought no answer. */
function failureProblem(error: unknown, timedOut: boolean): TransportProblem {
  // A browser's fetch rejects with the abort reason (our time-out); React Native's with a plain AbortError.
  if (timedOut || nameOf(error) === "TimeoutError") return "TIMEOUT_ERROR"
  if (nameOf(error) === "AbortError") return "CANCEL_ERROR"
  // fetch reports a refused connection and a lost network alike, as a TypeError.
  if (error instanceof TypeError) return "NETWORK_ERROR"
  return "UNKNOWN_ERROR"
}

function statusProblem(status: number): TransportProblem | null {
  if (status >= 200 && status < 300) return null
  if (status >= 400 && status < 500) return "CLIENT_ERROR"
  if (status >= 500 && status < 600) return "SERVER_ERROR"
  return "UNKNOWN_ERROR"
}

/** The parsed body; null for an empty one, and for one that is not JSON, which no operation can read. */
function parseBody(text: string): unknown {
  if (text === "") return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return null
  }
}

function query(params: Record<string, unknown> | undefined): string {
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  return pairs.join("&")
}

/**
 * The backend client's HTTP transport, over the platform's `fetch`: a base URL that can change at run time, a
 * time-out, default headers and hooks that edit every outgoing request. It never throws: every outcome comes back
 * as an answer with its problem class.
 */
export class Transport {
  readonly timeout: number
  fetch: FetchLike = (url, init) => globalThis.fetch(url, init)
  private baseURL: string
  private readonly headers: Record<string, string>
  private readonly transforms: RequestTransform[] = []

  constructor(settings: TransportSettings) {
    this.baseURL = settings.baseURL
    this.timeout = settings.timeout
    this.headers = { ...settings.headers }
  }

  getBaseURL(): string {
    return this.baseURL
  }

  setBaseURL(url: string): void {
    this.baseURL = url
  }

  addRequestTransform(transform: RequestTransform): void {
    this.transforms.push(transform)
  }

  get(path: string, params?: Record<string, unknown>): Promise<ApiResponse<unknown>> {
    return this.request({ method: "GET", url: path, headers: { ...this.headers }, params })
  }

  post(path: string, data: unknown): Promise<ApiResponse<unknown>> {
    return this.request({
      method: "POST",
      url: path,
      headers: { ...this.headers, "Content-Type": "application/json" },
      data,
    })
  }

  /** The address a request goes to: its path joined to the base URL, with its query. */
  addressOf(request: Pick<TransportRequest, "url" | "params">): string {
    const base = ABSOLUTE.test(request.url)
      ? request.url
      : `${this.baseURL.replace(/\/+$/, "")}/${request.url.replace(/^\/+/, "")}`
    const search = query(request.params)
    if (search === "") return base
    return `${base}${base.includes("?") ? "&" : "?"}${search}`
  }

  private async request(request: TransportRequest): Promise<ApiResponse<unknown>> {
    const controller = new AbortController()
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, this.timeout)
    try {
      // A hook that fails (the signature, say) is an answer with a problem like any other, never a throw.
      for (const transform of this.transforms) transform(request)
      const answer = await this.fetch(this.addressOf(request), {
        method: request.method,
        headers: request.headers,
        body: request.method === "POST" ? JSON.stringify(request.data ?? null) : undefined,
        signal: controller.signal,
      })
      const data = parseBody(await answer.text())
      const problem = statusProblem(answer.status)
      return { ok: problem === null, problem, status: answer.status, data }
    } catch (error) {
      return { ok: false, problem: failureProblem(error, timedOut), status: null, data: null }
    } finally {
      clearTimeout(timer)
    }
  }
}
