/*
 * Runs the session watch against a test store and checks what an expired session leads to: one
 * alert, one logout and the logout-needed flags lowered. A flag is raised either by a real slice
 * action that meets a refusal code or directly through setProp. The watch works asynchronously, so
 * the cases wait for the store to settle before they count alerts and push-token requests. The
 * platform doubles are shared between cases and are reset before each one.
 */
import { renderHook, waitFor } from "@testing-library/react-native"

import type { RootStore } from "@/models"
import type { OperationName } from "@/services/api"
import { answer } from "@/test/doubles/fakeApi"
import { memoryStore, recordedAlerts, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { useSessionInvalidWatch } from "./useSessionInvalidWatch"

/**
 * The watch passes its text as the title and leaves the message empty, so the whole pair is
 * compared.
 */
const SESSION_ALERT = { title: "תוקף ההתחברות פג, יש לבצע כניסה מחדש.", message: "" }

/**
 * Signs in before the hook mounts, because the watch reads isAuthenticated when a flag rises and
 * merely lowers the flag if nobody is signed in. The API double is returned too, so a case can
 * script answers and count requests.
 */
async function signedInStore() {
  const test = createTestStore()
  test.store.currentUserState.authenticate(false)
  await renderHook(() => useSessionInvalidWatch(test.store))
  return test
}

/** Every logout withdraws the device's push token: one request per logout. */
const logouts = (api: ReturnType<typeof createTestStore>["api"]) => api.requests("sendPushToken").length

beforeEach(() => resetPlatform())

describe("the session watch", () => {
  // Every slice action that checks for a session the backend no longer accepts, with one of its codes.
  it.each<[string, OperationName, number, (store: RootStore) => Promise<unknown>]>([
    ["productsState.getCategories", "getCategories", 101, (store) => store.productsState.getCategories()],
    ["productsState.getProducts", "getProducts", 102, (store) => store.productsState.getProducts("5", 20, 20)],
    [
      "productsState.getProductDetails",
      "getProductDetails",
      103,
      (store) => store.productsState.getProductDetails("7", true, "5"),
    ],
    [
      "productsState.eligibilityCheck",
      "eligibilityCheck",
      20008,
      (store) => store.productsState.eligibilityCheck({ product_id: 7, items: [] }),
    ],
    ["homeState.getHomeCategories", "getHomeCategories", 101, (store) => store.homeState.getHomeCategories()],
    ["homeState.getHomeBanners", "getHomeBannersV2", 102, (store) => store.homeState.getHomeBanners()],
    ["wishlist.getWishlist", "getWishlist", 103, (store) => store.wishlist.getWishlist()],
    ["chits.getChits", "getChits", 20008, (store) => store.chits.getChits()],
    ["tavNitan.getCashCard", "getCashCard", 101, (store) => store.tavNitan.getCashCard()],
    ["tavNitan.getCashCardMerchants", "getCashCardMerchants", 102, (store) => store.tavNitan.getCashCardMerchants()],
    ["tavNitan.cashCardSimulate", "cashCardSimulate", 103, (store) => store.tavNitan.cashCardSimulate("7", 100)],
    [
      "tavNitan.getTransactions",
      "getCashCardTransactions",
      20008,
      (store) => store.tavNitan.getTransactions({ card_id: "7", show: 10, skip: 0 }),
    ],
    [
      "tavNitan.cashCardPayment",
      "cashCardPayment",
      101,
      (store) =>
        store.tavNitan.cashCardPayment({
          cash_card_id: "7",
          charge_amount: 90,
          topup_amount: 100,
          credit_card_id: 3,
          cvv: "123",
        }),
    ],
  ])(
    "%s (%s) meeting code %d: one alert, one logout keeping biometric sign-in, every flag down",
    async (_action, operation, code, run) => {
      // Stored before the session starts, so the last check shows that this kind of logout leaves
      // the biometric choice in place.
      memoryStore.entries.set("loginWithBio", "true")
      const { store, api } = await signedInStore()
      api.replyAlways(operation, answer.refusal(code, "expired"))
      await run(store)
      // Signing out and lowering the flags are separate steps, so both are awaited; counting after
      // the first alone could miss a second alert or logout.
      await waitFor(() => expect(store.currentUserState.isAuthenticated).toBe(false))
      await waitFor(() => expect(store.isLogoutNeeded).toBe(false))
      expect(recordedAlerts.shown).toEqual([SESSION_ALERT])
      expect(logouts(api)).toBe(1)
      expect(memoryStore.entries.get("loginWithBio")).toBe("true")
    },
  )

  it("signs out once, with one alert, when slices report it together and while the logout runs", async () => {
    const { store, api } = await signedInStore()
    // Taken before the spy goes in, so the held-back version can still run the real logout with
    // the reason it receives.
    const logout = store.currentUserState.logout
    let finish!: () => void
    const started = new Promise<void>((begun) => {
      // Holds the logout open until finish() is called. The inner promise's executor runs
      // synchronously right after begun(), so finish is already assigned when the await on started
      // continues.
      jest.spyOn(store.currentUserState, "logout").mockImplementationOnce(async (reason) => {
        begun()
        await new Promise<void>((resolve) => (finish = resolve))
        return logout(reason)
      })
    })
    // The first flag turns the combined isLogoutNeeded true and wakes the watch; the second leaves
    // it true, so there is no new change to react to.
    store.homeState.setProp("isLogoutNeededHome", true)
    store.chits.setProp("isLogoutNeededChits", true)
    await started
    // answers that come in while the logout is under way
    store.tavNitan.setProp("isLogoutNeeded", true)
    store.wishlist.setProp("isLogoutNeededWishlist", true)
    // Confirms that the later flags arrived in the intended window: the logout has begun, but its
    // real work is still held back.
    expect(store.currentUserState.isAuthenticated).toBe(true)
    finish()
    await waitFor(() => expect(store.currentUserState.isAuthenticated).toBe(false))
    await waitFor(() => expect(store.isLogoutNeeded).toBe(false))
    expect(recordedAlerts.shown).toEqual([SESSION_ALERT])
    expect(logouts(api)).toBe(1)
  })

  // The last column is the entry expected after the logout: a stored "true" survives, while a
  // stored "false" ends as no entry at all.
  it.each([
    ["on", "true", "true"],
    ["off", "false", undefined],
  ])("keeps biometric sign-in %s as it was", async (_case, stored, after) => {
    memoryStore.entries.set("loginWithBio", stored)
    const { store } = await signedInStore()
    // One flag is enough here, raised without a request, since only the stored choice is under
    // test.
    store.tavNitan.setProp("isLogoutNeeded", true)
    await waitFor(() => expect(store.currentUserState.isAuthenticated).toBe(false))
    await waitFor(() => expect(store.isLogoutNeeded).toBe(false))
    expect(memoryStore.entries.get("loginWithBio")).toBe(after)
  })

  it("signs out again when a flag is raised in the next session", async () => {
    const { store, api } = await signedInStore()
    store.homeState.setProp("isLogoutNeededHome", true)
    // The flags must be down before the next sign-in. The reaction fires on a change of the
    // combined flag, so one still raised would hide the second rise.
    await waitFor(() => expect(store.isLogoutNeeded).toBe(false))
    store.currentUserState.authenticate(false)
    store.wishlist.setProp("isLogoutNeededWishlist", true)
    await waitFor(() => expect(store.currentUserState.isAuthenticated).toBe(false))
    await waitFor(() => expect(store.isLogoutNeeded).toBe(false))
    // Two sessions, two alerts: the guard against repeats covers a single running logout and is
    // released when that logout ends.
    expect(recordedAlerts.shown).toHaveLength(2)
    expect(logouts(api)).toBe(2)
  })

  // Builds the store directly instead of through signedInStore, so that the watch is mounted with
  // nobody signed in.
  it("only lowers a flag raised while nobody is signed in, so it cannot end the next session", async () => {
    const { store, api } = createTestStore()
    await renderHook(() => useSessionInvalidWatch(store))
    // the late answer of a session that already ended
    store.productsState.setProp("isLogoutNeededProducts", true)
    await waitFor(() => expect(store.isLogoutNeeded).toBe(false))
    store.currentUserState.authenticate(false)
    // Lets a turn of the event loop pass, so that an alert or logout set off by the old flag would
    // have shown before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(store.currentUserState.isAuthenticated).toBe(true)
    expect(recordedAlerts.shown).toEqual([])
    expect(logouts(api)).toBe(0)
  })

  it("lowers the flags even when the logout fails", async () => {
    const { store } = await signedInStore()
    // The rejection replaces the whole logout, so nothing signs the member out. That is why
    // isAuthenticated is still true at the end, although the alert was shown and the flags came
    // down.
    jest.spyOn(store.currentUserState, "logout").mockRejectedValueOnce(new Error("storage gone"))
    store.chits.setProp("isLogoutNeededChits", true)
    await waitFor(() => expect(store.isLogoutNeeded).toBe(false))
    expect(recordedAlerts.shown).toEqual([SESSION_ALERT])
    expect(store.currentUserState.isAuthenticated).toBe(true)
  })
})
