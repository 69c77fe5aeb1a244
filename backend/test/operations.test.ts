/*
 * Drives the backend in-process through its routes and checks the answers, from sign-in by
 * one-time code, password or biometric key to signatures, injected faults and the lottery. Tests
 * that need a backend start their own, so each begins from newly seeded state and may lock a
 * member or change a password. Most requests go through `call`, which adds site 2 and returns only
 * the body; `post` also gives the HTTP status, and `dev` reaches the development routes. Where a
 * session is needed, `signIn` must come first, because its token goes into the later bodies.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { operations } from "../src/operations"

import { signedHeaders, startBackend } from "./support/backend"

const AUTH = "/v2/member/auth_method"
const LOGIN = "/v2/member/login/otp"
/**
 * Answers carry the reference as a number, while requests send it as text and `lastCodes` is keyed
 * by text, hence the `String(DANA)` further down.
 */
const DANA = 48213
const DEVICE = { device_id: "dev-1" }

describe("one-time code sign-in", () => {
  it("sends a code, then says it was sent again, and signs in with the code from the log", async () => {
    const backend = startBackend()
    const first = await backend.call(AUTH, { ...DEVICE, id_number: "39337423" })
    assert.equal(first.status_code, 0)
    assert.equal(first.action, "otp")
    assert.equal(first.phone_masked_number, "050-*****67")
    // The message has to open with the masked number and a space; the pattern leaves the count of
    // asterisks open.
    assert.match(first.status_msg, /^050-\*+67 /)
    // The same id number with its leading zero has to reach the same member. Were it taken for
    // somebody else's, this would not be answered as a repeat with 102017 and "retry".
    const again = await backend.call(AUTH, { ...DEVICE, id_number: "039337423" })
    assert.equal(again.status_code, 102017)
    assert.equal(again.action, "retry")
    // The code is filed under the member reference even though both requests named the member by
    // id number. It is read after the second request, so it is the one the login must accept at
    // that point.
    const code = backend.store.state.lastCodes.get(String(DANA))!.code
    const login = await backend.call(LOGIN, { ...DEVICE, id_number: "39337423", otp: code })
    assert.equal(login.status_code, 0)
    assert.equal(login.action, "login")
    assert.equal(login.member_reference, DANA)
    assert.equal(login.member.member_status, "A")
    assert.match(login.access_token, /^[0-9a-f]{48}$/)
    // The code is used up.
    assert.equal((await backend.call(LOGIN, { ...DEVICE, id_number: "39337423", otp: code })).status_code, 2002)
  })

  it("refuses an unknown member and tells a catalogue-only member's status", async () => {
    const backend = startBackend()
    // An unknown member is turned away at the code request already, before any login.
    assert.equal((await backend.call(AUTH, { ...DEVICE, member_reference: "99999" })).status_code, 2001)
    // The status is part of the member body, which comes with a successful login, so a code has to
    // be requested and used first.
    await backend.call(AUTH, { ...DEVICE, member_reference: "52790" })
    const code = backend.store.state.lastCodes.get("52790")!.code
    const login = await backend.call(LOGIN, { ...DEVICE, member_reference: "52790", otp: code })
    assert.equal(login.member.member_status, "B")
  })

  it("locks the member after too many wrong codes, with the seconds to wait", async () => {
    const backend = startBackend()
    await backend.call(AUTH, { ...DEVICE, member_reference: String(DANA) })
    // Picks a code that cannot be the real one: "000000", or "111111" in the case where the real
    // code happens to be "000000".
    const wrong = backend.store.state.lastCodes.get(String(DANA))!.code === "000000" ? "111111" : "000000"
    const answers = []
    // The attempts are awaited one by one because their order matters: the first four are plain
    // refusals with 2004, and the fifth brings the lock with 102019.
    for (let i = 0; i < 5; i++)
      answers.push(await backend.call(LOGIN, { ...DEVICE, member_reference: String(DANA), otp: wrong }))
    assert.deepEqual(
      answers.map((a) => a.status_code),
      [2004, 2004, 2004, 2004, 102019],
    )
    // The lock lasts 3600 seconds; the lower bound leaves 100 seconds for the time the test itself
    // takes.
    assert.ok(answers[4]!.resting_seconds_to_block > 3500 && answers[4]!.resting_seconds_to_block <= 3600)
    // The lock covers asking for a new code too, not only the login, so a member cannot get round
    // it by starting over.
    const blocked = await backend.call(AUTH, { ...DEVICE, member_reference: String(DANA) })
    assert.equal(blocked.status_code, 102019)
    assert.ok(blocked.status_msg.length > 0)
  })

  it("refuses a sixth code request within the window, with the seconds until the next is allowed", async () => {
    const backend = startBackend()
    // Five requests use up the allowance, so the one after the loop is the sixth. The wait it
    // reports is above zero and at most 300 seconds.
    for (let i = 0; i < 5; i++) await backend.call(AUTH, { ...DEVICE, member_reference: String(DANA) })
    const refused = await backend.call(AUTH, { ...DEVICE, member_reference: String(DANA) })
    assert.equal(refused.status_code, 102018)
    assert.ok(refused.resting_seconds_to_block > 0 && refused.resting_seconds_to_block <= 300)
  })

  it("accepts the fixed code only in test mode", async () => {
    for (const testMode of [false, true]) {
      const backend = startBackend({ settings: { testMode } })
      // A code is requested in both modes, so the two runs differ in `testMode` alone.
      await backend.call(AUTH, { ...DEVICE, member_reference: String(DANA) })
      const login = await backend.call(LOGIN, { ...DEVICE, member_reference: String(DANA), otp: "123456" })
      // A random code could be 123456 by chance; the real code then matches too, so only check the test mode.
      if (testMode) assert.equal(login.status_code, 0)
      else if (backend.store.state.lastCodes.get(String(DANA))!.code !== "123456") assert.equal(login.status_code, 2004)
    }
  })
})

