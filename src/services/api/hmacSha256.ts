/**
 * HMAC-SHA-256 over the UTF-8 bytes of two texts, as lower-case hex. Every request is signed with a fresh key,
 * so nothing can be kept between calls; working on typed arrays keeps the signature a few microseconds,
 * where a general crypto library's object model costs tens.
 */

// The first 32 bits of the fractional parts of the cube roots of the first 64 primes.
const K = Int32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
])
// The first 32 bits of the fractional parts of the square roots of the first 8 primes.
const INITIAL = Int32Array.from([
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
])
const BLOCK = 64
const words = new Int32Array(64)

/** The UTF-8 bytes of a text (a lone surrogate becomes U+FFFD, as a text encoder writes it). */
export function utf8(text: string): Uint8Array {
  // the signature's texts are ASCII: one byte per character
  const ascii = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i)
    if (code >= 0x80) return utf8OfAny(text)
    ascii[i] = code
  }
  return ascii
}

function utf8OfAny(text: string): Uint8Array {
  const bytes: number[] = []
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i)
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1)
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00)
        i++
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd
    if (code < 0x80) bytes.push(code)
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63))
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63))
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63))
  }
  return Uint8Array.from(bytes)
}

const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n))

// Reused between calls: signing runs for every request, and allocation is most of a small hash's cost.
const state = new Int32Array(8)
let buffer = new Uint8Array(4 * BLOCK)

/** Runs the compression function over every 64-byte block of `bytes[0, length)`. */
function compress(bytes: Uint8Array, length: number): void {
  for (let block = 0; block < length; block += BLOCK) {
    for (let i = 0; i < 16; i++) {
      const o = block + i * 4
      words[i] = (bytes[o]! << 24) | (bytes[o + 1]! << 16) | (bytes[o + 2]! << 8) | bytes[o + 3]!
    }
    for (let i = 16; i < 64; i++) {
      const w15 = words[i - 15]!
      const w2 = words[i - 2]!
      const s0 = rotr(w15, 7) ^ rotr(w15, 18) ^ (w15 >>> 3)
      const s1 = rotr(w2, 17) ^ rotr(w2, 19) ^ (w2 >>> 10)
      words[i] = (words[i - 16]! + s0 + words[i - 7]! + s1) | 0
    }
    let a = state[0]!
    let b = state[1]!
    let c = state[2]!
    let d = state[3]!
    let e = state[4]!
    let f = state[5]!
    let g = state[6]!
    let h = state[7]!
    for (let i = 0; i < 64; i++) {
      const t1 = (h + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + K[i]! + words[i]!) | 0
      const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) | 0
      h = g
      g = f
      f = e
      e = (d + t1) | 0
      d = c
      c = b
      b = a
      a = (t1 + t2) | 0
    }
    state[0] = (state[0]! + a) | 0
    state[1] = (state[1]! + b) | 0
    state[2] = (state[2]! + c) | 0
    state[3] = (state[3]! + d) | 0
    state[4] = (state[4]! + e) | 0
    state[5] = (state[5]! + f) | 0
    state[6] = (state[6]! + g) | 0
    state[7] = (state[7]! + h) | 0
  }
}

/** Writes the SHA-256 of `a` followed by the first `bLength` bytes of `b` to `out`, allocating nothing. */
function sha256Into(a: Uint8Array, b: Uint8Array, bLength: number, out: Uint8Array): void {
  const length = a.length + bLength
  const padded = Math.ceil((length + 9) / BLOCK) * BLOCK
  if (buffer.length < padded) buffer = new Uint8Array(padded)
  buffer.set(a)
  buffer.set(bLength === b.length ? b : b.subarray(0, bLength), a.length)
  buffer.fill(0, length, padded)
  buffer[length] = 0x80
  // the length in bits, big-endian, in the last 8 bytes
  const high = Math.floor(length / 0x20000000)
  const low = (length * 8) >>> 0
  for (let i = 0; i < 4; i++) {
    buffer[padded - 8 + i] = (high >>> (24 - i * 8)) & 0xff
    buffer[padded - 4 + i] = (low >>> (24 - i * 8)) & 0xff
  }
  state.set(INITIAL)
  compress(buffer, padded)
  for (let i = 0; i < 8; i++) {
    const word = state[i]!
    out[i * 4] = word >>> 24
    out[i * 4 + 1] = (word >>> 16) & 0xff
    out[i * 4 + 2] = (word >>> 8) & 0xff
    out[i * 4 + 3] = word & 0xff
  }
}

const NOTHING = new Uint8Array(0)

/** SHA-256 of the concatenated parts. */
export function sha256(...parts: Uint8Array[]): Uint8Array {
  let whole = parts[0] ?? NOTHING
  if (parts.length > 1) {
    whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0))
    let offset = 0
    for (const part of parts) {
      whole.set(part, offset)
      offset += part.length
    }
  }
  const digest = new Uint8Array(32)
  sha256Into(whole, NOTHING, 0, digest)
  return digest
}

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, "0"))

// Reused between calls, like the hash's own buffers.
const inner = new Uint8Array(BLOCK)
const outer = new Uint8Array(BLOCK)
const hashedKey = new Uint8Array(32)
const innerDigest = new Uint8Array(32)
const mac = new Uint8Array(32)

/** Lower-case hex HMAC-SHA-256 of the bytes of `message` under the first `keyLength` bytes of `key`. */
export function hmacSha256HexOfBytes(key: Uint8Array, message: Uint8Array, keyLength: number = key.length): string {
  let keyBytes = key
  if (keyLength > BLOCK) {
    sha256Into(NOTHING, key, keyLength, hashedKey)
    keyBytes = hashedKey
    keyLength = hashedKey.length
  }
  inner.fill(0x36)
  outer.fill(0x5c)
  for (let i = 0; i < keyLength; i++) {
    inner[i] = inner[i]! ^ keyBytes[i]!
    outer[i] = outer[i]! ^ keyBytes[i]!
  }
  sha256Into(inner, message, message.length, innerDigest)
  sha256Into(outer, innerDigest, innerDigest.length, mac)
  let hex = ""
  for (let i = 0; i < mac.length; i++) hex += HEX[mac[i]!]
  return hex
}

/** Lower-case hex HMAC-SHA-256 of `message` under `key`, both taken as UTF-8. */
export function hmacSha256Hex(key: string, message: string): string {
  return hmacSha256HexOfBytes(utf8(key), utf8(message))
}
