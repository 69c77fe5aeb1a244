/*
 * Runs the browser key store on real Web Crypto with a vault in memory, and plays the server as
 * well: a signature counts only if the public key handed out at enrolment verifies it. Each test
 * builds its own store through setup, whose prompt answers success unless the script holds an
 * outcome, so no pair or script carries over.
 */
import { DEVICE_OWNED_KEYS } from "./deviceOwnedKeys"
import { createBiometricStandIn, createMemoryKeyPairVault, type KeyPairVault } from "./biometricStandIn"

const subtle = globalThis.crypto.subtle
const ALGORITHM = { name: "RSASSA-PKCS1-v1_5", hash: "SHA-256" } as const
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0))

/** The server's side of the check: the enrolled public key verifies the signature of the payload. */
async function verifies(publicKey: string, signature: string, payload: string) {
  const key = await subtle.importKey("spki", fromBase64(publicKey), ALGORITHM, false, ["verify"])
  return subtle.verify(ALGORITHM, key, fromBase64(signature), new TextEncoder().encode(payload))
}

/**
 * The map plays the old text storage and is handed back, so a test can see whether the store
 * emptied it.
 */
function setup(legacy = new Map<string, string>()) {
  const vault: KeyPairVault = createMemoryKeyPairVault()
  const legacyStore = {
    getItem: (key: string) => legacy.get(key) ?? null,
    removeItem: (key: string) => void legacy.delete(key),
  }
  const standIn = createBiometricStandIn(vault, subtle, async () => "success", legacyStore)
  return { standIn, vault, legacy }
}

describe("the browser's biometric key store", () => {
  it("keeps a private key that signs but cannot be read out", async () => {
    const { standIn, vault } = setup()
    const { publicKey } = await standIn.createKeys()
    const kept = await vault.load()
    expect(kept?.privateKey.extractable).toBe(false)
    // Web Crypto refuses to export a non-extractable key in any format, so both attempts reject.
    await expect(subtle.exportKey("pkcs8", kept!.privateKey)).rejects.toThrow()
    await expect(subtle.exportKey("jwk", kept!.privateKey)).rejects.toThrow()
    const signed = await standIn.createSignature({ promptMessage: "כניסה", payload: "1767000000;device" })
    expect(signed.success).toBe(true)
    expect(await verifies(publicKey, signed.signature!, "1767000000;device")).toBe(true)
  })

  it("moves a pair an earlier build kept as text into the vault, and it still signs for the enrolled key", async () => {
    // Extractable, unlike the pairs the store makes, because the private half must be exported as
    // text below.
    const old = (await subtle.generateKey(
      { ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
      true,
      ["sign", "verify"],
    )) as CryptoKeyPair
    const b64 = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)))
    const publicKey = b64(await subtle.exportKey("spki", old.publicKey))
    const privateKey = b64(await subtle.exportKey("pkcs8", old.privateKey))
    const { standIn, vault, legacy } = setup(
      new Map([[DEVICE_OWNED_KEYS.BIOMETRIC_KEY_PAIR, JSON.stringify({ publicKey, privateKey })]]),
    )
    // Looking up the pair moves the old one first, so this call triggers the move that the next
    // two checks rely on.
    expect((await standIn.biometricKeysExist()).keysExist).toBe(true)
    expect(legacy.size).toBe(0)
    expect((await vault.load())?.privateKey.extractable).toBe(false)
    const signed = await standIn.createSignature({ promptMessage: "כניסה", payload: "p" })
    expect(await verifies(publicKey, signed.signature!, "p")).toBe(true)
  })

  it("drops an unreadable old pair", async () => {
    // Parsing this text throws; the store catches that, saves nothing and still removes the entry.
    const { standIn, legacy } = setup(new Map([[DEVICE_OWNED_KEYS.BIOMETRIC_KEY_PAIR, "{not json"]]))
    expect((await standIn.biometricKeysExist()).keysExist).toBe(false)
    expect(legacy.size).toBe(0)
  })

  it("follows its script: a cancelled prompt signs nothing, deleting reports whether a pair was there", async () => {
    const { standIn } = setup()
    await standIn.createKeys()
    // A scripted outcome is used up by one prompt, ahead of the handler that would answer success.
    standIn.script.outcomes.push("cancel")
    expect(await standIn.createSignature({ promptMessage: "x", payload: "p" })).toEqual({ success: false })
    expect(await standIn.deleteKeys()).toEqual({ keysDeleted: true })
    expect(await standIn.deleteKeys()).toEqual({ keysDeleted: false })
    // With the pair gone the call rejects before any prompt, whereas a cancel resolves with
    // success false.
    await expect(standIn.createSignature({ promptMessage: "x", payload: "p" })).rejects.toThrow()
  })
})
