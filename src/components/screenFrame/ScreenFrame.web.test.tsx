/** @jest-environment jsdom */
import React, { act } from "react"
import { createRoot, type Root } from "react-dom/client"

// Real DOM elements are needed here, because the frame works with `document.activeElement`,
// `contains` and `closest`.
jest.mock("react-native", () => ({
  ...jest.requireActual("react-native-web"),
  TurboModuleRegistry: { get: () => null },
}))
// whether the screen is the stack's front one, as the navigator would say
let mockFocused = true
// The variable is read on each call, so a test changes it and renders again to move the screen
// back or front. Jest lets a mock factory use an outer variable only if its name starts with
// `mock`.
jest.mock("@react-navigation/native", () => ({ useIsFocused: () => mockFocused }))
jest.mock("@/i18n", () => require("../shared/fakeI18n"))

import { Pressable, Text, View } from "react-native"

import { ScreenFrame } from "./ScreenFrame"
import { ScreenTitle } from "./ScreenTitle"

let root: Root
let host: HTMLElement

beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
  // jsdom does no layout and gives every element an empty list of rectangles, which a visibility
  // check would take for hidden. One dummy rectangle makes each element count as drawn.
  jest.spyOn(HTMLElement.prototype, "getClientRects").mockImplementation(() => [{}] as unknown as DOMRectList)
})
beforeEach(() => {
  // Fake timers come before the first render, so the animation frame the screen requests on
  // arrival waits for `settle`.
  jest.useFakeTimers()
  mockFocused = true
  host = document.createElement("div")
  document.body.appendChild(host)
  root = createRoot(host)
})
afterEach(() => {
  // Unmounting comes first, while the fake clock that issued a pending animation frame is still
  // there to cancel it.
  act(() => root.unmount())
  host.remove()
  jest.useRealTimers()
})

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!
const focused = () => document.activeElement
/** The frame of the navigator's move has passed. */
const settle = () => act(() => jest.runOnlyPendingTimers())

function Button({ id, onPress }: { id: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={id} onPress={onPress}>
      <Text>{id}</Text>
    </Pressable>
  )
}

/**
 * The keys matter: a new `step` mounts a fresh title, which registers with the frame again, and
 * removes the old step's button from the page along with its focus.
 */
function Screen({ title, step = "one", extra }: { title?: boolean; step?: "one" | "two"; extra?: boolean }) {
  return (
    <ScreenFrame>
      {title ? <ScreenTitle key={step} text={`כותרת ${step}`} testID={`title-${step}`} /> : null}
      {step === "one" ? <Button key="send" id="send" /> : <Button key="code" id="code" />}
      {extra ? <Button id="more" /> : null}
    </ScreenFrame>
  )
}

describe("a screen's frame in the browser", () => {
  it("is the page's main landmark with the screen's one top-level heading, which takes the focus on arrival", () => {
    act(() => root.render(<Screen title />))
    settle()
    expect(byId("screen-frame").tagName).toBe("MAIN")
    const title = byId("title-one")
    expect(title.tagName).toBe("H1")
    expect(focused()).toBe(title)
  })

  it("holds the focus itself while the title is not drawn, and gives it to the title once it is", () => {
    act(() => root.render(<Screen />))
    settle()
    // With no title registered, the arrival falls back to the frame itself.
    expect(focused()).toBe(byId("screen-frame"))
    // Focus on the frame counts as lost, so the title takes it as it registers, with no further
    // `settle`.
    act(() => root.render(<Screen title />))
    expect(focused()).toBe(byId("title-one"))
  })

  it("moves the focus to a new step's title when the step's end took the focused control away", () => {
    act(() => root.render(<Screen title />))
    settle()
    act(() => byId("send").focus())
    // Removing the focused button drops the focus to the body, which is why the new title may
    // claim it.
    act(() => root.render(<Screen title step="two" />))
    expect(focused()).toBe(byId("title-two"))
  })

  it("leaves a focus the member put on the screen when a title comes", () => {
    act(() => root.render(<Screen extra />))
    settle()
    // This button survives the next render, so the focus is not lost and the arriving title must
    // leave it alone.
    act(() => byId("more").focus())
    act(() => root.render(<Screen title extra />))
    expect(focused()).toBe(byId("more"))
  })

  it("gives back the control that had the focus when the member comes back to the screen", () => {
    act(() => root.render(<Screen title extra />))
    settle()
    // The frame's `focusin` listener remembers this control as the last one focused inside.
    act(() => byId("more").focus())
    mockFocused = false
    act(() => root.render(<Screen title extra />))
    // Without the blur the button would simply have kept its focus, and the last check would prove
    // nothing about giving it back.
    act(() => (document.activeElement as HTMLElement).blur())
    mockFocused = true
    act(() => root.render(<Screen title extra />))
    // The restore happens in this animation frame: the screen was visited before and the
    // remembered control is still on it, so it wins over the title.
    settle()
    expect(focused()).toBe(byId("more"))
  })

  it("takes the focus out of a screen the stack hides behind the next one", async () => {
    act(() =>
      root.render(
        <View testID="card">
          <Screen title extra />
        </View>,
      ),
    )
    settle()
    act(() => byId("more").focus())
    // Set on the DOM directly while `mockFocused` stays true, so the frame has to notice the
    // attribute on its ancestor rather than a change of navigation.
    act(() => byId("card").setAttribute("aria-hidden", "true"))
    // Mutation observers report in a microtask, which this awaited `act` lets run.
    await act(async () => undefined)
    expect(byId("card").contains(focused())).toBe(false)
  })
})
