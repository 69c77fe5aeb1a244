/*
 * Builds a Fastify server that answers every listed operation from one in-memory state, beside
 * HTML pages and development routes under /__dev. An operation request passes fixed stages:
 * signature, any fault set for it, site and member checks, then the operation's own handler.
 * Servers given the same store share members, sessions and faults, and a reset swaps the state
 * inside that store, so code here must reach it through `store.state` and not keep it between
 * requests.
 */
import cors from "@fastify/cors"
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify"

import { refuse, sameNumber } from "./operations/answers"
import { operations } from "./operations"
import type { Body, Operation, OperationContext } from "./operations/types"
import { registerPages } from "./pages"
import { registerPartnerPages } from "./partnerPages"
import { registerSeatPicker } from "./seatPicker"
import { APP_ORIGINS, backendSettings, type BackendSettings } from "./settings"
import { checkSignature, NonceCache, nonceKeepMs, type SignatureSettings } from "./signature"
import { seedState, type BackendState, type Fault, type MemberState, type VersionSettings } from "./state"

export interface ServerOptions {
  /**
   * Its `maxSkewSeconds` also decides how long a nonce is kept when no shared cache is given.
   */
  signature: SignatureSettings
  environment: string
  /** Shared between the servers of several environments. */
  store: { state: BackendState }
  /** Test mode, fixed code and session length; shared (and changed by /__dev/settings) like the store. */
  settings?: BackendSettings
  /** Shared between the servers of several environments, so a nonce is used once across all of them. */
  nonces?: NonceCache
  /** The web origins that get cross-origin answers; the app's configured origins when absent. */
  appOrigins?: string[]
  /**
   * Switches Fastify's own request log; the lines written through `log` follow the `verbose`
   * setting instead.
   */
  logger?: boolean
}

/**
 * Keyed by the status code each text is sent with. 101 also answers a session whose member is not
 * in the state.
 */
const SESSION_MESSAGES = {
  101: "החיבור אינו תקף, יש להתחבר מחדש",
  102: "תוקף החיבור פג, יש להתחבר מחדש",
  103: "פרטי החבר אינם תואמים את החיבור, יש להתחבר מחדש",
  20008: "החיבור הסתיים, יש להתחבר מחדש",
} as const

/** The member a request's credentials stand for, or the refusal (one of the token error codes). */
function memberOf(
  state: BackendState,
  body: Body,
  access: "member" | "biometric",
  now: number,
): { member?: MemberState; refusal?: Record<string, unknown> } {
  const token = body.access_token
  const session = typeof token === "string" && token !== "" ? state.sessions.get(token) : undefined
  if (!session) return { refusal: refuse(101, SESSION_MESSAGES[101]) }
  // Checked before expiry, so a session that is both revoked and expired answers 20008, not 102.
  if (session.revoked) return { refusal: refuse(20008, SESSION_MESSAGES[20008]) }
  // The expiry moment itself already counts as expired.
  if (session.expiresAt <= now) return { refusal: refuse(102, SESSION_MESSAGES[102]) }
  const claimed = access === "member" ? body.member_id : body.member_reference
  // The member credential is an integer and the biometric one a text; either way it must name the session's member.
  const wellFormed = access === "member" ? Number.isInteger(claimed) : typeof claimed === "string"
  // The type is checked before the value: a `member_id` sent as text is refused with 103 even when
  // its digits match the session's member.
  if (!wellFormed || !sameNumber(claimed, session.member)) return { refusal: refuse(103, SESSION_MESSAGES[103]) }
  const member = state.members.get(String(session.member))
  return member ? { member } : { refusal: refuse(101, SESSION_MESSAGES[101]) }
}

