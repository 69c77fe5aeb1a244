/*
 * Checks how `otpLimits` turns loosely typed server parameters into a submit limit and two waits
 * in seconds. Unusable values fall back to 5 tries, 5 minutes and 1 hour.
 */
import { otpLimits } from "./otpLimits"

describe("code step limits", () => {
  it.each([
    [undefined, 5],
    [{ otp_max_retries: null }, 5],
    [{ otp_max_retries: 0 }, 5],
    [{ otp_max_retries: "abc" }, 5],
    [{ otp_max_retries: 2 }, 2],
    [{ otp_max_retries: "4" }, 4],
  ])("submit limit of %p is %p", (params, limit) => {
    expect(otpLimits(params, true).otpRetriesMax).toBe(limit)
  })

  // The interval arrives in minutes: "2" gives 2 * 60 = 120 seconds, while 0 is not positive and
  // falls back to 5 * 60 = 300.
  it.each([
    [undefined, 300],
    [{ otp_request_retry_time_interval_minutes: 0 }, 300],
    [{ otp_request_retry_time_interval_minutes: "2" }, 120],
    [{ otp_request_retry_time_interval_minutes: 1 }, 60],
  ])("production resend wait of %p is %p seconds", (params, seconds) => {
    expect(otpLimits(params, true).otpExpirationSeconds).toBe(seconds)
  })

  it("waits 10 seconds outside production whatever the server says", () => {
    expect(otpLimits({ otp_request_retry_time_interval_minutes: 7 }, false).otpExpirationSeconds).toBe(10)
    expect(otpLimits(undefined, false).otpExpirationSeconds).toBe(10)
  })

  // Hours become seconds: 2 * 3600 = 7200, and "x" parses to NaN, so the default hour applies.
  it.each([
    [undefined, 3600],
    [{ otp_failure_user_lock_hours: "x" }, 3600],
    [{ otp_failure_user_lock_hours: 2 }, 7200],
  ])("lock length of %p is %p seconds", (params, seconds) => {
    expect(otpLimits(params, true).lockSeconds).toBe(seconds)
  })
})
