/*
 * Pins the exact text and arithmetic of the code step's helpers: the sent-to line, the wait alert,
 * the code picked from a message and the countdown.
 */
import { blockTimeMessage, codeFromSms, formatClock, secondsLeft, sentToLine } from "./otpTexts"

describe("sent-to line", () => {
  it("moves a leading masked phone to the end in a left-to-right run", () => {
    expect(sentToLine("050-*****12 הקוד נשלח למספר")).toBe("הקוד נשלח למספר \u2066050-*****12\u2069")
  })

  // An unmoved message still gains one trailing space. "05-" has two digits before the dash where
  // the pattern needs three, so that number stays in front.
  it.each([
    ["הקוד נשלח אל 050-*****12", "הקוד נשלח אל 050-*****12 "],
    ["", " "],
    [undefined, " "],
    ["05-*****12 text", "05-*****12 text "],
  ])("leaves %p as it stands", (message, line) => {
    expect(sentToLine(message)).toBe(line)
  })
})

describe("block-time alert", () => {
  // From 60 seconds up the text has minutes and a rest: 75 gives 1 and 15. Below 60 it switches to
  // the seconds-only wording.
  it.each([
    [75, "ניתן לבקש קוד חדש בעוד 1 דקות ו-15 שניות"],
    [60, "ניתן לבקש קוד חדש בעוד 1 דקות ו-0 שניות"],
    [3599, "ניתן לבקש קוד חדש בעוד 59 דקות ו-59 שניות"],
    [59, "ניתן לבקש קוד חדש עוד 59 שניות"],
  ])("%p seconds", (seconds, message) => {
    expect(blockTimeMessage(seconds)).toBe(message)
  })
})

describe("code from a text message", () => {
  // Six digits must stand together, so "12345 and 678" gives null although it holds eight.
  it.each([
    ["Your code is 123456", "123456"],
    ["קוד: 1234567 לכניסה", "123456"],
    ["12345 and 678", null],
    [null, null],
  ])("%p gives %p", (sms, code) => {
    expect(codeFromSms(sms)).toBe(code)
  })
})

describe("countdown", () => {
  it("counts whole seconds and stops at zero", () => {
    expect(secondsLeft(300, 1000, 1000)).toBe(300)
    // 999 ms elapsed floors to 0 whole seconds, so the count drops at the full second, not before.
    expect(secondsLeft(300, 1000, 1999)).toBe(300)
    expect(secondsLeft(300, 1000, 2000)).toBe(299)
    expect(secondsLeft(10, 0, 60000)).toBe(0)
  })

  it.each([
    [5, 0, "05:00"],
    [0, 9, "00:09"],
    [12, 34, "12:34"],
  ])("%p minutes %p seconds show as %p", (minutes, seconds, text) => {
    expect(formatClock(minutes, seconds)).toBe(text)
  })
})