/** The fault set for an operation (by its name or its path), used up one request at a time. */
function takeFault(state: BackendState, operation: Operation): Fault | undefined {
  // The name is tried first, then the path with and without its leading slash; only the first key
  // found is used up.
  const key = [operation.name, operation.path, operation.path.replace(/^\//, "")].find((k) => state.faults.has(k))
  if (!key) return undefined
  const fault = state.faults.get(key)!
  // With `times` 2, the first request leaves 1 and the second leaves 0 and deletes the entry, yet
  // still gets the fault through the reference held here. Without `times` the fault stays until
  // cleared.
  if (fault.times !== undefined) {
    fault.times -= 1
    if (fault.times <= 0) state.faults.delete(key)
  }
  return fault
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The local development backend: the app's contract, seeded Hebrew data, state in memory. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false })
  // A copy, so that changes through /__dev/settings on a server with no shared settings leave the
  // module's defaults alone.
  const settings = options.settings ?? { ...backendSettings }
  // The cache keeps nonces for twice the accepted skew, because a request time may start that far
  // ahead of the clock and end as far behind: 300 seconds gives 600.
  const nonces = options.nonces ?? new NonceCache(nonceKeepMs(options.signature))
  const log = (line: string) => {
    if (settings.verbose) console.log(`[backend ${options.environment}] ${line}`)
  }
  void app.register(cors, { origin: options.appOrigins ?? APP_ORIGINS, methods: ["GET", "POST", "OPTIONS"] })

  registerDevRoutes(app, options, settings)
  registerSeatPicker(app, options.store, settings)
  registerPages(app, options.store)
  registerPartnerPages(app, options.store)

  for (const operation of operations) {
    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      // Taken once, so the request time, the session expiry and the handler are judged by the same
      // moment, even after a fault's delay.
      const now = Date.now()
      // Runs before `takeFault`, so a refused request uses up no fault, while a sound one spends
      // its nonce even if a fault then answers it.
      const refusal = checkSignature(request.headers, options.signature, Math.round(now / 1000), nonces)
      if (refusal) {
        log(`401 ${operation.name}: ${refusal}`)
        // The reason goes to the log alone; the caller gets the same body for every signature
        // refusal.
        return reply.code(401).send({ status_code: 401, status_msg: "Unauthorized" })
      }
      const state = options.store.state
      const fault = takeFault(state, operation)
      // A delay combines with what follows: with an HTTP status of 503 the request waits and then
      // gets 503, and with nothing else set it waits and is then handled normally.
      if (fault?.delayMs) await sleep(fault.delayMs)
      if (fault?.drop) {
        // Tells Fastify that no reply will be sent through it, as the socket is destroyed next.
        reply.hijack()
        request.raw.socket.destroy()
        return reply
      }
      // An HTTP status outranks a bare status code. With both set, the status code goes into the
      // body of the HTTP error.
      if (fault?.httpStatus) {
        const message = fault.statusMsg ?? "תקלה זמנית בשרת, נסו שוב מאוחר יותר"
        return reply
          .code(fault.httpStatus)
          .send({ status_code: fault.statusCode ?? fault.httpStatus, status_msg: message, error_desc: message })
      }
      // Compared with undefined because 0 is a status code that can be set too.
      if (fault?.statusCode !== undefined) return refuse(fault.statusCode, fault.statusMsg ?? "הבקשה נדחתה")

      // A missing or non-object body becomes an empty one, so the checks below refuse it instead
      // of throwing.
      const body: Body = request.body && typeof request.body === "object" ? (request.body as Body) : {}
      // The site must be the number 2; the text "2" is refused. Open operations skip this check.
      if (operation.access !== "open" && body.site_id !== 2) return refuse(1, "בקשה לא תקינה: אתר לא מוכר")
      let member: MemberState | undefined
      if (operation.access === "member" || operation.access === "biometric") {
        const found = memberOf(state, body, operation.access, now)
        if (found.refusal) {
          log(`${operation.name}: ${String(found.refusal.status_code)} ${String(found.refusal.status_msg)}`)
          return found.refusal
        }
        member = found.member
      }
      // For an operation without member or biometric access `member` is undefined despite the
      // cast, so its handler must not read it.
      const ctx: OperationContext = {
        state,
        environment: options.environment,
        settings,
        checksTime: options.signature.maxSkewSeconds !== null,
        member: member as MemberState,
        now,
        query: (request.query ?? {}) as Record<string, string>,
        log,
      }
      try {
        // Used without `await`, so a handler must return its answer directly; what it throws is
        // caught below.
        const answer = operation.handle(body, ctx)
        // Serialised here because Fastify sends a plain string as it is, without the quotes JSON
        // needs.
        if ("json_value" in answer) return reply.type("application/json").send(JSON.stringify(answer.json_value))
        if (typeof answer.http_status === "number") {
          // `http_status` steers the reply and is left out of the body.
          const { http_status, ...rest } = answer
          return reply.code(http_status).send(rest)
        }
        return answer
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error)
        log(`500 ${operation.name}: ${message}`)
        return reply.code(500).send({ status_code: 500, status_msg: "שגיאת שרת", error_desc: message })
      }
    }
    if (operation.method === "GET") app.get(operation.path, handler)
    else app.post(operation.path, handler)
  }
  return app
}

