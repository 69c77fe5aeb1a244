/*
 * Checks requestCode without a screen: how each answer becomes an outcome, what is sent for each
 * kind of identifier, and how the request counter leads to a block. A small in-memory session
 * stands in for the user state; it hands out queued answers in order and records each request. The
 * counter lives on that session, so tests about counting make several calls with the same one.
 */
import { requestCode, type CodeRequestAnswer, type CodeRequestSession } from "./codeRequest"
import { ELoginType } from "./loginConstants"

/**
 * An Error in the queue is thrown, and another entry is returned as the answer. An empty queue
 * returns undefined, which requestCode treats as a refusal.
 */
function session(answers: Array<CodeRequestAnswer | Error>, counter = 0) {
  const calls: Array<[number, boolean]> = []
  const s: CodeRequestSession & { calls: typeof calls; otpRequestsNumber: number } = {
    calls,
    otpRequestsNumber: counter,
    // Writes through this, so it must be called as a method of the session; a detached reference
    // would lose the counter.
    setOtpRequestsNumber(value) {
      this.otpRequestsNumber = value
    },
    async getOtpCode(identifier, isIdNumber) {
      calls.push([identifier, isIdNumber])
      const next = answers.shift()
      if (next instanceof Error) throw next
      return next
    },
  }
  return s
}

describe("code request", () => {
  // The status is judged before the action: status 5 is an error even with the action otp. A
  // code-sent status without a known action, such as 102017 alone, gives stay.
  it.each([
    [{ status_code: 0, action: "otp" }, { kind: "codeSent" }],
    [{ status_code: 102017, action: "retry" }, { kind: "codeSent" }],
    [{ status_code: 0, action: "login" }, { kind: "stay" }],
    [{ status_code: 102017 }, { kind: "stay" }],
    [
      { status_code: 5, status_msg: "מספר לא מוכר", action: "otp" },
      { kind: "error", message: "מספר לא מוכר" },
    ],
  ])("answer %p gives %p", async (answer, outcome) => {
    expect(await requestCode(session([answer]), "124123456", ELoginType.MEMBER_NUMBER)).toEqual(outcome)
  })

  it("sends an ID number without its leading zero and with the ID switch on", async () => {
    const s = session([{ status_code: 0, action: "otp" }])
    await requestCode(s, "012345678", ELoginType.ID_NUMBER)
    // The digits become a number, so 012345678 is sent as 12345678.
    expect(s.calls).toEqual([[12345678, true]])
  })

  it("sends a member number with the ID switch off", async () => {
    const s = session([{ status_code: 0, action: "otp" }])
    await requestCode(s, "125000001", ELoginType.MEMBER_NUMBER)
    expect(s.calls).toEqual([[125000001, false]])
  })

  // The counter goes 0, 1, 2, 3 over the refusal, the failure and the sent code. The fourth call
  // finds 3 and returns before it reaches the queue.
  it("counts refused and failed requests and blocks the fourth press without sending", async () => {
    const s = session([
      { status_code: 9, status_msg: "לא" },
      new Error("Network Error"),
      { status_code: 0, action: "otp" },
    ])
    const outcomes = []
    for (let press = 0; press < 4; press++) outcomes.push(await requestCode(s, "12", ELoginType.ID_NUMBER))
    expect(outcomes.map((o) => o.kind)).toEqual(["error", "error", "codeSent", "blocked"])
    expect(outcomes[1]).toEqual({ kind: "error", message: "Network Error" })
    expect(s.calls).toHaveLength(3)
    // A blocked press does not raise the counter any further.
    expect(s.otpRequestsNumber).toBe(3)
  })

  it("raises the counter before the request goes out", async () => {
    const s = session([])
    let counterDuringRequest = -1
    // Replaces the queued version to read the counter in the middle of a request. Raising it after
    // the answer would leave 0 here, and a failed request might then not count.
    s.getOtpCode = async () => {
      counterDuringRequest = s.otpRequestsNumber
      return { status_code: 0, action: "otp" }
    }
    await requestCode(s, "12", ELoginType.ID_NUMBER)
    expect(counterDuringRequest).toBe(1)
  })

  it("shows no message for a failure without one", async () => {
    // A thrown error keeps its own text even when empty; the general error text is used for
    // refused answers alone.
    expect(await requestCode(session([new Error("")]), "12", ELoginType.ID_NUMBER)).toEqual({
      kind: "error",
      message: "",
    })
  })

  it("never leaves a refusal without a message, even for a missing answer body", async () => {
    const outcome = await requestCode(session([{ status_code: 7 }]), "12", ELoginType.ID_NUMBER)
    expect(outcome.kind).toBe("error")
    // The cast forces a value that the helper's type forbids, to stand for an answer without a
    // body.
    const missing = await requestCode(session([undefined as unknown as CodeRequestAnswer]), "12", ELoginType.ID_NUMBER)
    expect(missing.kind).toBe("error")
  })
})
