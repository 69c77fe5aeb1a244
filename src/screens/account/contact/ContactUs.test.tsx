/*
 * Renders the contact screen over the platform doubles and checks what it shows, which addresses
 * it opens and how the chat follows its feature flag. Focus is steered by a module variable and
 * the flags by replacing a static object; both are put back before each test, so none inherits
 * another's setting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { ENV } from "@/config/env"
import { FeatureFlagsManager } from "@/services/featureFlags/FeatureFlagsManager"
import { recordedLinking, resetPlatform } from "@/test/doubles/platform"

import { ContactUs } from "./ContactUs"

/**
 * Read at each useIsFocused call, so a value set before the render decides the focus.
 */
let mockFocused = true
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useIsFocused: () => mockFocused,
}))

/**
 * Copied before any test replaces the flags, and spread again at each reset so that the tests do
 * not share one object.
 */
const DEFAULT_FLAGS = { ...FeatureFlagsManager.featureFlags }
beforeEach(() => {
  resetPlatform()
  mockFocused = true
  FeatureFlagsManager.featureFlags = { ...DEFAULT_FLAGS }
})

describe("the contact screen", () => {
  it("lists the hotline, WhatsApp and working hours, and opens the dialler and the messaging app", async () => {
    await render(<ContactUs />)
    expect(screen.getByText("ימים א'-ה' 08:00-16:00")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText("03-6177700")))
    await act(async () => fireEvent.press(screen.getByText("052-6300700")))
    // The row shows 052-6300700 but opens 972526300700, because the local form is derived for
    // display alone.
    expect(recordedLinking.opened()).toEqual(["tel:03-6177700", "whatsapp://send?phone=972526300700"])
  })

  it("shows no chat while the remote switch is off", async () => {
    await render(<ContactUs />)
    expect(screen.queryByTestId("chat-button")).toBeNull()
  })

  it("opens and closes the chat window while the switch is on, its spinner until the page loads", async () => {
    FeatureFlagsManager.featureFlags = { ...DEFAULT_FLAGS, chatBotEnabled: true }
    await render(<ContactUs />)
    await act(async () => fireEvent.press(screen.getByTestId("chat-button")))
    const page = screen.getByTestId("chat-page")
    // Put together with "?" and without encoding, so it matches chatAddress as long as the
    // configured URL has no query and the keys need no escaping.
    expect(page.props.source.uri).toBe(`${ENV.CHAT_URL}?apiKey=${ENV.CHAT_API_KEY}&snippetId=${ENV.CHAT_SNIPPET_ID}`)
    expect(screen.getByLabelText("loading")).toBeTruthy()
    await act(async () => page.props.onLoad())
    expect(screen.queryByLabelText("loading")).toBeNull()
    await act(async () => fireEvent.press(screen.getByLabelText("סגור חלון")))
    expect(screen.queryByTestId("chat-page")).toBeNull()
  })

  it("draws nothing without the focus", async () => {
    mockFocused = false
    await render(<ContactUs />)
    expect(screen.queryByText("03-6177700")).toBeNull()
  })
})
