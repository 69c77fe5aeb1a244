import type { Api } from "@/services/api"
import type { FetchLike } from "@/services/api/transport"

/** A request as the fake transport received it: body parsed. */
export interface SentRequest {
  method: string
  /** The whole address: base URL, path and query. */
  url: string
  headers: Record<string, string>
  body: Record<string, unknown> | null
}

/**
 * What the fake transport answers: a status and body (a string body is sent as it stands, anything else as JSON),
 * or a failure as fetch reports it: its signal timed out, no network, aborted, or anything else.
 */
export type FakeAnswer = { status: number; body?: unknown } | { fail: "timeout" | "network" | "abort" | "other" }

export interface FakeTransport {
  readonly sent: SentRequest[]
  /** Answers for the next requests, in order; when none is queued, `fallback` answers. */
  queue(...answers: FakeAnswer[]): void
  fallback: FakeAnswer
  /** The `fetch` to put in the client's transport. */
  fetch: FetchLike
}

const named = (name: string, message: string) => Object.assign(new Error(message), { name })

const FAILURES = {
  timeout: () => named("TimeoutError", "signal timed out"),
  network: () => new TypeError("Failed to fetch"),
  abort: () => named("AbortError", "The operation was aborted."),
  other: () => new Error("Something odd"),
}

/** A scripted fetch: no real HTTP, every request recorded. */
export function createFakeTransport(): FakeTransport {
  const sent: SentRequest[] = []
  const queued: FakeAnswer[] = []
  const transport: FakeTransport = {
    sent,
    queue: (...answers) => void queued.push(...answers),
    fallback: { status: 200, body: { status_code: 0, status_msg: "" } },
    fetch: async (url, init) => {
      sent.push({
        method: init.method,
        url,
        headers: { ...init.headers },
        body: init.body === undefined ? null : (JSON.parse(init.body) as Record<string, unknown>),
      })
      const answer = queued.shift() ?? transport.fallback
      if ("fail" in answer) throw FAILURES[answer.fail]()
      const text =
        answer.body === undefined ? "" : typeof answer.body === "string" ? answer.body : JSON.stringify(answer.body)
      return { status: answer.status, text: async () => text }
    },
  }
  return transport
}

/** Sets `api` up and routes its requests through a fresh fake transport. */
export async function withFakeTransport(api: Api): Promise<FakeTransport> {
  const transport = createFakeTransport()
  await api.setup()
  if (api.transport) api.transport.fetch = transport.fetch
  return transport
}
