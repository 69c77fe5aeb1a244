/*
 * Checks that a content page gets its title from the place its address was found in: the footer
 * menu, the wallet's cards or load-card offer, or the regulations address. One shared set of
 * sources serves most rows, so each address there must belong to a single source for the row to
 * prove which one matched.
 */
import { contentPageTitle } from "./contentPageTitle"

/**
 * Keyed like a record rather than a list; a second row passes the same entries as an array and
 * expects the same title.
 */
const MENU = {
  "0": { text: "תקנון המועדון", url: "https://club/regulations" },
  "1": { text: "שאלות נפוצות", url: "https://club/faq" },
}
const WALLET = {
  cards: [{ name: "tirsel", pay_url: "https://wine/pay", topup_url: "https://wine/topup" }],
  create_cards: [{ create_text: "הזמנת כרטיס", create_url: "https://cards/new" }],
}
const SOURCES = { menuItems: MENU, wallet: WALLET, regulationsUrl: "https://club/product/23815" }

describe("contentPageTitle", () => {
  it.each([
    ["a footer entry, from a keyed record", "https://club/faq", SOURCES, "שאלות נפוצות"],
    ["a footer entry, from a list", "https://club/faq", { menuItems: Object.values(MENU) }, "שאלות נפוצות"],
    ["a wallet card's payment page", "https://wine/pay", SOURCES, "תשלום"],
    ["a wallet card's top-up page", "https://wine/topup", SOURCES, "רכישה"],
    ["the load-card page, by the offer's text", "https://cards/new", SOURCES, "הזמנת כרטיס"],
    ["the regulations page of a product's description", "https://club/product/23815", SOURCES, "תקנון"],
    ["an address the app did not open from anywhere it knows", "https://elsewhere/page", SOURCES, ""],
    ["no address", undefined, SOURCES, ""],
    ["a malformed wallet and menu", "https://wine/pay", { menuItems: "x", wallet: [null, 3] }, ""],
  ])("names %s", (_case, url, sources, title) => {
    expect(contentPageTitle(url, sources)).toBe(title)
  })
})