/**
 * Fields may be combined; the operation handler applies them in the order delay, drop, HTTP
 * status, status code.
 */
interface FaultRequest {
  operation?: string
  delay_ms?: number
  http_status?: number
  status_code?: number
  status_msg?: string
  drop?: boolean
  times?: number
}

/**
 * The development routes' bodies: a value of the wrong kind or out of range is answered 400 (the
 * framework's schema check) instead of being stored and breaking later requests.
 */
const body = (properties: Record<string, object>) => ({
  body: { type: "object", additionalProperties: false, properties },
})
/**
 * With Fastify's default validator options, an unknown property is dropped and a value such as "5"
 * is converted to an integer before its range is checked.
 */
const DEV_BODIES = {
  version: body({ action_code: { type: "string", minLength: 1 }, otp_params: { type: "object" } }),
  fault: body({
    operation: { type: "string", minLength: 1 },
    delay_ms: { type: "integer", minimum: 0, maximum: 120_000 },
    http_status: { type: "integer", minimum: 200, maximum: 599 },
    status_code: { type: "integer" },
    status_msg: { type: "string" },
    drop: { type: "boolean" },
    times: { type: "integer", minimum: 1 },
  }),
  clearFaults: body({ operation: { type: "string" } }),
  session: body({
    member: { anyOf: [{ type: "integer" }, { type: "string" }] },
    state: { type: "string", enum: ["expired", "revoked"] },
  }),
  settings: body({
    test_mode: { type: "boolean" },
    fixed_code: { type: "string", pattern: "^[0-9]{4,8}$" },
    session_hours: { type: "number", exclusiveMinimum: 0, maximum: 24 * 366 },
    verbose: { type: "boolean" },
  }),
}

