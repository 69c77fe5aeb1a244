/*
 * Drives the step-up modal against a small MobX store whose server answers are queued by each
 * test. A test renders the modal closed, queues replies, opens it, types a code and approves, then
 * checks the calls made, the flags in the store and the navigation. The order matters: opening
 * sends the code request at once, so its reply must be queued before that. Timers are faked,
 * because the target route opens only after a delay.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { makeAutoObservable, runInAction } from "mobx"

import { OTPModalView } from "./OTPModalView"
import type { StepUpAnswer } from "./stepUp"

// Translation returns the key itself, so the tests look texts up by key and do not depend on the
// wording in a language file.
jest.mock("@/i18n", () => ({ translate: (key: string) => key }))

/**
 * What a queued reply does when its turn comes: an Error rejects, a plain answer resolves, and a
 * promise keeps the request running until the test settles it.
 */
type Reply = StepUpAnswer | Error | Promise<StepUpAnswer>

/** Just the observable fields and actions the modal reads, as the store's slices hold them. */
function createStore() {
  const ui = makeAutoObservable({
    otpModalVisible: false,
    otpModalScreen: "",
    otpModalParams: undefined as unknown,
    isNeedOtpProfileModal: true,
    isNeedOtpPaymentsModal: true,
    setOtpModalVisible(visible: boolean) {
      this.otpModalVisible = visible
    },
    // Without a kind both flags change. With "profile" only the profile flag does, and any other
    // kind changes only the payments flag.
    setIsNeedOtpModal(value: boolean, kind?: string) {
      if (!kind || kind === "profile") this.isNeedOtpProfileModal = value
      if (!kind || kind !== "profile") this.isNeedOtpPaymentsModal = value
    },
  })
  const codeReplies: Reply[] = []
  const verifyReplies: Reply[] = []
  const verifyCalls: [string, string][] = []
  // Replies are used up in order. An empty queue answers with status 0 and no sequence, so a test
  // that does not care about a request can leave it unqueued and still have it succeed.
  const take = async (replies: Reply[]): Promise<StepUpAnswer> => {
    const next = replies.shift() ?? { data: { status_code: 0, status_msg: "" } }
    if (next instanceof Error) throw next
    return next
  }
  // Loading starts true, as if a request were already running; the first finished request lowers
  // it.
  const user = makeAutoObservable({
    isProfileOtpLoading: true,
    requests: 0,
    async getProfileOtp() {
      runInAction(() => {
        user.isProfileOtpLoading = true
        user.requests++
      })
      try {
        return await take(codeReplies)
      } finally {
        // This runs after an await, outside any action MobX opened for the method, so the change
        // needs an action of its own. Being in finally, it also lowers the flag when the reply is
        // an Error.
        runInAction(() => (user.isProfileOtpLoading = false))
      }
    },
    async verifyProfileOtp(code: string, sequence: string) {
      verifyCalls.push([code, sequence])
      // Checking a code shares the loading flag with asking for one, so the field and the button
      // are locked in both cases.
      runInAction(() => (user.isProfileOtpLoading = true))
      try {
        return await take(verifyReplies)
      } finally {
        runInAction(() => (user.isProfileOtpLoading = false))
      }
    },
  })
  return { ui, user, codeReplies, verifyReplies, verifyCalls }
}

const sent = (otp_sequence: string): StepUpAnswer => ({ data: { status_code: 0, status_msg: "", otp_sequence } })
/**
 * The view compares the status with 0 only, so any other number would serve as a refusal.
 */
const refused = (status_msg: string): StepUpAnswer => ({ data: { status_code: 7, status_msg } })

/**
 * The modal is rendered while hidden, which sends nothing. That gives the test room to queue
 * replies between setup and open.
 */
async function setup(target = "profile", params?: unknown) {
  const store = createStore()
  const navigate = jest.fn()
  await render(<OTPModalView ui={store.ui} user={store.user} navigate={navigate} />)
  const open = async () => {
    await act(async () => {
      // The target and its parameters are in place before the modal turns visible, so the first
      // visible render already shows the description for that target.
      runInAction(() => {
        store.ui.otpModalScreen = target
        store.ui.otpModalParams = params
      })
      store.ui.setOtpModalVisible(true)
    })
  }
  const type = async (code: string) => fireEvent.changeText(screen.getByTestId("otp-modal-code"), code)
  const approve = async () => {
    await fireEvent.press(screen.getByTestId("otp-modal-approve"))
    // The extra turn lets the awaited check and the state changes after it settle before the test
    // asserts.
    await act(async () => {
      await Promise.resolve()
    })
  }
  return { ...store, navigate, open, type, approve }
}

const isDisabled = () => screen.getByTestId("otp-modal-approve").props.accessibilityState?.disabled

// Faked before each render, so the timer set on approval is under the test's control and no test
// waits in real time.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => {
  jest.useRealTimers()
})

