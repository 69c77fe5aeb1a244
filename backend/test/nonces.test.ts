import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { NonceCache } from "../src/signature"

const KEEP = 10 * 60 * 1000
const T0 = 1_800_000_000_000

describe("nonce memory", () => {
  it("refuses a nonce seen within the window and takes it again once the window has passed", () => {
    const nonces = new NonceCache(KEEP)
    assert.equal(nonces.remember("a", T0), true)
    assert.equal(nonces.remember("a", T0 + KEEP - 1), false)
    assert.equal(nonces.remember("a", T0 + KEEP), true)
    // Taken again, it is remembered for a new window from then.
    assert.equal(nonces.remember("a", T0 + 2 * KEEP - 1), false)
  })

  it("forgets entries in the order they expire, so it holds only the current window", () => {
    const nonces = new NonceCache(KEEP)
    // One request a second for twenty minutes: twice the window.
    for (let second = 0; second < 1200; second++) nonces.remember(`n${second}`, T0 + second * 1000)
    assert.equal(nonces.size, 600)
    // The oldest still remembered is exactly one window old; the one before it is gone.
    assert.equal(nonces.remember("n600", T0 + 1199 * 1000), false)
    assert.equal(nonces.remember("n599", T0 + 1199 * 1000), true)
  })

  it("re-remembers an expired nonce at the back, so it outlives the entries before it", () => {
    const nonces = new NonceCache(KEEP)
    nonces.remember("a", T0)
    nonces.remember("b", T0 + 1000)
    nonces.remember("a", T0 + KEEP + 500) // "a" had expired and starts a new window
    assert.equal(nonces.remember("b", T0 + KEEP + 1000), true, "b expired on time")
    assert.equal(nonces.remember("a", T0 + KEEP + 1000), false, "a is still inside its new window")
  })

  it("stays within its capacity under a flood, dropping its oldest entries first", () => {
    const nonces = new NonceCache(KEEP, 1000)
    for (let i = 0; i < 5000; i++) nonces.remember(`flood${i}`, T0 + i)
    assert.equal(nonces.size, 1000)
    assert.equal(nonces.remember("flood4999", T0 + 5000), false, "the newest are kept")
    assert.equal(nonces.remember("flood0", T0 + 5000), true, "the oldest made room")
  })
})
