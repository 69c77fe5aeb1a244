/*
 * Exercises the cipher helper, the storage functions and the terms flag against an in-memory
 * platform store. The cipher tests compare with fixed stored texts, so a change that would make
 * existing values unreadable fails here. The storage tests reach past the API into
 * memoryStore.entries to plant or inspect raw texts, and call failNext to make platform calls
 * fail.
 */
import CryptoJS from "crypto-js"

import { ENV } from "@/config"
import { memoryStore, recordedCrashLog, resetPlatform } from "@/test/doubles/platform"

import { createCryptoHelper, cryptoHelper, lenientBase64Decode } from "./cryptoHelper"
import { storage } from "./storage"
import { TermsStorage } from "./TermsStorage"

// The cache of decrypted texts in storage.ts is module state, but an entry is used only while the
// stored cipher text is identical to its own.
beforeEach(resetPlatform)

describe("cryptoHelper", () => {
  // Computed with an independent Rijndael (Bouncy Castle RijndaelEngine, 128-bit block, CBC, PKCS#7).
  const KEY_TEXT = "Tq7vLm2XcR9pWzB4nHs6Dk1Yf8Ga3Je5Ub0Qo-"
  const helper = createCryptoHelper("Zr4Kp8Wd2N")

  // The lengths cover the padding cases: 5 bytes fit one block, 16 bytes need a whole extra block
  // of padding, and the Hebrew text takes 17 UTF-8 bytes, so two blocks.
  it.each([
    ["48213", "z78qlqHpPaQohLWox9Jhng=="],
    ["tok_9f8e7d6c5b4a", "0Za2KMyZbFTH4XcRqhbqX4Qq2Mbpb9w0NIZsyJl8yds="],
    ["שלום עולם", "63MEjWiv5QN8ovQ4SU7bYrjJ4b9dZj7w5ARCm4/lF/E="],
  ])("encrypts %j to the known stored text and back", (plain, stored) => {
    expect(helper.encrypt(plain, KEY_TEXT)).toBe(stored)
    expect(helper.decrypt(stored, KEY_TEXT)).toBe(plain)
  })

  it("reads the key and IV texts leniently into 28 and 7 bytes", () => {
    // The 38 key characters are nine groups of four (27 bytes) and a rest of two (1 byte); the 10
    // IV characters give 6 + 1 bytes.
    expect(lenientBase64Decode(KEY_TEXT)).toHaveLength(28)
    expect(lenientBase64Decode("Zr4Kp8Wd2N")).toHaveLength(7)
    // "-" is outside the alphabet and reads as 0, exactly as "A" does.
    expect(lenientBase64Decode("AB-A")).toEqual(lenientBase64Decode("ABAA"))
    // Reading ends at the first "=", so the letters after it add no bytes.
    expect(lenientBase64Decode("QUJD=ignored")).toEqual(Uint8Array.from([65, 66, 67]))
  })

  it("fails on cipher text it did not write", () => {
    // These 16 characters decode to 12 bytes, less than one block, so the length check throws
    // before a padding byte is read.
    expect(() => helper.decrypt("bm90IGEgY2lwaGVy", KEY_TEXT)).toThrow()
  })

  /** One block encrypted without padding under the helper's key and IV: its last bytes are the "padding". */
  const rawBlock = (tail: number[]) => {
    // Text and tail together must make 16 bytes, because NoPadding adds nothing and the helper
    // refuses a length that is not a multiple of 16.
    const text = "ABCDEFGHIJKLMNOP".slice(0, 16 - tail.length)
    const bytes = Uint8Array.from([...Array.from(text, (c) => c.charCodeAt(0)), ...tail])
    const iv = new Uint8Array(16)
    iv.set(lenientBase64Decode("Zr4Kp8Wd2N"))
    // The full crypto-js package lets WordArray.create take byte arrays; the helper loads only
    // parts of it and packs the words itself.
    const key = CryptoJS.lib.WordArray.create(lenientBase64Decode(KEY_TEXT))
    return CryptoJS.AES.encrypt(CryptoJS.lib.WordArray.create(bytes), key, {
      iv: CryptoJS.lib.WordArray.create(iv),
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.NoPadding,
    }).ciphertext.toString(CryptoJS.enc.Base64)
  }

  // The last byte sets the expected run: 5 asks for five 5s and meets a 1, 4 asks for four 4s and
  // meets a 3, while 0 and 17 lie outside 1 to 16.
  it.each([
    ["a last byte that only looks like padding", [1, 2, 3, 4, 5]],
    ["one wrong byte inside the padding", [4, 4, 3, 4]],
    ["a padding byte of 0", [0]],
    ["a padding byte above the block size", [17]],
  ])("refuses %s", (_, tail) => {
    expect(() => helper.decrypt(rawBlock(tail), KEY_TEXT)).toThrow("Bad padding")
  })

  it("accepts a whole padding written by hand", () => {
    expect(helper.decrypt(rawBlock([3, 3, 3]), KEY_TEXT)).toBe("ABCDEFGHIJKLM")
  })

  it("uses the first 16 bytes of an IV text longer than a block", () => {
    const long = "Zr4Kp8Wd2NZr4Kp8Wd2NZr4K"
    expect(lenientBase64Decode(long).length).toBeGreaterThan(16)
    // 22 characters carry 132 bits, enough to fix the first 16 bytes; the two replaced characters
    // affect only bytes 17 and 18, which the helper cuts off.
    const sameFirstBlock = `${long.slice(0, 22)}Qw`
    expect(createCryptoHelper(long).encrypt("48213", KEY_TEXT)).toBe(
      createCryptoHelper(sameFirstBlock).encrypt("48213", KEY_TEXT),
    )
    expect(createCryptoHelper(long).decrypt(createCryptoHelper(long).encrypt("48213", KEY_TEXT), KEY_TEXT)).toBe(
      "48213",
    )
  })

  it("hashes as lower-case hex HMAC-SHA-256", () => {
    // The hash key is used as plain text, not decoded from Base64 as the cipher key is.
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
    // Planted directly, since save would write this text as a quoted JSON string, which parses.
    memoryStore.entries.set("broken", "{not json")
    expect(await storage.load("broken")).toBeNull()
    expect(await storage.load("missing")).toBeNull()
  })

  it.each([
    ["a number", 5],
    ["a boolean", true],
    ["nothing", undefined],
  ])("saveString of %s writes nothing and reports true", async (_, value) => {
    // The result alone proves little, as true is also the answer when nothing was stored; hence
    // the look into the store.
    expect(await storage.saveString("key", value)).toBe(true)
    expect(memoryStore.entries.has("key")).toBe(false)
  })

  it("saveString writes objects and null as JSON", async () => {
    await storage.saveString("obj", { a: 1 })
    // typeof null is "object", so null takes the JSON path instead of being skipped like
    // undefined.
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
    // Both saves dropped any cached text for this key, so this read really decrypts.
    expect(await storage.loadStringDecrypted("access_token")).toBe("אסימון-סודי")
  })

  it("stores an empty secret and reads it back empty", async () => {
    expect(await storage.saveStringEncrypted("member_id", "")).toBe(true)
    // Padding turns the empty text into one full block, which keeps it distinct from the empty
    // stored text that loads as null.
    expect(memoryStore.entries.get("member_id")).not.toBe("")
    expect(await storage.loadStringDecrypted("member_id")).toBe("")
  })

  it("gives null for a stored secret whose padding was corrupted", async () => {
    await storage.saveStringEncrypted("access_token", "tok_9f8e7d6c5b4a-more")
    const bytes = CryptoJS.enc.Base64.parse(memoryStore.entries.get("access_token")!)
    // the second-last block's last byte flips the same byte of the last (padding) block
    const at = bytes.sigBytes - 17
    // The text's 21 bytes leave 11 bytes of padding, so at is 32 - 17 = 15. CBC carries the
    // flipped bit into the final byte, which turns from 11 to 10 while its neighbours stay 11.
    bytes.words[at >>> 2] = (bytes.words[at >>> 2] ?? 0) ^ (0x01 << (24 - (at % 4) * 8))
    memoryStore.entries.set("access_token", bytes.toString(CryptoJS.enc.Base64))
    expect(await storage.loadStringDecrypted("access_token")).toBeNull()
  })

  it("logs an empty stored secret once, with the time and without the value", async () => {
    // The fixed clock makes the time in the expected log line exact.
    jest.useFakeTimers({ now: new Date("2026-03-01T10:20:30.456Z") })
    memoryStore.entries.set("member_id", "")
    expect(await storage.loadStringDecrypted("member_id")).toBeNull()
    expect(recordedCrashLog.lines()).toEqual(["decryptData error: timestamp: 2026-03-01T10:20:30.456Z"])
    jest.useRealTimers()
  })

  it("gives null without a log line for a missing or undecryptable secret", async () => {
    // Far shorter than a cipher block, so decrypt throws and the load gives null; only an empty
    // stored text is logged.
    memoryStore.entries.set("member_id", "garbage!!")
    expect(await storage.loadStringDecrypted("member_id")).toBeNull()
    expect(await storage.loadStringDecrypted("absent")).toBeNull()
    expect(recordedCrashLog.lines()).toEqual([])
  })

  it("never throws when the platform store fails", async () => {
    // A valid JSON text is present, so null from load and loadString can only come from the failed
    // reads.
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
  // The quoted form is what save would write for the text "true"; the flag is written with
  // saveString, which adds no quotes.
  it.each([
    ["true", true],
    ["TRUE", false],
    ['"true"', false],
  ])("treats a stored %j as accepted: %s", async (stored, accepted) => {
    // The key is spelled out here, so changing the stored key's name makes the "true" row fail.
    memoryStore.entries.set("hasAcceptedTerms", stored)
    expect(await TermsStorage.hasAcceptedTerms()).toBe(accepted)
  })

  it("sets and clears the flag, and reads a failure as not accepted", async () => {
    await TermsStorage.setTermsAccepted()
    expect(await TermsStorage.hasAcceptedTerms()).toBe(true)
    // The flag is still stored, but loadString turns the failed read into null, which is not
    // "true".
    memoryStore.failNext("getItem")
    expect(await TermsStorage.hasAcceptedTerms()).toBe(false)
    await TermsStorage.clearTermsAcceptance()
    expect(await TermsStorage.hasAcceptedTerms()).toBe(false)
  })
})
