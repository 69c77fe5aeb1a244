/**
 * The font-scale cap on the real render path: React Native's own Text and TextInput (function components, whose
 * defaultProps React ignores), not Jest's class mocks of them.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import * as ReactNative from "react-native"

import { FONT_SCALE_CAP } from "../fontScale/fontScale"
import { TextInput } from "../textInput/TextInput"
import { Text } from "./Text"

// Jest's React Native setup swaps both modules for mocks, so the props read below would be the
// mocks' own. Jest hoists these calls above the imports, which therefore already load the real
// components.
jest.unmock("react-native/Libraries/Text/Text")
jest.unmock("react-native/Libraries/Components/TextInput/TextInput")

describe("font-scale cap", () => {
  it("draws React Native's real components here, which ignore defaultProps", async () => {
    const RNText = ReactNative.Text as unknown as { defaultProps?: object; prototype?: { render?: unknown } }
    // A class component carries `render` on its prototype and a function component does not, so
    // this fails as soon as a class mock is back.
    expect(RNText.prototype?.render).toBeUndefined()
    // Were `defaultProps` honoured, the bare text would report 9 here.
    RNText.defaultProps = { maxFontSizeMultiplier: 9 }
    await render(<ReactNative.Text testID="bare">x</ReactNative.Text>)
    expect(screen.getByTestId("bare").props.maxFontSizeMultiplier).toBeUndefined()
    // The component object is shared by the tests below, so the default must not outlive this one.
    delete RNText.defaultProps
  })

  it.each<[string, React.ReactElement]>([
    ["a kit text", <Text key="t" testID="subject" text="שלום" />],
    [
      "a kit text given children",
      <Text key="c" testID="subject">
        שלום
      </Text>,
    ],
    ["a kit input", <TextInput key="i" testID="subject" />],
  ])("caps %s at 1.2", async (_, element) => {
    await render(element)
    expect(FONT_SCALE_CAP).toBe(1.2)
    expect(screen.getByTestId("subject").props.maxFontSizeMultiplier).toBe(1.2)
  })

  it.each<[string, React.ReactElement]>([
    ["text", <Text key="t" testID="subject" text="x" maxFontSizeMultiplier={1.5} />],
    ["input", <TextInput key="i" testID="subject" maxFontSizeMultiplier={1.5} />],
  ])("lets a kit %s ask for its own cap", async (_, element) => {
    await render(element)
    // 1.5 lies above 1.2 and still passes: the cap is a default, not an upper limit.
    expect(screen.getByTestId("subject").props.maxFontSizeMultiplier).toBe(1.5)
  })
})
