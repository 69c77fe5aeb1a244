/*
 * Pins down how a request is signed: the HMAC key is prefix, time and nonce joined, and the
 * message is the application key. The first group goes from that bare formula to whole requests
 * prepared under a fake clock, where the nonce is read back from the headers to recompute the
 * signature. The second group feeds the nonce generator chosen bytes to show which become
 * characters and in what order. Tests that install fake timers go back to real ones as their last
 * step, so later tests see the true clock.
 */
import { createHmac } from "node:crypto"

import fc from "fast-check"

import { Api } from "./Api"
import { makeNonce, NONCE_ALPHABET, requestTime, signatureOf, SIGNATURE_HEADERS } from "./signature"

const VECTOR = {
  appKey: "1qd~XWPJx%#d8ut=8pdq$sxRpvE;D5hJRaOv&RT_YZPNvS^:!I4k9Gv~vK9JkmW378",
  keyPrefix: "D#Cn511C",
}
const VECTOR_NONCE = "3pxTnHyf6t5YdIngBaVbVJBMQKnY8qS0BFn7BwpkZ01BZGaG7yOh3FZ9NoDxQshIISj3bb5642ldGDin"
const VECTOR_SIGNATURE = "3555ff3ebe7c5887d23dfda3fb6c299f6f2192a918c2b32ffd5ee0c83750dc9a"

/**
 * Header values are typed as unknown; the cast only satisfies the compiler, so a missing header
 * arrives as undefined and fails the comparison that follows.
 */
const header = (headers: Record<string, unknown>, name: string) => headers[name] as string

