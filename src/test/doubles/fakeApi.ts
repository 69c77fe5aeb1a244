/**
 * A scriptable stand-in for the backend client: every operation of the real `Api`, each recording its
 * requests and answering from a script. Answers are given as transport answers and shaped by the real
 * client's own rules, so shaped operations see exactly what they would see from the network.
 *
 *   const api = createFakeApi()
 *   api.reply("getCategories", answer.body({ status_code: 0, categories: [] }))
 *   api.reply("getOrders", answer.problem("TIMEOUT_ERROR"))
 *   const store = RootStoreModel.create({}, { api })
 *   api.requests("getCategories") // [[]]
 */
import { OPERATIONS, shapeAnswer, type ApiResponse, type OperationName } from "@/services/api"
import type { StoreApi } from "@/models/helpers/environment"

type TransportProblem = NonNullable<ApiResponse["problem"]>

/** One scripted answer: a transport answer, an error the operation fails with, or a function of the request. */
export type ScriptedAnswer =
  | ApiResponse<unknown>
  | Error
  | ((...args: unknown[]) => ApiResponse<unknown> | Error | Promise<ApiResponse<unknown> | Error>)

export interface RecordedRequest {
  operation: OperationName
  args: unknown[]
}

export interface HeldAnswer {
  /** Lets the held request answer now. */
  release(answer?: ScriptedAnswer): void
  /** Resolves once the request has been made. */
  readonly requested: Promise<unknown[]>
}

export interface FakeApiControls {
  /** Every request, in order. */
  readonly calls: RecordedRequest[]
  /** The argument lists of one operation's requests, in order. */
  requests(operation: OperationName): unknown[][]
  /** Queues answers for an operation; each is used once, then the operation's default answer. */
  reply(operation: OperationName, ...answers: ScriptedAnswer[]): void
  /** The answer an operation gives whenever nothing is queued. */
  replyAlways(operation: OperationName, answer: ScriptedAnswer): void
  /** Queues an answer that waits until the test releases it. */
  hold(operation: OperationName): HeldAnswer
  /** The base URLs the client was switched to. */
  readonly baseUrls: string[]
  reset(): void
}

export type FakeApi = StoreApi & FakeApiControls

/** Builders of transport answers. */
export const answer = {
  /** An answer with a body (HTTP 200 unless told). */
  body: (data: unknown, status = 200): ApiResponse<unknown> => ({
    ok: status >= 200 && status < 300,
    problem: status >= 200 && status < 300 ? null : status >= 500 ? "SERVER_ERROR" : "CLIENT_ERROR",
    status,
    data: data === undefined ? null : data,
  }),
  /** The success envelope with the given payload. */
  success: (payload: Record<string, unknown> = {}): ApiResponse<unknown> =>
    answer.body({ status_code: 0, status_msg: "", ...payload }),
  /** A refusal with the given code and message. */
  refusal: (status_code: number, status_msg = "refused", payload: Record<string, unknown> = {}) =>
    answer.body({ status_code, status_msg, ...payload }),
  /** A transport problem without a body. */
  problem: (problem: TransportProblem, status: number | null = null, data: unknown = null): ApiResponse<unknown> => ({
    ok: false,
    problem,
    status,
    data,
  }),
  timeout: () => answer.problem("TIMEOUT_ERROR"),
  cannotConnect: () => answer.problem("CONNECTION_ERROR"),
}

const DEFAULT_ANSWER = (): ApiResponse<unknown> => answer.success()

export function createFakeApi(): FakeApi {
  const calls: RecordedRequest[] = []
  const queued = new Map<OperationName, ScriptedAnswer[]>()
  const defaults = new Map<OperationName, ScriptedAnswer>()
  const baseUrls: string[] = []

  const next = (operation: OperationName): ScriptedAnswer => {
    const queue = queued.get(operation)
    if (queue && queue.length > 0) return queue.shift() as ScriptedAnswer
    return defaults.get(operation) ?? DEFAULT_ANSWER()
  }

  const run = async (operation: OperationName, args: unknown[]): Promise<unknown> => {
    calls.push({ operation, args })
    let scripted: ScriptedAnswer | ApiResponse<unknown> | Error = next(operation)
    if (typeof scripted === "function") scripted = await scripted(...args)
    if (scripted instanceof Error) throw scripted
    return shapeAnswer(OPERATIONS[operation].result, scripted as ApiResponse)
  }

  const controls: FakeApiControls = {
    calls,
    requests: (operation) => calls.filter((call) => call.operation === operation).map((call) => call.args),
    reply: (operation, ...answers) => {
      queued.set(operation, [...(queued.get(operation) ?? []), ...answers])
    },
    replyAlways: (operation, scripted) => {
      defaults.set(operation, scripted)
    },
    hold: (operation) => {
      let release!: (scripted: ScriptedAnswer) => void
      let requested!: (args: unknown[]) => void
      const requestedPromise = new Promise<unknown[]>((resolve) => (requested = resolve))
      const released = new Promise<ScriptedAnswer>((resolve) => (release = resolve))
      controls.reply(operation, async (...args: unknown[]) => {
        requested(args)
        let scripted: ScriptedAnswer = await released
        if (typeof scripted === "function") scripted = await scripted(...args)
        return scripted
      })
      return { release: (scripted = DEFAULT_ANSWER()) => release(scripted), requested: requestedPromise }
    },
    baseUrls,
    reset: () => {
      calls.length = 0
      queued.clear()
      defaults.clear()
      baseUrls.length = 0
    },
  }

  const operations = Object.fromEntries(
    (Object.keys(OPERATIONS) as OperationName[]).map((operation) => [
      operation,
      (...args: unknown[]) => run(operation, args),
    ]),
  )

  return Object.assign(operations, controls, {
    updateBaseUrl: async (url: string) => {
      baseUrls.push(url)
    },
  }) as unknown as FakeApi
}
