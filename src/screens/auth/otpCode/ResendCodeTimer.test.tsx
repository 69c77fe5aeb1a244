/*
 * Exercises the resend timer with faked time and a scripted list of server answers. Most cases
 * follow one path: let the wait run out, press the link, then check which of the countdown,
 * spinner, link or nothing is shown, and which callbacks were called. The clock must be faked
 * before rendering, as the wait is measured from the moment it starts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import * as alertModule from "@/services/platform/alert"
import type { RecordingAlert } from "@/services/platform/recordingAlert"

import type { CodeRequestAnswer } from "../newLogin/codeRequest"
import { ResendCodeTimer, type ResendCodeTimerProps } from "./ResendCodeTimer"

const alerts = alertModule.systemAlert as RecordingAlert

/**
 * Each resend takes the next entry of answers: an Error is thrown, an answer is returned, and an
 * empty list counts as a code sent. The given props are spread last, so they override the
 * defaults, among them the 10 second wait.
 */
async function renderTimer(answers: Array<CodeRequestAnswer | Error>, props: Partial<ResendCodeTimerProps> = {}) {
  const setError = jest.fn()
  const setOtpValue = jest.fn()
  const getOtpCode = jest.fn(async () => {
    const next = answers.shift() ?? { status_code: 0 }
    if (next instanceof Error) throw next
    return next
  })
  await render(
    <ResendCodeTimer
      otpExpirationSeconds={10}
      isUserIdOption
      memberId={12345678}
      setError={setError}
      exceededOtpRetries={false}
      otpRetriesMax={5}
      setOtpValue={setOtpValue}
      getOtpCode={getOtpCode}
      {...props}
    />,
  )
  return { setError, setOtpValue, getOtpCode }
}

/**
 * Throws when the countdown is absent, so a check on its text also proves that it is on screen.
 */
const clock = () => screen.getByTestId("otp-resend-countdown")
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}
const pressResend = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId("otp-resend-link"))
  })
}

describe("resend wait", () => {
  beforeEach(() => {
    // Pins the date as well as the timers, because the wait compares clock times and does not
    // count ticks.
    jest.useFakeTimers({ now: new Date("2026-03-01T10:00:00Z") })
    alerts.reset()
  })
  afterEach(() => jest.useRealTimers())

  it("counts down from the whole wait in two-digit minutes and seconds, then offers the link", async () => {
    await renderTimer([], { otpExpirationSeconds: 300 })
    expect(clock()).toHaveTextContent(/05:00/)
    await tick(1000)
    expect(clock()).toHaveTextContent(/04:59/)
    // 299 seconds were left, so 290 more leave 9, which also shows the zero padding of both parts.
    await tick(290_000)
    expect(clock()).toHaveTextContent(/00:09/)
    await tick(9000)
    expect(screen.getByTestId("otp-resend-link")).toBeTruthy()
  })

  it("measures against the clock, so time spent asleep counts", async () => {
    await renderTimer([], { otpExpirationSeconds: 300 })
    // Moves the date forward without firing a timer, as a sleeping device would. The next tick
    // then finds 300 - 120 - 1 = 179 seconds left, which reads 02:59.
    jest.setSystemTime(Date.now() + 120_000)
    await tick(1000)
    expect(clock()).toHaveTextContent(/02:59/)
  })

  // Both codes count as a code sent, so they must behave alike.
  it.each([0, 102017])("a resend answered %p clears the code and restarts the wait", async (status_code) => {
    const { getOtpCode, setOtpValue } = await renderTimer([{ status_code }])
    await tick(10_000)
    await pressResend()
    expect(getOtpCode).toHaveBeenCalledWith(12345678, true)
    expect(setOtpValue).toHaveBeenCalledWith("")
    // The full 10 seconds are back, which shows the wait began anew and did not carry on from
    // zero.
    expect(clock()).toHaveTextContent(/00:10/)
  })

  it("offers at most three resends, even when the wait runs out", async () => {
    const { getOtpCode } = await renderTimer([])
    // The answer list is empty, so each of the three presses succeeds and starts another wait,
    // which the next round has to sit out before the link returns.
    for (let i = 0; i < 3; i++) {
      await tick(10_000)
      await pressResend()
    }
    // Longer than the last wait and the one-second spinner together, so an empty screen here means
    // the limit holds and not that something is still pending.
    await tick(20_000)
    expect(getOtpCode).toHaveBeenCalledTimes(3)
    expect(screen.queryByTestId("otp-resend-link")).toBeNull()
    expect(screen.queryByTestId("otp-resend-countdown")).toBeNull()
  })

  it("a refusal with a block time shows the block alert and removes the link at once", async () => {
    const { setError } = await renderTimer([{ status_code: 3, status_msg: "חסום", resting_seconds_to_block: 75 }])
    await tick(10_000)
    await pressResend()
    expect(alerts.shown).toHaveLength(1)
    // 75 seconds split into 1 minute and 15 seconds.
    expect(alerts.shown[0]!.message).toBe("ניתן לבקש קוד חדש בעוד 1 דקות ו-15 שניות")
    expect(setError).not.toHaveBeenCalled()
    // Neither link nor spinner remains, since a block uses up the resends that were left and ends
    // the sending state without the usual delay.
    expect(screen.queryByTestId("otp-resend-link")).toBeNull()
    expect(screen.queryByTestId("otp-resend-busy")).toBeNull()
  })

  it("any other refusal shows its message and brings the link back", async () => {
    const { setError } = await renderTimer([{ status_code: 3, status_msg: "נסה שוב מאוחר יותר" }])
    await tick(10_000)
    await pressResend()
    expect(setError).toHaveBeenCalledWith("נסה שוב מאוחר יותר")
    // The spinner holds for one second after a refusal, so the link is expected only after the
    // tick.
    expect(screen.getByTestId("otp-resend-busy")).toBeTruthy()
    await tick(1000)
    expect(screen.getByTestId("otp-resend-link")).toBeTruthy()
  })

  it("a failed resend brings the link back and shows nothing of its own", async () => {
    const { setError } = await renderTimer([new Error("Network Error")])
    await tick(10_000)
    await pressResend()
    expect(setError).not.toHaveBeenCalled()
    // No tick is needed here: a thrown request drops the spinner at once.
    expect(screen.getByTestId("otp-resend-link")).toBeTruthy()
  })

  it("shows the lock text in place of the countdown while locked", async () => {
    // The 10 second wait is still running in this case, so it also shows that the lock text takes
    // precedence over the countdown.
    await renderTimer([], { exceededOtpRetries: true, otpRetriesMax: 2 })
    expect(screen.getByTestId("otp-lock-text")).toHaveTextContent(/ 2 /)
    expect(screen.queryByTestId("otp-resend-countdown")).toBeNull()
  })
})
