/*
 * Renders the containers and a bottom sheet, finds their controls by accessible name or test id,
 * and checks callback counts and flattened styles. The translations are replaced by a fake, so a
 * key such as `test.hello` is found by its fixed Hebrew text.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { NavigationContext } from "@react-navigation/native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { hostParent } from "@/test/hostTree"
import { colors } from "@/theme"

import { BottomSheet } from "../bottomSheet/BottomSheet"
import { Text } from "../text/Text"
import { ConfirmModal } from "./ConfirmModal"
import { FormContainer } from "./FormContainer"
import { InfoModal } from "./InfoModal"
import { LogoScreenLayout } from "./LogoScreenLayout"
import { ModalContainer } from "./ModalContainer"

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock("@/i18n", () => require("../shared/fakeI18n"))

describe("ModalContainer", () => {
  it("goes back one screen from its close button when no handler is given", async () => {
    // The context value holds just `goBack`, the one navigation method the container calls; `as
    // never` lets this partial object pass the type check.
    const goBack = jest.fn()
    await render(
      <NavigationContext.Provider value={{ goBack } as never}>
        <ModalContainer>
          <Text text="תוכן" />
        </ModalContainer>
      </NavigationContext.Provider>,
    )
    await fireEvent.press(screen.getByRole("button", { name: "סגור חלון" }))
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  // Both presses count on the same mock: the first brings it to 1, and the second, made after the
  // rerender with `closeDisabled`, must leave it there.
  it("calls its own handler, and none while the close is disabled", async () => {
    const onClose = jest.fn()
    const view = await render(<ModalContainer onClose={onClose} />)
    await fireEvent.press(screen.getByRole("button", { name: "סגור חלון" }))
    await view.rerender(<ModalContainer onClose={onClose} closeDisabled />)
    await fireEvent.press(screen.getByRole("button", { name: "סגור חלון" }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe("InfoModal and ConfirmModal", () => {
  it("presses the info button by its key", async () => {
    const onButtonPress = jest.fn()
    // The close handler is given but not asserted; the test is about the card's other button.
    await render(<InfoModal buttonLabelTx="test.hello" onButtonPress={onButtonPress} onModalClose={jest.fn()} />)
    await fireEvent.press(screen.getByRole("button", { name: "שלום" }))
    expect(onButtonPress).toHaveBeenCalledTimes(1)
  })

  // Each row holds the loading flag, then the expected cancel and confirm counts, and the title
  // takes them in that order.
  it.each([
    [false, 1, 1],
    [true, 0, 0],
  ])("while loading is %s answers cancel %s and confirm %s times", async (loading, cancels, confirms) => {
    const onCancel = jest.fn()
    const onConfirm = jest.fn()
    await render(
      <ConfirmModal
        cancelButtonLabelTx="test.label"
        confirmButtonLabelTx="test.hello"
        onCancel={onCancel}
        onConfirm={onConfirm}
        loading={loading}
        onModalClose={jest.fn()}
      />,
    )
    await fireEvent.press(screen.getByRole("button", { name: "תווית" }))
    await fireEvent.press(screen.getByRole("button", { name: "שלום" }))
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([cancels, confirms])
    // One busy mark is expected and not two, because cancel is given `disabled` while confirm is
    // given the activity indicator.
    expect(screen.queryAllByTestId("button-busy")).toHaveLength(loading ? 1 : 0)
  })
})

describe("FormContainer and LogoScreenLayout", () => {
  it("spreads its children in a white panel with an inset of 32", async () => {
    await render(
      <FormContainer useBoxShadow={false}>
        <Text text="שדה" testID="child" />
      </FormContainer>,
    )
    // The styles sit on the view round the child, so the test steps up from the child to its host
    // parent. `flex: 1` is not written in the panel's own style and comes from `FULL_VIEW`.
    const panel = StyleSheet.flatten(hostParent(screen.getByTestId("child"))?.props.style)
    expect(panel).toMatchObject({ backgroundColor: colors.WHITE, padding: 32, justifyContent: "space-evenly", flex: 1 })
  })

  it("lays a busy layer over the form while loading", async () => {
    // Starting without the layer and rerendering the same tree shows that the `loading` prop alone
    // brings it in.
    const view = await render(<LogoScreenLayout loading={false} />)
    expect(screen.queryByTestId("logo-layout-busy")).toBeNull()
    await view.rerender(<LogoScreenLayout loading />)
    expect(StyleSheet.flatten(screen.getByTestId("logo-layout-busy").props.style).backgroundColor).toBe(
      colors.BLACK_OPACITY,
    )
  })
})

describe("BottomSheet", () => {
  it("lists one labelled button per entry", async () => {
    const onPress = jest.fn()
    // The entry carries a translation key, so finding the button by its Hebrew name also proves
    // that the sheet translated it.
    await render(<BottomSheet visible buttons={[{ tx: "test.hello", onPress }]} onClose={jest.fn()} />)
    await fireEvent.press(screen.getByRole("button", { name: "שלום" }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
