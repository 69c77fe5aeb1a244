/*
 * Renders the splash messages inside a small stateful host and checks which message shows, what OK
 * and close do, and when the overlay goes away. show mounts the host and returns the navigate and
 * onSub mocks, while opened outside addresses are read from the recorded linking. Fake timers are
 * in place before each render, so the twenty-second limit is passed by advancing the clock.
 */
import React, { useState } from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { SafeAreaProvider } from "react-native-safe-area-context"

import { recordedLinking, resetPlatform } from "@/test/doubles/platform"

import { UserMessages } from "./UserMessages"
import type { SplashMessage } from "./userMessageSteps"

/**
 * Builds a closable message with no target and no picture; extra is spread last, so a test states
 * just the fields it is about.
 */
const message = (title: string, extra: Partial<SplashMessage> = {}): SplashMessage => ({
  message_title: title,
  message: `גוף ההודעה ${title}`,
  message_url: null,
  message_url_target: null,
  message_image: null,
  action: "continue",
  ...extra,
})

/**
 * Keeps showMessages in real state, because the overlay disappears when its parent passes the
 * lowered flag back; a mock setter would leave it up.
 */
function Host({ messages, navigate, onSub }: { messages: SplashMessage[]; navigate: jest.Mock; onSub: jest.Mock }) {
  const [showMessages, setShowMessages] = useState(true)
  return (
    <UserMessages
      userMessages={messages}
      navigation={{ navigate }}
      subCategoryHandle={onSub}
      showMessages={showMessages}
      setShowMessages={setShowMessages}
    />
  )
}

/**
 * Given metrics let SafeAreaProvider render its children at once, without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

async function show(messages: SplashMessage[]) {
  const navigate = jest.fn()
  const onSub = jest.fn()
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Host messages={messages} navigate={navigate} onSub={onSub} />
    </SafeAreaProvider>,
  )
  return { navigate, onSub }
}

const pressOk = () => fireEvent.press(screen.getByTestId("user-message-ok"))

beforeEach(() => {
  resetPlatform()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe("splash messages", () => {
  it("runs each message's target on OK and moves on; the last one's OK hides the overlay", async () => {
    const { onSub } = await show([
      message("א", { message_url_target: "sub_category", message_url: "103" }),
      message("ב", { message_url_target: "external", message_url: "https://club.example.co.il/news" }),
    ])
    expect(screen.getByText("גוף ההודעה א")).toBeTruthy()
    await pressOk()
    expect(onSub).toHaveBeenCalledWith("103")
    expect(screen.getByText("גוף ההודעה ב")).toBeTruthy()
    await pressOk()
    expect(recordedLinking.opened()).toEqual(["https://club.example.co.il/news"])
    expect(screen.queryByTestId("user-message")).toBeNull()
  })

  it("a product target hides the overlay at once and opens the product as content of no list", async () => {
    const { navigate } = await show([
      message("א", { message_url_target: "product", message_url: "23001" }),
      message("ב"),
    ])
    await pressOk()
    // The 1 comes from CONTENT_CATEGORY_INFO, which the component adds to the product's id.
    expect(navigate).toHaveBeenCalledWith("productDetails", { productID: "23001", categoryInfo: 1 })
    // hide lowers the flag for the whole overlay, so the second message does not get its turn.
    expect(screen.queryByTestId("user-message")).toBeNull()
  })

  it("an outside address that cannot be opened keeps the message", async () => {
    // The second message is there as a check: had the first one closed, this one would be on
    // screen.
    await show([message("א", { message_url_target: "external", message_url: "javascript:alert(1)" }), message("ב")])
    await pressOk()
    expect(screen.getByText("גוף ההודעה א")).toBeTruthy()
  })

  it("hides after twenty seconds whichever message shows", async () => {
    await show([message("א"), message("ב"), message("ג")])
    await fireEvent.press(screen.getByLabelText("סגור חלון"))
    expect(screen.getByText("גוף ההודעה ב")).toBeTruthy()
    // The timer set at mount hides the overlay while the second message shows, not the one it
    // started with.
    await act(async () => jest.advanceTimersByTime(20000))
    expect(screen.queryByTestId("user-message")).toBeNull()
  })

  it("shows a blocking message at once, without buttons, and keeps it past twenty seconds", async () => {
    // The stop message is second in the list yet shows first, as firstShown picks the opening
    // message.
    await show([message("א"), message("עצירה", { action: "stop" })])
    expect(screen.getByText("גוף ההודעה עצירה")).toBeTruthy()
    expect(screen.queryByTestId("user-message-ok")).toBeNull()
    // The timer fires within these 30 seconds but leaves a blocking overlay alone.
    await act(async () => jest.advanceTimersByTime(30000))
    expect(screen.getByText("גוף ההודעה עצירה")).toBeTruthy()
  })

  it("a message of another action has neither close nor OK", async () => {
    // Both controls depend on the action being continue, so another action loses the two together.
    await show([message("מתנות", { action: "show_presents" })])
    expect(screen.queryByTestId("user-message-ok")).toBeNull()
    expect(screen.queryByLabelText("סגור חלון")).toBeNull()
  })
})
