/*
 * Checks how one set of control states turns into browser attributes and how a pressable's style
 * grows in the browser. The state cases run on whatever platform the test environment reports,
 * since that mapping does not read it; the browser cases of the press area switch `Platform.OS`
 * first.
 */
import { Platform } from "react-native"

import { a11yState, pressArea } from "./a11y"

describe("a11yState", () => {
  it.each([
    ["a selected tab", { selected: true }, "tab", { "aria-selected": true }],
    ["a tab not selected", { selected: false }, "tab", { "aria-selected": false }],
    ["a chosen day button", { selected: true }, "button", { "aria-current": true }],
    ["a day button not chosen", { selected: false }, "button", {}],
    ["a ticked box", { checked: true, disabled: false }, "checkbox", { "aria-checked": true, "aria-disabled": false }],
    ["an open select", { expanded: true }, undefined, { "aria-expanded": true }],
    ["a busy button", { disabled: true, busy: true }, "button", { "aria-busy": true, "aria-disabled": true }],
  ] as const)("says the states of %s to the browser as well as to the phone", (_name, state, role, aria) => {
    const props = a11yState(state, role)
    expect(props.accessibilityState).toEqual(state)
    // With the phone's object taken out, an extra attribute fails the match: a button not chosen
    // must give {}, not `aria-current` false.
    const { accessibilityState: _phone, ...browser } = props
    expect(browser).toEqual(aria)
  })
})

describe("pressArea", () => {
  // The cast makes `OS` assignable; `pressArea` reads it on each call, so a switch after import
  // takes effect.
  const platform = Platform as { OS: string }
  const phone = platform.OS
  afterEach(() => {
    platform.OS = phone
  })

  it("leaves the phone's style alone: the phone has hitSlop", () => {
    const style = { width: 30, height: 30 }
    // `toBe` asks for the very same object, not an equal copy.
    expect(pressArea(style, 7)).toBe(style)
  })

  it.each([
    [
      "a fixed box grows by the slop on both sides",
      { width: 30, height: 30, alignItems: "center" as const },
      7,
      { width: 44, height: 44, alignItems: "center", paddingTop: 7, paddingLeft: 7, marginTop: -7, marginRight: -7 },
    ],
    [
      "own margins and paddings are kept under the slop",
      { marginRight: 6, paddingHorizontal: 20 },
      { vertical: 2 },
      { marginRight: 6, marginTop: -2, paddingLeft: 20, paddingTop: 2, paddingBottom: 2 },
    ],
    ["a bare pressable gets the area alone", undefined, { vertical: 12 }, { paddingTop: 12, marginBottom: -12 }],
  ] as const)("in the browser, %s", (_name, style, slop, expected) => {
    platform.OS = "web"
    // Only the listed keys are compared. For the fixed box, width is 30 + 2 × 7 = 44 and
    // `marginTop` 0 − 7 = −7.
    expect(pressArea(style, slop)).toEqual(expect.objectContaining(expected))
  })
})