describe("request signature", () => {
  it("matches the known-answer vector", () => {
    // A character lost from the long key shows up here as a wrong length instead of as an
    // unexplained digest mismatch.
    expect(VECTOR.appKey).toHaveLength(66)
    expect(signatureOf(VECTOR, "1767000000", VECTOR_NONCE)).toBe(VECTOR_SIGNATURE)
  })

  // HMAC(key, message) is the signature of the message as application key under the key as prefix.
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
  ])("gives the published HMAC-SHA-256 for %s", (_label, key, appKey, expected) => {
    // With time and nonce empty, the HMAC key is the prefix alone, which lets the standard vectors
    // run through the signing function itself.
    expect(signatureOf({ keyPrefix: key, appKey }, "", "")).toBe(expected)
  })

  // Real keys are long: 8 characters of prefix, 10 of time and 80 of nonce make 98 bytes, more
  // than the 64-byte block, so HMAC hashes them first. Nonces of up to 120 characters cover both
  // sides of that limit.
  it("is the HMAC of prefix + time + nonce for any texts, the backend's formula", () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), fc.string({ unit: "binary", maxLength: 120 }), (time, nonce) => {
        const expected = createHmac("sha256", `${VECTOR.keyPrefix}${time}${nonce}`).update(VECTOR.appKey).digest("hex")
        expect(signatureOf(VECTOR, time, nonce)).toBe(expected)
      }),
      { numRuns: 200 },
    )
  })

  it("signs a request with the vector's headers when the clock and nonce match", () => {
    jest.useFakeTimers({ now: 1767000000000 })
    // The spy has no replacement, so it merely counts calls; the assertion below shows that
    // signing draws nothing from Math.random.
    const random = jest.spyOn(Math, "random")
    const api = new Api(undefined, VECTOR)
    const signed = api.prepareRequest({ headers: {} })
    // The nonce is random, so only the parts that do not depend on it are fixed here; the HMAC is checked above.
    expect(header(signed.headers, SIGNATURE_HEADERS.APP_KEY)).toBe(VECTOR.appKey)
    expect(header(signed.headers, SIGNATURE_HEADERS.REQUEST_TIME)).toBe("1767000000")
    const nonce = header(signed.headers, SIGNATURE_HEADERS.NONCE)
    expect(header(signed.headers, SIGNATURE_HEADERS.ACCESS_TOKEN)).toBe(signatureOf(VECTOR, "1767000000", nonce))
    expect(random).not.toHaveBeenCalled()
    jest.useRealTimers()
  })

  // Time is rounded to the nearest second, not cut off: 499 ms goes down, 500 ms goes up, and
  // 1699999999999 reaches 1700000000.
  it.each([
    [1700000000499, "1700000000"],
    [1700000000500, "1700000001"],
    [1700000000000, "1700000000"],
    [1699999999999, "1700000000"],
  ])("rounds %d ms to the whole second %s", (ms, seconds) => {
    expect(requestTime(ms)).toBe(seconds)
  })

  it("uses the rounded second in the HMAC key as well as in the header", () => {
    jest.useFakeTimers({ now: 1700000000500 })
    const signed = new Api(undefined, VECTOR).prepareRequest({ headers: {} }).headers
    const nonce = header(signed, SIGNATURE_HEADERS.NONCE)
    expect(header(signed, SIGNATURE_HEADERS.REQUEST_TIME)).toBe("1700000001")
    expect(header(signed, SIGNATURE_HEADERS.ACCESS_TOKEN)).toBe(signatureOf(VECTOR, "1700000001", nonce))
    // Cutting off the milliseconds would give 1700000000; this rules out a signature made from
    // that second while the header carries the rounded one.
    expect(header(signed, SIGNATURE_HEADERS.ACCESS_TOKEN)).not.toBe(signatureOf(VECTOR, "1700000000", nonce))
    jest.useRealTimers()
  })

  it("gives two requests in the same second the same time but their own nonce and signature", () => {
    jest.useFakeTimers({ now: 1767000000100 })
    const api = new Api(undefined, VECTOR)
    const first = api.prepareRequest({ headers: {} }).headers
    // 100 ms and 400 ms both round down to 1767000000, so the two requests differ by nonce alone;
    // from 500 ms on, the time would differ as well.
    jest.setSystemTime(1767000000400)
    const second = api.prepareRequest({ headers: {} }).headers
    expect(header(second, SIGNATURE_HEADERS.REQUEST_TIME)).toBe(header(first, SIGNATURE_HEADERS.REQUEST_TIME))
    expect(header(second, SIGNATURE_HEADERS.NONCE)).not.toBe(header(first, SIGNATURE_HEADERS.NONCE))
    expect(header(second, SIGNATURE_HEADERS.ACCESS_TOKEN)).not.toBe(header(first, SIGNATURE_HEADERS.ACCESS_TOKEN))
    jest.useRealTimers()
  })

  it("keeps the caller's headers, replaces a signature header in any case, and copies the request", () => {
    const request = {
      url: "/x",
      headers: {
        Accept: "application/json",
        "X-Custom": "1",
        "x-quorva-api-nonce": "mine",
        "X-quorva-api-app-key": "k",
      },
    }
    const signed = new Api(undefined, VECTOR).prepareRequest(request)
    expect(signed).not.toBe(request)
    // The caller's object must keep its own value, since a request may be prepared again from the
    // same object.
    expect(request.headers["x-quorva-api-nonce"]).toBe("mine")
    expect(signed.url).toBe("/x")
    expect(signed.headers).toMatchObject({ Accept: "application/json", "X-Custom": "1" })
    expect(signed.headers).not.toHaveProperty("x-quorva-api-nonce")
    expect(header(signed.headers, SIGNATURE_HEADERS.APP_KEY)).toBe(VECTOR.appKey)
    // Four names are left: application key, time, nonce and access token. A caller's nonce
    // surviving in its own spelling would raise the count.
    expect(Object.keys(signed.headers).filter((name) => name.toLowerCase().startsWith("x-quorva"))).toHaveLength(4)
    expect(Object.keys(signed.headers)).not.toContain("Authorization")
  })
})

