// Only the modules the code runs: each one registers itself on the core object.
import CryptoJS from "crypto-js/core"
import "crypto-js/enc-base64"
import "crypto-js/aes"
import "crypto-js/pad-nopadding"
import "crypto-js/hmac-sha256"

import { ENV } from "@/config"

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"

/**
 * Base64 read the way earlier installs read the key and IV texts: up to the first "=", any character
 * outside the alphabet counts as 0, and a final group of n characters gives n - 1 bytes.
 */
export function lenientBase64Decode(text: string): Uint8Array {
  const end = text.indexOf("=")
  const body = end === -1 ? text : text.slice(0, end)
  const values = Array.from(body, (ch) => Math.max(ALPHABET.indexOf(ch), 0))
  const bytes: number[] = []
  for (let i = 0; i < values.length; i += 4) {
    const group = values.slice(i, i + 4)
    if (group.length < 2) break
    const [a = 0, b = 0, c = 0, d = 0] = group
    const bits = (a << 18) | (b << 12) | (c << 6) | d
    bytes.push((bits >> 16) & 0xff)
    if (group.length > 2) bytes.push((bits >> 8) & 0xff)
    if (group.length > 3) bytes.push(bits & 0xff)
  }
  return Uint8Array.from(bytes)
}

const toWordArray = (bytes: Uint8Array): CryptoJS.lib.WordArray => {
  const words: number[] = []
  for (let i = 0; i < bytes.length; i++) {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | ((bytes[i] ?? 0) << (24 - (i % 4) * 8))
  }
  return CryptoJS.lib.WordArray.create(words, bytes.length)
}

/** The 16-byte IV: the IV text's bytes, then zeros. */
function ivFrom(ivText: string): CryptoJS.lib.WordArray {
  const iv = new Uint8Array(16)
  iv.set(lenientBase64Decode(ivText).slice(0, 16))
  return toWordArray(iv)
}

// crypto-js runs a 7-word key as 224-bit Rijndael (13 rounds), the cipher stored values were written with.
const cipherOptions = (ivText: string, padding = CryptoJS.pad.Pkcs7) => ({
  iv: ivFrom(ivText),
  mode: CryptoJS.mode.CBC,
  padding,
})

/**
 * The plain bytes' length once their PKCS#7 padding is checked whole: every one of the last n bytes must be n
 * (1 to 16). crypto-js reads only the last byte, so a corrupted value could decrypt to a wrong text.
 */
function unpaddedLength(padded: CryptoJS.lib.WordArray): number {
  const length = padded.sigBytes
  const byteAt = (i: number) => ((padded.words[i >>> 2] ?? 0) >>> (24 - (i % 4) * 8)) & 0xff
  if (length < 16 || length % 16 !== 0) throw new Error("Bad padding")
  const n = byteAt(length - 1)
  if (n < 1 || n > 16) throw new Error("Bad padding")
  for (let i = length - n; i < length; i++) if (byteAt(i) !== n) throw new Error("Bad padding")
  return length - n
}

export function createCryptoHelper(ivText: string) {
  return {
    /** Base64 cipher text of the UTF-8 bytes of `plain`. */
    encrypt(plain: string, keyText: string): string {
      const key = toWordArray(lenientBase64Decode(keyText))
      return CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(plain), key, cipherOptions(ivText)).ciphertext.toString(
        CryptoJS.enc.Base64,
      )
    },
    /** UTF-8 plain text; throws on bad Base64, a wrong padding or bytes that are not UTF-8. */
    decrypt(cipherText: string, keyText: string): string {
      const key = toWordArray(lenientBase64Decode(keyText))
      const params = CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(cipherText) })
      const plain = CryptoJS.AES.decrypt(params, key, cipherOptions(ivText, CryptoJS.pad.NoPadding))
      plain.sigBytes = unpaddedLength(plain)
      plain.clamp()
      return plain.toString(CryptoJS.enc.Utf8)
    },
    /** Lower-case hex HMAC-SHA-256 of `message` under `key`. */
    hash(key: string, message: string): string {
      return CryptoJS.HmacSHA256(message, key).toString(CryptoJS.enc.Hex)
    },
  }
}

export const cryptoHelper = createCryptoHelper(ENV.STORAGE_IV_TEXT)
