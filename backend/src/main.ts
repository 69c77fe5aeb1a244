import { buildServer } from "./server"
import { ENVIRONMENT_PORTS, signatureSettings } from "./settings"
import { seedState } from "./state"

const HOST = "127.0.0.1"

async function main() {
  const store = { state: seedState() }
  for (const [environment, port] of Object.entries(ENVIRONMENT_PORTS)) {
    const app = buildServer({ signature: signatureSettings, environment, store })
    await app.listen({ host: HOST, port })
    console.log(`[backend] ${environment} listening on http://${HOST}:${port}`)
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
