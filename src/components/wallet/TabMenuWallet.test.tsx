/*
 * Renders the wallet pop-up with raw records and checks what it shows, where its buttons lead and
 * how it closes. The `open` helper returns the mocks that record navigation and closing. Texts are
 * matched in Hebrew, so a changed translation breaks these tests as well. The last group checks
 * the panel's position by numbers alone, without rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { FeatureFlagsManager } from "@/services/featureFlags"

import { panelTop, TabMenuWallet } from "./TabMenuWallet"

/**
 * Replaces the whole flags object, setting both flags together.
 */
const setVoucherCard = (on: boolean) => {
  FeatureFlagsManager.featureFlags = { tavNitanEnabled: on, tessimTavNitanEnabled: on }
}

/**
 * The cast to `never` lets malformed records past the types, as a backend could send them.
 */
async function open(data: unknown) {
  const navigation = { navigate: jest.fn() }
  const onPressOut = jest.fn()
  await render(<TabMenuWallet data={data as never} navigation={navigation} onPressOut={onPressOut} />)
  return { navigation, onPressOut }
}

const CARD = { name: "Nitan", title: "כרטיס", balance: 150, pay_url: "http://pay", topup_url: "http://topup" }

describe("wallet pop-up", () => {
  // The flags live on a shared object, so a test that turns them on would otherwise change the
  // next one.
  afterEach(() => setVoucherCard(false))

  it("shows a spinner until a record arrives", async () => {
    await open(undefined)
    expect(screen.queryAllByTestId("wallet-card")).toHaveLength(0)
    expect(screen.getByText("התווים שלך")).toBeTruthy()
  })

  // The last record has an offer but no card: the button is drawn with the first card, so without
  // cards there is none.
  it.each([[[]], [{}], [{ cards: [] }], [{ cards: null, create_cards: [{ create_url: "x" }] }]])(
    "draws an empty list without a load-card button for %p",
    async (data) => {
      await open(data)
      expect(screen.queryAllByTestId("wallet-card")).toHaveLength(0)
      expect(screen.queryByTestId("wallet-load-card")).toBeNull()
    },
  )

  // `getByRole` throws on more than one match, so finding the button also proves that the second
  // card has none.
  it("offers the load-card button under the first card only and opens the offer's page", async () => {
    const { navigation } = await open({
      cards: [CARD, CARD],
      create_cards: [{ create_text: "הטענה", create_url: "http://load" }],
    })
    expect(screen.getAllByTestId("wallet-card")).toHaveLength(2)
    await fireEvent.press(screen.getByRole("button", { name: "הטענה" }))
    expect(navigation.navigate).toHaveBeenCalledWith("static", { params: { url: "http://load", isPdf: false } })
  })

  // The button stays visible with its fallback label, but pressing it must not navigate.
  it.each([[undefined], [[]], [[null]]])(
    "labels the button and opens nothing without an offer (%p)",
    async (createCards) => {
      const { navigation } = await open({ cards: [CARD], create_cards: createCards })
      await fireEvent.press(screen.getByRole("button", { name: "טען כרטיס" }))
      expect(navigation.navigate).not.toHaveBeenCalled()
    },
  )

  // The second card has no balance and reads 0. The colon and space after the balance label come
  // from the translation, while the component adds those before the digits.
  it("reads balance and digits as the card sends them", async () => {
    await open({ cards: [{ ...CARD, last_4_digits: "1234" }, { name: "b" }] })
    expect(screen.getByText("יתרה: ₪150")).toBeTruthy()
    expect(screen.getByText("יתרה: ₪0")).toBeTruthy()
    expect(screen.getByText("מסתיים בספרות: 1234")).toBeTruthy()
  })

  it("opens the card's own pages while the voucher-card feature is off", async () => {
    const { navigation } = await open({ cards: [CARD] })
    await fireEvent.press(screen.getByText("תשלום"))
    await fireEvent.press(screen.getByText("רכישה"))
    expect(navigation.navigate.mock.calls).toEqual([
      ["static", { params: { url: "http://pay", isPdf: false } }],
      ["static", { params: { url: "http://topup", isPdf: false } }],
    ])
  })

  // With the feature on, the first card loses its payment button, so the payment text matches the
  // partner card alone.
  it("opens the voucher-card screen for every card but the partner's while the feature is on", async () => {
    setVoucherCard(true)
    const { navigation } = await open({ cards: [CARD, { name: "tirsel", pay_url: "http://partner" }] })
    await fireEvent.press(screen.getByText("לרכישה והצגת התו לחץ כאן"))
    expect(navigation.navigate).toHaveBeenCalledWith("tavNitan")
    expect(screen.getByText("תו מזון")).toBeTruthy()
    await fireEvent.press(screen.getByText("תשלום"))
    expect(navigation.navigate).toHaveBeenLastCalledWith("static", { params: { url: "http://partner", isPdf: false } })
  })

  // The close button and the outside area share one callback, hence two calls.
  it("is a modal dialog named by its title that closes on its close button, named for what it does, and outside", async () => {
    const { onPressOut } = await open({ cards: [] })
    expect(screen.getByTestId("wallet-popup").props).toMatchObject({
      role: "dialog",
      "aria-modal": true,
      "aria-label": "התווים שלך",
    })
    await fireEvent.press(screen.getByRole("button", { name: "סגור חלון" }))
    // a press outside the modal panel, which screen readers do not reach
    await fireEvent.press(screen.getByTestId("wallet-outside", { includeHiddenElements: true }))
    expect(onPressOut).toHaveBeenCalledTimes(2)
  })
})

describe("panelTop", () => {
  // These rows hold for a `TabBarHeight` of 75: 590 - 75 - 200 is exactly 315, the lowest window
  // with the full offset. At 422 the result is 147, and at 200 it would be -75, so it is held at
  // 0.
  it.each([
    [844, 315],
    [640, 315],
    [590, 315],
    [422, 147],
    [200, 0],
  ])("puts the panel of a window %p high at %p", (windowHeight, top) => {
    expect(panelTop(windowHeight)).toBe(top)
  })
})
