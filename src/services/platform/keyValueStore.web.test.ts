/*
 * Checks that the localStorage-backed store keeps the app's keys apart from the device-owned ones.
 * Both kinds sit in one fake Storage: device-owned values are written to it directly, app values
 * through the store.
 */
import { DEVICE_OWNED_KEYS } from "./deviceOwnedKeys"
import { createLocalStorageStore } from "./keyValueStore.web"

/** A minimal Storage over a Map, as the browser's localStorage behaves. */
function fakeLocalStorage(): Storage {
  const map = new Map<string, string>()
  return {
    get length() {
      return map.size
    },
    // An index past the end gives null, as Storage.key does.
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  }
}

describe("browser key-value store", () => {
  it("clears and lists the app's keys but leaves what the device owns", async () => {
    const local = fakeLocalStorage()
    const store = createLocalStorageStore(local)
    local.setItem(DEVICE_OWNED_KEYS.INSTALL_ID, "install-1")
    local.setItem(DEVICE_OWNED_KEYS.BIOMETRIC_KEY_PAIR, "{}")
    await store.setItem("access_token", "secret")
    await store.setItem("deeplink", "/product/5")
    // Sorted, so the check does not depend on key order.
    expect([...(await store.getAllKeys())].sort()).toEqual(["access_token", "deeplink"])
    await store.clear()
    expect(await store.getAllKeys()).toEqual([])
    // Read from the fake itself, because the store's listing leaves these keys out even when they
    // exist.
    expect(local.getItem(DEVICE_OWNED_KEYS.INSTALL_ID)).toBe("install-1")
    expect(local.getItem(DEVICE_OWNED_KEYS.BIOMETRIC_KEY_PAIR)).toBe("{}")
  })
})
