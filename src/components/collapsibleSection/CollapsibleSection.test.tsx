/*
 * Checks the collapsible section from the outside and the HTML page builder directly. The section
 * tests press the header, run the fake clock past the animation and read the height from the
 * wrapper's flattened style. The web view tests call the handlers it was given, as a loaded page
 * would cause them to be called. The page tests search the built string for what must survive and
 * what must be gone, and the last group checks the nonce that marks the page's script.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { recordedLinking } from "@/test/doubles/platform"
import { hostViews } from "@/test/hostTree"

import { Text } from "../text/Text"
import { CollapsibleSection } from "./CollapsibleSection"
import { scriptNonce } from "../webView/heightScript"
import { buildSectionHtml, normalizePhoneNumber } from "./sectionHtml"

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock("@/i18n", () => require("../shared/fakeI18n"))

const header = () => screen.getByTestId("collapsible-header")
/**
 * The style is an array of the section's base, the animated height and the caller's style;
 * flattening gives the height that wins.
 */
const heightNow = () => StyleSheet.flatten(screen.getByTestId("collapsible-section").props.style).height
/** The web view is a plain view under test that keeps every input it was handed. */
const webView = () => hostViews((node) => node.props.onShouldStartLoadWithRequest !== undefined)[0]!

/**
 * The section animates for 100 ms by default, so one second of fake time carries it to its end
 * value. Running it inside `act` lets React apply the resulting updates before the next
 * expectation.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000)
  })
}

// The clock must be faked before a section renders, because its animation starts on mount. The
// link record is shared between tests, so it is emptied for each one; otherwise an address opened
// in one case would show up in the next.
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
    // Read before the clock moves: a closed section starts at its `initialHeight`, 48 by default.
    expect(heightNow()).toBe(48)
    await fireEvent.press(header())
    await settle()
    // The given body height of 100 plus 60.
    expect(heightNow()).toBe(160)
    await fireEvent.press(header())
    await settle()
    expect(heightNow()).toBe(48)
    // The body is still found after closing, since closing only shrinks the wrapper and never
    // unmounts the children.
    expect(screen.getByText("גוף")).toBeTruthy()
  })

  it("opens the general section to the body plus 130, with the note and its two links", async () => {
    await render(<CollapsibleSection title="כללי" initialExpandHeight={100} initialExpanded />)
    await settle()
    // 100 for the body, 60 for being open and 70 more for the general section's note. The title
    // has to equal the translated general title for the note to appear.
    expect(heightNow()).toBe(230)
    expect(screen.getAllByRole("link")).toHaveLength(2)
    expect(screen.getByRole("link", { name: "בתקנון" })).toBeTruthy()
    expect(screen.getByRole("link", { name: "ההזמנות שלי." })).toBeTruthy()
  })

  // The mocked setter changes nothing by itself, so the rerender plays the part of the group's
  // owner and hands the chosen title back.
  it("in an accordion group opens on its title and clears the group's title when pressed open", async () => {
    const setExpandedSection = jest.fn()
    const view = await render(
      <CollapsibleSection title="א" closeAfterSelection expandedSection="ב" setExpandedSection={setExpandedSection} />,
    )
    await fireEvent.press(header())
    // The open title is another section's, so this section counts as closed and the press asks for
    // its own title.
    expect(setExpandedSection).toHaveBeenLastCalledWith("א")
    await view.rerender(
      <CollapsibleSection title="א" closeAfterSelection expandedSection="א" setExpandedSection={setExpandedSection} />,
    )
    await settle()
    // No body height is given, so the default 48 is used: 48 + 60 = 108.
    expect(heightNow()).toBe(108)
    await fireEvent.press(header())
    // Now its own title is the open one, so the same press asks for none to be open.
    expect(setExpandedSection).toHaveBeenLastCalledWith(null)
  })

  // The caller never changes its `false`, so the press reports `true` and the height must stay at
  // 48.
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

  // No accordion mode is set here, yet the setter would be called on any accepted press, which
  // makes it a good witness that the press was dropped.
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
    // `getByRole` fails on no match and on several, so this also holds that a single accessible
    // button carries the name.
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
    // The message has the shape the page's own script sends: a JSON string with a type and a
    // value. It sets state, so it runs inside `act`.
    await act(async () =>
      webView().props.onMessage({ nativeEvent: { data: JSON.stringify({ type: "height", value: 300 }) } }),
    )
    // Text that is not JSON must neither throw nor disturb the height already reported.
    webView().props.onMessage({ nativeEvent: { data: "not ours" } })
    webView().props.onLoadEnd()
    await settle()
    // The reported 300 plus 60; the starting height of the page no longer counts.
    expect(heightNow()).toBe(360)
    expect(onLoadEnd).toHaveBeenCalledTimes(1)
    // The web view is named by the text of its source with the tags removed.
    expect(webView().props.accessibilityLabel).toBe("שלום")
  })

  // Each row gives a name, the request, whether the web view may load it, and the addresses
  // expected to be handed to the system. Web and phone addresses leave the view whether tapped or
  // not. The other schemes are refused and opened nowhere, tapped or not. Just the page's own
  // `about:blank` loads inside.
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
    ["an intent address that is not tapped", { url: "intent://evil#Intent;end", navigationType: "other" }, false, []],
    ["a file address", { url: "file:///data/data/app/secrets.xml", navigationType: "other" }, false, []],
    ["another app's scheme", { url: "otherapp://pay?amount=999", navigationType: "other" }, false, []],
    ["a data page", { url: "data:text/html,<script>steal()</script>", navigationType: "other" }, false, []],
    ["the page itself", { url: "about:blank", navigationType: "other" }, true, []],
  ])("on %s loads inside: %s, opens outside: %p", async (_case, request, stays, opened) => {
    await render(<CollapsibleSection title="א" isWebView webViewSource="<p>x</p>" />)
    // The handler's return value is the web view's permission to load; the hand-over to the system
    // is a side effect, read from the record on the next line.
    expect(webView().props.onShouldStartLoadWithRequest(request)).toBe(stays)
    expect(recordedLinking.opened()).toEqual(opened)
  })
})

describe("the section's HTML page", () => {
  // A fixed nonce lets the tests compare the script tag and the policy letter by letter.
  const page = (body: string, providers = [] as Parameters<typeof buildSectionHtml>[0]["providers"]) =>
    buildSectionHtml({ body, providers, nonce: "n0nce" })

  it("keeps formatting and links but runs no script of the server's", () => {
    const html = page(
      `<p onclick="steal()">טקסט <b>מודגש</b></p><script>steal()</script><img src=x onerror=steal()>` +
        `<a href="javascript:steal()">x</a><iframe src="https://evil.example"></iframe><meta http-equiv="refresh" content="0;url=https://evil.example">`,
    )
    // The paragraph keeps its text and bold but loses the click handler, so the opening tag is
    // matched bare.
    expect(html).toContain("<p>טקסט <b>מודגש</b></p>")
    expect(html).not.toMatch(/steal|evil/)
    // The one script left is the page's own, which measures the height.
    expect(html.match(/<script/g)).toHaveLength(1)
    expect(html).toContain(`<script nonce="n0nce">`)
    expect(html).toContain("script-src 'nonce-n0nce'")
  })

  // Each row puts the same marker words into a different form of markup, so one search of the page
  // covers the whole table.
  it.each([
    ["a tag split by a newline", `<img\nsrc=x onerror=steal()>`],
    ["an upper-case script", `<SCRIPT>steal()</SCRIPT>`],
    ["a script inside a comment", `<!--<script>steal()</script>-->`],
    ["an unclosed script", `<script>steal()`],
    ["an entity-encoded address", `<a href="&#106;avascript:steal()">x</a>`],
    ["an address with a tab", `<a href="java\tscript:steal()">x</a>`],
    ["an svg with an onload", `<svg onload=steal()><circle/></svg>`],
    ["a style with an expression", `<p style="background:url(javascript:steal())">x</p>`],
    ["a form", `<form action="https://evil.example"><input name=steal></form>`],
    ["a base element", `<base href="https://evil.example/">`],
    ["a data picture", `<img src="data:image/svg+xml,<svg onload=steal()>">`],
    ["a nested attribute trick", `<a href="https://ok.example" onmouseover="steal()">x</a>`],
  ])("lets no crafted markup through: %s", (_, body) => {
    // The plain paragraph in front proves that the sanitizer removes the crafted part and not
    // simply the entire body.
    const html = page(`<p>לפני</p>${body}`)
    expect(html).toContain("<p>לפני</p>")
    // The search ignores case and covers the complete page, so the page's own styles and script
    // must not contain these words either.
    expect(html).not.toMatch(/steal|evil|javascript/i)
    expect(html.match(/<script/gi)).toHaveLength(1)
  })

  it("keeps the formatting, tables, pictures and links a description uses", () => {
    const html = page(
      `<p style="color:red">א</p><ul><li>ב</li></ul><table><tr><td colspan="2">ג</td></tr></table>` +
        `<img src="https://cdn.example/a.png" alt="תמונה"><a href="https://club.example/x">ד</a><a href="tel:035551234">ה</a>`,
    )
    // Inline styles are rewritten rather than copied, hence the semicolon that the input did not
    // have.
    expect(html).toContain(`<p style="color:red;">א</p>`)
    expect(html).toContain("<ul><li>ב</li></ul>")
    expect(html).toContain(`<td colspan="2">ג</td>`)
    expect(html).toContain(`<img src="https://cdn.example/a.png" alt="תמונה">`)
    expect(html).toContain(`<a href="https://club.example/x">ד</a>`)
    expect(html).toContain(`<a href="tel:035551234">ה</a>`)
  })

  // The first provider has a phone but no address, the second an address but no phone, so both
  // present and absent fields are met.
  it("escapes the providers' fields and lists only the lines they have", () => {
    const html = page("", [
      { provider_name: `<img src=x onerror="steal()">חברה`, provider_phone: "+97235551234", provider_bn: "51-1" },
      { provider_name: "שנייה", provider_address: `רחוב "הרצל" 1` },
    ])
    expect(html).not.toContain("<img")
    expect(html).toContain("&lt;img src=x onerror=&quot;steal()&quot;&gt;חברה")
    // The link dials the number as the server sent it, while the visible text has its plus moved
    // to the end.
    expect(html).toContain(`<a href="tel:+97235551234">97235551234+</a>`)
    expect(html).toContain("רחוב &quot;הרצל&quot; 1")
    // The second provider has no phone and must not produce an empty link.
    expect(html.match(/href="tel:/g)).toHaveLength(1)
    expect(html).toContain("פרטי ספק")
  })

  // An existing text is kept, with its quotes normalised to double ones; a missing one is added as
  // an empty `alt` before the other attributes.
  it.each([
    [`<img src="a.png">`, `<img alt="" src="a.png">`],
    [`<IMG src=a.png/>`, `<img alt="" src="a.png" />`],
    [`<img alt="מוצר" src="a.png">`, `<img alt="מוצר" src="a.png">`],
    [`<img src="a.png" alt='x'>`, `<img src="a.png" alt="x">`],
  ])("gives a picture without a text an empty one, so screen readers skip it: %p", (body, kept) => {
    expect(page(body)).toContain(kept)
  })

  it("has no provider block without providers", () => {
    // The heading is the text that would appear if the block were built, so its absence shows that
    // nothing was.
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

describe("the page script's nonce", () => {
  it("is 16 bytes of the secure random source, as hex", () => {
    // Multiples of 17 run from 0x00 to 0xff in steps of 0x11, so each byte prints as a doubled
    // digit. The first byte, 0, also shows that small values are padded to two digits.
    const fill = (bytes: Uint8Array) => bytes.set(Array.from({ length: 16 }, (_, i) => i * 17))
    expect(scriptNonce(fill)).toBe("00112233445566778899aabbccddeeff")
  })

  it("differs between pages", () => {
    // A set drops duplicates, so 20 entries mean that no two of the 20 nonces were equal.
    expect(new Set(Array.from({ length: 20 }, () => scriptNonce())).size).toBe(20)
    // Called without a fill function it uses its default source; 16 bytes at two digits each make
    // 32.
    expect(scriptNonce()).toMatch(/^[0-9a-f]{32}$/)
  })
})
