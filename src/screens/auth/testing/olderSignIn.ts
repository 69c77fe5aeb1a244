/** Shared steps of the older sign-in screens' tests: a real store over the scripted client, opened by route. */
import { act, fireEvent, screen } from "@testing-library/react-native"

import type { RootStore } from "@/models"
import { answer, type FakeApi } from "@/test/doubles/fakeApi"
import { resetPlatform } from "@/test/doubles/platform"
import { resetShellPlatform } from "@/test/doubles/shellPlatform"
import { createTestStore } from "@/test/doubles/testStore"

export const MEMBER_RECORD = answer.success({
  member_info: {
    club_number: "125070031",
    member_name: "אבי",
    last_name: "מזרחי",
    force_kyc_update: "N",
    status_id: "A",
  },
})

export function freshStore(): { store: RootStore; api: FakeApi } {
  resetPlatform()
  resetShellPlatform()
  const test = createTestStore()
  test.store.currentUserState.setProp("isCatalogMode", false)
  test.api.replyAlways("getMemberRegisterData", MEMBER_RECORD)
  return test
}

export const codeSent = (status_msg = "052-*****31 קוד אימות נשלח אליך במסרון") =>
  answer.success({ action: "otp", status_msg, phone_masked_number: "052-*****31" })

export const codeAccepted = (extra: Record<string, unknown> = {}) =>
  answer.success({ action: "login", member_reference: 70031, access_token: "tok-70031", ...extra })

// These tests run under fake timers: the storage and client stand-ins answer on the timer queue.
const settle = async () => {
  for (let round = 0; round < 25; round++) await jest.advanceTimersByTimeAsync(0)
}

export const typeInto = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text)
    await settle()
  })
}

export const pressOn = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
    await settle()
  })
}

/** Lets pending timers and the promises they start run. */
export const passTime = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}
