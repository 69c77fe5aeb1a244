import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { recordedLinking } from "@/test/doubles/platform"

import { Text } from "../text/Text"
import { CollapsibleSection } from "./CollapsibleSection"
import { buildSectionHtml, normalizePhoneNumber } from "./sectionHtml"

jest.mock("@/i18n", () => require("../shared/fakeI18n"))

const header = () => screen.getByTestId("collapsible-header")
const heightNow = () => StyleSheet.flatten(screen.getByTestId("collapsible-section").props.style).height
/** The web view is a plain view under test that keeps every input it was handed. */
const webView = () => screen.container.queryAll((node) => node.props.onShouldStartLoadWithRequest !== undefined)[0]!

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000)
  })
}

beforeEach(() => {
  jest.useFakeTimers()
  recordedLinking.reset()
})
afterEach(() => jest.useRealTimers())

describe("CollapsibleSection", () => {
  it("opens and closes its own state, animating from the closed height to the body plus 60", async () => {
    await render(
      <CollapsibleSection title="פרטים" initialExpandHeight={100}>
        <Text text="גוף" />
      </CollapsibleSection>,
    )
    expect(heightNow()).toBe(48)
    await fireEvent.press(header())
    await settle()
    expect(heightNow()).toBe(160)
    await fireEvent.press(header())
    await settle()
    expect(heightNow()).toBe(48)
    expect(screen.getByText("גוף")).toBeTruthy()
  })

  it("opens the general section to the body plus 130, with the note and its two links", async () => {
    await render(<CollapsibleSection title="כללי" initialExpandHeight={100} initialExpanded />)
    await settle()
    expect(heightNow()).toBe(230)
    expect(screen.getAllByRole("link")).toHaveLength(2)
    expect(screen.getByRole("link", { name: "בתקנון" })).toBeTruthy()
    expect(screen.getByRole("link", { name: "ההזמנות שלי." })).toBeTruthy()
  })

  it("in an accordion group opens on its title and clears the group's title when pressed open", async () => {
    const setExpandedSection = jest.fn()
    const view = await render(
      <CollapsibleSection title="א" closeAfterSelection expandedSection="ב" setExpandedSection={setExpandedSection} />,
    )
    await fireEvent.press(header())
    expect(setExpandedSection).toHaveBeenLastCalledWith("א")
    await view.rerender(
      <CollapsibleSection title="א" closeAfterSelection expandedSection="א" setExpandedSection={setExpandedSection} />,
    )
    await settle()
    expect(heightNow()).toBe(108)
    await fireEvent.press(header())
    expect(setExpandedSection).toHaveBeenLastCalledWith(null)
  })

  it("with external state opens only as its caller says and asks for the opposite", async () => {
    const setIsExpandedExternal = jest.fn()
    await render(
      <CollapsibleSection
        title="א"
        isExternalState
        isExpandedExternal={false}
        setIsExpandedExternal={setIsExpandedExternal}
      />,
    )
    await fireEvent.press(header())
    await settle()
    expect(setIsExpandedExternal).toHaveBeenCalledWith(true)
    expect(heightNow()).toBe(48)
  })

  it("ignores presses while disabled", async () => {
    const setExpandedSection = jest.fn()
    await render(<CollapsibleSection title="א" disabled setExpandedSection={setExpandedSection} />)
    await fireEvent.press(header())
    await settle()
    expect(setExpandedSection).not.toHaveBeenCalled()
    expect(heightNow()).toBe(48)
  })

  it("is read out by its title without markup", async () => {
    await render(<CollapsibleSection title="<b>מבצע</b> חם" />)
    expect(screen.getByRole("button", { name: "מבצע חם" })).toBeTruthy()
  })

  it("sizes an HTML body by the height its page reports, whether or not it is open", async () => {
    const onLoadEnd = jest.fn()
    await render(
      <CollapsibleSection
        title="א"
        isWebView
        webViewSource="<p>שלום</p>"
        webViewOnLoadEnd={onLoadEnd}
        initialExpanded
      />,
    )
    await act(async () =>
      webView().props.onMessage({ nativeEvent: { data: JSON.stringify({ type: "height", value: 300 }) } }),
    )
    webView().props.onMessage({ nativeEvent: { data: "not ours" } })
    webView().props.onLoadEnd()
    await settle()
    expect(heightNow()).toBe(360)
    expect(onLoadEnd).toHaveBeenCalledTimes(1)
    expect(webView().props.accessibilityLabel).toBe("שלום")
  })

  it.each([
    [
      "a link tap to a web page",
      { url: "https://club.example/a", navigationType: "click" },
      false,
      ["https://club.example/a"],
    ],
    ["a phone address", { url: "tel:035551234", navigationType: "other" }, false, ["tel:035551234"]],
    [
      "a page address that is not tapped",
      { url: "http://club.example/redirect", navigationType: "other" },
      false,
      ["http://club.example/redirect"],
    ],
    ["a script address tapped", { url: "javascript:alert(1)", navigationType: "click" }, false, []],
    ["an intent address tapped", { url: "intent://evil#Intent;end", navigationType: "click" }, false, []],
    ["the page itself", { url: "about:blank", navigationType: "other" }, true, []],
  ])("on %s loads inside: %s, opens outside: %p", async (_case, request, stays, opened) => {
    await render(<CollapsibleSection title="א" isWebView webViewSource="<p>x</p>" />)
    expect(webView().props.onShouldStartLoadWithRequest(request)).toBe(stays)
    expect(recordedLinking.opened()).toEqual(opened)
  })
})

