import { mkdirSync } from "node:fs"
import { join } from "node:path"
import { after, before, beforeEach } from "node:test"

import type { Page } from "playwright-core"

import { startHarness, type Harness } from "./harness"

/** The development environment's backend, with its `/__dev` routes. */
export const BACKEND = "http://127.0.0.1:3100"
/** A seeded member's ID number. */
export const ID_MEMBER = "039337423"
// The backend runs in test mode, which accepts this code for every one-time code.
export const FIXED_CODE = "123456"

/**
 * Starts the harness before the enclosing suite and closes it after; every test starts from freshly seeded
 * backend state. Hooks the suite registers later run after the reset.
 */
export function useHarness(distDir?: string): () => Harness {
  let harness: Harness | undefined
  const started = () => {
    if (!harness) throw new Error("the harness has not started")
    return harness
  }
  before(async () => {
    harness = await startHarness(distDir)
  })
  after(async () => {
    await harness?.close()
  })
  beforeEach(() => started().resetBackend())
  return started
}

/** A screenshot taker writing into test-results/<folder>. */
export function screenshots(folder: string) {
  const artifacts = join(__dirname, "..", "test-results", folder)
  mkdirSync(artifacts, { recursive: true })
  return (page: Page, name: string) => page.screenshot({ path: join(artifacts, `${name}.png`) })
}

/** Calls a development route of the backend: a GET without a body, a POST with one. */
export async function dev(path: string, body?: unknown) {
  const response = await fetch(`${BACKEND}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await response.json()) as Record<string, unknown>
}

/** The code the backend last sent to a member (by member number or ID number). */
export const lastCode = async (member: string) => String((await dev(`/__dev/otp?member=${member}`)).code)

export async function acceptConsent(page: Page) {
  await page.getByTestId("terms-modal").waitFor()
  await page.getByTestId("terms-accept").click()
  await page.getByTestId("terms-modal").waitFor({ state: "detached" })
}

/** From the identifier step: the kind, the identifier, the terms box where it shows, and the code step. */
export async function requestCode(page: Page, identifier: string, kind: "member" | "id") {
  await page.getByTestId(kind === "member" ? "login-type-member" : "login-type-id").click()
  await page.getByTestId("identifier-input").fill(identifier)
  const box = page.getByRole("checkbox")
  if ((await box.isVisible()) && !(await box.isChecked())) await box.click()
  await page.getByTestId("send-code-button").click()
  await page.getByTestId("otp-code-input").waitFor()
}

export async function submitCode(page: Page, code: string) {
  await page.getByTestId("otp-code-input").fill(code)
  await page.getByTestId("otp-login-button").click()
}

/** The seeded member's code sign-in with the fixed code, from the identifier step. */
export async function signInWithCode(page: Page) {
  await requestCode(page, ID_MEMBER, "id")
  await submitCode(page, FIXED_CODE)
}

/** The signed-in area's tab bar has shown. */
export const signedIn = (page: Page) => page.getByTestId("tab-bar").waitFor({ timeout: 15000 })

/** From a freshly opened app: the sign-in screen, the consent sheet, a code sign-in, the signed-in area. */
export async function signIn(page: Page) {
  await page.getByTestId("new-login-screen").waitFor()
  await acceptConsent(page)
  await signInWithCode(page)
  await signedIn(page)
}
