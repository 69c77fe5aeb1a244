/*
 * Renders the banner and the button together under one fake sign-in store and checks that both
 * choose the same family of texts for a sensor kind. The last test follows a press through the
 * real flow code to the screen's setter.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { resetPlatform } from "@/test/doubles/platform"

import { SignInStoreContext, type SignInStore } from "../signInStore"
import { BiometricInfoBanner } from "./BiometricInfoBanner"
import { BiometricLoginButton } from "./BiometricLoginButton"

// Translation hands back the key itself, so the tests look for keys instead of wording in some
// language.
jest.mock("@/i18n", () => ({ translate: (key: string) => key }))

/**
 * Holds just the sensor kind; the cast hides that the other slices are absent, so code that reads
 * one of them here gets undefined.
 */
function storeWith(biometricType: string) {
  return { currentUserState: { biometricType } } as unknown as SignInStore
}

async function show(biometricType: string, setIsLoginWithBiometrics = jest.fn()) {
  await render(
    <SignInStoreContext.Provider value={storeWith(biometricType)}>
      <BiometricInfoBanner />
      <BiometricLoginButton setIsLoginWithBiometrics={setIsLoginWithBiometrics} />
    </SignInStoreContext.Provider>,
  )
  return setIsLoginWithBiometrics
}

beforeEach(() => resetPlatform())

describe("biometric button and banner", () => {
  it("use the face texts on a face sensor", async () => {
    await show("FaceID")
    for (const key of [
      "authScreens.newLogin.faceIDDescription",
      "authScreens.newLogin.loginWithFaceId",
      "authScreens.newLogin.faceId",
      "تسجيل الدخول باستخدام التعرف على الوجه",
    ]) {
      expect(screen.getByText(key)).toBeTruthy()
    }
  })

  it.each(["TouchID", "OtherBiometrics", "none", ""])(
    "use the fingerprint texts for the sensor kind %j",
    async (kind) => {
      await show(kind)
      for (const key of [
        "authScreens.newLogin.fingerprintDescription",
        "authScreens.newLogin.loginWithFingerprint",
        "authScreens.newLogin.fingerprint",
        "تسجيل الدخول باستخدام بصمة الاصبع",
      ]) {
        expect(screen.getByText(key)).toBeTruthy()
      }
      // getByText throws when nothing matches, so an absence check needs the query form, which
      // returns null.
      expect(screen.queryByText("authScreens.newLogin.faceId")).toBeNull()
    },
  )

  it("a press on a phone without a key turns join mode on", async () => {
    const setIsLoginWithBiometrics = await show("TouchID")
    await fireEvent.press(screen.getByTestId("biometric-login-button"))
    // The press handler does not hand back the flow's promise, so a zero-delay timer inside act
    // gives its pending steps a turn before the assertion.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    expect(setIsLoginWithBiometrics).toHaveBeenCalledWith(true)
  })
})
