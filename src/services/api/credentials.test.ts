/*
 * Checks the credential bodies built from the stored session, first by calling the builders
 * directly and then through an `Api` whose fake transport records what was sent. Sessions are
 * written through `storage`, while `memoryStore` underneath is altered directly to imitate
 * unreadable, failing or externally changed entries. The last group pins down the balance between
 * reuse and freshness: decrypted values may be kept between requests, but must stop being used
 * once the stored ones change. Store, crash log and spies are shared by the tests, hence the reset
 * before each one.
 */
import { ENV } from "@/config"
import { cryptoHelper, storage } from "@/services/storage"
import { withFakeTransport, type FakeTransport } from "@/test/doubles/fakeTransport"
import { fakeDeviceInfo, memoryStore, recordedCrashLog, resetPlatform } from "@/test/doubles/platform"

import { Api } from "./Api"
import { authBody, biometricsAuthBody, loginExtraInfo, memberIdFromText } from "./credentials"

// Restoring the mocks puts back the spied methods, such as an iOS platform or a failing carrier
// query, which would otherwise carry over into later tests.
beforeEach(() => {
  resetPlatform()
  jest.restoreAllMocks()
})

const storeSession = async (memberId: string, token: string) => {
  await storage.saveStringEncrypted("member_id", memberId)
  await storage.saveStringEncrypted("access_token", token)
}

describe("authBody", () => {
  it("with nothing stored gives nulls, is sent anyway, and logs the missing token without any secret", async () => {
    // Freezing the clock makes the timestamp in the log line predictable, so whole lines can be
    // compared. Real timers come back at the end of the test.
    jest.useFakeTimers({ now: new Date("2026-05-04T03:02:01.123Z") })
    expect(await authBody()).toEqual({ site_id: 2, member_id: null, access_token: null })
    expect(await authBody("getOrders")).toEqual({ site_id: 2, member_id: null, access_token: null })
    expect(recordedCrashLog.lines()).toEqual([
      "access_token is null in authBody: member_id: null, device_id: device-abc-123, timestamp: 2026-05-04T03:02:01.123Z, requestName: undefined",
      "access_token is null in authBody: member_id: null, device_id: device-abc-123, timestamp: 2026-05-04T03:02:01.123Z, requestName: getOrders",
    ])
    jest.useRealTimers()
  })

  // Leading digits are enough, so "12abc" gives 12 and "00123" loses its zeros. A result of 0
  // counts as no member, as does text without a leading number.
  it.each([
    ["00123", 123],
    ["48213", 48213],
    ["12abc", 12],
    ["0", null],
    ["000", null],
    ["abc", null],
    ["", null],
  ])("reads a stored member id %j as %j", async (stored, expected) => {
    await storeSession(stored, "tok")
    expect((await authBody()).member_id).toBe(expected)
    expect(memberIdFromText(stored)).toBe(expected)
  })

  it("reads the session afresh for every request, so a new sign-in counts at once", async () => {
    await storeSession("111", "first")
    expect(await authBody()).toEqual({ site_id: 2, member_id: 111, access_token: "first" })
    await storeSession("222", "second")
    expect(await authBody()).toEqual({ site_id: 2, member_id: 222, access_token: "second" })
    // An empty log shows that the missing-token line is written only when there is no token.
    expect(recordedCrashLog.lines()).toEqual([])
  })

  it("treats a token that cannot be decrypted as none and names the member number in the log", async () => {
    await storage.saveStringEncrypted("member_id", "48213")
    // Writing straight to the store bypasses encryption, leaving a token entry that cannot be
    // decrypted. The member id stays readable, so only the token turns null.
    memoryStore.entries.set("access_token", "not-a-cipher-text")
    expect(await authBody()).toEqual({ site_id: 2, member_id: 48213, access_token: null })
    // The pattern stops before the device id and the timestamp, since the clock is not frozen
    // here.
    expect(recordedCrashLog.lines()[0]).toMatch(/^access_token is null in authBody: member_id: 48213, device_id: /)
  })

  it("treats a failing store as empty", async () => {
    await storeSession("48213", "tok")
    // The count of 2 covers both reads, member id and token, so both come back null although a
    // full session is stored.
    memoryStore.failNext("getItem", 2)
    expect(await authBody()).toEqual({ site_id: 2, member_id: null, access_token: null })
  })

  it("never writes the token or the keys to the crash log", async () => {
    await storage.saveStringEncrypted("member_id", "48213")
    // This call runs before a token exists and therefore writes a log line. Without it the log
    // could be empty and the search for secrets below would pass without proving anything.
    await authBody("x")
    await storeSession("48213", "secret-token-value")
    await authBody()
    await biometricsAuthBody()
    const all = JSON.stringify(recordedCrashLog.entries)
    for (const secret of ["secret-token-value", ENV.API_APP_KEY, ENV.API_KEY_PREFIX]) expect(all).not.toContain(secret)
  })
})

