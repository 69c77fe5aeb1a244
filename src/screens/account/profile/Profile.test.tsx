/*
 * Renders the Profile screen against a store with a scripted server double and checks what the
 * member sees and what is sent. showProfile builds the store, sets standing success replies and
 * renders; the tests then drive the screen through type and press and read the last request
 * through savedBody. Navigation is mocked, while timers are real, so look-up tests wait actual
 * milliseconds. The platform doubles and mockNavigate are shared by the tests and are reset before
 * each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { RootStoreProvider } from "@/models/RootStoreContext"
import { answer } from "@/test/doubles/fakeApi"
import { recordedAlerts, resetPlatform } from "@/test/doubles/platform"
import { dialogs, resetShellPlatform } from "@/test/doubles/shellPlatform"
import { createTestStore } from "@/test/doubles/testStore"

import { Profile } from "./Profile"
import { TEST_MEMBER } from "./testMember"

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name begins with mock. It is read inside useNavigation, which runs at render, after this line
 * has set it.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => {
  const { useEffect } = jest.requireActual("react")
  return {
    ...jest.requireActual("@react-navigation/native"),
    useNavigation: () => ({ navigate: mockNavigate }),
    useIsFocused: () => true,
    // Stands in for focus with an ordinary effect: it runs after mounting and again whenever the
    // callback's identity changes, so an unstable callback in the screen would reset the form at
    // each render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  }
})

const MEMBER = TEST_MEMBER

/**
 * Waits on the real clock inside act, so promises settled and state set in that time are rendered
 * before the test goes on. Even 0 lets queued promise callbacks run first.
 */
const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms))
  })

/**
 * member overrides fields of the sample record; null means no logged user at all. The register
 * reply still carries the full sample then, because spreading null adds nothing.
 */
async function showProfile(member: Partial<typeof MEMBER> | null = {}, forced = false) {
  const { store, api } = createTestStore({
    currentUserState: {
      loggedUser: member === null ? undefined : { ...MEMBER, ...member },
      isForceProfileUpdate: forced,
    },
  })
  // Standing replies for the default case; a test that needs another answer sets it after
  // showProfile returns.
  api.replyAlways("updateUser", answer.success({ status_msg: "הפרטים עודכנו בהצלחה" }))
  api.replyAlways("getMemberRegisterData", answer.success({ member_info: { ...MEMBER, ...member } }))
  await render(
    <RootStoreProvider value={store}>
      <Profile />
    </RootStoreProvider>,
  )
  await settle()
  return { store, api }
}

const saveButton = () => screen.getByRole("button", { name: "שמירה" })
/**
 * The extra turn of the event loop lets the async handler behind the press get its scripted answer
 * before the test looks.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element)
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
const type = async (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text)
  })
/**
 * Takes the first argument of the latest updateUser call, so a test that saves twice reads the
 * second body. With no call it is undefined.
 */
const savedBody = (api: Awaited<ReturnType<typeof showProfile>>["api"]) =>
  api.requests("updateUser").at(-1)?.[0] as Record<string, unknown>

beforeEach(() => {
  resetPlatform()
  resetShellPlatform()
  mockNavigate.mockReset()
})

