/*
 * Checks how the device id is chosen, how sensor kinds are reported and how a login payload is
 * signed, with scripted platform doubles in place of the device. A test sets the doubles' answers
 * or outcomes first, calls a fresh AuthFunctions, then compares the result and, for the id, the
 * crash-log lines. The signature cases need a key pair to be created before signing, except the
 * one that tests its absence.
 */
import { createVerify } from "node:crypto"

import { biometrics, fakeDeviceInfo, recordedCrashLog, resetPlatform } from "@/test/doubles/platform"

import { AuthFunctions } from "./AuthFunctions"

// The doubles are shared by all the tests, so answers, scripts and log lines must start over each
// time; the first test, for one, expects an empty log.
beforeEach(resetPlatform)

describe("getDeviceIDAuth", () => {
  it("uses the persistent id when it is not blank", async () => {
    expect(await new AuthFunctions().getDeviceIDAuth()).toBe("device-abc-123")
    expect(recordedCrashLog.lines()).toEqual([])
  })

  it("falls back to the plain id after a blank persistent id, and logs both steps", async () => {
    // Three spaces are not an empty string, so this also proves that the id is trimmed before it
    // is judged blank.
    fakeDeviceInfo.answers.persistent = "   "
    fakeDeviceInfo.answers.plain = "plain-42"
    expect(await new AuthFunctions().getDeviceIDAuth()).toBe("plain-42")
    const lines = recordedCrashLog.lines()
    expect(lines).toHaveLength(2)
    expect(lines[0]).toMatch(/empty id/)
    expect(lines[1]).toMatch(/succeeded \(after syncUniqueId returned empty\): plain-42/)
  })

  it("makes a fresh placeholder each time when both queries fail", async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 })
    fakeDeviceInfo.answers.persistent = new Error("boom")
    fakeDeviceInfo.answers.plain = new Error("bang")
    const auth = new AuthFunctions()
    const first = await auth.getDeviceIDAuth()
    // Moving the clock by 7 ms shows that the placeholder is built from the current time on each
    // call and not remembered.
    jest.setSystemTime(1_700_000_000_007)
    const second = await auth.getDeviceIDAuth()
    expect([first, second]).toEqual(["fallback_device_id_1700000000000", "fallback_device_id_1700000000007"])
    expect(recordedCrashLog.lines()).toContain("All device ID methods failed, using: fallback_device_id_1700000000000")
    expect(recordedCrashLog.lines()[0]).toBe("getDeviceIDAuth: syncUniqueId failed: boom")
    jest.useRealTimers()
  })

  // The prefix records how the persistent query ended: "unknown" after a blank answer, "fallback"
  // after an error. The plain query's outcome does not change it.
  it("uses the unknown placeholder when both queries answer blank", async () => {
    fakeDeviceInfo.answers.persistent = ""
    fakeDeviceInfo.answers.plain = ""
    expect(await new AuthFunctions().getDeviceIDAuth()).toMatch(/^unknown_device_id_\d+$/)
  })
})

describe("isSensorAvailableAuth", () => {
  it.each([
    ["Biometrics", { isBiometricSupported: true, biometryType: "OtherBiometrics" }],
    ["FaceID", { isBiometricSupported: true, biometryType: "FaceID" }],
    ["TouchID", { isBiometricSupported: true, biometryType: "TouchID" }],
    ["none", { isBiometricSupported: false, biometryType: "none" }],
  ] as const)("reports a %s sensor", async (sensor, expected) => {
    biometrics.script.sensor = sensor
    expect(await new AuthFunctions().isSensorAvailableAuth()).toEqual(expected)
  })
})

describe("biometric signature", () => {
  // The key is expected as base64 of a DER-encoded SPKI structure and the signature as base64 over
  // SHA-256, so a change to either encoding in the key store fails here.
  const verify = (publicKey: string, payload: string, signature: string) =>
    createVerify("sha256")
      .update(payload)
      .verify({ key: Buffer.from(publicKey, "base64"), format: "der", type: "spki" }, Buffer.from(signature, "base64"))

  it("signs 'seconds;deviceId' with a key the server can verify", async () => {
    const auth = new AuthFunctions()
    const publicKey = await auth.createKeyPairAuth("ignored")
    expect(await auth.doesBiometricKeyExistAuth()).toBe(true)
    const before = Math.round(Date.now() / 1000)
    const { signature, payload, error } = await auth.createSignatureWithPayloadObjectAuth()
    expect(error).toBeUndefined()
    const [seconds, deviceId] = payload.split(";")
    // The clock may pass into the next rounded second between the two readings, so a difference of
    // 1 is accepted.
    expect(Number(seconds) - before).toBeLessThanOrEqual(1)
    expect(deviceId).toBe("device-abc-123")
    expect(verify(publicKey, payload, signature)).toBe(true)
  })

  // The error field is set only when the store throws. Its absence here shows that a cancelled or
  // failed prompt comes back as a normal result without success, which callers can tell from a
  // broken store.
  it.each(["cancel", "failure"] as const)("gives an empty signature and no error after a %s", async (outcome) => {
    const auth = new AuthFunctions()
    await auth.createKeyPairAuth()
    biometrics.script.outcomes.push(outcome)
    const result = await auth.createSignatureWithPayloadObjectAuth("כניסה")
    expect(result.signature).toBe("")
    expect(result.error).toBeUndefined()
    expect(result.payload).toMatch(/^\d+;device-abc-123$/)
  })

  // No key pair is created first, so the signing call throws and the fixed text replaces whatever
  // the store reported.
  it("reports the store's failure with the fixed message when there is no key pair", async () => {
    const result = await new AuthFunctions().createSignatureWithPayloadObjectAuth()
    expect(result).toMatchObject({ signature: "", error: "לא ניתן להתחבר באמצעות קוד PIN, אנא התחברו באמצעי אחר" })
  })

  it("deletes the pair, and passes a failing store on to the caller", async () => {
    const auth = new AuthFunctions()
    await auth.createKeyPairAuth()
    expect(await auth.deleteKeysAuth()).toBe(true)
    expect(await auth.doesBiometricKeyExistAuth()).toBe(false)
    biometrics.script.storeFails = true
    // These two methods do not catch, unlike signing and the sensor check, so their callers must
    // handle a rejection.
    await expect(auth.doesBiometricKeyExistAuth()).rejects.toThrow()
    await expect(auth.createKeyPairAuth()).rejects.toThrow()
  })
})