describe("credentials", () => {
  // Each case has a name, a function that builds the body, and the expected status code. The body
  // is a function because the token exists only once the test has signed in. The last case sends
  // the right number as "48213" and still gets 103: the type has to match as well as the value.
  const cases: [string, (creds: { member_id: number; access_token: string }) => Record<string, unknown>, number][] = [
    ["no token", (c) => ({ member_id: c.member_id, access_token: null }), 101],
    ["an unknown token", (c) => ({ member_id: c.member_id, access_token: "abc" }), 101],
    ["another member's number", (c) => ({ member_id: 52790, access_token: c.access_token }), 103],
    ["the member number as text", (c) => ({ member_id: String(c.member_id), access_token: c.access_token }), 103],
  ]
  for (const [name, body, code] of cases) {
    it(`answers ${name} with ${code}`, async () => {
      const backend = startBackend()
      const creds = await backend.signIn(DANA)
      assert.equal((await backend.call("/v1/site/categories/get", body(creds))).status_code, code)
    })
  }

  it("answers an expired session with 102 and one ended elsewhere with 20008", async () => {
    const backend = startBackend()
    const creds = await backend.signIn(DANA)
    // The session changes on the server while `creds` stays as it was, so the 102 below comes from
    // the session's state and not from a different token.
    await backend.dev("/__dev/session", { member: DANA, state: "expired" })
    assert.equal((await backend.call("/v1/chits/get", creds)).status_code, 102)
    // A second sign-in is needed because the first session has expired; the revoked state is then
    // checked on a session that was good until then.
    const fresh = await backend.signIn(DANA)
    await backend.dev("/__dev/session", { member: DANA, state: "revoked" })
    assert.equal((await backend.call("/v1/chits/get", fresh)).status_code, 20008)
  })

  it("refuses a site other than 2", async () => {
    const backend = startBackend()
    assert.equal((await backend.post(AUTH, { site_id: 3, member_reference: "48213" })).body.status_code, 1)
  })
})

describe("request signature", () => {
  it("refuses a replayed nonce", async () => {
    const backend = startBackend()
    // Built once and sent twice, so both requests carry the same nonce. Leaving the argument out
    // would make `post` sign new headers for each call, and nothing would be replayed.
    const headers = signedHeaders()
    const body = { site_id: 2, installed_version: "2.27.2", platform: "Android" }
    assert.equal((await backend.post("/v1/app/get_version_action", body, headers)).status, 200)
    assert.equal((await backend.post("/v1/app/get_version_action", body, headers)).status, 401)
  })

  it("refuses a stale request time unless the check is off", async () => {
    // A function, so that each use gets its own nonce. The time lies 3600 seconds back, well past
    // the 300 seconds that `SIGNING` allows, and the signature is made over that old time, so it
    // still matches.
    const stale = () => signedHeaders({}, Math.round(Date.now() / 1000) - 3600)
    const body = { site_id: 2 }
    assert.equal((await startBackend().post("/v1/app/get_version_action", body, stale())).status, 401)
    // Null switches off the time check alone; the key and prefix still come from `SIGNING`, so the
    // signature can still be verified.
    const unchecked = startBackend({ signature: { maxSkewSeconds: null } })
    assert.equal((await unchecked.post("/v1/app/get_version_action", body, stale())).status, 200)
  })
})

