/*
 * Runs `getGeneralApiProblem` on hand-built failed answers and checks two outcomes together: the
 * returned problem and the alerts raised on the way. The alerts land in `recordedAlerts.shown`, a
 * list shared by the tests, so each expectation compares the whole list and depends on the reset
 * before each test.
 */
import { recordedAlerts, resetPlatform } from "@/test/doubles/platform"

import type { ApiResponse, TransportProblem } from "./api.types"
import { getGeneralApiProblem, TRANSPORT_ALERTS } from "./apiProblem"

beforeEach(resetPlatform)

/**
 * The default for `data` also replaces an explicit undefined with null, so this helper cannot
 * build an answer whose body is undefined.
 */
const answer = (problem: TransportProblem | null, status: number | null = null, data: unknown = null) =>
  ({ ok: false, problem, status, data }) as ApiResponse<unknown>

describe("getGeneralApiProblem", () => {
  // The last column is the alert expected, null for none. Statuses 400 and 422 both reach the
  // inner default and give `rejected`, while a cancelled request gives null like an answer without
  // a problem.
  it.each([
    ["CONNECTION_ERROR", null, { kind: "cannot-connect", temporary: true }, TRANSPORT_ALERTS.CONNECTION],
    ["NETWORK_ERROR", null, { kind: "cannot-connect", temporary: true }, TRANSPORT_ALERTS.CONNECTION],
    ["TIMEOUT_ERROR", null, { kind: "timeout", temporary: true }, TRANSPORT_ALERTS.TIMEOUT],
    ["UNKNOWN_ERROR", null, { kind: "unknown", temporary: true }, TRANSPORT_ALERTS.UNKNOWN],
    ["SERVER_ERROR", 500, { kind: "server" }, null],
    ["CLIENT_ERROR", 401, { kind: "unauthorized" }, null],
    ["CLIENT_ERROR", 403, { kind: "forbidden" }, null],
    ["CLIENT_ERROR", 404, { kind: "not-found" }, null],
    ["CLIENT_ERROR", 400, { kind: "rejected" }, null],
    ["CLIENT_ERROR", 422, { kind: "rejected" }, null],
    ["CANCEL_ERROR", null, null, null],
    [null, 200, null, null],
  ] as const)("%s (status %s) gives %j", (problem, status, expected, alert) => {
    expect(getGeneralApiProblem(answer(problem, status))).toEqual(expected)
    expect(recordedAlerts.shown).toEqual(alert ? [alert] : [])
  })

  it("shows the English alert texts", () => {
    getGeneralApiProblem(answer("NETWORK_ERROR"))
    getGeneralApiProblem(answer("TIMEOUT_ERROR"))
    getGeneralApiProblem(answer("UNKNOWN_ERROR"))
    expect(recordedAlerts.shown).toEqual([
      { title: "Network or connection problem", message: "Please check your internet connection and try again." },
      { title: "The connection has timed out", message: "The server is taking too long to respond." },
      { title: "Unknown error", message: "Please try again later." },
    ])
  })

  // Only a text `error_desc` becomes the message. The HTML body is a string, not an object, so its
  // content is never looked up, and null is excluded before the property is read.
  it.each([
    [{ error_desc: "השירות אינו זמין כעת" }, { kind: "server", message: "השירות אינו זמין כעת" }],
    [{ status_code: 5 }, { kind: "server" }],
    ["<html>Bad gateway</html>", { kind: "server" }],
    [null, { kind: "server" }],
  ])("a server error with the body %j gives %j and no alert", (body, expected) => {
    expect(getGeneralApiProblem(answer("SERVER_ERROR", 502, body))).toEqual(expected)
    expect(recordedAlerts.shown).toEqual([])
  })

  it("a server error whose body is undefined (no answer text at all) gives server", () => {
    // built by hand: the helper above would turn an undefined body into null
    const response = { ok: false, problem: "SERVER_ERROR", status: 503, data: undefined } as ApiResponse<unknown>
    expect(getGeneralApiProblem(response)).toEqual({ kind: "server" })
  })

  // The cast is needed because the name is outside `TransportProblem`. It falls to the outer
  // default, and `shapeAnswer` turns such a null into an `ok` result.
  it("gives null for a problem class it does not know", () => {
    expect(getGeneralApiProblem(answer("SOMETHING_NEW" as TransportProblem))).toBeNull()
  })
})
