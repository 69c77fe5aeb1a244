/*
 * Runs the automatic sign-in hook against a fake store that logs its calls, with the key pair and
 * the stored preference set up beforehand. One test changes the consent while an attempt is still
 * reading storage, the other rerenders with the same consent. Both then wait in real time and
 * count how often the server check was reached.
 */
import React from "react"
import { act, renderHook } from "@testing-library/react-native"

import { AuthFunctions } from "@/services/device/AuthFunctions"
import { memoryStore, resetPlatform } from "@/test/doubles/platform"

import { SignInStoreContext, type SignInStore } from "../signInStore"
import { useAutomaticBiometricLogin } from "./useAutomaticBiometricLogin"

jest.mock("@/i18n", () => ({ translate: (key: string) => key }))

/**
 * Each test gets its own store and its own calls array, so counts do not carry over. The methods
 * that matter push a name to the log, and the other slices are stubs that do nothing.
 */
function createStore() {
  const calls: string[] = []
  const user = {
    biometricType: "TouchID",
    authInfo: null,
    // Status 0 stands for success here, so the flow can go on to load the member and authenticate.
    async verifySignatureWithServer() {
      calls.push("verify")
      return { status_code: 0, status_msg: "" }
    },
    async enrollBiometrics() {
      calls.push("enroll")
    },
    async deleteBiometrics() {
      calls.push("deleteServerKey")
    },
    async logout() {
      calls.push("logout")
    },
    isLoadedUser: false,
    async hasStoredAccessToken() {
      return true
    },
    // The loaded flag turns true only through this call, so the fake user starts out as not
    // loaded.
    async getMemberRegisterData() {
      user.isLoadedUser = true
      return { status_code: 0, member_info: {} }
    },
    authenticate() {
      calls.push("authenticate")
    },
  }
  const store = {
    currentUserState: user,
    uiState: { setIsNeedOtpModal: () => undefined },
    productsState: { getCategories: async () => undefined },
    homeState: { getHomeBanners: async () => undefined, getHomeCategories: async () => undefined },
    footerState: { getFooterMenu: async () => undefined },
  } as unknown as SignInStore
  return { store, calls }
}

/**
 * Waits on real timers inside act, so state updates from the unawaited attempt are applied before
 * the assertions. The 50 ms must stay longer than the 20 ms storage delay used below.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50))
  })

beforeEach(() => resetPlatform())
// Puts the real getItem back, so the slow read does not leak into the next test.
afterEach(() => jest.restoreAllMocks())

describe("useAutomaticBiometricLogin", () => {
  it("a consent reported while the first-show attempt still reads the preference is not lost", async () => {
    // Prepares a phone that has already joined: a key pair exists and the preference is stored as
    // "true".
    await new AuthFunctions().createKeyPairAuth()
    memoryStore.entries.set("loginWithBio", "true")
    // A slow storage read keeps the first-show attempt busy when the consent report arrives.
    const read = memoryStore.getItem.bind(memoryStore)
    // The original method was bound before this spy replaced it; calling memoryStore.getItem from
    // inside the mock would call the mock again without end.
    jest.spyOn(memoryStore, "getItem").mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 20))
      return read(key)
    })
    const { store, calls } = createStore()
    const screen = { setBusy: jest.fn(), setIsLoginWithBiometrics: jest.fn() }
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <SignInStoreContext.Provider value={store}>{children}</SignInStoreContext.Provider>
    )
    const { rerender } = await renderHook(
      ({ approved }: { approved: boolean }) => useAutomaticBiometricLogin({ ...screen, isPolicyApproved: approved }),
      { wrapper, initialProps: { approved: false } },
    )
    // Comes while the first attempt is held up by the delayed read, so the hook can only note that
    // another run is due.
    await rerender({ approved: true })
    await settle()
    // Exactly one check: the pass without consent must not reach the server, and the repeated pass
    // must reach it once. Two would mean that the first pass went ahead, none that the consent was
    // lost.
    expect(calls.filter((call) => call === "verify")).toHaveLength(1)
    expect(calls).toContain("authenticate")
  })

  it("runs again only when the consent report changes", async () => {
    await new AuthFunctions().createKeyPairAuth()
    memoryStore.entries.set("loginWithBio", "true")
    const { store, calls } = createStore()
    const screen = { setBusy: jest.fn(), setIsLoginWithBiometrics: jest.fn() }
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <SignInStoreContext.Provider value={store}>{children}</SignInStoreContext.Provider>
    )
    const { rerender } = await renderHook(
      ({ approved }: { approved: boolean }) => useAutomaticBiometricLogin({ ...screen, isPolicyApproved: approved }),
      { wrapper, initialProps: { approved: true } },
    )
    await settle()
    // The same value leaves the effect's dependency unchanged, so although the hook's body runs
    // again, no new attempt starts and the count stays at 1.
    await rerender({ approved: true })
    await settle()
    expect(calls.filter((call) => call === "verify")).toHaveLength(1)
  })
})
