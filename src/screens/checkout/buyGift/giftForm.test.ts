/*
 * Checks the rules behind the gift wizard without drawing a screen: which details let step 1 go
 * on, how a picked day and time are rounded and held in range, and what the notification finally
 * contains. The functions take the current moment as an argument, so the tests pass a fixed one
 * and need no fake clock. Dates are built in local time, as the day comparisons in the code are
 * local too.
 */
import {
  canContinue,
  clampDay,
  dateBounds,
  giftErrors,
  giftNotification,
  pickedTime,
  roundUpToQuarter,
  shownDate,
  timeBounds,
  type GiftFormValues,
} from "./giftForm"

/**
 * Both names but no way to reach the recipient, so by itself it cannot continue; the cases add an
 * address or a number.
 */
const NAMES = { forWhom: "נועה כץ", fromWhom: "דנה לוי" }
// A local moment on the day the tests are set in.
const at = (day: number, hours: number, minutes: number) => new Date(2026, 11, day, hours, minutes)

describe("the gift details step", () => {
  // A row's flags are laid over four falses, so it lists just the fields in error. Having no error
  // is not enough to go on: without a sender all four flags are false, yet `canContinue` is false
  // because an empty name is missing, not wrong.
  it.each<[string, GiftFormValues, boolean, Partial<Record<string, boolean>>]>([
    ["names and only an e-mail address", { ...NAMES, email: "noa@example.co.il" }, true, {}],
    ["names and only a mobile number", { ...NAMES, phoneNumber: "0528765432" }, true, {}],
    ["neither a mobile number nor an e-mail address", NAMES, false, {}],
    ["a mobile number of nine digits", { ...NAMES, phoneNumber: "052876543" }, false, { phoneNumber: true }],
    ["a mobile number whose third digit is 7", { ...NAMES, phoneNumber: "0578765432" }, false, { phoneNumber: true }],
    ["a name with a digit", { ...NAMES, forWhom: "נועה 2", email: "noa@example.co.il" }, false, { forWhom: true }],
    ["a bad e-mail address", { ...NAMES, email: "noa@" }, false, { email: true }],
    ["no sender", { forWhom: "נועה", email: "noa@example.co.il" }, false, {}],
    ["Latin names with an apostrophe", { forWhom: "Noa O'Neil", fromWhom: "Dana", email: "a@b.co" }, true, {}],
  ])("%s", (_case, values, continues, errorFlags) => {
    const errors = giftErrors(values)
    expect(errors).toEqual({ forWhom: false, fromWhom: false, phoneNumber: false, email: false, ...errorFlags })
    expect(canContinue(values, errors)).toBe(continues)
  })
})

describe("the sending time", () => {
  // A moment already on the quarter stays, and 23:50 rolls over into the next day's midnight.
  it.each([
    [at(28, 14, 31), at(28, 14, 45)],
    [at(28, 14, 30), at(28, 14, 30)],
    [at(28, 23, 50), at(29, 0, 0)],
  ])("rounds %s up to the quarter hour", (moment, rounded) => {
    expect(roundUpToQuarter(moment)).toEqual(rounded)
  })

  it("opens the time on today's next quarter and allows only what is ahead; a later day allows any time", () => {
    const now = at(28, 14, 31)
    expect(timeBounds(now, now)).toEqual({ open: at(28, 14, 45), minimum: at(28, 14, 45) })
    // For a later day the minimum is midnight of today, not of the held day. It still allows any
    // time of the 30th, since it lies before all of them.
    expect(timeBounds(at(30, 0, 0), now)).toEqual({ open: at(30, 0, 0), minimum: at(28, 0, 0) })
    // 9:00 is already past at 14:31, so the result is the earliest choice, 14:45, and not 9:00.
    expect(pickedTime(at(28, 9, 0), now, now)).toEqual(at(28, 14, 45))
    expect(pickedTime(at(30, 9, 5), at(30, 0, 0), now)).toEqual(at(30, 9, 15))
  })

  it("schedules from now up to two weeks ahead, as the note under the pickers says; a day outside held at its bound", () => {
    const now = at(28, 14, 31)
    // 28 December plus 14 days is 11 January, at the same time of day.
    expect(dateBounds(now)).toEqual({ minimum: now, maximum: new Date(2027, 0, 11, 14, 31) })
    expect(clampDay(new Date(2027, 0, 8), now)).toEqual(new Date(2027, 0, 8))
    expect(clampDay(new Date(2027, 0, 20), now)).toEqual(new Date(2027, 0, 11, 14, 31))
    // Held to the current moment itself, not to the start of today.
    expect(clampDay(at(1, 0, 0), now)).toEqual(now)
    expect(clampDay(at(30, 0, 0), now)).toEqual(at(30, 0, 0))
  })

  it("shows a held day in the day box's order", () => {
    expect(shownDate("2024-03-05")).toBe("05-03-2024")
  })
})

describe("gift_notification", () => {
  const now = at(28, 14, 31)
  const values: GiftFormValues = { ...NAMES, phoneNumber: "0528765432", comment: "מזל טוב!" }

  it("sends at once on Now: today, no time, the mobile number split after its prefix", () => {
    expect(giftNotification(values, now, true)).toEqual({
      receiving_name: "נועה כץ",
      sender_name: "דנה לוי",
      email: "",
      greeting_text: "מזל טוב!",
      immediate_send: "Y",
      send_date: "2026-12-28",
      send_time: null,
      mobile_area_code: "052",
      mobile_number: "8765432",
      image_url: "",
    })
  })

  it("sends an e-mail-only gift with empty mobile fields, names as typed", () => {
    expect(
      giftNotification({ forWhom: " נועה ", fromWhom: "דנה", email: "noa@example.co.il" }, now, true),
    ).toMatchObject({ receiving_name: " נועה ", email: "noa@example.co.il", mobile_area_code: "", mobile_number: "" })
  })

  it("sends the held day and time on Pay, and Now still sends at once after a time was chosen", () => {
    // The held texts go out as they are, with no check against `now` or the quarter hour.
    const scheduled = { ...values, date: "2026-12-31", time: "10:00", chosenImageUrl: "x/22.svg" }
    expect(giftNotification(scheduled, now, false)).toMatchObject({
      immediate_send: "N",
      send_date: "2026-12-31",
      send_time: "10:00",
      image_url: "x/22.svg",
    })
    // The same values as above: sending now makes the code ignore both held fields, so the day
    // falls back to today and the time to null.
    expect(giftNotification(scheduled, now, true)).toMatchObject({
      immediate_send: "Y",
      send_date: "2026-12-28",
      send_time: null,
    })
  })
})