/** Tooling for tests and for people trying the app; not part of the app's contract. */
function registerDevRoutes(app: FastifyInstance, options: ServerOptions, settings: BackendSettings) {
  const store = options.store
  const knownOperation = (name: string) =>
    operations.find((op) => op.name === name || op.path === name || op.path === `/${name}`)

  // The instance mark lets a start-up script tell its own backend from another program holding the port.
  const instance = process.env.BACKEND_INSTANCE ?? ""
  app.get("/__dev/health", async () => ({ ok: true, environment: options.environment, instance }))
  app.post("/__dev/reset", async () => {
    // Drops sessions, faults and pending orders along with the rest of the state; settings and
    // remembered nonces stay.
    store.state = seedState()
    return { ok: true }
  })
  app.post<{ Body: Partial<VersionSettings> }>("/__dev/version", { schema: DEV_BODIES.version }, async (request) => {
    // Changes only the fields given; `otp_params` is replaced whole, not merged.
    const version = store.state.version
    if (request.body?.action_code !== undefined) version.action_code = request.body.action_code
    if (request.body?.otp_params !== undefined) version.otp_params = request.body.otp_params
    return { ok: true, version }
  })
  app.get("/__dev/operations", async () => operations.map(({ name, path, access }) => ({ name, path, access })))

  app.post<{ Body: FaultRequest }>("/__dev/fault", { schema: DEV_BODIES.fault }, async (request, reply) => {
    const body = request.body ?? {}
    const operation = body.operation ? knownOperation(body.operation) : undefined
    if (!operation) return reply.code(400).send({ ok: false, error: `unknown operation: ${String(body.operation)}` })
    const fault: Fault = {
      delayMs: body.delay_ms,
      httpStatus: body.http_status,
      statusCode: body.status_code,
      statusMsg: body.status_msg,
      drop: body.drop,
      times: body.times,
    }
    // Stored under the operation's name whichever form the caller used, so a second fault for the
    // same operation replaces the first.
    store.state.faults.set(operation.name, fault)
    return { ok: true, operation: operation.name, fault }
  })
  app.get("/__dev/faults", async () => Object.fromEntries(store.state.faults))
  app.post<{ Body: { operation?: string } }>(
    "/__dev/faults/clear",
    { schema: DEV_BODIES.clearFaults },
    async (request) => {
      const name = request.body?.operation
      // A name that matches no operation is tried as the key itself; with no name, every fault is
      // cleared.
      if (name) store.state.faults.delete(knownOperation(name)?.name ?? name)
      else store.state.faults.clear()
      return { ok: true, faults: Object.fromEntries(store.state.faults) }
    },
  )

  app.get("/__dev/members", async () =>
    [...store.state.members.values()].map((m) => ({
      member_reference: m.member_reference,
      member_number: m.info.club_number,
      id_number: m.id_number,
      name: m.info.member_full_name,
      phone: m.phone,
      status_id: m.info.status_id,
      force_kyc_update: m.info.force_kyc_update,
    })),
  )
  app.get<{ Querystring: { member?: string } }>("/__dev/otp", async (request, reply) => {
    const key = request.query.member ?? ""
    const member = [...store.state.members.values()].find(
      (m) => sameNumber(m.member_reference, key) || sameNumber(m.id_number, key) || sameNumber(m.info.club_number, key),
    )
    // Codes are kept by member reference, so a match by identity or club number is turned into one
    // first; without a match the given text is the key.
    const last = store.state.lastCodes.get(member ? String(member.member_reference) : key)
    if (!last) return reply.code(404).send({ ok: false, error: "no code was sent" })
    return { ok: true, ...last }
  })
  app.post<{ Body: { member?: number | string; state?: "expired" | "revoked" } }>(
    "/__dev/session",
    { schema: DEV_BODIES.session },
    async (request) => {
      const { member, state: change = "expired" } = request.body ?? {}
      let changed = 0
      for (const session of store.state.sessions.values()) {
        // With no member given, every session is changed. `sameNumber` is used as the member may
        // come as a number or as text.
        if (member !== undefined && !sameNumber(session.member, member)) continue
        if (change === "revoked") session.revoked = true
        else session.expiresAt = 0
        changed += 1
      }
      return { ok: true, changed }
    },
  )
  // `checks_time` is derived from the signature settings and cannot be changed by the route below.
  app.get("/__dev/settings", async () => ({ ...settings, checks_time: options.signature.maxSkewSeconds !== null }))
  app.post<{ Body: { test_mode?: boolean; fixed_code?: string; session_hours?: number; verbose?: boolean } }>(
    "/__dev/settings",
    { schema: DEV_BODIES.settings },
    async (request) => {
      const body = request.body ?? {}
      // Written into the existing object, which the handlers' contexts and `log` also hold, so a
      // change applies at once; a new object would not reach them.
      if (body.test_mode !== undefined) settings.testMode = body.test_mode
      if (body.fixed_code !== undefined) settings.fixedCode = body.fixed_code
      if (body.session_hours !== undefined) settings.sessionHours = body.session_hours
      if (body.verbose !== undefined) settings.verbose = body.verbose
      return { ok: true, settings }
    },
  )
}
