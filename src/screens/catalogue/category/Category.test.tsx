/*
 * Renders the category screen over a test store and a scripted client, then drives it by presses
 * and checks the page requests, the navigation calls and the storage it leaves behind. The show
 * helper puts the reply, the category tree and the page size in place before rendering, because
 * the screen reads them and asks for its first page as soon as it mounts. Later steps wait for a
 * request or an element before acting on it.
 */
import React from "react"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"

import { RootStoreProvider } from "@/models/RootStoreContext"
import { CATEGORY_TREE, summaries } from "@/test/doubles/catalogueFixtures"
import { answer } from "@/test/doubles/fakeApi"
import { memoryStore, recordedLinking, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { Category, type CategoryRouteParams } from "./Category"

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // mockNavigate is read when the hook is called, not when the factory runs, so the constant is
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}))

async function show(params: CategoryRouteParams, firstPage = summaries(100, 10)) {
  const { store, api } = createTestStore()
  api.reply("getProducts", answer.success({ products: firstPage }))
  store.productsState.setProp("categories", CATEGORY_TREE)
  store.currentUserState.setProp("isCatalogMode", false)
  store.currentUserState.setProp("lazyLoadingProductsListPageSize", 10)
  // Category navigates through this prop, so the tests look here for its calls and not at
  // mockNavigate.
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() }
  const view = await render(
    <RootStoreProvider value={store}>
      <Category route={{ params }} navigation={navigation} />
    </RootStoreProvider>,
  )
  return { store, api, navigation, view }
}

beforeEach(() => {
  resetPlatform()
  mockNavigate.mockReset()
})

describe("the category screen", () => {
  it("without a sub-category shows the first by the server's order and opens a product with its list", async () => {
    // A waiting link is planted so that the test can see the screen remove it on opening.
    memoryStore.entries.set("deeplink", "dodozirar://product/9")
    const { api, navigation, store } = await show({ categoryID: "30", categoryName: "מוצרים לבית" })
    await waitFor(() => expect(screen.getAllByTestId("product-card").length).toBeGreaterThan(0))
    // No sub-category is in the route, so the request falls back to the lowest index, 301.
    expect(api.requests("getProducts")[0]).toEqual([{ sub_category_id: 301, limit: 10, skip: 0 }])
    expect(store.productsState.selectedCategoryID).toBe("30")
    expect(memoryStore.entries.has("deeplink")).toBe(false)
    expect(screen.getByRole("header", { name: "מוצרים לבית מוצרי חשמל" })).toBeTruthy()
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: "מוצרים לבית" })
    await fireEvent.press(screen.getAllByTestId("product-button")[0]!)
    expect(navigation.navigate).toHaveBeenCalledWith("productDetails", {
      productID: "100",
      parentScreen: "category",
      categoryInfo: {
        categoryId: "30",
        categoryName: "מוצרים לבית",
        subCategoryId: "301",
        subCategoryName: "מוצרי חשמל",
      },
    })
  })

  it("switches sub-category from its strip, and asks for the new one's first page", async () => {
    const { api } = await show({ categoryID: "30" })
    // The second reply is scripted before the press that asks for it.
    api.reply("getProducts", answer.success({ products: summaries(500, 3) }))
    await waitFor(() => expect(api.requests("getProducts")).toHaveLength(1))
    await fireEvent.press(screen.getByTestId("strip-item-302"))
    await waitFor(() => expect(api.requests("getProducts")).toHaveLength(2))
    expect(api.requests("getProducts")[1]).toEqual([{ sub_category_id: 302, limit: 10, skip: 0 }])
    await waitFor(() => expect(screen.getByRole("header", { name: "מוצרים לבית כלי בית" })).toBeTruthy())
  })

  it("a sub-category that is a web page opens outside the app from the strip and changes nothing here", async () => {
    const { api } = await show({ categoryID: "40", subCategoryID: "401" })
    await waitFor(() => expect(api.requests("getProducts")).toHaveLength(1))
    // Sub-category 402 has a web address, so its press returns before the pager is told and the
    // request count stays at one.
    await fireEvent.press(screen.getByTestId("strip-item-402"))
    await waitFor(() => expect(recordedLinking.opened()).toEqual(["https://club.example.co.il/tavnitan"]))
    expect(api.requests("getProducts")).toHaveLength(1)
  })

  it("an unknown category asks for nothing", async () => {
    // Without a match in the tree there is no first sub-category, so the pager is shown undefined
    // and only stops loading.
    const { api } = await show({ categoryID: "99" })
    await waitFor(() => expect(screen.queryByTestId("category-loading")).toBeNull())
    expect(api.requests("getProducts")).toHaveLength(0)
  })
})