describe("nonce", () => {
  // 248 is 4 × 62, the largest multiple of 62 that fits in a byte's range, so each character is
  // reached from exactly four byte values.
  const UNBIASED_BYTES = 248

  it("is 80 characters of A-Z, a-z and 0-9 from the secure source, different every time", () => {
    // A set drops duplicates, so a size of 20 means that no two nonces were equal.
    const seen = new Set(Array.from({ length: 20 }, () => makeNonce()))
    expect(seen.size).toBe(20)
    for (const nonce of seen) expect(nonce).toMatch(/^[A-Za-z0-9]{80}$/)
  })

  it("does not favour the first characters of the alphabet (no modulo bias)", () => {
    // Taking byte % 62 of all 256 values would give "A" to "H" 5 chances in 256 and the rest 4: 25% more often.
    const counts = new Map<string, number>()
    for (let i = 0; i < 2000; i++) for (const ch of makeNonce()) counts.set(ch, (counts.get(ch) ?? 0) + 1)
    const mean = (chars: string) => [...chars].reduce((sum, ch) => sum + (counts.get(ch) ?? 0), 0) / chars.length
    // The groups hold 8 and 54 characters, hence means per character. With 160,000 characters
    // drawn, chance moves the ratio by about one percent, while modulo bias would push it to about
    // 1.25.
    const ratio = mean(NONCE_ALPHABET.slice(0, 8)) / mean(NONCE_ALPHABET.slice(8))
    expect(ratio).toBeGreaterThan(0.95)
    expect(ratio).toBeLessThan(1.05)
  })

  it("hands out each byte of the secure source once, across refills of its pool", () => {
    // a source that counts on from call to call, skipping the bytes a nonce would draw again
    let next = 0
    const fill = jest.fn((bytes: Uint8Array) => {
      // Values stay within 0 to 247, so no byte is rejected, and the counter runs on between
      // fills. A byte skipped or used twice would shift all the characters after it.
      for (let i = 0; i < bytes.length; i++) bytes[i] = next++ % UNBIASED_BYTES
    })
    // A fresh module registry keeps random bytes already pooled by the module imported above out
    // of this test. The mock has to be registered before the module is loaded, or the real source
    // would be used.
    jest.isolateModules(() => {
      jest.doMock("@/services/platform/secureRandom", () => ({ secureRandom: { fillBytes: fill } }))
      const fresh = jest.requireActual<typeof import("./signature")>("./signature")
      const nonces = Array.from({ length: 100 }, () => fresh.makeNonce()).join("")
      const expected = Array.from({ length: nonces.length }, (_, i) => NONCE_ALPHABET[(i % UNBIASED_BYTES) % 62])
      expect(nonces).toBe(expected.join(""))
    })
    // Without a second fill the test would say nothing about the step from one pool to the next.
    expect(fill.mock.calls.length).toBeGreaterThan(1)
  })

  it("never maps the rejected bytes 248 to 255 to a character", () => {
    const fill = (bytes: Uint8Array) => {
      // Only the last byte of each fill is usable, so the generator must keep refilling until it
      // has 80 characters. A mapped 250 would show as index 2, because 250 % 62 = 2.
      bytes.fill(250)
      bytes[bytes.length - 1] = 61
    }
    expect(makeNonce(fill)).toBe(NONCE_ALPHABET[61]!.repeat(80))
  })

  it.each([
    // 247 is the last byte kept (247 % 62 = 61); 248 is the first one dropped
    [[247], NONCE_ALPHABET[61]!],
    [[248, 0], NONCE_ALPHABET[0]!],
    [[248, 247, 62], `${NONCE_ALPHABET[61]}${NONCE_ALPHABET[0]}`],
  ])("at the boundary, the bytes %p start the nonce with %p", (bytes, start) => {
    // The chosen bytes lead each fill, and the filler behind them is always usable, so the nonce
    // can be completed. In the third row 248 is dropped, 247 gives index 61 and 62 wraps to index
    // 0; had 248 been mapped, index 0 would come first.
    let calls = 0
    const fill = (pool: Uint8Array) => {
      pool.fill(calls++ === 0 ? 1 : 2)
      pool.set(bytes)
    }
    expect(makeNonce(fill).startsWith(start)).toBe(true)
  })
})
