/*
 * Drives `submitCode` with scripted dependencies and checks both the outcome and the order of side
 * effects. `deps` turns one canned answer into a `loginOtp` mock, and the other steps push their
 * names into `calls`, so a test can tell which ran and when. `failureAlertMessage` is checked on
 * its own at the end.
 */
import { ELoginType } from "../newLogin/loginConstants"

import { failureAlertMessage, submitCode, type CodeSubmitDeps } from "./codeSubmit"

/**
 * An `Error` passed as `result` makes `loginOtp` reject; anything else becomes its answer.
 * Overrides are spread last, so an overridden step no longer records into `calls`.
 */
function deps(result: unknown, overrides: Partial<CodeSubmitDeps> = {}) {
  const calls: string[] = []
  const d: CodeSubmitDeps = {
    loginOtp: jest.fn(async () => {
      if (result instanceof Error) throw result
      return result as { data: null }
    }),
    raiseStepUpFlags: () => void calls.push("flags"),
    authenticateUser: async () => void calls.push("preload"),
    joinBiometrics: async () => void calls.push("join"),
    ...overrides,
  }
  return { d, calls }
}

describe("code submit", () => {
  it("signs in on a login answer after raising the step-up flags", async () => {
    const { d, calls } = deps({ kind: "ok", data: { status_code: 0, action: "login" } })
    expect(await submitCode(d, "012345", ELoginType.ID_NUMBER, false)).toEqual({ kind: "signedIn" })
    // The code goes through `parseInt(code, 10)`, so "012345" reaches the request as 12345 with
    // its leading zero gone.
    expect(d.loginOtp).toHaveBeenCalledWith(12345, true)
    expect(calls).toEqual(["flags", "preload"])
  })

  it("hands an accepted code to the joining steps in join mode, without the preload", async () => {
    const { d, calls } = deps({ kind: "ok", data: { status_code: 0, action: "login" } })
    expect(await submitCode(d, "123456", ELoginType.MEMBER_NUMBER, true)).toEqual({ kind: "joined" })
    expect(d.loginOtp).toHaveBeenCalledWith(123456, false)
    expect(calls).toEqual(["flags", "join"])
  })

  // Only a `status_code` of exactly 0 is accepted. Null data or a null result leaves no answer to
  // read, so its status is undefined and counts as refused. An empty expected message marks rows
  // whose text comes from the translations, where just the kind is checked.
  it.each([
    [{ kind: "ok", data: { status_code: 3, status_msg: "קוד שגוי" } }, "קוד שגוי"],
    [{ kind: "ok", data: null }, ""],
    [null, ""],
  ])("a refusal %p shows %p (or the generic error) and raises nothing", async (result, message) => {
    const { d, calls } = deps(result)
    const outcome = await submitCode(d, "111111", ELoginType.ID_NUMBER, false)
    expect(outcome.kind).toBe("refused")
    if (message) expect(outcome).toEqual({ kind: "refused", message })
    expect(calls).toEqual([])
  })

  it("ends an accepted code with an unknown action as a refusal, not a spinner", async () => {
    const { d, calls } = deps({ kind: "ok", data: { status_code: 0, action: "register" } })
    expect((await submitCode(d, "111111", ELoginType.ID_NUMBER, false)).kind).toBe("refused")
    // The flags go up before the action is looked at, so they are raised even though this submit
    // ends refused.
    expect(calls).toEqual(["flags"])
  })

  it("reports a failed request and a failed preload as failures", async () => {
    const failed = await submitCode(deps(new Error("Network Error")).d, "111111", ELoginType.ID_NUMBER, false)
    expect(failed).toEqual({ kind: "failed", error: new Error("Network Error") })
    // The code itself is accepted here; the rejection comes from the later `authenticateUser` step
    // and lands in the same catch.
    const preload = deps(
      { kind: "ok", data: { status_code: 0, action: "login" } },
      {
        authenticateUser: async () => {
          throw new Error("categories")
        },
      },
    )
    expect((await submitCode(preload.d, "111111", ELoginType.ID_NUMBER, false)).kind).toBe("failed")
  })

  it("writes the failure's message as JSON text", () => {
    expect(failureAlertMessage(new Error("Network Error"))).toBe('"Network Error"')
    expect(failureAlertMessage({})).toBe('"Something went wrong"')
  })
})
