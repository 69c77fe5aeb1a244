/*
 * Renders a text and an input after the settings are applied and reads the font-scale cap from the
 * rendered elements, once without a cap of the caller's and once with 1.5.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { I18nManager, Text, TextInput } from "react-native"

import { applyDisplaySettings } from "./displaySettings"

describe("display settings", () => {
  it("caps font scaling of texts and inputs at 1.2 and keeps the layout left to right", async () => {
    const allowRTL = jest.spyOn(I18nManager, "allowRTL")
    const forceRTL = jest.spyOn(I18nManager, "forceRTL")
    applyDisplaySettings()
    await render(
      <>
        <Text testID="text">x</Text>
        <TextInput testID="input" />
      </>,
    )
    // The JSX above sets no cap, so a 1.2 found here was added on the way to the host element.
    expect(screen.getByTestId("text").props.maxFontSizeMultiplier).toBe(1.2)
    expect(screen.getByTestId("input").props.maxFontSizeMultiplier).toBe(1.2)
    expect(allowRTL).toHaveBeenCalledWith(false)
    expect(forceRTL).toHaveBeenCalledWith(false)
  })

  it("lets a caller ask for its own cap", async () => {
    applyDisplaySettings()
    await render(
      <Text testID="text" maxFontSizeMultiplier={1.5}>
        x
      </Text>,
    )
    expect(screen.getByTestId("text").props.maxFontSizeMultiplier).toBe(1.5)
  })
})
