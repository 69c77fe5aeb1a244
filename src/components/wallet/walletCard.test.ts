/*
 * Pins down how a raw wallet record becomes what the pop-up draws, without rendering anything. The
 * first group covers one card's look, which depends on the card, the feature flag and the partner
 * title passed in. The second covers the two readers that take cards and offer out of a record and
 * must withstand malformed input.
 */
import { colors } from "@/theme"

import { createOffer, walletCardLook, walletCards } from "./walletCard"

const PARTNER = "תו מזון"

describe("wallet card look", () => {
  // The card has a top-up page, yet the voucher button replaces it. The title is undefined because
  // the logo takes its place.
  it("presents every card but the partner's as the voucher card while the feature is on", () => {
    const look = walletCardLook({ name: "Nitan", card_image_url: "x.png", topup_url: "t" }, true, PARTNER)
    expect(look.showLogo).toBe(true)
    expect(look.title).toBeUndefined()
    expect(look.buttons).toEqual([{ kind: "voucherCard", textKey: "navigationTabs.tavsTabs.items.presentAndCharge" }])
  })

  // The name "tirsel" marks the partner card, and the flag has no effect on it. The top-up button
  // appears once its address is given, after payment.
  it.each([true, false])("gives the partner card its title and the backend's pages (feature %p)", (feature) => {
    const look = walletCardLook({ name: "tirsel", pay_url: "p" }, feature, PARTNER)
    expect(look.title).toBe(PARTNER)
    expect(look.buttons.map((b) => b.kind)).toEqual(["payment"])
    const withTopUp = walletCardLook({ name: "tirsel", pay_url: "p", topup_url: "t" }, feature, PARTNER)
    expect(withTopUp.buttons.map((b) => b.kind)).toEqual(["payment", "topUp"])
  })

  it("uses the card's name and pages while the feature is off", () => {
    const look = walletCardLook({ name: "Nitan", pay_url: "p", topup_url: "" }, false, PARTNER)
    expect(look.title).toBe("Nitan")
    expect(look.buttons).toEqual([{ kind: "payment", textKey: "navigationTabs.tavsTabs.items.payment", url: "p" }])
  })

  // An explicit `text_color` wins; otherwise text is black on an image and white without one. The
  // frame depends on the image alone.
  it.each([
    [{}, colors.WHITE, true],
    [{ card_image_url: "x.png" }, colors.BLACK, false],
    [{ card_image_url: "x.png", text_color: "#123456" }, "#123456", false],
    [{ text_color: "#123456" }, "#123456", true],
  ])("colours and frames %p", (card, color, framed) => {
    const look = walletCardLook(card, false, PARTNER)
    expect(look.textColor).toBe(color)
    expect(look.framed).toBe(framed)
  })

  // A missing balance reads as zero, and a decimal text passes through without rounding.
  it.each([
    [undefined, "0"],
    [null, "0"],
    ["", "0"],
    [0, "0"],
    [150, "150"],
    ["12.5", "12.5"],
  ])("balance %p reads %s", (balance, shown) => expect(walletCardLook({ balance }, false, PARTNER).balance).toBe(shown))
})

describe("wallet record guards", () => {
  // Entries that are not objects are dropped, so `[null, 5]` leaves no card.
  it.each([undefined, null, {}, { cards: null }, { cards: "x" }, { cards: [null, 5] }])(
    "draws no card for %p",
    (record) => expect(walletCards(record as never)).toEqual([]),
  )
  it.each([undefined, {}, { create_cards: [] }, { create_cards: null }, { create_cards: [null] }])(
    "finds no load-card offer in %p",
    (record) => expect(createOffer(record as never)).toBeUndefined(),
  )
  // Later offers are ignored, since the pop-up has room for one button.
  it("reads the first offer", () => {
    expect(createOffer({ create_cards: [{ create_text: "t", create_url: "u" }, { create_url: "v" }] })).toEqual({
      create_text: "t",
      create_url: "u",
    })
  })
})
