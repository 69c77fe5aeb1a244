import cors from "@fastify/cors"
import Fastify, { type FastifyInstance } from "fastify"

import { operations } from "./operations"
import type { Body } from "./operations/types"
import { checkSignature, type SignatureSettings } from "./signature"
import { seedState, type BackendState, type VersionSettings } from "./state"

export interface ServerOptions {
  signature: SignatureSettings
  environment: string
  /** Shared between the servers of several environments. */
  store: { state: BackendState }
  logger?: boolean
}

/** The local development backend: the app's contract, seeded Hebrew data, state in memory. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false })
  void app.register(cors, { origin: true, methods: ["GET", "POST", "OPTIONS"] })

  // Tooling for tests and for people trying the app; not part of the app's contract.
  app.post("/__dev/reset", async () => {
    options.store.state = seedState()
    return { ok: true }
  })
  app.post<{ Body: Partial<VersionSettings> }>("/__dev/version", async (request) => {
    const version = options.store.state.version
    if (request.body?.action_code !== undefined) version.action_code = request.body.action_code
    if (request.body?.otp_params !== undefined) version.otp_params = request.body.otp_params
    return { ok: true, version }
  })
  app.get("/__dev/health", async () => ({ ok: true, environment: options.environment }))

  for (const operation of operations) {
    app.post<{ Body: Body }>(operation.path, async (request, reply) => {
      const refusal = checkSignature(request.headers, options.signature)
      if (refusal) {
        request.log.warn({ path: operation.path, refusal }, "request refused")
        console.warn(`[backend] 401 ${operation.path}: ${refusal}`)
        return reply.code(401).send({ status_code: 401, status_msg: "Unauthorized" })
      }
      const body = request.body && typeof request.body === "object" ? request.body : {}
      return operation.handle(body, { state: options.store.state, environment: options.environment })
    })
  }
  return app
}
