/** @jest-environment jsdom */
import React, { act, useState } from "react"
import { createRoot, type Root } from "react-dom/client"

// The browser build's react-native is react-native-web (where expo's lazy globals find no phone module).
jest.mock("react-native", () => ({
  ...jest.requireActual("react-native-web"),
  TurboModuleRegistry: { get: () => null },
}))

import { Pressable, Text, View } from "react-native"

import { setScreenFocus } from "../shared/screenFocus"
import { useModalLayer } from "../shared/useModalLayer"
import { Modal } from "./Modal.web"

let root: Root
let host: HTMLElement

beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
  // jsdom lays nothing out: every element counts as drawn
  jest.spyOn(HTMLElement.prototype, "getClientRects").mockImplementation(() => [{}] as unknown as DOMRectList)
})
// The React tree gets its own host div under body, while the modal is portalled straight into
// body. Dialog and page are therefore siblings, and the tests can ask whether the whole host went
// inert without the dialog going with it.
beforeEach(() => {
  host = document.createElement("div")
  document.body.appendChild(host)
  root = createRoot(host)
})
// Unmounting comes first and inside act, so that effect cleanups run and the portalled dialog
// leaves body before the next test looks for one.
afterEach(() => {
  act(() => root.unmount())
  host.remove()
})

/**
 * The non-null assertion is for the compiler only: an unknown id yields null and the test fails at
 * its first use.
 */
const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!
/**
 * Climbs from the focused element to the nearest one with a test id. With the focus on body,
 * outside any such element, the result is null.
 */
const focusedId = () => document.activeElement?.closest("[data-testid]")?.getAttribute("data-testid") ?? null
/**
 * Dispatched on the focused element and bubbling, so listeners higher up receive it as they would
 * a real key. jsdom moves no focus for a synthetic Tab, so a move seen in these tests comes from
 * the code's own key handling.
 */
const press = (key: string, shiftKey = false) =>
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent("keydown", { key, shiftKey, bubbles: true }))
  })
/**
 * Both marks are required: inert takes away focus and clicks, aria-hidden takes the element from
 * screen readers.
 */
const hidden = (element: Element) => element.hasAttribute("inert") && element.getAttribute("aria-hidden") === "true"

function Button({ id, onPress }: { id: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={id} onPress={onPress}>
      <Text>{id}</Text>
    </Pressable>
  )
}

/** A screen with an opener, and the pop-up it opens: a kit modal with two buttons. */
function Page({ onClose = () => undefined }: { onClose?: () => void }) {
  const [open, setOpen] = useState(false)
  return (
    <View testID="page">
      <Button id="opener" onPress={() => setOpen(true)} />
      <Modal
        visible={open}
        transparent
        aria-label="חלון"
        onRequestClose={() => {
          // The spy runs before the state change, and only on this path: the second button closes
          // by setting the state directly.
          onClose()
          setOpen(false)
        }}
      >
        <View testID="window-content">
          <Button id="first" />
          <Button id="second" onPress={() => setOpen(false)} />
        </View>
      </Modal>
    </View>
  )
}

/**
 * A scripted click does not move the focus, so the opener is focused by hand first. Without that
 * there would be no opener to return to when the modal closes.
 */
function openPage(onClose?: () => void) {
  act(() => root.render(<Page onClose={onClose} />))
  act(() => byId("opener").focus())
  act(() => byId("opener").click())
}