describe("failure injection", () => {
  it("answers slowly, with a status, or with a refusal, for as many requests as told", async () => {
    const backend = startBackend()
    const body = { site_id: 2 }
    // A fault may name its operation or, as further down, its path. With `times: 1` it is spent on
    // the next request, and the one after that is answered normally.
    await backend.dev("/__dev/fault", {
      operation: "checkAppVersion",
      http_status: 503,
      status_msg: "תחזוקה",
      times: 1,
    })
    const failed = await backend.post("/v1/app/get_version_action", body)
    assert.equal(failed.status, 503)
    // With an HTTP status, the fault's `status_msg` comes back as `error_desc`.
    assert.equal(failed.body.error_desc, "תחזוקה")
    assert.equal((await backend.post("/v1/app/get_version_action", body)).status, 200)

    // Without `times` the fault stays until it is cleared, which is why two requests in a row are
    // refused with 77.
    await backend.dev("/__dev/fault", {
      operation: "/v1/app/get_version_action",
      status_code: 77,
      status_msg: "לא עכשיו",
    })
    assert.deepEqual((await backend.post("/v1/app/get_version_action", body)).body, {
      status_code: 77,
      status_msg: "לא עכשיו",
    })
    assert.deepEqual((await backend.post("/v1/app/get_version_action", body)).body.status_code, 77)
    await backend.dev("/__dev/faults/clear", {})

    await backend.dev("/__dev/fault", { operation: "checkAppVersion", delay_ms: 150, times: 1 })
    const started = Date.now()
    assert.equal((await backend.post("/v1/app/get_version_action", body)).status, 200)
    // Ten milliseconds less than the delay asked for, to allow for rounding in the timer and the
    // clock.
    assert.ok(Date.now() - started >= 140)
  })

  it("refuses a fault for an operation it does not have", async () => {
    assert.equal((await startBackend().dev("/__dev/fault", { operation: "noSuchThing", drop: true })).status, 400)
  })
})

describe("every operation", () => {
  it("is one of the 63, each path once", () => {
    assert.equal(operations.length, 63)
    // A set drops duplicates, so two operations sharing a path would leave 62 here; names are
    // checked the same way.
    assert.equal(new Set(operations.map((o) => o.path)).size, 63)
    assert.equal(new Set(operations.map((o) => o.name)).size, 63)
  })

  // GET operations are left out because `post` can only send POST. The loop runs while the suite
  // is being defined and gives each remaining operation a test of its own.
  for (const operation of operations.filter((o) => o.method !== "GET")) {
    it(`${operation.name} answers a signed-in member's empty request with an envelope, not a crash`, async () => {
      const backend = startBackend()
      const creds = await backend.signIn(DANA)
      // The body says who is asking and nothing else, so fields particular to an operation are
      // absent. Any status code will do, refusals included, as long as it is a number, comes with
      // a text and arrives under HTTP 200.
      const { status, body } = await backend.post(operation.path, {
        site_id: 2,
        ...creds,
        member_reference: String(DANA),
        device_id: "dev-1",
      })
      assert.equal(status, 200)
      assert.equal(typeof body.status_code, "number")
      assert.equal(typeof body.status_msg, "string")
    })
  }
})

describe("member numbers and biometric keys", () => {
  it("takes the nine-digit member number that members type, and answers with the member reference", async () => {
    const backend = startBackend()
    // 124048213 is 1240 followed by 48213, the member's reference. The login has to answer with
    // the short form.
    const sent = await backend.call(AUTH, { ...DEVICE, member_reference: "124048213" })
    assert.equal(sent.status_code, 0)
    // Without a body `dev` sends a GET; this route takes the nine-digit number as well.
    const code = (await backend.dev("/__dev/otp?member=124048213")).body.code
    const login = await backend.call(LOGIN, { ...DEVICE, member_reference: "124048213", otp: code })
    assert.equal(login.member_reference, DANA)
  })

  it("verifies a signature with the key enrolled on that device, and refuses another key or device", async () => {
    const { generateKeyPairSync, createSign } = await import("node:crypto")
    const backend = startBackend()
    const creds = await backend.signIn(DANA)
    const spki = (key: import("node:crypto").KeyObject) =>
      key.export({ type: "spki", format: "der" }).toString("base64")
    const pair = generateKeyPairSync("rsa", { modulusLength: 2048 })
    const stranger = generateKeyPairSync("rsa", { modulusLength: 2048 })
    // An RSA signature with SHA-256 over the payload's text, sent as base64.
    const sign = (key: import("node:crypto").KeyObject, payload: string) =>
      createSign("RSA-SHA256").update(payload).sign(key).toString("base64")
    // The payload is the time in seconds and the device, such as "1700000000;phone-1". It is built
    // once because the signature holds only for exactly the text that is sent.
    const verify = (device: string, key: import("node:crypto").KeyObject) => {
      const payload = `${Math.round(Date.now() / 1000)};${device}`
      return backend.call("/v1/member/biometric/verify", {
        signature: sign(key, payload),
        payload,
        device_id: device,
        member_reference: String(DANA),
      })
    }
    // Enrolment needs the member's session token, unlike `verify`, and registers the same public
    // key whatever the device.
    const enroll = (device: string) =>
      backend.call("/v1/member/public_key/enroll", {
        public_key: spki(pair.publicKey),
        access_token: creds.access_token,
        device_id: device,
        member_reference: String(DANA),
      })
    // Nothing is enrolled yet, so even the right key gets 3003. After enrolment on phone-1 the
    // same key still gets 3003 on phone-2, since keys belong to a device, while a wrong key on
    // phone-1 gets 3006.
    assert.equal((await verify("phone-1", pair.privateKey)).status_code, 3003)
    assert.equal((await enroll("phone-1")).status_code, 0)
    const signedIn = await verify("phone-1", pair.privateKey)
    assert.equal(signedIn.status_code, 0)
    assert.match(signedIn.access_token, /^[0-9a-f]{48}$/)
    assert.equal((await verify("phone-2", pair.privateKey)).status_code, 3003)
    const refused = await verify("phone-1", stranger.privateKey)
    assert.equal(refused.status_code, 3006)
    assert.equal(refused.message_text, refused.status_msg)
    // A device id named like an object's prototype is stored and signs in like any other.
    assert.equal((await enroll("__proto__")).status_code, 0)
    assert.equal((await verify("__proto__", pair.privateKey)).status_code, 0)
  })
})

