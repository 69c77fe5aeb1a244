/*
 * Tests the presents page by calling the props of the web view directly. The first address is let
 * through, the spinner disappears after onLoad, and a later navigation is refused and becomes a
 * move to the orders screen. An address that is foreign or absent must leave the web view out and
 * show the message instead.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"

import { PAGE_ORIGINS } from "@/components/webView/allowedOrigins"
import { recordedLinking, resetPlatform } from "@/test/doubles/platform"

import { ShowPresents } from "./ShowPresents"

beforeEach(resetPlatform)

// The presents page is a content page of the club.
const ORIGIN = PAGE_ORIGINS.content[0]!
const PAGE = `${ORIGIN}/pages/presents?member=48213`

/**
 * Passes only the props the component reads, hence the casts. page is a function so that each call
 * looks the element up again and gets the props of the latest render.
 */
async function show(url: unknown) {
  const navigation = { navigate: jest.fn() }
  await render(<ShowPresents navigation={navigation as never} route={{ params: { url } } as never} />)
  return { navigation, page: () => screen.getByTestId("show-presents") }
}

describe("the presents page", () => {
  it("loads its page, then sends every navigation the page starts to the order history instead", async () => {
    const { navigation, page } = await show(PAGE)
    expect(page().props.onShouldStartLoadWithRequest({ url: PAGE, isTopFrame: true })).toBe(true)
    expect(screen.getByLabelText("loading")).toBeTruthy()
    // onLoad sets state, so it runs inside act; the query that follows then sees the updated tree.
    await act(async () => page().props.onLoad())
    expect(screen.queryByLabelText("loading")).toBeNull()
    const followed = page().props.onShouldStartLoadWithRequest({
      url: `${ORIGIN}/pages/presents/claim`,
      isTopFrame: true,
    })
    expect(followed).toBe(false)
    expect(navigation.navigate).toHaveBeenCalledWith("orders")
    expect(recordedLinking.opened()).toEqual([])
  })

  it.each([["https://elsewhere.example/presents"], [undefined]])("shows no page for the address %j", async (url) => {
    await show(url)
    expect(screen.queryByTestId("show-presents")).toBeNull()
    expect(screen.getByText("לא ניתן להציג את העמוד באפליקציה")).toBeTruthy()
  })
})
