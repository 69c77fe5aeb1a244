import { DEFAULT_API_CONFIG, EBaseUrls, ENV, IS_PROD, type ApiConfig } from "@/config"
import { STORAGE_KEYS, storage } from "@/services/storage"

import type { ApiBody, ApiOk, ApiResponse, ApiResult, ApiUserResult } from "./api.types"
import { getGeneralApiProblem } from "./apiProblem"
import { buildBody, OPERATIONS, type OperationName, type OperationRow, type ResultShape } from "./operations"
import { signatureHeaders, withSignatureHeaders, type SigningSettings } from "./signature"
import { Transport } from "./transport"

/** What each result shape hands back. */
export interface ResultOfShape {
  raw: ApiResponse
  shaped: ApiResult
  shapedUser: ApiUserResult
  shapedResponse: ApiResult<ApiResponse>
  bodyOrThrow: ApiOk<ApiBody>
  okOrThrow: ApiOk<unknown>
  none: void
}

type RowOf<N extends OperationName> = (typeof OPERATIONS)[N]
type ArgsOf<N extends OperationName> = RowOf<N> extends OperationRow<infer A, ResultShape> ? A : never
type ShapeOf<N extends OperationName> = RowOf<N> extends OperationRow<unknown[], infer R> ? R : never

/** Every operation of the backend, each under its own name with its own arguments. */
export type ApiOperations = {
  [N in OperationName]: (...args: ArgsOf<N>) => Promise<ResultOfShape[ShapeOf<N>]>
}

/** The message of the biometric verification when no answer body arrives; the sign-in screen shows it. */
export const NO_VERIFY_ANSWER_MESSAGE = "לא התקבלה תשובה מהשרת, נסו שוב מאוחר יותר"

export const DEFAULT_SIGNING: SigningSettings = { appKey: ENV.API_APP_KEY, keyPrefix: ENV.API_KEY_PREFIX }

/** The base URL of a new client: production always; otherwise the stored choice, else TEST. */
async function initialBaseUrl(): Promise<string> {
  if (IS_PROD) return EBaseUrls.PROD
  const stored = await storage.loadString(STORAGE_KEYS.BASE_URL)
  return stored ? stored : EBaseUrls.TEST
}

/**
 * The one backend client: signs every request, builds the credential bodies from storage, and hands
 * each answer back raw or shaped. Its operations are the rows of `OPERATIONS`, run by one sender.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the operations are installed from the table below
export class Api {
  readonly config: ApiConfig
  /** The HTTP client; exists once `setup` has run. Tests swap its `fetch` for a fake transport. */
  transport: Transport | undefined
  private readonly signing: SigningSettings
  private settingUp: Promise<void> | undefined

  constructor(config: ApiConfig = DEFAULT_API_CONFIG, signing: SigningSettings = DEFAULT_SIGNING) {
    this.config = config
    this.signing = signing
  }

  /** Creates the HTTP client; later calls (and operations sent before it ends) wait for the same set-up. */
  setup(): Promise<void> {
    this.settingUp ??= this.createClient()
    return this.settingUp
  }

  private async createClient(): Promise<void> {
    const client = new Transport({
      baseURL: await initialBaseUrl(),
      timeout: this.config.timeout,
      headers: { Accept: "application/json" },
    })
    // The request hook: every outgoing request becomes its signed copy, just before it is sent.
    // Answers pass on unchanged: no retry, no token refresh, no status handling.
    client.addRequestTransform((request) => {
      request.headers = this.signedHeaders(request.headers)
    })
    this.transport = client
  }

  async updateBaseUrl(url: string): Promise<void> {
    await this.setup()
    this.transport?.setBaseURL(url)
  }

  /** A copy of `request` carrying the four signature headers, computed afresh for this request. */
  prepareRequest<T extends { headers?: unknown }>(request: T): T {
    return { ...request, headers: this.signedHeaders(request.headers) }
  }

  private signedHeaders<H>(headers: H): H {
    return withSignatureHeaders(headers as Record<string, unknown> | undefined, signatureHeaders(this.signing)) as H
  }

  /** A copy of an answer; not installed as a hook. */
  prepareResponse<T extends object>(response: T): T {
    return { ...response }
  }

  /** The one sender: builds the row's body, sends it, and shapes the answer as the row says. */
  async send<N extends OperationName>(name: N, ...args: ArgsOf<N>): Promise<ResultOfShape[ShapeOf<N>]> {
    const row = OPERATIONS[name] as OperationRow<unknown[], ResultShape>
    if (!this.transport) await this.setup()
    const client = this.transport as Transport
    const path = typeof row.path === "function" ? row.path() : row.path
    const response =
      row.method === "GET"
        ? await client.get(path, row.query?.(...args) ?? {})
        : await client.post(path, await buildBody(row.body?.(...args) ?? []))
    return shapeAnswer(row.result, response as ApiResponse) as ResultOfShape[ShapeOf<N>]
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- see the class above
export interface Api extends ApiOperations {}

for (const name of Object.keys(OPERATIONS) as OperationName[]) {
  Object.defineProperty(Api.prototype, name, {
    value: function (this: Api, ...args: unknown[]) {
      return (this.send as (name: OperationName, ...rest: unknown[]) => Promise<unknown>)(name, ...args)
    },
    writable: true,
    configurable: true,
  })
}

export function shapeAnswer(shape: ResultShape, response: ApiResponse): ResultOfShape[ResultShape] {
  switch (shape) {
    case "raw":
      return response
    case "none":
      return undefined
    case "shaped":
      return (response.ok ? null : getGeneralApiProblem(response)) ?? { kind: "ok", data: response.data }
    case "shapedUser":
      return (response.ok ? null : getGeneralApiProblem(response)) ?? { kind: "ok", user: response.data }
    case "shapedResponse":
      return (response.ok ? null : getGeneralApiProblem(response)) ?? { kind: "ok", data: response }
    case "bodyOrThrow":
      if (response.data === null) throw new Error(NO_VERIFY_ANSWER_MESSAGE)
      return { kind: "ok", data: response.data }
    case "okOrThrow":
      if (!response.ok)
        throw new Error(`Request failed: ${response.problem ?? "no answer"} (${String(response.status)})`)
      return { kind: "ok", data: response.data }
  }
}
