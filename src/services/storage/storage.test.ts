import { ENV } from "@/config"
import { memoryStore, recordedCrashLog, resetPlatform } from "@/test/doubles/platform"

import { createCryptoHelper, cryptoHelper, lenientBase64Decode } from "./cryptoHelper"
import { storage } from "./storage"
import { TermsStorage } from "./TermsStorage"

beforeEach(resetPlatform)

describe("cryptoHelper", () => {
  // Computed with an independent Rijndael (Bouncy Castle RijndaelEngine, 128-bit block, CBC, PKCS#7).
  const KEY_TEXT = "Tq7vLm2XcR9pWzB4nHs6Dk1Yf8Ga3Je5Ub0Qo-"
  const helper = createCryptoHelper("Zr4Kp8Wd2N")

  it.each([
    ["48213", "z78qlqHpPaQohLWox9Jhng=="],
    ["tok_9f8e7d6c5b4a", "0Za2KMyZbFTH4XcRqhbqX4Qq2Mbpb9w0NIZsyJl8yds="],
    ["שלום עולם", "63MEjWiv5QN8ovQ4SU7bYrjJ4b9dZj7w5ARCm4/lF/E="],
  ])("encrypts %j to the known stored text and back", (plain, stored) => {
    expect(helper.encrypt(plain, KEY_TEXT)).toBe(stored)
    expect(helper.decrypt(stored, KEY_TEXT)).toBe(plain)
  })

  it("reads the key and IV texts leniently into 28 and 7 bytes", () => {
    expect(lenientBase64Decode(KEY_TEXT)).toHaveLength(28)
    expect(lenientBase64Decode("Zr4Kp8Wd2N")).toHaveLength(7)
    // "-" is outside the alphabet and reads as 0, exactly as "A" does.
    expect(lenientBase64Decode("AB-A")).toEqual(lenientBase64Decode("ABAA"))
    expect(lenientBase64Decode("QUJD=ignored")).toEqual(Uint8Array.from([65, 66, 67]))
  })

  it("fails on cipher text it did not write", () => {
    expect(() => helper.decrypt("bm90IGEgY2lwaGVy", KEY_TEXT)).toThrow()
  })

  it("hashes as lower-case hex HMAC-SHA-256", () => {
    expect(cryptoHelper.hash("key", "The quick brown fox jumps over the lazy dog")).toBe(
      "f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8",
    )
  })
})

describe("storage", () => {
  it("round-trips JSON values and gives null for text that is not JSON", async () => {
    const value = { id: 7, lines: ["א", "ב"], nested: { ok: true } }
    expect(await storage.save("orderData", value)).toBe(true)
    expect(await storage.load("orderData")).toEqual(value)
    memoryStore.entries.set("broken", "{not json")
    expect(await storage.load("broken")).toBeNull()
    expect(await storage.load("missing")).toBeNull()
  })

  it.each([
    ["a number", 5],
    ["a boolean", true],
    ["nothing", undefined],
  ])("saveString of %s writes nothing and reports true", async (_, value) => {
    expect(await storage.saveString("key", value)).toBe(true)
    expect(memoryStore.entries.has("key")).toBe(false)
  })

  it("saveString writes objects and null as JSON", async () => {
    await storage.saveString("obj", { a: 1 })
    await storage.saveString("nil", null)
    expect(memoryStore.entries.get("obj")).toBe('{"a":1}')
    expect(memoryStore.entries.get("nil")).toBe("null")
  })

  it("keeps secrets encrypted, deterministically, and reads Hebrew back unchanged", async () => {
    await storage.saveStringEncrypted("access_token", "אסימון-סודי")
    const first = memoryStore.entries.get("access_token")
    await storage.saveStringEncrypted("access_token", "אסימון-סודי")
    expect(memoryStore.entries.get("access_token")).toBe(first)
    expect(first).not.toContain("אסימון")
    expect(first).toBe(cryptoHelper.encrypt("אסימון-סודי", ENV.STORAGE_KEY_TEXT))
    expect(await storage.loadStringDecrypted("access_token")).toBe("אסימון-סודי")
  })

  it("logs an empty stored secret once, with the time and without the value", async () => {
    jest.useFakeTimers({ now: new Date("2026-03-01T10:20:30.456Z") })
    memoryStore.entries.set("member_id", "")
    expect(await storage.loadStringDecrypted("member_id")).toBeNull()
    expect(recordedCrashLog.lines()).toEqual(["decryptData error: timestamp: 2026-03-01T10:20:30.456Z"])
    jest.useRealTimers()
  })

  it("gives null without a log line for a missing or undecryptable secret", async () => {
    memoryStore.entries.set("member_id", "garbage!!")
    expect(await storage.loadStringDecrypted("member_id")).toBeNull()
    expect(await storage.loadStringDecrypted("absent")).toBeNull()
    expect(recordedCrashLog.lines()).toEqual([])
  })

  it("never throws when the platform store fails", async () => {
    memoryStore.entries.set("k", '"v"')
    memoryStore.failNext("getItem", 3)
    await expect(storage.load("k")).resolves.toBeNull()
    await expect(storage.loadString("k")).resolves.toBeNull()
    await expect(storage.loadStringDecrypted("k")).resolves.toBeNull()
    memoryStore.failNext("setItem", 2)
    await expect(storage.save("k", 1)).resolves.toBe(false)
    await expect(storage.saveString("k", "x")).resolves.toBe(false)
    memoryStore.failNext("removeItem")
    memoryStore.failNext("clear")
    await expect(storage.remove("k")).resolves.toBeUndefined()
    await expect(storage.clear()).resolves.toBeUndefined()
  })
})

describe("TermsStorage", () => {
  it.each([
    ["true", true],
    ["TRUE", false],
    ['"true"', false],
  ])("treats a stored %j as accepted: %s", async (stored, accepted) => {
    memoryStore.entries.set("hasAcceptedTerms", stored)
    expect(await TermsStorage.hasAcceptedTerms()).toBe(accepted)
  })

  it("sets and clears the flag, and reads a failure as not accepted", async () => {
    await TermsStorage.setTermsAccepted()
    expect(await TermsStorage.hasAcceptedTerms()).toBe(true)
    memoryStore.failNext("getItem")
    expect(await TermsStorage.hasAcceptedTerms()).toBe(false)
    await TermsStorage.clearTermsAcceptance()
    expect(await TermsStorage.hasAcceptedTerms()).toBe(false)
  })
})
