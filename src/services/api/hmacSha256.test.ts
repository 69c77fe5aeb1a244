/*
 * Checks the project's own hash against outside references: fixed HMAC vectors first, then Node's
 * crypto on generated texts and on byte lengths picked around the padding limits. The last table
 * tests the text encoding by itself, so a wrong byte there is told apart from a wrong hash.
 */
import { createHash, createHmac } from "node:crypto"

import fc from "fast-check"

import { hmacSha256Hex, sha256, utf8 } from "./hmacSha256"

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex")

describe("HMAC-SHA-256", () => {
  it.each([
    [
      "RFC 4231 case 1",
      "\u000b".repeat(20),
      "Hi There",
      "b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7",
    ],
    [
      "RFC 4231 case 2",
      "Jefe",
      "what do ya want for nothing?",
      "5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843",
    ],
    ["an empty key and message", "", "", "b613679a0814d9ec772f95d778c35fc5ff1697c493715653c6c712144292c5ad"],
  ])("gives the published value for %s", (_label, key, message, expected) => {
    expect(hmacSha256Hex(key, message)).toBe(expected)
  })

  // Keys beyond 64 bytes matter here because they take the branch that hashes the key first.
  it("agrees with Node's for any texts: long keys, messages over several blocks, every plane of Unicode", () => {
    fc.assert(
      fc.property(
        fc.string({ unit: "binary", maxLength: 200 }),
        fc.string({ unit: "binary", maxLength: 300 }),
        (key, message) => {
          expect(hmacSha256Hex(key, message)).toBe(createHmac("sha256", key).update(message).digest("hex"))
        },
      ),
      { numRuns: 300 },
    )
  })

  // Padding adds at least 9 bytes: 55 + 9 = 64 fills one block, while 56 + 9 = 65 needs a second;
  // 119 and 120 straddle the next limit. 1000 bytes pad to 1024 and force the shared buffer to
  // grow.
  it.each([0, 55, 56, 63, 64, 119, 120, 1000])("hashes %i bytes across the padding boundaries", (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 7 + 3) & 0xff)
    expect(hex(sha256(bytes))).toBe(createHash("sha256").update(bytes).digest("hex"))
    const half = Math.floor(length / 2)
    expect(hex(sha256(bytes.slice(0, half), bytes.slice(half)))).toBe(hex(sha256(bytes)))
  })

  it.each([
    ["ASCII", "abc"],
    ["Hebrew", "שלום"],
    ["a sign outside the first plane", "𝄞"],
    ["a lone surrogate", "a\ud800b"],
  ])("encodes %s as UTF-8", (_label, text) => {
    expect(hex(utf8(text))).toBe(Buffer.from(text, "utf8").toString("hex"))
  })
})
