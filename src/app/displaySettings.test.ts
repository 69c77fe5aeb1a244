/*
 * Checks, by spying on the two layout switches, that applying the display settings turns off both
 * allowed and forced right-to-left layout.
 */
import { I18nManager } from "react-native"

import { applyDisplaySettings } from "./displaySettings"

describe("display settings", () => {
  it("keeps the layout left to right", () => {
    const allowRTL = jest.spyOn(I18nManager, "allowRTL")
    const forceRTL = jest.spyOn(I18nManager, "forceRTL")
    applyDisplaySettings()
    expect(allowRTL).toHaveBeenCalledWith(false)
    expect(forceRTL).toHaveBeenCalledWith(false)
  })
})