describe("biometricsAuthBody", () => {
  it("gives empty texts with nothing stored and logs the missing token", async () => {
    jest.useFakeTimers({ now: new Date("2026-05-04T03:02:01.123Z") })
    // Missing values are empty texts here, where `authBody` sends null for the same empty store.
    expect(await biometricsAuthBody()).toEqual({
      site_id: 2,
      access_token: "",
      device_id: "device-abc-123",
      member_reference: "",
    })
    expect(recordedCrashLog.lines()).toEqual([
      "access_token is null in biometricsAuthBody: member_id: , device_id: device-abc-123, timestamp: 2026-05-04T03:02:01.123Z, requestName: undefined",
    ])
    jest.useRealTimers()
  })

  // The same stored "00123" becomes the number 123 in `authBody`, so the two bodies must not share
  // one converted value.
  it("sends the stored member id as text, leading zeros and all", async () => {
    await storeSession("00123", "tok")
    expect(await biometricsAuthBody()).toEqual({
      site_id: 2,
      access_token: "tok",
      device_id: "device-abc-123",
      member_reference: "00123",
    })
  })
})

describe("loginExtraInfo", () => {
  it("names the Android device and its carrier", async () => {
    expect(await loginExtraInfo()).toEqual({
      mobile_device_model: "Pixel 8",
      mobile_platform: "android",
      mobile_app_version: "2.27.2",
      mobile_carrier: "Partner",
    })
  })

  // The exact comparison also proves that the carrier is absent, not sent as an empty text as it
  // is when the query fails.
  it("leaves the carrier out on iOS", async () => {
    jest.spyOn(fakeDeviceInfo, "getPlatform").mockReturnValue("ios")
    expect(await loginExtraInfo()).toEqual({
      mobile_device_model: "Pixel 8",
      mobile_platform: "ios",
      mobile_app_version: "2.27.2",
    })
  })

  it("sends an empty carrier when the query fails", async () => {
    // The rejection must be absorbed inside `loginExtraInfo`; if it escaped, this await would
    // throw and the sign-in details would be lost over a carrier name.
    jest.spyOn(fakeDeviceInfo, "getCarrier").mockRejectedValue(new Error("no SIM"))
    expect((await loginExtraInfo()).mobile_carrier).toBe("")
  })
})

describe("credentials kept in memory between requests", () => {
  let api: Api
  let transport: FakeTransport
  beforeEach(async () => {
    api = new Api()
    transport = await withFakeTransport(api)
  })
  // Sends a real operation and reads the credentials from the newest recorded body, so the check
  // covers what leaves the client and not just what the builder returns.
  const sentCredentials = async () => {
    await api.getCategories()
    const body = transport.sent[transport.sent.length - 1]!.body ?? {}
    return { member_id: body.member_id, access_token: body.access_token }
  }

  // Each row holds a function, not a finished change, because it must run after the old session
  // has already been sent. The rows cover changes made through `storage` and one made below it,
  // which a cache cleared only by the storage methods would miss.
  it.each<[string, () => Promise<unknown>, { member_id: number | null; access_token: string | null }]>([
    ["a logout clears the store", () => storage.clear(), { member_id: null, access_token: null }],
    ["another member signs in", () => storeSession("222", "second"), { member_id: 222, access_token: "second" }],
    [
      "a new token is stored",
      () => storage.saveStringEncrypted("access_token", "renewed"),
      { member_id: 48213, access_token: "renewed" },
    ],
    ["the token is removed", () => storage.remove("access_token"), { member_id: 48213, access_token: null }],
    [
      "the token is written as a plain text",
      () => storage.saveString("access_token", "not-a-cipher-text"),
      { member_id: 48213, access_token: null },
    ],
    [
      "the stored token changes below the storage module",
      async () => memoryStore.entries.set("access_token", cryptoHelper.encrypt("elsewhere", ENV.STORAGE_KEY_TEXT)),
      { member_id: 48213, access_token: "elsewhere" },
    ],
  ])("never sends the old ones after %s", async (_label, change, expected) => {
    await storeSession("48213", "first")
    expect(await sentCredentials()).toEqual({ member_id: 48213, access_token: "first" })
    // The second request gives remembered values a chance to be used before the change, so a stale
    // copy would show up in the final expectation.
    expect(await sentCredentials()).toEqual({ member_id: 48213, access_token: "first" })
    await change()
    expect(await sentCredentials()).toEqual(expected)
  })

  it("decrypts the stored credentials once, not for every request", async () => {
    await storeSession("48213", "first")
    // The spy starts after the session is stored. Three requests then cost two decryptions, one
    // for the member id and one for the token, where decrypting each time would cost six.
    const decrypt = jest.spyOn(cryptoHelper, "decrypt")
    for (let i = 0; i < 3; i++) await sentCredentials()
    expect(decrypt).toHaveBeenCalledTimes(2)
  })

  it("keeps no plain text decrypted by a read that a logout overtook", async () => {
    await storeSession("48213", "first")
    // A copy is needed because clearing the storage empties the live map.
    const stored = new Map(memoryStore.entries)
    // Deliberately not awaited: the logout has to start while this read is still under way. What
    // the read itself returns is left unchecked, as only what remains afterwards matters.
    const read = authBody()
    await storage.clear()
    await read
    // the same cipher texts put back below the storage module: nothing of the old session was kept to match them
    for (const [key, value] of stored) memoryStore.entries.set(key, value)
    // Spying only now leaves the overtaken read's decryptions out of the count. Two calls mean
    // both values were decrypted again; fewer would reveal that a plain text had outlived the
    // logout.
    const decrypt = jest.spyOn(cryptoHelper, "decrypt")
    expect(await authBody()).toEqual({ site_id: 2, member_id: 48213, access_token: "first" })
    expect(decrypt).toHaveBeenCalledTimes(2)
  })
})
