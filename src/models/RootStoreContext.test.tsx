/*
 * Checks that the hook hands out the provider's store and throws when there is no provider.
 */
import { renderHook } from "@testing-library/react-native"
import type { ReactNode } from "react"

import { createTestStore } from "@/test/doubles/testStore"

import { RootStoreProvider, useStores } from "./RootStoreContext"

describe("useStores", () => {
  it("gives the store of the provider above", async () => {
    const { store } = createTestStore()
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RootStoreProvider value={store}>{children}</RootStoreProvider>
    )
    const { result } = await renderHook(() => useStores(), { wrapper })
    // Identity, not equality: a copy would not share state with the rest of the app.
    expect(result.current).toBe(store)
  })

  it("says plainly when no provider is above", async () => {
    // React reports render errors through console.error, which would clutter the output of this
    // expected failure.
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    await expect(renderHook(() => useStores())).rejects.toThrow("useStores must be used inside RootStoreProvider")
  })
})
