/*
 * Renders the dialog card with the native test renderer and checks it from two sides: what a
 * member can see and press, and which props reach the underlying modal window. Closing is always
 * the caller's decision here, so the tests count calls to the handler and do not expect the card
 * to vanish. The remaining cases pin the card and backdrop styles after flattening.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { hostViews } from "@/test/hostTree"
import { BACKDROP_COLOR } from "@/theme"

import { Text } from "../text/Text"
import { ModalComponent } from "./ModalComponent"

// The require sits inside the factory because jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/** The system modal window, found by the inputs it was handed. */
const systemModal = () => hostViews((node) => node.props.animationType === "fade")[0]
/**
 * Flattening merges style arrays and registered styles into one plain object, so the assertions do
 * not depend on how the styles were combined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe("ModalComponent", () => {
  it("shows the title, the body and a labelled close button that asks the caller to close", async () => {
    const onRequestClose = jest.fn()
    await render(
      <ModalComponent visible modalTitle="כותרת" onRequestClose={onRequestClose}>
        <Text text="גוף" />
      </ModalComponent>,
    )
    expect(screen.getByText("כותרת")).toBeTruthy()
    expect(screen.getByText("גוף")).toBeTruthy()
    await fireEvent.press(screen.getByRole("button", { name: "סגור חלון" }))
    expect(onRequestClose).toHaveBeenCalledTimes(1)
  })

  it("hands the back key to onRequestClose", async () => {
    const onRequestClose = jest.fn()
    await render(<ModalComponent visible onRequestClose={onRequestClose} />)
    // The test renderer has no back key, so the handler handed to the window is called directly.
    systemModal()?.props.onRequestClose()
    expect(onRequestClose).toHaveBeenCalledTimes(1)
  })

  it("cannot be closed by the member when not closable and without a handler", async () => {
    await render(
      <ModalComponent visible isClosable={false}>
        <Text text="גוף" />
      </ModalComponent>,
    )
    expect(screen.queryByRole("button", { name: "סגור חלון" })).toBeNull()
    expect(() => systemModal()?.props.onRequestClose()).not.toThrow()
    expect(screen.getByText("גוף")).toBeTruthy()
  })

  it("draws nothing while not visible", async () => {
    await render(
      <ModalComponent visible={false}>
        <Text text="גוף" />
      </ModalComponent>,
    )
    expect(screen.queryByText("גוף")).toBeNull()
  })

  // An absent colour takes the parameter's default, an empty text, and an empty text falls through
  // to white; the first two rows therefore end at the same ground by different steps.
  it.each([
    ["an empty colour", "", "#fff"],
    ["no colour", undefined, "#fff"],
    ["a colour", "#F0F7FE", "#F0F7FE"],
  ])("gives %s the card ground %s", async (_case, backgroundColor, ground) => {
    await render(<ModalComponent visible backgroundColor={backgroundColor} />)
    expect(styleOf("modal-card")).toMatchObject({ backgroundColor: ground, borderRadius: 8, maxHeight: "70%" })
  })

  it("tints the backdrop main blue at 70 % and keeps 15 clear on every side", async () => {
    await render(<ModalComponent visible />)
    expect(styleOf("modal-backdrop")).toMatchObject({ backgroundColor: BACKDROP_COLOR, padding: 15 })
    // The last two hex digits are the opacity: b3 is 179, and 179 / 255 is about 0.70.
    expect(BACKDROP_COLOR).toBe("#152664b3")
  })
})
