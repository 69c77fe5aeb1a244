/*
 * Drives StaticPage without loading anything: the tests render it and, where a web view is drawn,
 * call its handlers by hand. The results are read from the screen and from the recorded analytics
 * and linking calls. Those recorders are shared by the whole file, so resetPlatform runs before
 * each test.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"

import { recordedAnalytics, recordedLinking, resetPlatform } from "@/test/doubles/platform"

import { StaticPage } from "./StaticPage"
import { PAGE_ORIGINS } from "./allowedOrigins"

beforeEach(resetPlatform)

// Pages of the content origins open inside the app.
const ORIGIN = PAGE_ORIGINS.content[0]!
/**
 * The query is there for the error report, whose address must end at /pages/faq and carry neither
 * member nor token.
 */
const PAGE = `${ORIGIN}/pages/faq?member=48213&token=abc`
/**
 * Looked up anew at each call, and throws when no web view is drawn; the tests of its absence
 * therefore use queryByTestId.
 */
const webView = () => screen.getByTestId("static-page")

describe("a content page", () => {
  it("shows a spinner until its first load, with the tab bar's spacer below", async () => {
    await render(<StaticPage url={PAGE} />)
    expect(screen.getByLabelText("loading")).toBeTruthy()
    expect(screen.getByTestId("static-page-bottom-space")).toBeTruthy()
    await act(async () => webView().props.onLoad())
    expect(screen.queryByLabelText("loading")).toBeNull()
  })

  it("leaves the spacer out when asked", async () => {
    await render(<StaticPage url={PAGE} withBottomSpace={false} />)
    expect(screen.queryByTestId("static-page-bottom-space")).toBeNull()
  })

  it("reports a failed load with the address up to its query, the spinner kept", async () => {
    await render(<StaticPage url={PAGE} isPdf />)
    await act(async () =>
      webView().props.onError({ nativeEvent: { code: -2, description: "net::ERR_NAME_NOT_RESOLVED" } }),
    )
    // Exactly one event is expected. The error above has no domain, so that parameter is the text
    // "undefined"; isPdf likewise arrives as the text "true".
    expect(recordedAnalytics.events()).toEqual([
      {
        name: "webview_load_error",
        params: expect.objectContaining({
          url: `${ORIGIN}/pages/faq`,
          error_code: -2,
          error_description: "net::ERR_NAME_NOT_RESOLVED",
          domain: "undefined",
          is_pdf: "true",
        }),
      },
    ])
    expect(screen.getByLabelText("loading")).toBeTruthy()
  })

  it("reports an error status", async () => {
    await render(<StaticPage url={`${ORIGIN}/pages/gone`} />)
    await act(async () => webView().props.onHttpError({ nativeEvent: { statusCode: 404, description: "Not Found" } }))
    expect(recordedAnalytics.events()[0]).toEqual({
      name: "webview_http_error",
      params: expect.objectContaining({ url: `${ORIGIN}/pages/gone`, http_status_code: 404 }),
    })
  })

  // Each row gives the case, the address, the addresses handed to the system and the notice shown.
  // The https page of another origin is opened outside; the script address and the missing one
  // open nothing.
  it.each([
    [
      "a page of another origin",
      "https://elsewhere.example/offer",
      ["https://elsewhere.example/offer"],
      "העמוד נפתח בדפדפן",
    ],
    ["a script address", "javascript:alert(document.cookie)", [], "לא ניתן להציג את העמוד באפליקציה"],
    ["no address", undefined, [], "לא ניתן להציג את העמוד באפליקציה"],
  ])("does not show %s inside the app", async (_case, url, opened, text) => {
    await render(<StaticPage url={url} />)
    expect(screen.queryByTestId("static-page")).toBeNull()
    expect(screen.getByText(text)).toBeTruthy()
    expect(recordedLinking.opened()).toEqual(opened)
  })

  it.each([
    ["a page of its origin", `${ORIGIN}/pages/accessibility`, true, []],
    ["a page of another origin", "https://ads.example/win", false, ["https://ads.example/win"]],
    ["an app address", "intent://pay#Intent;end", false, []],
  ])("follows a link to %s only inside its origin", async (_case, target, followed, opened) => {
    await render(<StaticPage url={PAGE} />)
    const allowed = webView().props.onShouldStartLoadWithRequest({ url: target, isTopFrame: true })
    expect(allowed).toBe(followed)
    // The empty act lets pending promises settle before the opened addresses are read.
    await act(async () => undefined)
    expect(recordedLinking.opened()).toEqual(opened)
  })
})
