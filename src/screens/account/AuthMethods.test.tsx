/*
 * Renders the biometric settings screen over a test store and platform doubles, then flips its
 * switch and answers its dialog. `show` prepares the sensor and the stored preference, renders,
 * and waits for the screen's first reads. The tests then compare four things that must agree: the
 * drawn switch, the stored text, the requests sent to the backend and the key pair on the device.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { AuthFunctions } from "@/services/device/AuthFunctions"
import { biometrics, memoryStore, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { SignInStoreContext, type SignInStore } from "../auth/signInStore"
import { AuthMethods } from "./AuthMethods"

// Translation returns the key itself, so the tests look for keys instead of wording.
jest.mock("@/i18n", () => ({ translate: (key: string) => key }))

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => {
  const { useEffect } = jest.requireActual("react")
  return {
    ...jest.requireActual("@react-navigation/native"),
    useNavigation: () => ({ navigate: mockNavigate }),
    // The screen gains the focus when it is first drawn.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  }
})

/**
 * The zero-delay timer fires after the promise callbacks already queued, so the screen's reads
 * settle inside `act` and their state updates are drawn before the next assertion.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0))
  })

/**
 * The sensor and preference must be set before rendering, because the screen reads both when first
 * drawn. Leaving `preference` out writes no entry at all, which is the "missing" case below.
 */
async function show(sensor: "FaceID" | "TouchID" | "Biometrics" | "none", preference?: string) {
  biometrics.script.sensor = sensor
  if (preference !== undefined) memoryStore.entries.set("loginWithBio", preference)
  // the real session model: switching off is its action, over a scripted backend
  const { store, api } = createTestStore()
  // A function, so that each call looks up the requests made up to that moment.
  const deleteBiometrics = () => api.requests("deletePublicKeyFromServer")
  await render(
    <SignInStoreContext.Provider value={store as unknown as SignInStore}>
      <AuthMethods />
    </SignInStoreContext.Provider>,
  )
  await flush()
  return { deleteBiometrics }
}

/**
 * The rendered native switch carries its value as `on`, not as the `value` given to the component.
 */
const switchValue = () => screen.getByTestId("auth-method-switch").props.on
const toggle = async (on: boolean) => {
  await fireEvent(screen.getByTestId("auth-method-switch"), "valueChange", on)
}

// The doubles and the navigation mock are shared by all tests, so keys, entries and calls would
// otherwise leak from one to the next.
beforeEach(() => {
  resetPlatform()
  mockNavigate.mockReset()
})

describe("AuthMethods", () => {
  it.each([
    ["FaceID", "authScreens.newLogin.authMethodFaceId"],
    ["TouchID", "authScreens.newLogin.fingerprint"],
    ["Biometrics", "authScreens.newLogin.fingerprint"],
  ] as const)("on a %s phone shows one switch labelled %s", async (sensor, label) => {
    await show(sensor, "true")
    expect(screen.getByText("authScreens.newLogin.authMethods")).toBeTruthy()
    expect(screen.getByText(label)).toBeTruthy()
    expect(switchValue()).toBe(true)
  })

  // The preference is "true" here, which shows that the sensor alone decides whether the switch is
  // drawn.
  it("on a phone without a usable sensor shows only the title", async () => {
    await show("none", "true")
    expect(screen.getByText("authScreens.newLogin.authMethods")).toBeTruthy()
    expect(screen.queryByTestId("auth-method-switch")).toBeNull()
  })

  it.each([
    ["missing", undefined],
    ["off", "false"],
  ])("shows the switch off when the preference is %s", async (_case, preference) => {
    await show("TouchID", preference)
    expect(switchValue()).toBe(false)
  })

  it("turning it on opens the join screen and stores nothing", async () => {
    await show("TouchID", "false")
    await toggle(true)
    expect(mockNavigate).toHaveBeenCalledWith("enroll")
    expect(memoryStore.entries.get("loginWithBio")).toBe("false")
  })

  it("turning it off and answering no puts the switch back on and removes nothing", async () => {
    const keys = new AuthFunctions()
    // A real key pair must exist first, or the final check could not tell a kept key from one that
    // never existed.
    await keys.createKeyPairAuth()
    const { deleteBiometrics } = await show("FaceID", "true")
    await toggle(false)
    expect(screen.getByText("authScreens.newLogin.confirmTitleFaceID")).toBeTruthy()
    await fireEvent.press(screen.getByText("authScreens.newLogin.confirmNo"))
    expect(switchValue()).toBe(true)
    expect(memoryStore.entries.get("loginWithBio")).toBe("true")
    expect(deleteBiometrics()).toHaveLength(0)
    expect(await keys.doesBiometricKeyExistAuth()).toBe(true)
  })

  it("turning it off and confirming stores 'false' and removes the server's and the device's keys", async () => {
    const keys = new AuthFunctions()
    await keys.createKeyPairAuth()
    const { deleteBiometrics } = await show("TouchID", "true")
    await toggle(false)
    expect(screen.getByText("authScreens.newLogin.confirmDescriptionFingerprint")).toBeTruthy()
    await fireEvent.press(screen.getByText("authScreens.newLogin.confirmYes"))
    // `switchOff` starts the removal without waiting for it, so the test has to let it finish
    // before looking at storage and keys.
    await flush()
    expect(switchValue()).toBe(false)
    expect(memoryStore.entries.get("loginWithBio")).toBe("false")
    expect(deleteBiometrics()).toHaveLength(1)
    expect(await keys.doesBiometricKeyExistAuth()).toBe(false)
    // The switch is enabled again only once the count of running work is back to zero.
    expect(screen.getByTestId("auth-method-switch").props.enabled).toBe(true)
  })
})
