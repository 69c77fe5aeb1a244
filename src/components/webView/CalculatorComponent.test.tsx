/*
 * Checks that the calculator waits for its address: the test holds the backend's answer, renders
 * the component inside a test store and sees the spinner give way to the page once the answer is
 * released.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"

import { RootStoreProvider } from "@/models/RootStoreContext"
import { answer } from "@/test/doubles/fakeApi"
import { createTestStore } from "@/test/doubles/testStore"

import { CalculatorComponent } from "./CalculatorComponent"
import { PAGE_ORIGINS } from "./allowedOrigins"

// The backend names a page of the content origins.
const PAGE = `${PAGE_ORIGINS.content[0]}/pages/calculator`

describe("the benefits calculator", () => {
  it("keeps its spinner until the backend gives the page, then shows it", async () => {
    const { store, api } = createTestStore()
    // Held before the render, because the component asks for the page as soon as it mounts.
    const held = api.hold("getCalculator")
    await render(
      <RootStoreProvider value={store}>
        <CalculatorComponent />
      </RootStoreProvider>,
    )
    await held.requested
    expect(screen.getByLabelText("loading")).toBeTruthy()
    await act(async () => held.release(answer.success({ url: PAGE })))
    expect(screen.queryByLabelText("loading")).toBeNull()
    // The component passes the address as the view's label.
    expect(screen.getByLabelText(PAGE).props.scrollEnabled).toBe(false)
  })
})
