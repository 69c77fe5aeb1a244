/*
 * Mounts the start-up root in its providers over a scripted backend and follows it from the splash
 * to the sign-in or the signed-in area. What storage holds before the mount decides which area
 * comes up, and the scripted version answer decides when. The font loader is a mock and the launch
 * screen a double that counts its hides, so the tests can check how often the root reaches for
 * them.
 */
import "react-native-gesture-handler/jestSetup"

import { NavigationContainer } from "@react-navigation/native"
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { RootStoreProvider } from "@/models"
import { storage, STORAGE_KEYS } from "@/services/storage"
import { answer } from "@/test/doubles/fakeApi"
import { resetPlatform } from "@/test/doubles/platform"
import { launchScreen, resetShellPlatform } from "@/test/doubles/shellPlatform"
import { createTestStore } from "@/test/doubles/testStore"
import { loadLaterFonts } from "@/theme/loadFonts"

import { LATER_FACES_DELAY_MS, StartupRoot } from "./StartupRoot"

// The rest of the module stays real. The mock returns a resolved promise because StartupRoot
// chains a catch on the result.
jest.mock("@/theme/loadFonts", () => ({
  ...jest.requireActual("@/theme/loadFonts"),
  loadLaterFonts: jest.fn(() => Promise.resolve()),
}))
const laterFaces = jest.mocked(loadLaterFonts)

/**
 * With the metrics given, the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * Runs the script before rendering, because the sequence starts in an effect of the first mount
 * and needs its replies by then. A new store per call matters too: StartupRoot remembers the
 * stores it has started, and a reused one would skip straight to finished.
 */
async function start(script: (test: ReturnType<typeof createTestStore>) => void) {
  const test = createTestStore()
  script(test)
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider value={test.store}>
        <NavigationContainer>
          <StartupRoot />
        </NavigationContainer>
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  return test
}

describe("start-up root", () => {
  beforeEach(() => {
    resetPlatform()
    resetShellPlatform()
    // Clears the counts of earlier tests but keeps the resolving implementation, which the
    // component's catch needs.
    laterFaces.mockClear()
  })
  afterEach(() => jest.useRealTimers())

  it("shows the splash, then the signed-in area for a stored session, hiding the launch screen once", async () => {
    await storage.saveStringEncrypted(STORAGE_KEYS.MEMBER_ID, "48213")
    await storage.saveStringEncrypted(STORAGE_KEYS.ACCESS_TOKEN, "tok")
    await storage.saveString(STORAGE_KEYS.LAST_ACTIVITY, String(Date.now()))
    let version: { release(answer?: unknown): void } | undefined
    const test = await start(({ api }) => {
      // The held version answer keeps the sequence from finishing, so the splash can be observed
      // before the release below.
      version = api.hold("checkAppVersion")
      api.replyAlways(
        "getMemberRegisterData",
        answer.success({ member_info: { club_number: 1, force_kyc_update: "N", status_id: "A" } }),
      )
    })
    await screen.findByTestId("startup-splash")
    expect(launchScreen.hides).toBe(0)
    await act(async () => version!.release(answer.success({ action_code: "continue", otp_params: "{}" }) as never))
    await screen.findByTestId("signed-in-area")
    expect(await screen.findByTestId("home-screen")).toBeTruthy()
    expect(screen.getByTestId("tab-bar")).toBeTruthy()
    expect(screen.getByTestId("stack-header")).toBeTruthy()
    expect(launchScreen.hides).toBe(1)
    expect(test.store.currentUserState.isAuthenticated).toBe(true)
    // the signed-in area draws with the later faces: they are asked for at once
    expect(laterFaces).toHaveBeenCalledTimes(1)
  })

  it("asks for the faces the sign-in screen does not draw with only once it has been up a while", async () => {
    // Set before the mount, so that the component's delay timer is created on the fake clock.
    jest.useFakeTimers()
    await start(({ api }) => {
      api.replyAlways("checkAppVersion", answer.success({ action_code: "continue", otp_params: "{}" }))
    })
    await screen.findByTestId("sign-in-area")
    // 1900 of the 2000 ms pass without a request; the 100 ms after them complete the delay.
    await act(async () => void jest.advanceTimersByTime(LATER_FACES_DELAY_MS - 100))
    expect(laterFaces).not.toHaveBeenCalled()
    await act(async () => void jest.advanceTimersByTime(100))
    expect(laterFaces).toHaveBeenCalledTimes(1)
  })

  it("shows the sign-in area when nothing is stored", async () => {
    const test = await start(({ api }) => {
      api.replyAlways("checkAppVersion", answer.success({ action_code: "continue", otp_params: "{}" }))
    })
    await screen.findByTestId("sign-in-area")
    expect(test.api.requests("getMemberRegisterData")).toHaveLength(0)
    expect(launchScreen.hides).toBe(1)
  })

  it("lands on the personal-details form, without a header or tab bar, when the record demands an update", async () => {
    await storage.saveStringEncrypted(STORAGE_KEYS.MEMBER_ID, "48213")
    await storage.saveStringEncrypted(STORAGE_KEYS.ACCESS_TOKEN, "tok")
    await storage.saveString(STORAGE_KEYS.LAST_ACTIVITY, String(Date.now()))
    await start(({ api }) => {
      api.replyAlways("checkAppVersion", answer.success({ action_code: "continue", otp_params: "{}" }))
      // Differs from the record of the first test in force_kyc_update alone, "Y" for "N", and that
      // keeps the home screen, the header and the tab bar away.
      api.replyAlways(
        "getMemberRegisterData",
        answer.success({ member_info: { club_number: 1, force_kyc_update: "Y", status_id: "A" } }),
      )
    })
    await screen.findByTestId("signed-in-area")
    expect(screen.queryByTestId("home-screen")).toBeNull()
    expect(screen.queryByTestId("stack-header")).toBeNull()
    expect(screen.queryByTestId("tab-bar")).toBeNull()
  })
})
