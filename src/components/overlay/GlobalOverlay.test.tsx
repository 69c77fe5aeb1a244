/*
 * Renders the connected overlay around a test store and drives it from both ends. Store actions
 * open and close it, and a press on the tint has to travel back through `onClose` into the store.
 * Each test takes a store of its own, so no request carries over between them.
 */
import React from "react"
import { View } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { RootStoreProvider } from "@/models/RootStoreContext"
import { createTestStore } from "@/test/doubles/testStore"

import { GlobalOverlay } from "./GlobalOverlay"

jest.mock("@/i18n", () => require("../shared/fakeI18n"))

describe("GlobalOverlay", () => {
  it("follows the store: opens on a request, shows its content, and a tap on the tint closes it", async () => {
    const { store } = createTestStore()
    await render(
      <RootStoreProvider value={store}>
        <GlobalOverlay />
      </RootStoreProvider>,
    )
    expect(screen.queryByTestId("global-overlay")).toBeNull()
    // `act` lets the observer's re-render finish before the next query looks for the content.
    await act(async () => store.uiState.openOverlay({ component: <View testID="search-panel" />, coverHeader: true }))
    expect(screen.getByTestId("search-panel")).toBeTruthy()
    await fireEvent.press(screen.getByRole("button", { name: "סגור חלון" }))
    expect(store.uiState.showOverlay).toBe(false)
    // Closing clears the request as well as the flag, so the search panel and its `coverHeader`
    // cannot leak into the next opening.
    expect(store.uiState.overlayData).toEqual({})
    expect(screen.queryByTestId("global-overlay")).toBeNull()
  })

  it("stays open on taps when the request says so, until the store closes it", async () => {
    const { store } = createTestStore()
    await render(
      <RootStoreProvider value={store}>
        <GlobalOverlay />
      </RootStoreProvider>,
    )
    await act(async () => store.uiState.openOverlay({ closeClickScreen: false }))
    expect(screen.queryByRole("button", { name: "סגור חלון" })).toBeNull()
    await act(async () => store.uiState.closeOverlay())
    expect(screen.queryByTestId("global-overlay")).toBeNull()
  })
})
