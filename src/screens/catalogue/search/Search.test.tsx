/*
 * Renders the search screen against a test store whose search request has a canned answer, and
 * follows a link's text from decoding to request, result list and navigation. The decoding cases
 * call linkSearchText directly, while the screen cases go through show, which hands back the
 * recorded requests and a mock navigate to check. What is shown after a search appears
 * asynchronously, so those checks wait for it.
 */
import React from "react"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"

import { RootStoreProvider } from "@/models/RootStoreContext"
import { summaries } from "@/test/doubles/catalogueFixtures"
import { answer } from "@/test/doubles/fakeApi"
import { resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { linkSearchText, Search } from "./Search"

jest.mock("@react-navigation/native", () => {
  const { useEffect } = jest.requireActual("react")
  return {
    ...jest.requireActual("@react-navigation/native"),
    // The real hook needs a navigation screen around it, which this render lacks, so the focus
    // effect runs as a plain effect on mount.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  }
})

async function show(deepLinkSearch?: string) {
  const { store, api } = createTestStore()
  api.replyAlways("getSearchResults", answer.success({ result: summaries(700, 2) }))
  store.currentUserState.setProp("isCatalogMode", false)
  const navigation = { navigate: jest.fn() }
  await render(
    <RootStoreProvider value={store}>
      <Search route={{ params: { deepLinkSearch } }} navigation={navigation} />
    </RootStoreProvider>,
  )
  return { store, api, navigation }
}

beforeEach(() => resetPlatform())

describe("a link's search text", () => {
  // Exactly one level of encoding comes off: "%2541" gives "%41", not "A". A lone or cut-off
  // escape cannot be decoded, so "100%" stays whole instead of throwing.
  it.each([
    ["%D7%99%D7%99%D7%9F", "יין"],
    ["%2541", "%41"],
    ["100%", "100%"],
    ["%E0%A4%A", "%E0%A4%A"],
    [undefined, ""],
  ])("%p is searched as %p", (text, expected) => {
    expect(linkSearchText(text)).toBe(expected)
  })
})

describe("the search screen", () => {
  it("searches for a link's text of two characters or more, and opens a result from the search list", async () => {
    const { api, navigation } = await show("%D7%99%D7%99%D7%9F")
    await waitFor(() => expect(api.requests("getSearchResults")).toHaveLength(1))
    expect(api.requests("getSearchResults")[0]).toEqual(["יין"])
    await waitFor(() => expect(screen.getByText("‏סיר נירוסטה – דגם 700‏")).toBeTruthy())
    await fireEvent.press(screen.getAllByTestId("product-button")[0]!)
    expect(navigation.navigate).toHaveBeenCalledWith("productDetails", {
      productID: "700",
      parentScreen: "search",
      categoryInfo: { categoryId: 3, categoryName: "חיפוש", subCategoryId: 3, subCategoryName: "חיפוש כללי" },
    })
  })

  it("a one-letter link starts no search and shows what the store holds, with the way home", async () => {
    // One letter is below the minimum of two, so the no-results branch renders at once and needs
    // no waiting.
    const { api, navigation } = await show("א")
    expect(api.requests("getSearchResults")).toHaveLength(0)
    expect(screen.getByTestId("search-no-results").props.children).toContain("לא נמצאו תוצאות - ")
    await fireEvent.press(screen.getByText("חזרה לדף הבית"))
    expect(navigation.navigate).toHaveBeenCalledWith("home")
  })
})
