import React from "react"
import { AccessibilityInfo } from "react-native"
import { act, render, screen } from "@testing-library/react-native"

import { ENV } from "@/config"
import { recordedAnalytics, resetPlatform } from "@/test/doubles/platform"

import { awaitVerification, takeVerification } from "../shared/pendingVerifications"
import { OrderVerification } from "./OrderVerification"

// Translation returns its key, so the texts asserted below are keys and do not depend on a
// language.
jest.mock("@/i18n", () => ({ translate: (key: string) => key }))

const GATEWAY = ENV.PAYMENT_GATEWAY_ORIGINS[0]!
/**
 * The Cavv ends in an encoded "=", so a test that receives "AAABCZ=" also proves the value was
 * decoded.
 */
const SUCCESS = `${GATEWAY}/pages/3ds/result?XID=AB12&Eci=05&Cavv=AAABCZ%3D`
const FAILURE = `${GATEWAY}/pages/3ds/result?PelecardStatusCode=-38&XID=AB12`

async function setUp(params: Record<string, unknown> = {}) {
  const callback = jest.fn()
  // The id must come from the same registry the screen takes from, otherwise the screen would find
  // no callback to call.
  const verificationId = awaitVerification(callback)
  const listeners: Record<string, () => void> = {}
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Listeners are kept by event name so a test can fire beforeRemove by hand; the mocked
      // goBack does not fire it.
      listeners[event] = listener
      return () => undefined
    }),
  }
  const view = await render(
    <OrderVerification
      route={
        {
          key: "v",
          name: "orderVerification",
          params: { uri: "https://acs.example/challenge", source: "product", verificationId, ...params },
        } as never
      }
      navigation={navigation as never}
    />,
  )
  return { callback, navigation, listeners, verificationId, view }
}

const report = async (url: string) => {
  const page = screen.getByTestId("verification-page")
  // The page is looked up on each report, so the handler called is the one from the latest render.
  // Calling it inside act lets state changes such as the failure notice reach the screen before
  // the assertions.
  await act(async () => page.props.onNavigationStateChange({ url }))
}

beforeEach(() => {
  resetPlatform()
})

describe("the 3-D Secure page", () => {
  it("shows a spinner until the first load ends, and loads the issuer's address", async () => {
    await setUp()
    await act(async () => {})
    expect(screen.getByTestId("verification-loading")).toBeTruthy()
    expect(screen.getByTestId("verification-page").props.source).toEqual({ uri: "https://acs.example/challenge" })
    // onLoad stands for the end of the first load, the only thing here that takes the spinner
    // away.
    await act(async () => screen.getByTestId("verification-page").props.onLoad())
    expect(screen.queryByTestId("verification-loading")).toBeNull()
  })

  it("closes itself, then hands the three values to the caller once, however often the address is reported", async () => {
    const { callback, navigation } = await setUp()
    // The order is checked from inside goBack: at that moment the callback must still be
    // untouched. A caller may navigate as soon as it gets the result, so this screen has to be
    // closing first.
    navigation.goBack.mockImplementation(() => expect(callback).not.toHaveBeenCalled())
    await report("https://acs.example/challenge")
    await report(SUCCESS)
    // The repeated address is stopped by the finished flag, which was set before the first result
    // was handed over.
    await report(SUCCESS)
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(callback.mock.calls).toEqual([[true, { xid: "AB12", eci: "05", cavv: "AAABCZ=" }]])
  })

  it("reports a failed verification with an empty record", async () => {
    const { callback, navigation } = await setUp()
    await report(FAILURE)
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(callback.mock.calls).toEqual([[false, {}]])
  })

  it.each([
    ["the issuer's own pages", "https://acs.example/step2"],
    ["the values from another site", "https://acs.example/done?XID=1&Eci=2&Cavv=3"],
    ["an empty Cavv", `${GATEWAY}/done?XID=1&Eci=2&Cavv=`],
  ])("stays on %s without a word to the screen reader", async (_, url) => {
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility")
    const { callback, navigation } = await setUp()
    // All three addresses are judged pending: the first two are not on the gateway's origin, even
    // with all values present, and the third has an empty Cavv and no status code.
    await report(url)
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
    expect(announce).not.toHaveBeenCalled()
  })

  it("announces a definite failure of the gateway and stays for the member to leave", async () => {
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility")
    const { callback, navigation } = await setUp()
    // "033" is neither empty nor "-38", so the verdict is refused: the notice appears, but the
    // callback stays registered and the screen stays open.
    await report(`${GATEWAY}/done?PelecardStatusCode=033`)
    expect(announce).toHaveBeenCalledWith("orderSummary.processFailed")
    expect(screen.getByText("orderSummary.processFailed")).toBeTruthy()
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
  })

  it("tells the caller nothing when the member leaves by the back key", async () => {
    const { callback, listeners, verificationId } = await setUp()
    await act(async () => {})
    // No result has been reached yet, so leaving drops the registered callback; taking it by its
    // id afterwards finds nothing.
    listeners.beforeRemove?.()
    expect(takeVerification(verificationId)).toBeUndefined()
    expect(callback).not.toHaveBeenCalled()
  })

  it.each([
    ["product", [{ name: "3ds_challenge_start", params: { source: "product" } }]],
    ["tav-nitan", [{ name: "3ds_challenge_start", params: { source: "tav-nitan" } }]],
    [undefined, []],
  ])("sends the challenge event for source %p", async (source, events) => {
    // Params are spread over the defaults, so an explicit undefined replaces "product" and the
    // screen skips the event.
    await setUp({ source })
    await act(async () => {})
    expect(recordedAnalytics.events()).toEqual(events)
  })

  it.each(["", "javascript:alert(1)", "/pages/3ds?xid=1"])(
    "loads no page for the address %p, and says why instead of a spinner",
    async (uri) => {
      // The address check returns before the web view and spinner are drawn, so neither test id
      // exists.
      await setUp({ uri })
      expect(screen.queryByTestId("verification-page")).toBeNull()
      expect(screen.queryByTestId("verification-loading")).toBeNull()
      expect(screen.getByText("orderSummary.verificationPageInvalid")).toBeTruthy()
    },
  )

  it("closes quietly when restored without its caller", async () => {
    // This id was not handed out by setUp, so no callback is found for it. The screen must still
    // close on a result, or the member would be stuck on a finished page.
    const { navigation } = await setUp({ verificationId: "3ds-restored" })
    await report(SUCCESS)
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })
})
