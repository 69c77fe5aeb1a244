/*
 * Works out when the splash messages are out of the way, then calls the caller's check, keeps the
 * campaigns from its answer and starts a timer that turns the pop-up on. Refs hold what must not
 * cause a new run: whether the question was asked, and the newest check function.
 */
import { useEffect, useRef, useState } from "react"

import type { KycCampaign } from "./ConfirmModal"

export const CONSENT_POPUP_DELAY_MS = 500

interface ConsentDeps {
  userMessagesLoading: boolean
  showMessages: boolean
  messageCount: number
  kycCampaignCheck(): Promise<unknown>
}

const campaignsOf = (answer: unknown): KycCampaign[] | undefined => {
  const data = (answer as { data?: { status_code?: unknown; campaigns?: unknown } } | undefined)?.data
  // The status must be the number 0; a string "0" gives no campaigns.
  if (data?.status_code !== 0 || !Array.isArray(data.campaigns) || data.campaigns.length === 0) return undefined
  // A list such as [null] comes out empty here, which is why the effect tests the length again.
  return data.campaigns.filter((c): c is KycCampaign => typeof c === "object" && c !== null)
}

/**
 * Once the messages have loaded and none is showing, asks the server once per mount for consent
 * campaigns; a campaign opens the pop-up half a second later.
 */
export function useConsentCheck({ userMessagesLoading, showMessages, messageCount, kycCampaignCheck }: ConsentDeps) {
  const [kycCampaigns, setKycCampaigns] = useState<KycCampaign[]>([])
  const [visible, setVisible] = useState(false)
  const asked = useRef(false)
  const check = useRef(kycCampaignCheck)
  // Refreshed on each render, so the effect can call the latest function without having it as a
  // dependency.
  check.current = kycCampaignCheck
  const ready = !userMessagesLoading && (!showMessages || messageCount === 0)

  useEffect(() => {
    if (!ready || asked.current) return
    // Set before the call, so a check that fails is not repeated either.
    asked.current = true
    let live = true
    let timer: ReturnType<typeof setTimeout> | undefined
    void check
      .current()
      .then((answer) => {
        const campaigns = campaignsOf(answer)
        if (!live || !campaigns || campaigns.length === 0) return
        setKycCampaigns(campaigns)
        timer = setTimeout(() => live && setVisible(true), CONSENT_POPUP_DELAY_MS)
      })
      .catch(() => undefined)
    // The flag stops an answer that arrives after the cleanup; clearTimeout stops a pop-up already
    // scheduled and does nothing while no timer exists.
    return () => {
      live = false
      clearTimeout(timer)
    }
  }, [ready])

  return { kycCampaigns, visible, setVisible }
}
