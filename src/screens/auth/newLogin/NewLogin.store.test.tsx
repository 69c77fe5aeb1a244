/*
 * Runs the sign-in screen against a real state tree, with scripted backend answers, to check what
 * crosses the borders: requests sent, store values, stored items and crash log lines. Each test
 * scripts its answers first, then renders, types and presses through the helpers, and finally
 * reads the store or the recorded calls. The store and its fake client are shared variables that
 * are replaced before each test, so no request counter carries over.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { RootStoreProvider, type RootStore } from "@/models"
import { STORAGE_KEYS, TermsStorage } from "@/services/storage"
import { answer, type FakeApi } from "@/test/doubles/fakeApi"
import { memoryStore, recordedCrashLog, resetPlatform } from "@/test/doubles/platform"
import { resetShellPlatform } from "@/test/doubles/shellPlatform"
import { createTestStore } from "@/test/doubles/testStore"

import { NewLogin } from "./NewLogin"

// The whole sign-in over the real state tree; only the backend client is scripted.
let store: RootStore
/**
 * Comes from the same createTestStore call as the store; replies scripted on a client from another
 * call would not reach this store.
 */
let api: FakeApi

async function renderScreen() {
  await render(
    <RootStoreProvider value={store}>
      <NewLogin />
    </RootStoreProvider>,
  )
  // Lets promises started on mount, such as the biometric sensor probe, settle before a test
  // touches the screen.
  await act(async () => {})
}

/**
 * The async act waits for promise work that the press sets off, so a test can check the result on
 * the next line.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text)
  })
}

describe("sign-in over the state tree", () => {
  beforeEach(async () => {
    resetPlatform()
    resetShellPlatform()
    ;({ store, api } = createTestStore())
    // In catalog mode the screen switches itself to the member number, and the ID number tests
    // below would then send the wrong kind.
    store.currentUserState.setProp("isCatalogMode", false)
    await TermsStorage.setTermsAccepted()
    // A stored consent date keeps the consent sheet from opening over the form.
    await memoryStore.setItem(STORAGE_KEYS.PRIVACY_POLICY_CONSENT_DATE, String(Date.now()))
  })

  it("requests a code by ID number, signs in with it, preloads and opens the signed-in area", async () => {
    api.reply(
      "getOtpCode",
      answer.success({
        action: "otp",
        status_msg: "054-*****23 קוד אימות נשלח אליך במסרון",
        phone_masked_number: "054-*****23",
      }),
    )
    api.reply("loginOtp", answer.success({ action: "login", member_reference: 61544, access_token: "tok" }))
    api.reply("getMemberRegisterData", answer.success({ member_info: { club_number: "61544", member_name: "נועה" } }))
    await renderScreen()
    await type("identifier-input", "054267133")
    await press("send-code-button")

    // The typed 054267133 goes out as the number 54267133, without its zero; true marks it as an
    // ID number.
    expect(api.requests("getOtpCode")).toEqual([[54267133, true]])
    expect(store.currentUserState.otpRequestsNumber).toBe(1)
    // The answer has the phone number first, but the screen shows it last, wrapped in Unicode
    // isolate marks that keep it left to right inside the Hebrew sentence.
    expect(screen.getByTestId("otp-sent-to")).toHaveTextContent("קוד אימות נשלח אליך במסרון \u2066054-*****23\u2069")

    await type("otp-code-input", "045678")
    await press("otp-login-button")

    // Here both values are strings, yet they lose their leading zeros too: the code 045678 is sent
    // as 45678.
    expect(api.requests("loginOtp")).toEqual([[{ id_number: "54267133", otp: "45678" }]])
    // Checks that each preload was called at least once; their order is left open.
    for (const preload of [
      "getCategories",
      "getHomeBannersV2",
      "getFooterMenu",
      "getHomeCategories",
      "getMemberRegisterData",
    ]) {
      expect(api.calls.some((call) => call.operation === preload)).toBe(true)
    }
    expect(store.uiState.isNeedOtpProfileModal).toBe(true)
    expect(store.uiState.isNeedOtpPaymentsModal).toBe(true)
    expect(store.currentUserState.isAuthenticated).toBe(true)
    expect(await memoryStore.getItem(STORAGE_KEYS.LAST_ACTIVITY)).not.toBeNull()
  })

  it("never writes the identifier in clear to the crash log", async () => {
    await renderScreen()
    await type("identifier-input", "312789043")
    await press("send-code-button")
    const lines = recordedCrashLog.lines().join("\n")
    expect(lines).not.toContain("312789043")
    // Proves that a line was really logged, since the check above would also pass on an empty log.
    // Nine digits become seven stars and the last two digits.
    expect(lines).toContain("*******43")
  })

  it("blocks the fourth request of one counter lifetime, and a logout starts the count again", async () => {
    // A standing reply, because three presses each need an answer.
    api.replyAlways("getOtpCode", answer.refusal(2001, "לא מצאנו חבר מועדון עם הפרטים שהוזנו"))
    await renderScreen()
    await type("identifier-input", "12")
    for (let i = 0; i < 3; i++) await press("send-code-button")
    expect(screen.getByTestId("identifier-error")).toHaveTextContent("לא מצאנו חבר מועדון עם הפרטים שהוזנו")
    // The counter has reached 3 by now, so this press opens the block dialog and the request count
    // stays at 3.
    await press("send-code-button")
    expect(api.requests("getOtpCode")).toHaveLength(3)
    expect(screen.getByTestId("login-info-modal-block")).toBeTruthy()

    await act(async () => {
      await store.currentUserState.logout()
    })
    expect(store.currentUserState.otpRequestsNumber).toBe(0)
  })
})