describe("the personal-details screen", () => {
  it("saves the edited details and shows the server's text", async () => {
    const { api } = await showProfile()
    await type("מספר ילדים", "3")
    await type("דירה", "12")
    await press(saveButton())
    // The child count is typed as text and sent as a number; the city code, e-mail and interests
    // were not touched and come from the record.
    expect(savedBody(api)).toMatchObject({
      num_children: 3,
      address: expect.objectContaining({ apartment: "12", city_code: "5000" }),
      member_email: "dana.levi@example.co.il",
      member_interests: ["2", "7"],
      member_accept_terms: "Y",
    })
    expect(screen.getByText("הפרטים עודכנו בהצלחה")).toBeTruthy()
    expect(mockNavigate).not.toHaveBeenCalled()
  })

  it("sends nothing while a field fails, and shows each field's first message", async () => {
    // The empty house number raises two messages, its own and the one for the address as a whole,
    // while the zip code raises one.
    const { api } = await showProfile({ member_house: "" })
    await type("מיקוד", "63-43")
    await press(saveButton())
    expect(api.requests("updateUser")).toEqual([])
    expect(screen.getByText("יש להזין מספר בית תקין")).toBeTruthy()
    expect(screen.getByText("רחוב ומספר בית הם שדות חובה, אם אין - יש למלא תא דואר")).toBeTruthy()
    expect(screen.getAllByText("ניתן להזין מספרים בלבד")).toHaveLength(1)
  })

  it("shows a mobile number that breaks the pattern under the read-only field", async () => {
    // The field cannot be edited, so a bad number in the record alone is enough to stop the save.
    const { api } = await showProfile({ member_mobile: "0561234567" })
    await press(saveButton())
    expect(api.requests("updateUser")).toEqual([])
    expect(screen.getByText("הזן מספר טלפון תקני")).toBeTruthy()
  })

  it("keeps the save disabled while the terms box is unticked", async () => {
    await showProfile({ member_terms_accept: "N" })
    expect(saveButton().props.accessibilityState.disabled).toBe(true)
    await press(screen.getByRole("checkbox", { name: "קראתי ואני מאשר/ת את תקנון המועדון ותנאי השימוש" }))
    expect(saveButton().props.accessibilityState.disabled).toBe(false)
  })

  it("leaves a forced update for home only through a successful save", async () => {
    const { store } = await showProfile({}, true)
    await press(saveButton())
    expect(store.currentUserState.isForceProfileUpdate).toBe(false)
    expect(mockNavigate).toHaveBeenCalledWith("home")
  })

  it("changes nothing more when the server refuses the save", async () => {
    const { store, api } = await showProfile({}, true)
    // Replaces the standing success set in showProfile, so it has to come after it.
    api.replyAlways("updateUser", answer.refusal(4005, "המיקוד אינו תקין"))
    await press(saveButton())
    expect(recordedAlerts.shown.map((alert) => alert.message)).toEqual(["המיקוד אינו תקין"])
    expect(store.currentUserState.isForceProfileUpdate).toBe(true)
    expect(mockNavigate).not.toHaveBeenCalled()
  })

  it("saves a typed but unproved address as the record's, and says so", async () => {
    const { api } = await showProfile()
    await type("כתובת דואר אלקטרוני", "dana.new@example.co.il")
    await press(saveButton())
    expect(savedBody(api).member_email).toBe("dana.levi@example.co.il")
    expect(recordedAlerts.shown.map((alert) => alert.message)).toContain("כתובת הדואר האלקטרוני לא אומתה ולכן לא נשמרה")
  })

  it("proves a new address with the code sent to it before saving it", async () => {
    const { api } = await showProfile()
    api.reply("getEmailOtp", answer.success({ otp_key: "k-77" }))
    // Answers are used up in order: the first code is refused and the second accepted. Two
    // submissions stay under CODE_PRESSES_MAX, so the entry field is still there for the second.
    api.reply("verifyEmailOtp", answer.refusal(4302, "הקוד שהוזן שגוי"), answer.success())
    await type("כתובת דואר אלקטרוני", " dana.new@example.co.il ")
    await press(screen.getByRole("button", { name: "אימות" }))
    // The spaces typed around the address are gone from the request.
    expect(api.requests("getEmailOtp")).toEqual([["dana.new@example.co.il"]])
    await act(async () => fireEvent.changeText(screen.getByTestId("otp-code-input"), "111111"))
    await press(screen.getByTestId("email-code-submit"))
    expect(screen.getByText("הקוד שהוזן שגוי")).toBeTruthy()
    await act(async () => fireEvent.changeText(screen.getByTestId("otp-code-input"), "123456"))
    await press(screen.getByTestId("email-code-submit"))
    expect(api.requests("verifyEmailOtp").at(-1)).toEqual(["dana.new@example.co.il", "k-77", "123456"])
    expect(screen.queryByTestId("email-code-submit")).toBeNull()
    await press(saveButton())
    expect(savedBody(api).member_email).toBe("dana.new@example.co.il")
  })

  it.each([
    ["an address that fails the pattern", "dana@levi", "כתובת דואר אלקטרוני לא תקינה"],
    ["an emptied address", "", "כתובת דואר אלקטרוני לא תקינה"],
  ])("asks no code for %s", async (_case, typed, message) => {
    const { api } = await showProfile()
    await type("כתובת דואר אלקטרוני", typed)
    await press(screen.getByRole("button", { name: "אימות" }))
    expect(api.requests("getEmailOtp")).toEqual([])
    expect(screen.getByText(message)).toBeTruthy()
  })

  it("looks cities up once the member stops typing two characters or more, and streets within the chosen city", async () => {
    const { api } = await showProfile()
    api.replyAlways("getCities", answer.success({ cities: [{ city_name: "חיפה", city_code: 4000 }] }))
    api.replyAlways("getStreets", answer.success({ streets: [{ street_name: "הרצל", street_code: 4100 }] }))
    // One letter once the spaces are trimmed, so below the two needed for a look-up.
    await type("עיר", " ח ")
    await settle(200)
    expect(api.requests("getCities")).toEqual([])
    await type("עיר", "חי")
    // Half the wait: nothing may be sent at 100 ms, and exactly one request must be out after 100
    // ms more.
    await settle(100)
    expect(api.requests("getCities")).toEqual([])
    await settle(100)
    expect(api.requests("getCities")).toEqual([[{ search: "חי" }]])
    await press(screen.getByRole("menuitem", { name: "חיפה" }))
    await type("רחוב", "הר")
    await settle(200)
    expect(api.requests("getStreets").at(-1)).toEqual([{ search: "הר", city_code: 4000 }])
    await press(screen.getByRole("menuitem", { name: "הרצל" }))
    await press(saveButton())
    expect(savedBody(api).address).toMatchObject({
      city_name: "חיפה",
      city_code: 4000,
      street_name: "הרצל",
      street_code: 4100,
    })
  })

  it("empties the city and its code when the city text is erased, so no street look-up runs", async () => {
    const { api } = await showProfile()
    await type("עיר", "")
    await settle(200)
    await type("רחוב", "הר")
    await settle(200)
    // Street look-ups need a city code, and erasing the text took it away.
    expect(api.requests("getStreets")).toEqual([])
    await press(saveButton())
    expect(api.requests("updateUser")).toEqual([])
    expect(screen.getByText("הזן שם עיר")).toBeTruthy()
  })

  it("marks every interest with the mark-all box and clears every one when it is unticked", async () => {
    const { api } = await showProfile()
    const markAll = screen.getByRole("checkbox", { name: "סמן הכל" })
    await press(markAll)
    await press(saveButton())
    // The codes are not consecutive: eight are sent and there is no 5.
    expect(savedBody(api).member_interests).toEqual(["1", "2", "3", "4", "6", "7", "8", "9"])
    await press(markAll)
    await press(saveButton())
    expect(savedBody(api).member_interests).toEqual([])
  })

  it("sends the record's marketing consent until the member changes the box", async () => {
    const { api } = await showProfile({ marketing_legal_consent: "N" })
    const box = screen.getByRole("checkbox", { name: /אני מאשר\/ת למועדון לשלוח/ })
    expect(box.props.accessibilityState.checked).toBe(false)
    await press(saveButton())
    expect(savedBody(api).marketing_legal_consent).toBe("N")
    await press(box)
    await press(saveButton())
    expect(savedBody(api)).toMatchObject({ marketing_legal_consent: "Y", member_autorize_club: "Y" })
  })

  it("sends no birthday until one is confirmed in the picker, which opens only without a stored one", async () => {
    const { api } = await showProfile({ member_birthday: null as unknown as string })
    const picker = screen.getByTestId("system-date-time-picker")
    expect(picker.props.locale).toBe("he-IL")
    await press(saveButton())
    expect(savedBody(api).date_of_birth).toBe("")
    await press(screen.getByRole("button", { name: "תאריך לידה" }))
    // The picker stays rendered while closed, so isVisible is what tells whether it opened.
    expect(screen.getByTestId("system-date-time-picker").props.isVisible).toBe(true)
    // Months count from 0 in Date, so 4 is May and the body carries 1990-05-12.
    await act(async () => screen.getByTestId("system-date-time-picker").props.onConfirm(new Date(1990, 4, 12)))
    await press(saveButton())
    expect(savedBody(api).date_of_birth).toBe("1990-05-12")
  })

  it("keeps a stored birthday out of the picker's reach", async () => {
    await showProfile()
    await press(screen.getByRole("button", { name: "תאריך לידה" }))
    expect(screen.getByTestId("system-date-time-picker").props.isVisible).toBe(false)
  })

  it("offers a retry when there is no member record", async () => {
    const { api } = await showProfile(null)
    const shown = dialogs.current()
    expect(shown).toMatchObject({ title: "שגיאה", message: "אירעה שגיאה בהבאת פרטי משתמש" })
    await act(async () => {
      // Index 1 is the retry button; index 0 only dismisses. One request in total also shows that
      // the screen did not fetch by itself.
      dialogs.press(shown!.id, 1)
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    expect(api.requests("getMemberRegisterData")).toHaveLength(1)
  })
})
