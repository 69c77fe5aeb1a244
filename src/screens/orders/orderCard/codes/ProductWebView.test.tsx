/*
 * Checks the description page at two levels: first the plain functions that build the HTML,
 * estimate and read heights and sort links, then the mounted view. The view is driven the way a
 * web view would drive it, by firing message and load events and by calling its navigation handler
 * directly. Fake timers stand in for the wait after loading, and links are read back from the
 * recorded linking double instead of being opened.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { recordedLinking, resetPlatform } from "@/test/doubles/platform"

import { buildDescriptionPage, estimateHeight, outsideLinkOf, readReportedHeight } from "./productPage"
import { ProductWebView } from "./ProductWebView"

// The fake clock has to be in place before a test renders, because the view sets its timer on
// load.
beforeEach(() => {
  resetPlatform()
  jest.useFakeTimers()
})
// Gives the real clock back, so that the fake one does not leak past a test.
afterEach(() => jest.useRealTimers())

const page = () => screen.getByTestId("product-page")
/**
 * The style is an array of the fixed part and the current height; flattening it gives the height
 * that wins.
 */
const heightOf = () => StyleSheet.flatten(screen.getByTestId("product-description").props.style).height
/**
 * Awaiting act lets the state change from the message reach the tree before the next expectation.
 */
const post = (data: string) =>
  act(async () => fireEvent(page(), "message", { nativeEvent: { data, url: "about:blank" } }))
/**
 * Shared by all tests and filled through draw, so a test that compares the whole list must empty
 * it first.
 */
const heights: number[] = []
const draw = (description: string | undefined) =>
  render(<ProductWebView productDescription={description} onHeightChange={(h) => heights.push(h)} />)

describe("the description's page", () => {
  // Inside this block the name means the built HTML string and hides the helper above that finds
  // the web view.
  const page = buildDescriptionPage(
    '<p onclick="steal()">ארוחה זוגית<script>steal()</script><img src="http://cdn.example.co.il/a.jpg"><a href="javascript:go()">x</a></p>',
    "n0nce",
  )

  it("keeps the server's markup but no script of its own, under a policy that runs only ours", () => {
    expect(page).toContain("ארוחה זוגית")
    expect(page).toContain('src="http://cdn.example.co.il/a.jpg"')
    expect(page).not.toMatch(/steal|javascript:/)
    expect(page).toContain("script-src 'nonce-n0nce'")
    expect(page).toContain("default-src 'none'; img-src http: https: data:")
    // The description's own script element is gone, so the single one left is the one carrying the
    // nonce.
    expect(page.match(/<script/g)).toHaveLength(1)
    expect(page).toContain('<script nonce="n0nce">')
  })

  // Tags do not count towards the length: 120 letters inside a bold tag give 112. The other rows
  // pin the limits, 100 for no text and 1000 for both 2000 and 2100 characters.
  it.each([
    ["120 characters of text", `<b>${"א".repeat(120)}</b>`, 112],
    ["no text outside tags", "<br><img src='x'>", 100],
    ["2000 characters", "ב".repeat(2000), 1000],
    ["2100 characters", "ב".repeat(2100), 1000],
    ["nothing", "", 100],
  ])("estimates %s", (_case, description, height) => {
    expect(estimateHeight(description)).toBe(height)
  })

  // Leading digits are enough and fractions are cut, so "350.7" gives 350; zero, negative and
  // non-numeric messages give null.
  it.each([
    ["0", null],
    ["-5", null],
    ["abc", null],
    ["350px", 350],
    ["350.7", 350],
    [" +420", 420],
  ])("reads the reported height %p", (message, height) => {
    expect(readReportedHeight(message)).toBe(height)
  })
})

