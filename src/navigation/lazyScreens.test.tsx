/*
 * Checks what a lazily loaded screen shows while its code is pending, after it fails and after it
 * arrives, and how often the code is requested. Each load is a promise the test settles inside
 * `act`, so every intermediate layout can be checked before the next step. A `calls` counter picks
 * the promise for each request and doubles as the number of requests made.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { lazyArea, lazyScreen, type AreaModule } from "./lazyScreens"

/** A load the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  // The promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the `!` marks above rely on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>

describe("screens loaded on demand", () => {
  // Puts back `console.error`, which the failure tests replace.
  afterEach(() => jest.restoreAllMocks())

  it("shows the busy layout until the code arrives, then the screen with its props", async () => {
    const load = deferred<typeof Shown>()
    const Lazy = lazyScreen(() => load.promise, "shown")
    await render(<Lazy label="בית" />)
    expect(screen.getByTestId("screen-loader")).toBeTruthy()
    await act(async () => load.resolve(Shown))
    expect(screen.getByText("בית")).toBeTruthy()
    expect(screen.queryByTestId("screen-loader")).toBeNull()
  })

  it("shows an error with a retry when the code cannot load, and loads afresh on the retry", async () => {
    // React logs errors that a boundary catches, so the expected failures would otherwise fill the
    // test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    const loads = [deferred<typeof Shown>(), deferred<typeof Shown>(), deferred<typeof Shown>()]
    let calls = 0
    const Lazy = lazyScreen(() => loads[calls++]!.promise, "shown")
    await render(<Lazy label="בית" />)
    await act(async () => loads[0]!.reject(new Error("network down")))
    expect(screen.getByTestId("screen-load-error")).toBeTruthy()
    expect(screen.getByText("לא הצלחנו לטעון את המסך. בדקו את החיבור לאינטרנט ונסו שוב.")).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "נסו שוב" })))
    // The retry clears the error and returns to the busy layout while the second load is still
    // pending.
    expect(screen.getByTestId("screen-loader")).toBeTruthy()
    await act(async () => loads[1]!.reject(new Error("still down")))
    expect(screen.getByTestId("screen-load-error")).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "נסו שוב" })))
    await act(async () => loads[2]!.resolve(Shown))
    expect(screen.getByText("בית")).toBeTruthy()
    // One load for the first drawing and one for each of the two retries.
    expect(calls).toBe(3)
  })

  it("fetches an area once for all its screens, and again only after a failed fetch", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    const area: AreaModule<"first" | "second"> = {
      screens: { first: () => <Text>ראשון</Text>, second: () => <Text>שני</Text> },
    }
    const fetches = [deferred<typeof area>(), deferred<typeof area>()]
    let calls = 0
    const screenOf = lazyArea(() => fetches[calls++]!.promise)
    const First = screenOf("first")
    const Second = screenOf("second")

    await render(<First />)
    await act(async () => fetches[0]!.reject(new Error("offline")))
    expect(screen.getByTestId("screen-load-error")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "נסו שוב" })))
    await act(async () => fetches[1]!.resolve(area))
    expect(screen.getByText("ראשון")).toBeTruthy()

    await render(<Second />)
    // The area has already arrived, but `Second` still reads it through promises; the empty `act`
    // lets those settle.
    await act(async () => undefined)
    expect(screen.getByText("שני")).toBeTruthy()
    // The failed fetch and its retry; `Second` reused the area that the retry brought.
    expect(calls).toBe(2)
  })
})