describe("the section's HTML page", () => {
  const page = (body: string, providers = [] as Parameters<typeof buildSectionHtml>[0]["providers"]) =>
    buildSectionHtml({ body, providers, nonce: "n0nce" })

  it("keeps formatting and links but runs no script of the server's", () => {
    const html = page(
      `<p onclick="steal()">טקסט <b>מודגש</b></p><script>steal()</script><img src=x onerror=steal()>` +
        `<a href="javascript:steal()">x</a><iframe src="https://evil.example"></iframe><meta http-equiv="refresh" content="0;url=https://evil.example">`,
    )
    expect(html).toContain("<p>טקסט <b>מודגש</b></p>")
    expect(html).not.toMatch(/steal|evil/)
    expect(html.match(/<script/g)).toHaveLength(1)
    expect(html).toContain(`<script nonce="n0nce">`)
    expect(html).toContain("script-src 'nonce-n0nce'")
  })

  it("escapes the providers' fields and lists only the lines they have", () => {
    const html = page("", [
      { provider_name: `<img src=x onerror="steal()">חברה`, provider_phone: "+97235551234", provider_bn: "51-1" },
      { provider_name: "שנייה", provider_address: `רחוב "הרצל" 1` },
    ])
    expect(html).not.toContain("<img")
    expect(html).toContain("&lt;img src=x onerror=&quot;steal()&quot;&gt;חברה")
    expect(html).toContain(`<a href="tel:+97235551234">97235551234+</a>`)
    expect(html).toContain("רחוב &quot;הרצל&quot; 1")
    expect(html.match(/href="tel:/g)).toHaveLength(1)
    expect(html).toContain("פרטי ספק")
  })

  it.each([
    [`<img src="a.png">`, `<img alt="" src="a.png">`],
    [`<IMG src=a.png/>`, `<img alt="" src=a.png/>`],
    [`<img alt="מוצר" src="a.png">`, `<img alt="מוצר" src="a.png">`],
    [`<img src="a.png" alt='x'>`, `<img src="a.png" alt='x'>`],
  ])("gives a picture without a text an empty one, so screen readers skip it: %p", (body, kept) => {
    expect(page(body)).toContain(kept)
  })

  it("has no provider block without providers", () => {
    expect(page("<p>x</p>")).not.toContain("פרטי ספק")
  })

  it.each([
    ["", ""],
    ["*2700", "2700*"],
    ["+97235551234", "97235551234+"],
    ["035551234", "035551234"],
  ])("writes the phone %p for display as %p", (phone, shown) => {
    expect(normalizePhoneNumber(phone)).toBe(shown)
  })
})
