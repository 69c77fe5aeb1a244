/*
 * Exercises the watch that signs the user out when a store slice flags its session as invalid.
 * Each test starts from a signed-in test store with the hook mounted, raises flags directly on the
 * slices, and waits for the logout to finish and the flags to drop. Alerts and stored values are
 * read from in-memory platform doubles.
 */
import React from "react"
import { render, waitFor } from "@testing-library/react-native"

import type { RootStore } from "@/models"
import { memoryStore, recordedAlerts, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { useSessionInvalidWatch } from "./useSessionInvalidWatch"

/**
 * A hook has to run inside a component, so this one renders nothing and only hosts it.
 */
function Watcher({ store }: { store: RootStore }) {
  useSessionInvalidWatch(store)
  return null
}

async function signedInStore() {
  const { store, api } = createTestStore()
  store.currentUserState.authenticate(false)
  await render(<Watcher store={store} />)
  return { store, api }
}

// Without this, alerts and stored entries from one test would carry over and spoil the exact
// counts in the next.
beforeEach(() => resetPlatform())

describe("the session-invalid watch", () => {
  it("signs out once, with one alert, when several slices report it together", async () => {
    const { store } = await signedInStore()
    // The three flags are raised back to back with no await between them, so the reports overlap.
    // The exact alert list below would fail on a second alert.
    store.homeState.setProp("isLogoutNeededHome", true)
    store.productsState.setProp("isLogoutNeededProducts", true)
    store.wishlist.setProp("isLogoutNeededWishlist", true)
    await waitFor(() => expect(store.currentUserState.isAuthenticated).toBe(false))
    await waitFor(() => expect(store.wishlist.isLogoutNeededWishlist).toBe(false))
    expect(recordedAlerts.shown).toEqual([{ title: "תוקף ההתחברות פג, יש לבצע כניסה מחדש.", message: "" }])
    expect(store.homeState.isLogoutNeededHome).toBe(false)
    expect(store.productsState.isLogoutNeededProducts).toBe(false)
  })

  it.each([
    ["on", "true", "true"],
    ["off", "false", undefined],
  ])("keeps biometric sign-in %s as it was", async (_case, stored, after) => {
    // Stored before the store is created and the watch mounted, so the value is already there when
    // the logout happens. A stored "false" ends up as no entry at all.
    memoryStore.entries.set("loginWithBio", stored)
    const { store } = await signedInStore()
    store.productsState.setProp("isLogoutNeededProducts", true)
    await waitFor(() => expect(store.productsState.isLogoutNeededProducts).toBe(false))
    expect(memoryStore.entries.get("loginWithBio")).toBe(after)
  })

  it("a flag raised again after the logout signs out again", async () => {
    const { store } = await signedInStore()
    store.homeState.setProp("isLogoutNeededHome", true)
    await waitFor(() => expect(store.homeState.isLogoutNeededHome).toBe(false))
    // Signing in again is needed for the later wait to mean anything; otherwise isAuthenticated
    // would already be false and the wait would pass at once.
    store.currentUserState.authenticate(false)
    store.wishlist.setProp("isLogoutNeededWishlist", true)
    await waitFor(() => expect(store.currentUserState.isAuthenticated).toBe(false))
    expect(recordedAlerts.shown).toHaveLength(2)
  })
})
