/*
 * Checks the overlay's view without a store: the request goes in as a prop, and a mock `onClose`
 * records what comes out. `show` renders it under fixed safe-area insets, and `areaStyle` reads
 * back where the area was placed and how it was tinted. The cases cover the defaults of an empty
 * request, the room left for header and tab bar, and who gets a touch.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"

import { BACKDROP_COLOR } from "@/theme"

import { Button } from "../button/Button"
import { GlobalOverlayView, type OverlayRequest } from "./GlobalOverlayView"

jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/**
 * The top inset is what the view adds to the header's height, so the area under a usable header
 * starts at 70 + 24 = 94.
 */
const INSETS = { top: 24, bottom: 0, left: 0, right: 0 }

async function show(overlayData: OverlayRequest | null | undefined, showOverlay = true) {
  const onClose = jest.fn()
  await render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <GlobalOverlayView showOverlay={showOverlay} overlayData={overlayData} onClose={onClose} />
    </SafeAreaInsetsContext.Provider>,
  )
  return onClose
}

const areaStyle = () => StyleSheet.flatten(screen.getByTestId("global-overlay").props.style)

describe("GlobalOverlayView", () => {
  it("draws nothing while the overlay is not shown", async () => {
    await show({ component: <View testID="panel" /> }, false)
    expect(screen.queryByTestId("global-overlay")).toBeNull()
  })

  // Missing, null and empty requests must all fall back to the same defaults: nothing left
  // uncovered, tinted, closable by a tap.
  it.each([undefined, null, {}])(
    "gives an empty request (%p) a bare tint over the whole window that a tap closes",
    async (data) => {
      const onClose = await show(data)
      expect(areaStyle()).toMatchObject({ top: 0, bottom: 0, backgroundColor: BACKDROP_COLOR, zIndex: 100 })
      await fireEvent.press(screen.getByRole("button", { name: "סגור חלון" }))
      expect(onClose).toHaveBeenCalledTimes(1)
    },
  )

  // `toMatchObject` compares just the keys named in a row, so the transparent row says nothing
  // about position.
  it.each([
    [{ coverHeader: true }, { top: 70 + 24, bottom: 0 }],
    [{ coverFooter: true }, { top: 0, bottom: 75 }],
    [
      { coverHeader: true, coverFooter: true },
      { top: 94, bottom: 75 },
    ],
    [{ noneColor: true }, { backgroundColor: "transparent" }],
  ])("places and tints %p as %p", async (request, expected) => {
    await show(request)
    expect(areaStyle()).toMatchObject(expected)
  })

  it("keeps taps on the content from closing it", async () => {
    const onPress = jest.fn()
    const onClose = await show({ component: <Button text="חיפוש" onPress={onPress} /> })
    // The tint is a sibling of the content, not its parent, so a press on the button finds no
    // `onClose` on its way up.
    await fireEvent.press(screen.getByRole("button", { name: "חיפוש" }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(onClose).not.toHaveBeenCalled()
  })

  it("ignores taps on the tint without closeClickScreen, yet still takes every touch", async () => {
    const onClose = await show({ closeClickScreen: false, component: <View testID="panel" /> })
    expect(screen.queryByTestId("global-overlay-tint")).toBeNull()
    expect(screen.getByTestId("panel")).toBeTruthy()
    // With no tint drawn, the area itself has to claim the touch; returning true here is what
    // keeps it from the views underneath.
    expect(screen.getByTestId("global-overlay").props.onStartShouldSetResponder()).toBe(true)
    expect(onClose).not.toHaveBeenCalled()
  })
})