describe("the links that leave a description", () => {
  // An accepted scheme is not sufficient: "tel:" with nothing or with a script behind it is
  // refused too. Surrounding spaces are trimmed from the result.
  it.each([
    ["https://www.example.co.il/menu", "https://www.example.co.il/menu"],
    [" tel:03-5550000 ", "tel:03-5550000"],
    ["tel:+972 3 555 0000", "tel:+972 3 555 0000"],
    ["mailto:service@example.co.il", "mailto:service@example.co.il"],
    ["mailto:service@example.co.il?subject=הזמנה", "mailto:service@example.co.il?subject=הזמנה"],
    ["tel:", null],
    ["tel:javascript:alert(1)", null],
    ["mailto:", null],
    ["sms:0501234567", null],
    ["intent:#Intent;S.url=http://x", null],
    ["javascript:alert(1)", null],
    ["/relative/page", null],
  ])("%p leaves as %p", (url, link) => {
    expect(outsideLinkOf(url)).toBe(link)
  })
})

describe("the description view", () => {
  it("draws nothing for an empty or absent description", async () => {
    await draw("")
    expect(screen.queryByTestId("product-description")).toBeNull()
    await draw(undefined)
    expect(screen.queryByTestId("product-description")).toBeNull()
  })

  it("takes the page's reported heights, ignores other messages, and starts over for a new description", async () => {
    heights.length = 0
    await draw("<p>ארוחת שף זוגית</p>")
    expect(heightOf()).toBe(100)
    await post("abc")
    await post("0")
    expect(heightOf()).toBe(100)
    await post("350.7")
    expect(heightOf()).toBe(350)
    await screen.rerender(
      <ProductWebView productDescription="<p>ספא יום כיף</p>" onHeightChange={(h) => heights.push(h)} />,
    )
    expect(heightOf()).toBe(100)
    // One entry per change: 100 on mount, 350 from the message, then 100 from the new page. The
    // two ignored messages leave no trace.
    expect(heights).toEqual([100, 350, 100])
  })

  // The view applies the estimate on Android only, so this test needs Platform.OS to read
  // "android".
  it("falls back on the estimate 2 s after loading when the page never reported", async () => {
    await draw(`<p>${"ג".repeat(120)}</p>`)
    await act(async () => fireEvent(page(), "load"))
    // One millisecond short of the delay the start height still stands; the next step completes
    // it.
    await act(async () => jest.advanceTimersByTime(1999))
    expect(heightOf()).toBe(100)
    await act(async () => jest.advanceTimersByTime(1))
    expect(heightOf()).toBe(112)
  })

  it("keeps a reported height over the estimate", async () => {
    await draw(`<p>${"ג".repeat(120)}</p>`)
    await post("260")
    await act(async () => fireEvent(page(), "load"))
    // The timer has fired by now, and without the earlier report the height would have become 112.
    await act(async () => jest.advanceTimersByTime(3000))
    expect(heightOf()).toBe(260)
  })

  it("sends web, telephone and e-mail links outside and follows none itself", async () => {
    await draw('<p><a href="https://www.example.co.il/menu">לתפריט</a></p>')
    // The answer is what the web view acts on: true loads the address in place, false stops it.
    const decide = (url: string) => page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })
    // The page's own blank address must be let through, or the description would not load.
    expect(decide("about:blank")).toBe(true)
    await act(async () => fireEvent(page(), "load"))
    expect(decide("https://www.example.co.il/menu")).toBe(false)
    expect(decide("intent://pay#Intent;end")).toBe(false)
    expect(decide("file:///data/app.db")).toBe(false)
    // the browser's frame hands its taps over as messages
    await post(JSON.stringify({ type: "link", url: "http://www.example.co.il/terms" }))
    await post(JSON.stringify({ type: "link", url: "javascript:alert(1)" }))
    // the dialler and the mail app, through the system's linking
    expect(decide("tel:03-5550000")).toBe(false)
    await post(JSON.stringify({ type: "link", url: "mailto:service@example.co.il" }))
    // The list is in order of the calls, whether a link came by navigation or by message. The
    // intent, file and script addresses are missing from it because they were refused.
    expect(recordedLinking.opened()).toEqual([
      "https://www.example.co.il/menu",
      "http://www.example.co.il/terms",
      "tel:03-5550000",
      "mailto:service@example.co.il",
    ])
  })
})
