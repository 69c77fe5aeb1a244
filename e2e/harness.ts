import { execFileSync } from "node:child_process"
import type { Server } from "node:http"
import { join } from "node:path"

import type { FastifyInstance } from "fastify"
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core"

import { claimPort, MOVE_EVERY_PORT } from "../backend/src/ports"
import { buildServer } from "../backend/src/server"
import {
  APP_ORIGINS,
  backendSettings,
  ENVIRONMENT_PORTS,
  signatureSettings,
  type BackendSettings,
} from "../backend/src/settings"
import { NonceCache, nonceKeepMs } from "../backend/src/signature"
import { seedState } from "../backend/src/state"
import { LOCAL_HOST, localOrigin, webOrigins, WEB_PORT as SETTINGS_WEB_PORT } from "../src/config/settings"

import { serveStatic, type ServeOptions } from "./staticServer"

/**
 * The port the export is served on: E2E_WEB_PORT, else the web port of the settings. The export must be built
 * for it (its link origins, the backend's allowed origins); scripts/e2e.sh builds and serves on a free one.
 */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || SETTINGS_WEB_PORT)
export const WEB_ORIGIN = localOrigin(WEB_PORT)
/** What moves a port of the browser tests when another program holds it. */
const MOVE_TEST_PORTS = `run the browser tests through scripts/e2e.sh, which picks free ports, or move them: ${MOVE_EVERY_PORT}; E2E_WEB_PORT moves the web server's alone`
export const PHONE_VIEWPORT = { width: 390, height: 844 }

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync("bash", ["-c", "command -v chromium || command -v chromium-browser"]).toString().trim()
}

/**
 * Warnings the libraries print about themselves and the app cannot remove: react-native-web's own touchables
 * and react-navigation's stack hand views a `pointerEvents` prop. Lint keeps the prop out of the app's code.
 */
const LIBRARY_WARNINGS = new Set(["props.pointerEvents is deprecated. Use style.pointerEvents"])
/** The browser's own line for a connection that failed (tests go offline or stop a backend on purpose). */
const CONNECTION_FAILED = /net::ERR_[A-Z_]+$/

export interface Harness {
  browser: Browser
  backends: FastifyInstance[]
  web: Server
  store: { state: ReturnType<typeof seedState> }
  /** The backend's settings: test mode is on (the fixed code signs in), and may be changed by a test. */
  settings: BackendSettings
  /** A fresh phone-sized page whose console errors (uncaught exceptions included) are collected. */
  newPage(): Promise<{ page: Page; context: BrowserContext; consoleErrors: string[] }>
  /** Console errors and warnings of every page since the last call, each with its page's address. */
  takeConsoleProblems(): string[]
  /** Lets the running test's pages print lines matching `pattern`: a failure the test provokes on purpose. */
  expectConsole(pattern: RegExp): void
  resetBackend(): void
  close(): Promise<void>
}

/** The development export the browser tests run (React's warnings on); scripts/e2e.sh builds it. */
export const E2E_DIST = process.env.E2E_DIST_DIR ?? join(__dirname, "..", ".cache", "web-dev")

export async function startHarness(distDir = E2E_DIST, serveOptions: ServeOptions = {}): Promise<Harness> {
  const store = { state: seedState() }
  // Tests drive the page clock, so request times are not checked; the fixed one-time code is accepted.
  const signature = { ...signatureSettings, maxSkewSeconds: null }
  const settings: BackendSettings = { ...backendSettings, testMode: true, verbose: false }
  const nonces = new NonceCache(nonceKeepMs(signature))
  // The backend answers the page where it is served; origins set by hand win.
  const appOrigins = process.env.EXPO_PUBLIC_LINK_ORIGINS ? APP_ORIGINS : webOrigins(WEB_PORT)
  const backends: FastifyInstance[] = []
  let web: Server
  try {
    for (const [environment, port] of Object.entries(ENVIRONMENT_PORTS)) {
      const app = buildServer({ signature, environment, store, settings, nonces, appOrigins })
      backends.push(app)
      await claimPort(port, `the ${environment} backend`, MOVE_TEST_PORTS, () => app.listen({ host: LOCAL_HOST, port }))
    }
    web = await claimPort(WEB_PORT, "the web server", MOVE_TEST_PORTS, () =>
      serveStatic(distDir, WEB_PORT, LOCAL_HOST, serveOptions),
    )
  } catch (error) {
    // what did start would keep the test run alive
    await Promise.all(backends.map((app) => app.close()))
    throw error
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  })
  const problems: string[] = []
  let expected: RegExp[] = []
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
        const kind = message.type()
        if (kind !== "error" && kind !== "warning") return
        if (kind === "error") consoleErrors.push(message.text())
        if (kind === "warning" ? LIBRARY_WARNINGS.has(message.text()) : CONNECTION_FAILED.test(message.text())) return
        problems.push(`${kind} at ${page.url()}: ${message.text()}`)
      })
      page.on("pageerror", (error) => {
        consoleErrors.push(error.message)
        problems.push(`uncaught at ${page.url()}: ${error.message}`)
      })
      return { page, context, consoleErrors }
    },
    takeConsoleProblems() {
      const taken = problems.splice(0).filter((line) => !expected.some((pattern) => pattern.test(line)))
      expected = []
      return taken
    },
    expectConsole(pattern) {
      expected.push(pattern)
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
