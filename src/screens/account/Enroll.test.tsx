/*
 * Drives the biometric join screen from the identifier to the finished enrolment, against a
 * scripted sign-in store and the platform doubles. The scripted server actions append their names
 * to one shared array, so a test can check both which of them ran and in what order. Keys and
 * signatures go through an AuthFunctions instance, which lets a test ask afterwards whether the
 * device key still exists. Platform state, alerts and the navigation mock are reset before each
 * test.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { AuthFunctions } from "@/services/device/AuthFunctions"
import * as alertModule from "@/services/platform/alert"
import type { RecordingAlert } from "@/services/platform/recordingAlert"
import { biometrics, memoryStore, resetPlatform } from "@/test/doubles/platform"

import { createFakeSignInStore } from "@/test/doubles/fakeSignInStore"
import { Enroll } from "./Enroll"

jest.mock("@/i18n", () => ({ translate: (key: string) => key }))
// Jest hoists this call above the imports, so the factory loads what it needs through
// requireActual instead of using a name imported at the top.
jest.mock("@/services/platform/smsRetriever", () => {
  const { createScriptableSmsRetriever } = jest.requireActual("@/services/platform/scriptableSmsRetriever")
  return { smsRetriever: createScriptableSmsRetriever() }
})

/**
 * Jest lets a hoisted factory refer to an outer variable when its name starts with "mock". The
 * arrow function in the context below reads this one only when navigate is called, so the factory
 * may run before the assignment.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => {
  const actual = jest.requireActual("@react-navigation/native")
  const React = jest.requireActual("react")
  return {
    ...actual,
    NavigationContext: React.createContext({ navigate: (...args: unknown[]) => mockNavigate(...args) }),
  }
})

const alerts = alertModule.systemAlert as RecordingAlert

/**
 * The zero-delay timer fires after the promise callbacks already queued, and act flushes the React
 * updates they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0))
  })

/** The sign-in fake with the key actions of the store, scripted as the server would answer. */
async function showEnroll(options: { biometricType?: string; verify?: { status_code: number; status_msg: string } }) {
  const fake = createFakeSignInStore()
  const keys = new AuthFunctions()
  const serverCalls: string[] = []
  Object.assign(fake.user, {
    biometricType: options.biometricType ?? "TouchID",
    // When signing returns without a signature, "verify" is still recorded before the throw, so
    // the wait in passIdentifierAndCode ends in that case too.
    async verifySignatureWithServer() {
      const { signature, error } = await keys.createSignatureWithPayloadObjectAuth()
      serverCalls.push("verify")
      if (!signature) throw new Error(error ?? "")
      return options.verify ?? { status_code: 0, status_msg: "" }
    },
    async enrollBiometrics() {
      serverCalls.push("enroll")
      return { data: { status_code: 0, status_msg: "" } }
    },
    async deleteBiometrics() {
      serverCalls.push("deleteServerKey")
    },
    async logout() {
      serverCalls.push("logout")
    },
  })
  await render(fake.wrap(<Enroll />))
  await settle()
  return { ...fake, keys, serverCalls }
}

async function passIdentifierAndCode(serverCalls: string[]) {
  await fireEvent.changeText(screen.getByTestId("identifier-input"), "123456789")
  await fireEvent.press(screen.getByTestId("send-code-button"))
  // The code field belongs to the second step and is found only once the sent code has moved the
  // screen on.
  await settle()
  await fireEvent.changeText(screen.getByTestId("otp-code-input"), "123456")
  // Creating the key pair takes a while; the joining ends soon after the prompt.
  await act(async () => {
    fireEvent.press(screen.getByTestId("otp-login-button"))
    // Polls every 20 ms for at most 5 seconds, then leaves 200 ms for what follows the signature:
    // the alert, the logout or the navigation.
    const until = Date.now() + 5000
    while (!serverCalls.includes("verify") && Date.now() < until) await new Promise((r) => setTimeout(r, 20))
    await new Promise((resolve) => setTimeout(resolve, 200))
  })
}

beforeEach(() => {
  resetPlatform()
  alerts.reset()
  mockNavigate.mockReset()
  memoryStore.entries.set("hasAcceptedTerms", "true")
})

describe("Enroll", () => {
  it.each([
    ["FaceID", "authScreens.newLogin.connectingToClubFaceId", "authScreens.newLogin.faceIDDescription"],
    ["TouchID", "authScreens.newLogin.connectingToClubFingerprint", "authScreens.newLogin.fingerprintDescription"],
  ])("on a %s phone shows the join banner and title", async (biometricType, title, banner) => {
    await showEnroll({ biometricType })
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText(banner)).toBeTruthy()
    // Inside the settings the sign-in screen's own title is not shown.
    expect(screen.queryByText("authScreens.newLogin.connectingToClub")).toBeNull()
  })

  it("a verified code enrols a new key, stores the preference and opens home without a second preload", async () => {
    const t = await showEnroll({})
    await passIdentifierAndCode(t.serverCalls)
    // The order matters: the server's key is deleted before the new one is enrolled, and the
    // signature check comes last because it needs the enrolled key.
    expect(t.serverCalls).toEqual(["deleteServerKey", "enroll", "verify"])
    expect(await t.keys.doesBiometricKeyExistAuth()).toBe(true)
    expect(memoryStore.entries.get("loginWithBio")).toBe("true")
    expect(mockNavigate).toHaveBeenCalledWith("home")
    expect(t.calls).not.toContain("authenticate")
    expect(t.calls).toContain("setIsNeedOtpModal true")
  })

  it("a refused signature signs the member out with the server's message", async () => {
    // The prompt itself succeeds here; the refusal comes from the non-zero status in the server's
    // answer.
    const t = await showEnroll({ verify: { status_code: 4, status_msg: "לא אומת" } })
    await passIdentifierAndCode(t.serverCalls)
    expect(alerts.shown).toEqual([{ title: "common.error", message: "לא אומת" }])
    expect(t.serverCalls.at(-1)).toBe("logout")
    // The identifier field is back, so the refusal also took the member from the code step to the
    // first one.
    expect(screen.getByTestId("identifier-input")).toBeTruthy()
    expect(mockNavigate).not.toHaveBeenCalled()
  })

  it("a cancelled prompt keeps the member on the code step and removes the new key", async () => {
    const t = await showEnroll({})
    // Queued before the code is submitted, so the outcome is in place when signing raises the
    // prompt.
    biometrics.script.outcomes.push("cancel")
    await passIdentifierAndCode(t.serverCalls)
    expect(alerts.shown).toEqual([
      { title: "common.error", message: "authScreens.newLogin.verificationCanceledByUser" },
    ])
    expect(screen.getByTestId("otp-code-input")).toBeTruthy()
    expect(t.serverCalls).not.toContain("logout")
    // The key pair already exists when the prompt appears; without its removal the phone would
    // keep a key for a joining that did not finish.
    expect(await t.keys.doesBiometricKeyExistAuth()).toBe(false)
  })
})
