/*
 * Runs the start-up sequence against scripted services that write to one log, so a test can check
 * the outcome as well as which services ran and in what order. The cases follow the sequence's
 * stages: network, flags and device check, version, then the stored session. Finish gets special
 * attention, since the splash stays up until it is called.
 */
import { runStartupSequence, type StartupServices } from "./startupSequence"

/**
 * A network or version left out means the good answer, while a token left out means that none is
 * stored. An Error makes the service reject, and null is passed on as an empty answer.
 */
type Script = {
  network?: { isConnected: boolean | null } | null | Error
  version?: { action_code?: unknown } | null | Error
  token?: boolean
  record?: unknown
  homeCategories?: Error
}

/**
 * Builds new services and a new log per call. Arguments that matter are logged with the name, as
 * in "status:no_network" or "authenticate:false", so the tests can match them as plain strings.
 */
function services(script: Script) {
  const calls: string[] = []
  const s: StartupServices = {
    fetchNetworkState: async () => {
      calls.push("network")
      if (script.network instanceof Error) throw script.network
      // Compared with undefined rather than defaulted with ??, because a scripted null has to
      // reach the sequence as null.
      return script.network === undefined ? { isConnected: true } : script.network
    },
    initFeatureFlags: async () => void calls.push("flags"),
    checkDeviceIntegrity: async () => void calls.push("integrity"),
    checkAppVersion: async () => {
      calls.push("version")
      if (script.version instanceof Error) throw script.version
      return script.version === undefined ? { action_code: "continue" } : script.version
    },
    saveStatus: (status) => void calls.push(`status:${status}`),
    hasStoredAccessToken: async () => script.token ?? false,
    getMemberRegisterData: async () => {
      calls.push("record")
      return script.record
    },
    logout: async () => void calls.push("logout"),
    getHomeCategories: async () => {
      calls.push("homeCategories")
      if (script.homeCategories) throw script.homeCategories
    },
    getCategories: () => void calls.push("categories"),
    getHomeBanners: () => void calls.push("banners"),
    getFooterMenu: () => void calls.push("footer"),
    authenticate: (touch) => void calls.push(`authenticate:${touch}`),
    finish: () => void calls.push("finish"),
  }
  return { s, calls }
}

/**
 * A zero timer fires after the pending promise callbacks, which gives calls started without an
 * await the time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe("start-up sequence", () => {
  it.each<[string, Script, string]>([
    ["no connection", { network: { isConnected: false } }, "no_network"],
    ["a reachability query without an answer", { network: null }, "no_network"],
    ["a reachability query that fails", { network: new Error("x") }, "no_network"],
    ["a recommended upgrade", { version: { action_code: "recommend_upgrade" } }, "recommend_upgrade"],
    ["a forced upgrade", { version: { action_code: "force_upgrade" } }, "force_upgrade"],
    ["an unknown action code", { version: { action_code: "maintenance" } }, "startup_error"],
    ["an answer without a body", { version: null }, "startup_error"],
    ["a failed version call", { version: new Error("timeout") }, "startup_error"],
  ])("%s stores its status, restores nothing and finishes once", async (_name, script, status) => {
    // The token and the record would be enough to restore a session, so a missing "record" call
    // shows that the status prevents it.
    const { s, calls } = services({ ...script, token: true, record: { member_id: "1" } })
    const outcome = await runStartupSequence(s)
    expect(outcome.status).toBe(status)
    expect(calls).toContain(`status:${status}`)
    expect(calls).not.toContain("record")
    expect(calls.filter((c) => c === "finish")).toHaveLength(1)
    expect(calls[calls.length - 1]).toBe("finish")
  })

  it("checks nothing further without a network", async () => {
    const { s, calls } = services({ network: { isConnected: false } })
    await runStartupSequence(s)
    expect(calls).toEqual(["network", "status:no_network", "finish"])
  })

  it("runs flags and the device check before the version check", async () => {
    const { s, calls } = services({})
    await runStartupSequence(s)
    expect(calls.slice(0, 4)).toEqual(["network", "flags", "integrity", "version"])
  })

  it("continues to the sign-in area without a stored token", async () => {
    const { s, calls } = services({ token: false })
    expect(await runStartupSequence(s)).toEqual({ status: "continue", session: "none" })
    expect(calls).not.toContain("record")
    expect(calls.some((c) => c.startsWith("authenticate"))).toBe(false)
  })

  it("restores a valid session: home categories awaited, the rest started, signed in without a new login time", async () => {
    const { s, calls } = services({ token: true, record: { member_id: "7" } })
    expect(await runStartupSequence(s)).toEqual({ status: "continue", session: "restored" })
    await flush()
    expect(calls.indexOf("homeCategories")).toBeLessThan(calls.indexOf("authenticate:false"))
    expect(calls).toEqual(expect.arrayContaining(["categories", "banners", "footer"]))
    // Signing in before finish means that the root stack, drawn once the splash goes, starts out
    // in the signed-in area.
    expect(calls.indexOf("authenticate:false")).toBeLessThan(calls.indexOf("finish"))
  })

  // These three answers end the session; a record that is merely out of reach is a separate case
  // below and keeps it.
  it.each([false, null, undefined])("logs out when the member record is %p", async (record) => {
    const { s, calls } = services({ token: true, record })
    expect(await runStartupSequence(s)).toEqual({ status: "continue", session: "logged-out" })
    expect(calls).toContain("logout")
    expect(calls).not.toContain("homeCategories")
  })

  it("stays signed out without logging out when the home categories fail", async () => {
    const { s, calls } = services({ token: true, record: { member_id: "7" }, homeCategories: new Error("down") })
    expect(await runStartupSequence(s)).toEqual({ status: "continue", session: "failed" })
    // Without a logout call the stored session is left as it was, although this start goes on
    // signed out.
    expect(calls).not.toContain("logout")
    expect(calls.some((c) => c.startsWith("authenticate"))).toBe(false)
    expect(calls.filter((c) => c === "finish")).toHaveLength(1)
  })

  it("keeps the session and reports a start-up error when the member record is out of reach", async () => {
    const { s, calls } = services({ token: true, record: "unreachable" })
    // The other tests leave this optional check out. Here it marks the record as no real answer,
    // which must not be taken for a refusal and end in a logout.
    s.isUnreachableRecord = (record) => record === "unreachable"
    expect(await runStartupSequence(s)).toEqual({ status: "startup_error", session: "unreachable" })
    expect(calls).not.toContain("logout")
    // The passed version check stores "continue" first, and the unreachable record then replaces
    // it.
    expect(calls.filter((c) => c.startsWith("status:"))).toEqual(["status:continue", "status:startup_error"])
  })

  it("still finishes when storing the status throws", async () => {
    const { s, calls } = services({ network: { isConnected: false } })
    // Throws synchronously, before any promise exists; finish must run all the same, or the splash
    // would never go away.
    s.saveStatus = () => {
      throw new Error("disk")
    }
    await runStartupSequence(s)
    expect(calls).toContain("finish")
  })
})