describe("OTPModal", () => {
  it("asks for a code when it opens, shows the sent box, and keeps approve disabled below six digits", async () => {
    const t = await setup("profile")
    t.codeReplies.push(sent("seq-1"))
    await t.open()
    expect(t.user.requests).toBe(1)
    expect(screen.getByText("profile.codeSent")).toBeTruthy()
    expect(screen.getByText("profile.otpDescriptionProfile")).toBeTruthy()
    await t.type("12345")
    expect(isDisabled()).toBe(true)
    await t.type("123456")
    expect(isDisabled()).toBe(false)
  })

  // Only "profile" lowers the profile flag. The other targets, createPayment among them, lower the
  // payments one, and the last row shows parameters reaching the route unchanged.
  it.each([
    ["profile", undefined, "profile", { isNeedOtpProfileModal: false, isNeedOtpPaymentsModal: true }],
    ["paymentMethods", undefined, "paymentMethods", { isNeedOtpProfileModal: true, isNeedOtpPaymentsModal: false }],
    ["createPayment", undefined, "paymentMethods", { isNeedOtpProfileModal: true, isNeedOtpPaymentsModal: false }],
    [
      "paymentMethods",
      { popTwoScreenAfterAddNewCard: true },
      "paymentMethods",
      { isNeedOtpProfileModal: true, isNeedOtpPaymentsModal: false },
    ],
  ])(
    "a verified code for %s closes, lowers its need flag and opens it 150 ms later",
    async (target, params, _kind, flags) => {
      const t = await setup(target, params)
      t.codeReplies.push(sent("seq-9"))
      await t.open()
      await t.type("654321")
      await t.approve()
      expect(t.verifyCalls).toEqual([["654321", "seq-9"]])
      expect(t.ui.otpModalVisible).toBe(false)
      expect({
        isNeedOtpProfileModal: t.ui.isNeedOtpProfileModal,
        isNeedOtpPaymentsModal: t.ui.isNeedOtpPaymentsModal,
      }).toEqual(flags)
      // The two steps bracket the delay: after 149 ms nothing has opened, and one more
      // millisecond, 150 in all, opens the route.
      await act(async () => {
        jest.advanceTimersByTime(149)
      })
      expect(t.navigate).not.toHaveBeenCalled()
      await act(async () => {
        jest.advanceTimersByTime(1)
      })
      expect(t.navigate).toHaveBeenCalledWith(target, params)
      // The parameters are passed as they stand and never cleared.
      expect(t.ui.otpModalParams).toEqual(params)
    },
  )

  it("a refused code shows the server's message and keeps the code and the modal", async () => {
    const t = await setup("profile")
    await t.open()
    await t.type("111111")
    t.verifyReplies.push(refused("הקוד שגוי"))
    await t.approve()
    expect(screen.getByText("הקוד שגוי")).toBeTruthy()
    expect(screen.getByTestId("otp-modal-code").props.value).toBe("111111")
    expect(t.ui.otpModalVisible).toBe(true)
    expect(t.ui.isNeedOtpProfileModal).toBe(true)
    // Well beyond the 150 ms delay, so a timer wrongly set by a refusal would have fired by now.
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(t.navigate).not.toHaveBeenCalled()
  })

  // Three ways to reach an error text: the Error's own message, the common text when that message
  // is empty, and the common text when the answer has no body to read.
  it.each([
    ["a failure with a message", new Error("Network Error"), "Network Error"],
    ["a failure without one", new Error(""), "common.error"],
    ["an answer without a body", { data: null }, "common.error"],
  ])("checking the code: %s shows an error", async (_case, reply, shown) => {
    const t = await setup("profile")
    await t.open()
    await t.type("222222")
    t.verifyReplies.push(reply as Reply)
    await t.approve()
    expect(screen.getByTestId("otp-modal-error").props.children).toContain(shown)
  })

  it.each([
    ["refused", refused("נסו מאוחר יותר"), "נסו מאוחר יותר"],
    ["failed", new Error("timeout"), "timeout"],
  ])("a code request that is %s shows its message under the field", async (_case, reply, shown) => {
    const t = await setup("paymentMethods")
    t.codeReplies.push(reply as Reply)
    await t.open()
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.getByText("profile.otpDescriptionPayments")).toBeTruthy()
    // The sent box shows all the same once loading has ended.
    expect(screen.getByText("profile.codeSent")).toBeTruthy()
  })

  it("the close control hides it, clears the code and opens nothing; a new opening asks for a new code", async () => {
    const t = await setup("profile")
    // One reply for each opening, so the sequence sent with the check tells which request it
    // belongs to.
    t.codeReplies.push(sent("first"), sent("second"))
    await t.open()
    await t.type("333333")
    await fireEvent.press(screen.getByTestId("otp-modal-close"))
    expect(t.ui.otpModalVisible).toBe(false)
    await t.open()
    expect(t.user.requests).toBe(2)
    expect(screen.getByTestId("otp-modal-code").props.value).toBe("")
    await t.type("444444")
    await t.approve()
    // The modal holds the sequence of the later request.
    expect(t.verifyCalls).toEqual([["444444", "second"]])
    // Two openings and one approval: a single navigation shows that closing by the control
    // scheduled none.
    await act(async () => {
      jest.advanceTimersByTime(150)
    })
    expect(t.navigate).toHaveBeenCalledTimes(1)
  })

  it("disables the field and approve while a request runs", async () => {
    const t = await setup("profile")
    // A promise runs its executor at once, so this variable holds the real resolver before the
    // modal opens, and the request stays pending until the test calls it.
    let answer: (value: StepUpAnswer) => void = () => undefined
    t.codeReplies.push(new Promise<StepUpAnswer>((resolve) => (answer = resolve)))
    await t.open()
    expect(screen.getByTestId("otp-modal-code").props.editable).toBe(false)
    expect(screen.queryByText("profile.codeSent")).toBeNull()
    expect(screen.getByTestId("otp-modal-busy")).toBeTruthy()
    await act(async () => {
      answer(sent("late"))
    })
    expect(screen.getByTestId("otp-modal-code").props.editable).toBe(true)
  })
})
