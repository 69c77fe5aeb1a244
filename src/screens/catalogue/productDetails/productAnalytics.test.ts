/*
 * Calls the builders directly with literal inputs and compares the values they return. Missing
 * list data splits the two analytics builders: the cart item is withheld, while the view item is
 * still built.
 */
import { EBaseUrls, ENV } from "@/config"

import { cartEventItem, shareOrigin, shareText, viewItem } from "./productAnalytics"

// The mock hands back the key, so the expected share text holds productDetails.shareIntro in place
// of a translated phrase.
jest.mock("@/i18n", () => ({ translate: (key: string) => key }))

describe("what the page tells analytics and the share sheet", () => {
  it.each([
    ["a list record", { categoryId: 3, categoryName: "חיפוש", subCategoryId: 3, subCategoryName: "חיפוש כללי" }, true],
    ["content from no list", 1, false],
    ["a link's category text", "12", false],
    ["a record with blank ids", { categoryId: 0, subCategoryId: "" }, false],
  ])("cart events for %s: %p", (_case, info, sent) => {
    const item = cartEventItem(
      info,
      { item_name: "", name: "סט אדום", item_full_price: "0", discounted_price: 499.9, variation_setting_id: 11 },
      "variations",
    )
    expect(item === undefined).toBe(!sent)
    // The empty item_name gives way to name, and a full price of "0" counts as unset, so the price
    // becomes 499.9.
    if (item) expect(item).toMatchObject({ item_id: "11", item_name: "סט אדום", price: 499.9, item_list_id: "3/3" })
  })

  it("writes 1 for the ids of a product viewed from no list and leaves out an empty product id", () => {
    expect(viewItem(1, { product_id: "", product_name: "מידע" })).toEqual({
      item_list_id: "1/1",
      item_list_name: "/",
      item_name: "מידע",
      quantity: 1,
    })
  })

  it.each([
    [EBaseUrls.TEST, ENV.SHARE_ORIGIN_TEST],
    [EBaseUrls.DEV, ENV.SHARE_ORIGIN_TEST],
    [EBaseUrls.STAGING, ENV.SHARE_ORIGIN_STAGING],
    ["https://elsewhere.example", ENV.SHARE_ORIGIN_PROD],
  ])("the backend %p shares the site %p", (baseUrl, origin) => {
    expect(shareOrigin(baseUrl)).toBe(origin)
  })

  it("encodes the product id inside the link", () => {
    // encodeURIComponent keeps dots but turns "/" into %2F and "?" into %3F, so the id stays one
    // path segment.
    expect(shareText("https://club.example", "כרטיס", "23001/../orders?x=1")).toBe(
      "productDetails.shareIntro \n כרטיס \n https://club.example/product/23001%2F..%2Forders%3Fx%3D1",
    )
  })
})
