import { readFileSync } from "node:fs"
import { join } from "node:path"

const FIXTURES = join(__dirname, "..", "fixtures")

export interface VersionSettings {
  action_code: string
  /** Sent to the app as JSON text, as the production backend does. */
  otp_params: Record<string, unknown>
}

export interface BackendState {
  version: VersionSettings
  [slice: string]: unknown
}

const readFixture = <T>(name: string): T => JSON.parse(readFileSync(join(FIXTURES, name), "utf8")) as T

/** A fresh copy of the seeded state; every test run and reset starts from it. */
export function seedState(): BackendState {
  return {
    version: readFixture<VersionSettings>("version.json"),
  }
}
