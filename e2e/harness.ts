import { execFileSync } from "node:child_process"
import type { Server } from "node:http"
import { join } from "node:path"

import type { FastifyInstance } from "fastify"
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core"

import { buildServer } from "../backend/src/server"
import { backendSettings, ENVIRONMENT_PORTS, signatureSettings, type BackendSettings } from "../backend/src/settings"
import { NonceCache, nonceKeepMs } from "../backend/src/signature"
import { seedState } from "../backend/src/state"

import { serveStatic, type ServeOptions } from "./staticServer"

export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090)
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`
export const PHONE_VIEWPORT = { width: 390, height: 844 }

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync("bash", ["-c", "command -v chromium || command -v chromium-browser"]).toString().trim()
}

export interface Harness {
  browser: Browser
  backends: FastifyInstance[]
  web: Server
  store: { state: ReturnType<typeof seedState> }
  /** The backend's settings: test mode is on (the fixed code signs in), and may be changed by a test. */
  settings: BackendSettings
  /** A fresh phone-sized page whose console errors are collected. */
  newPage(): Promise<{ page: Page; context: BrowserContext; consoleErrors: string[] }>
  resetBackend(): void
  close(): Promise<void>
}

export async function startHarness(
  distDir = join(__dirname, "..", "dist"),
  serveOptions: ServeOptions = {},
): Promise<Harness> {
  const store = { state: seedState() }
  // Tests drive the page clock, so request times are not checked; the fixed one-time code is accepted.
  const signature = { ...signatureSettings, maxSkewSeconds: null }
  const settings: BackendSettings = { ...backendSettings, testMode: true, verbose: false }
  const nonces = new NonceCache(nonceKeepMs(signature))
  const backends: FastifyInstance[] = []
  for (const [environment, port] of Object.entries(ENVIRONMENT_PORTS)) {
    const app = buildServer({ signature, environment, store, settings, nonces })
    await app.listen({ host: "127.0.0.1", port })
    backends.push(app)
  }
  const web = await serveStatic(distDir, WEB_PORT, "127.0.0.1", serveOptions)
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  })
  return {
    browser,
    backends,
    web,
    store,
    settings,
    async newPage() {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: "he-IL", hasTouch: true })
      const page = await context.newPage()
      const consoleErrors: string[] = []
      page.on("console", (message) => {
        if (message.type() === "error") consoleErrors.push(message.text())
      })
      page.on("pageerror", (error) => consoleErrors.push(error.message))
      return { page, context, consoleErrors }
    },
    resetBackend() {
      store.state = seedState()
    },
    async close() {
      await browser.close()
      await Promise.all(backends.map((app) => app.close()))
      await new Promise((resolve) => web.close(resolve))
    },
  }
}