describe("password sign-in and reset", () => {
  const PASSWORD = "/v1/member/kavel/login/password"
  // The second case has capitals and spaces around the address and must still match, whereas the
  // password counts case: "dana2024!" fails. An address no member has gets the same 2006 as a
  // wrong password, so the answer does not reveal which addresses exist.
  const cases: [string, Record<string, unknown>, number][] = [
    ["the member number", { member_id: 48213, password: "Dana2024!" }, 0],
    ["the e-mail address, in any case", { email: " Dana.Levi@example.co.il ", password: "Dana2024!" }, 0],
    ["a wrong password", { member_id: 48213, password: "dana2024!" }, 2006],
    ["a wrong password for the address", { email: "dana.levi@example.co.il", password: "x" }, 2006],
    ["an address no member has", { email: "nobody@example.co.il", password: "Dana2024!" }, 2006],
  ]
  for (const [name, body, code] of cases) {
    it(`answers a sign-in by ${name} with ${code}`, async () => {
      const backend = startBackend()
      const answer = await backend.call(PASSWORD, body)
      assert.equal(answer.status_code, code)
      if (code === 0) {
        assert.equal(answer.member_id, DANA)
        assert.match(answer.access_token, /^[0-9a-f]{48}$/)
      } else assert.equal(answer.access_token, undefined)
    })
  }

  it("takes a new password of six characters or more under the member's session, and signs in with it", async () => {
    const backend = startBackend()
    const creds = await backend.signIn(DANA)
    // Five characters are one too few; the next line uses exactly six, the shortest length
    // accepted.
    assert.equal((await backend.call("/v1/member/password/update", { ...creds, password: "12345" })).status_code, 2008)
    assert.equal((await backend.call("/v1/member/password/update", { ...creds, password: "Dana26" })).status_code, 0)
    assert.equal((await backend.call(PASSWORD, { member_id: DANA, password: "Dana26" })).status_code, 0)
  })
})

describe("lottery", () => {
  it("answers the last draw two days back and the next one at 20:00 five days on, with its time left", async () => {
    const backend = startBackend()
    const creds = await backend.signIn(DANA)
    const answer = await backend.call("/v1/site/lottery", creds)
    assert.equal(answer.status_code, 0)
    assert.ok(Object.keys(answer.lastDrawData.winningsResults).length >= 4)
    const next = answer.NextDrawData
    assert.equal(next.nextDrawTime, "20:00")
    const { days, hours, minutes } = next.timeToNextDraw
    // Turns the time left into milliseconds, so that adding it to the present gives the moment of
    // the draw.
    const left = ((days * 24 + hours) * 60 + minutes) * 60 * 1000
    const at = new Date(Date.now() + left)
    // The time left has no seconds, so the sum can fall just short of the hour. With 5 days,
    // 7:59:30 to go, 30 seconds are lost and the result is 19:59:30, hence the allowance from
    // 19:58.
    assert.ok(at.getHours() === 20 || (at.getHours() === 19 && at.getMinutes() >= 58))
    // Before 20:00 five full days remain; after it, four and some hours.
    assert.ok(days >= 4 && days <= 5)
  })
})
