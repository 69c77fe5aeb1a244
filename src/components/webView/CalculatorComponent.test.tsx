import { act, render, screen } from "@testing-library/react-native"
import React from "react"

import { RootStoreProvider } from "@/models/RootStoreContext"
import { answer } from "@/test/doubles/fakeApi"
import { createTestStore } from "@/test/doubles/testStore"

import { CalculatorComponent } from "./CalculatorComponent"

describe("the benefits calculator", () => {
  it("keeps its spinner until the backend gives the page, then shows it", async () => {
    const { store, api } = createTestStore()
    const held = api.hold("getCalculator")
    await render(
      <RootStoreProvider value={store}>
        <CalculatorComponent />
      </RootStoreProvider>,
    )
    await held.requested
    expect(screen.getByLabelText("loading")).toBeTruthy()
    await act(async () => held.release(answer.success({ url: "http://127.0.0.1:3100/pages/calculator" })))
    expect(screen.queryByLabelText("loading")).toBeNull()
    expect(screen.getByLabelText("http://127.0.0.1:3100/pages/calculator").props.scrollEnabled).toBe(false)
  })
})
