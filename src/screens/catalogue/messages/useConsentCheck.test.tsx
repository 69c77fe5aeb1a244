/*
 * Renders the hook inside a component that draws nothing and copies each result into a module
 * variable, so a test can rerender with new inputs and read the latest result. The check is a mock
 * that resolves at once and the clock is faked, so the delay passes only when a test advances it.
 */
import React from "react"
import { act, render } from "@testing-library/react-native"

import { CONSENT_POPUP_DELAY_MS, useConsentCheck } from "./useConsentCheck"

type Inputs = Parameters<typeof useConsentCheck>[0]
let seen: ReturnType<typeof useConsentCheck> | undefined

function Probe(props: Inputs) {
  seen = useConsentCheck(props)
  return null
}

const CAMPAIGNS = [{ campaign_id: 4 }, { campaign_id: 5 }]
const answered = (data: unknown) => jest.fn(async () => ({ data }))

beforeEach(() => {
  jest.useFakeTimers()
  seen = undefined
})
afterEach(() => jest.useRealTimers())

describe("the consent check", () => {
  it("waits for the messages, asks once per mount, and opens the pop-up half a second after a campaign", async () => {
    const check = answered({ status_code: 0, campaigns: CAMPAIGNS })
    const props: Inputs = { userMessagesLoading: true, showMessages: true, messageCount: 1, kycCampaignCheck: check }
    const view = await render(<Probe {...props} />)
    expect(check).not.toHaveBeenCalled()
    await view.rerender(<Probe {...props} userMessagesLoading={false} />)
    expect(check).not.toHaveBeenCalled()
    // Hiding the messages makes the hook ready although messageCount is still 1; the empty act
    // that follows lets the mock's promise settle and the timer start.
    await view.rerender(<Probe {...props} userMessagesLoading={false} showMessages={false} />)
    await act(async () => undefined)
    expect(check).toHaveBeenCalledTimes(1)
    expect(seen?.visible).toBe(false)
    await act(async () => jest.advanceTimersByTime(CONSENT_POPUP_DELAY_MS))
    expect(seen?.visible).toBe(true)
    expect(seen?.kycCampaigns).toEqual(CAMPAIGNS)
    // A new count leaves readiness true, so the effect does not run again.
    await view.rerender(<Probe {...props} userMessagesLoading={false} showMessages={false} messageCount={2} />)
    expect(check).toHaveBeenCalledTimes(1)
  })

  it.each([
    ["another status", { status_code: 1, campaigns: CAMPAIGNS }],
    ["no campaigns", { status_code: 0, campaigns: [] }],
    ["no body", null],
  ])("shows nothing for %s", async (_case, data) => {
    const check = answered(data)
    await render(<Probe userMessagesLoading={false} showMessages messageCount={0} kycCampaignCheck={check} />)
    // 1000 ms is past the 500 ms delay, so a timer started for one of these answers would have
    // fired by now.
    await act(async () => jest.advanceTimersByTime(1000))
    expect(check).toHaveBeenCalledTimes(1)
    expect(seen?.visible).toBe(false)
  })
})
