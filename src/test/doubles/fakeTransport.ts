import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from "axios"

import type { Api } from "@/services/api"

/** A request as the fake transport received it: headers flattened, body parsed. */
export interface SentRequest {
  method: string
  url: string
  /** The address the request would reach: base URL and path joined, with the query. */
  fullUrl: string
  baseURL: string
  headers: Record<string, string>
  body: Record<string, unknown> | null
  params: Record<string, unknown> | undefined
}

/** What the fake transport answers: a status and body, or a transport failure by axios error code. */
export type FakeAnswer =
  | { status: number; body?: unknown }
  | { fail: "ECONNABORTED" | "ETIMEDOUT" | "ECONNREFUSED" | "ERR_NETWORK" | "ERR_CANCELED" | "OTHER" }

export interface FakeTransport {
  readonly sent: SentRequest[]
  /** Answers for the next requests, in order; when none is queued, `fallback` answers. */
  queue(...answers: FakeAnswer[]): void
  fallback: FakeAnswer
  /** The adapter to install on an axios instance. */
  adapter: AxiosAdapter
}

const flatten = (headers: unknown): Record<string, string> => {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === "function"
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>)
  return Object.fromEntries(Object.entries(plain).map(([k, v]) => [k, String(v)]))
}

/** A scripted axios adapter: no real HTTP, every request recorded. */
export function createFakeTransport(): FakeTransport {
  const sent: SentRequest[] = []
  const queued: FakeAnswer[] = []
  const transport: FakeTransport = {
    sent,
    queue: (...answers) => void queued.push(...answers),
    fallback: { status: 200, body: { status_code: 0, status_msg: "" } },
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const body = typeof config.data === "string" && config.data !== "" ? JSON.parse(config.data) : null
      sent.push({
        method: (config.method ?? "get").toUpperCase(),
        url: config.url ?? "",
        fullUrl: jest.requireActual("axios").default.getUri(config),
        baseURL: config.baseURL ?? "",
        headers: flatten(config.headers),
        body,
        params: config.params,
      })
      const answer = queued.shift() ?? transport.fallback
      if ("fail" in answer) {
        const { AxiosError, CanceledError } = jest.requireActual("axios")
        if (answer.fail === "ERR_CANCELED") throw new CanceledError("canceled", "ERR_CANCELED", config)
        // XMLHttpRequest reports a lost network as "Network Error", which is how the transport recognises it.
        if (answer.fail === "ERR_NETWORK") throw new AxiosError("Network Error", "ERR_NETWORK", config)
        if (answer.fail === "OTHER") throw new AxiosError("Something odd", undefined, config)
        throw new AxiosError(answer.fail, answer.fail, config)
      }
      const response: AxiosResponse = {
        data: answer.body === undefined ? "" : JSON.stringify(answer.body),
        status: answer.status,
        statusText: String(answer.status),
        headers: { "content-type": "application/json" },
        config,
      }
      const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300)
      if (!validate(answer.status)) {
        const { AxiosError } = jest.requireActual("axios")
        throw new AxiosError(`status ${answer.status}`, "ERR_BAD_RESPONSE", config, null, response)
      }
      return response
    },
  }
  return transport
}

/** Sets `api` up and routes its requests through a fresh fake transport. */
export async function withFakeTransport(api: Api): Promise<FakeTransport> {
  const transport = createFakeTransport()
  await api.setup()
  if (api.apisauce) api.apisauce.axiosInstance.defaults.adapter = transport.adapter
  return transport
}
