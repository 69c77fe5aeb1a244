/*
 * Checks the title's two duties: being a heading with a name for screen readers, and reporting to
 * the surrounding frame through context. A mock takes the frame's place, so what the title
 * registers and when it withdraws can be counted.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"

import { ScreenFrameContext } from "./screenFrameContext"
import { ScreenTitle } from "./ScreenTitle"

jest.mock("@/i18n", () => require("../shared/fakeI18n"))

describe("ScreenTitle", () => {
  it.each([
    ["shown", false],
    ["drawn for screen readers only", true],
  ])("is a heading named by its text when %s", async (_case, hidden) => {
    await render(<ScreenTitle tx="test.hello" hidden={hidden} />)
    expect(screen.getByRole("header", { name: "שלום" })).toBeTruthy()
  })

  it("tells its screen's frame that it is drawn, and that it has gone", async () => {
    const gone = jest.fn()
    const register = jest.fn(() => gone)
    const view = await render(
      <ScreenFrameContext.Provider value={register}>
        <ScreenTitle text="כותרת" />
      </ScreenFrameContext.Provider>,
    )
    expect(register).toHaveBeenCalledTimes(1)
    // with the drawn element, which the frame focuses
    expect(register.mock.calls[0]).toEqual([expect.anything()])
    await view.unmount()
    // The frame relies on this callback to forget the element, or it would later send the focus to
    // a title that has gone.
    expect(gone).toHaveBeenCalledTimes(1)
  })
})
