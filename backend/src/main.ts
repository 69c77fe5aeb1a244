/*
 * Starts a local HTTP server for each entry of ENVIRONMENT_PORTS, one after another, and then logs
 * the request-time check, the test mode and the seeded members. All the servers get the same
 * store, settings and nonces objects, so what one changes there the others see. A failure while
 * starting ends the process.
 */
import { LOCAL_HOST, localOrigin } from "../../src/config/settings"

import { claimPort, MOVE_EVERY_PORT, PortTaken } from "./ports"
import { buildServer } from "./server"
import { backendSettings, ENVIRONMENT_PORTS, signatureSettings } from "./settings"
import { NonceCache, nonceKeepMs } from "./signature"
import { seedState } from "./state"

async function main() {
  const store = { state: seedState() }
  // One state, one set of settings and one nonce cache behind all four environments.
  const settings = { ...backendSettings }
  const nonces = new NonceCache(nonceKeepMs(signatureSettings))
  for (const [environment, port] of Object.entries(ENVIRONMENT_PORTS)) {
    const app = buildServer({ signature: signatureSettings, environment, store, settings, nonces })
    await claimPort(port, `the ${environment} backend`, MOVE_EVERY_PORT, () => app.listen({ host: LOCAL_HOST, port }))
    console.log(`[backend] ${environment} listening on ${localOrigin(port)}`)
  }
  const skew = signatureSettings.maxSkewSeconds === null ? "off" : `${signatureSettings.maxSkewSeconds} s`
  console.log(
    `[backend] request-time check: ${skew}; test mode: ${settings.testMode ? `on (code ${settings.fixedCode})` : "off"}`,
  )
  console.log(
    "[backend] members: " +
      [...store.state.members.values()]
        .map((m) => `${String(m.info.club_number)} / ID ${m.id_number} (${String(m.info.member_full_name)})`)
        .join(", "),
  )
}

main().catch((error: unknown) => {
  console.error(error instanceof PortTaken ? `[backend] ${error.message}` : error)
  // The explicit exit is needed because servers that are already listening would keep the process
  // alive after a later port fails.
  process.exit(1)
})