describe("the browser's modal window", () => {
  it("is a named modal dialog that leaves the page under it out of reach, with the focus on its first control", () => {
    openPage()
    const dialog = document.querySelector('[role="dialog"]')!
    expect(dialog.getAttribute("aria-modal")).toBe("true")
    expect(dialog.getAttribute("aria-label")).toBe("חלון")
    // The host is checked as a whole, since the opener and everything else on the page lie inside
    // it.
    expect(hidden(host)).toBe(true)
    expect(focusedId()).toBe("first")
  })

  // Two buttons make the smallest round: first, second, then first again, and Shift+Tab from first
  // wraps backwards to second.
  it("keeps Tab and Shift+Tab going round inside it", () => {
    openPage()
    press("Tab")
    expect(focusedId()).toBe("second")
    press("Tab")
    expect(focusedId()).toBe("first")
    press("Tab", true)
    expect(focusedId()).toBe("second")
  })

  it.each([
    ["Escape, as the phone's back key", () => press("Escape")],
    ["a button of its own", () => act(() => byId("second").click())],
  ])("closes on %s, gives the page back and the focus to what opened it", (_how, close) => {
    const onClose = jest.fn()
    openPage(onClose)
    close()
    expect(document.querySelector('[role="dialog"]')).toBeNull()
    expect(host.hasAttribute("inert") || host.hasAttribute("aria-hidden")).toBe(false)
    expect(focusedId()).toBe("opener")
  })

  it("gives the focus back to its first control when a redraw inside takes it away", async () => {
    function Changing() {
      const [step, setStep] = useState(1)
      return (
        <Modal visible transparent>
          {step === 1 ? <Button id="next-step" onPress={() => setStep(2)} /> : <Button id="step-two" />}
        </Modal>
      )
    }
    act(() => root.render(<Changing />))
    expect(focusedId()).toBe("next-step")
    act(() => byId("next-step").click())
    // the watch answers after the redraw
    await act(async () => undefined)
    expect(focusedId()).toBe("step-two")
  })

  // The modal is visible from the first render, so no control was focused before it and there is
  // nothing to go back to. The registered screen focus then decides where the focus lands.
  it("hands the focus to the screen's title when what opened it has gone", () => {
    const title = document.createElement("h1")
    // A heading takes no focus by itself; a tabIndex of -1 lets a script focus it while keeping it
    // out of the Tab order.
    title.tabIndex = -1
    document.body.appendChild(title)
    const undo = setScreenFocus(() => title.focus())
    function Gone() {
      const [open, setOpen] = useState(true)
      return (
        <Modal visible={open} transparent>
          <Button id="close" onPress={() => setOpen(false)} />
        </Modal>
      )
    }
    act(() => root.render(<Gone />))
    act(() => byId("close").click())
    expect(document.activeElement).toBe(title)
    // The registration and the title both live outside the React root, so unmounting would leave
    // them for the following tests.
    undo()
    title.remove()
  })
})

describe("a system alert over the pop-ups", () => {
  function Alert() {
    const layer = useModalLayer<View>(true, { system: true })
    return (
      <View ref={layer} testID="alert">
        <Button id="alert-ok" />
      </View>
    )
  }

  // Both layers mount in one commit with the modal later in the tree, so plain mounting order
  // would put the pop-up on top. The system option must outrank that order.
  it("stays reachable and keeps the focus when a pop-up opens after it, which has it when the alert goes", () => {
    function Both({ alert }: { alert: boolean }) {
      return (
        <>
          {alert ? <Alert /> : null}
          <Modal visible transparent>
            <Button id="popup-button" />
          </Modal>
        </>
      )
    }
    act(() => root.render(<Both alert />))
    const alert = byId("alert")
    expect(alert.closest("[inert]")).toBeNull()
    expect(focusedId()).toBe("alert-ok")
    // The alert holds a single button, so a Tab kept inside it lands on the same button; reaching
    // popup-button would mean the round had leaked.
    press("Tab")
    expect(focusedId()).toBe("alert-ok")
    act(() => root.render(<Both alert={false} />))
    expect(focusedId()).toBe("popup-button")
  })
})

describe("a pop-up with what stays usable beside it", () => {
  it("leaves the companion reachable and takes it into the round of Tab", () => {
    function Panel() {
      // The companion is given as a callback, so the header is looked up when the layer asks for
      // it and not while the panel is rendering.
      const layer = useModalLayer<View>(true, { companions: () => [byId("header")] })
      return (
        <View ref={layer} testID="panel">
          <Button id="panel-button" />
        </View>
      )
    }
    act(() =>
      root.render(
        <>
          <View testID="header">
            <Button id="header-button" />
          </View>
          <View testID="content">
            <Button id="content-button" />
          </View>
          <Panel />
        </>,
      ),
    )
    // This panel is drawn inside the host, not in a portal, so the host itself cannot go inert.
    // The mark has to fall on the content beside the panel and skip the header.
    expect(hidden(byId("content"))).toBe(true)
    expect(byId("header").closest("[inert]")).toBeNull()
    expect(focusedId()).toBe("panel-button")
    press("Tab")
    expect(focusedId()).toBe("header-button")
    press("Tab")
    expect(focusedId()).toBe("panel-button")
  })
})
