/*
 * Covers the plain logic behind the home page without rendering it: how a row's carousel list is
 * put together, how a sub-category id leads to its main category, and what each kind of banner tap
 * triggers. Both parts use the same category tree fixture, so the expected ids depend on its
 * contents.
 */
import { CATEGORY_TREE } from "@/test/doubles/catalogueFixtures"

import { bannerTap } from "./BannerItem"
import { insertMoreProduct, mainCategoryOf } from "./homeRows"

describe("a home row's carousel list", () => {
  const row = {
    name: "מוצרי חשמל",
    image: "https://cdn.example.co.il/s/301.jpg",
    products: [{ product_id: "C" }, { product_id: "B" }, { product_id: "A" }],
  }

  it("puts the more tile in front of the stored (reversed) products, so it is the last cell reached", () => {
    // The category is given as the number 30 and expected back as "30": ids are compared as text,
    // and the tile takes the id stored in the tree rather than the one in the row.
    const entries = insertMoreProduct({ ...row, more: { categoryID: 30, subCategoryID: "301" } }, CATEGORY_TREE)
    // The tile carries no product_id, which is how it shows up as "more" in this list.
    expect(entries.map((entry) => entry.product_id ?? "more")).toEqual(["more", "C", "B", "A"])
    expect(entries[0]).toMatchObject({
      isMore: true,
      categoryID: "30",
      subCategoryID: "301",
      product_name: "מוצרי חשמל",
    })
  })

  // In both cases the tile is still added, with null as its category; the row component relies on
  // that null to choose where the tile leads.
  it.each([
    ["a category the tree lacks", { categoryID: "99", subCategoryID: "990" }],
    ["no category", { subCategoryID: "301" }],
  ])("gives the more tile no category for %s", (_case, more) => {
    expect(insertMoreProduct({ ...row, more }, CATEGORY_TREE)[0]?.categoryID).toBeNull()
  })

  it("without more, is the products alone", () => {
    expect(insertMoreProduct(row, CATEGORY_TREE)).toHaveLength(3)
  })

  // The number 401 finds its category through the same text comparison, and null is turned away
  // before it could be compared as the text "null".
  it.each([
    ["301", "30"],
    [401, "40"],
    ["999", undefined],
    [null, undefined],
  ])("finds the main category of sub-category %p: %p", (id, main) => {
    expect(mainCategoryOf(CATEGORY_TREE, id)?.id).toBe(main)
  })
})

describe("a banner tap", () => {
  // Runs one tap with fresh mocks and returns them, so calls from one banner cannot be counted for
  // another.
  function tap(banner: Record<string, string>) {
    const actions = {
      openVideo: jest.fn(),
      navigate: jest.fn(),
      setSelectedCategoryID: jest.fn(),
      followLink: jest.fn(),
    }
    bannerTap(banner, CATEGORY_TREE, actions)
    return actions
  }

  it("opens the video of a pop-up banner, whatever its kind", () => {
    // Kind "4" alone would open a product, so the missing navigation proves that the pop-up rule
    // is tried first.
    const actions = tap({ is_popup: "Y", url_type: "4", redirect_url: "https://www.youtube.com/watch?v=abcdefghijk" })
    expect(actions.openVideo).toHaveBeenCalled()
    expect(actions.navigate).not.toHaveBeenCalled()
  })

  it("opens a product banner's product with the product as its sale category", () => {
    const actions = tap({ url_type: "4", redirect_url: "23500" })
    expect(actions.navigate).toHaveBeenCalledWith("productDetails", {
      productID: "23500",
      categoryInfo: {
        categoryId: 2,
        categoryName: "ראשי סליידר עליון",
        subCategoryId: "23500",
        subCategoryName: "באנרים",
      },
      parentScreen: "category",
    })
  })

  // Comparing the full list of calls checks the count too: exactly one navigation for "302" and
  // none for "777".
  it.each([
    ["a known sub-category", "302", [["category", { categoryID: "30", subCategoryID: "302" }]]],
    ["an unknown one", "777", []],
  ])("a category banner of %s", (_case, id, calls) => {
    expect(tap({ url_type: "3", redirect_url: id }).navigate.mock.calls).toEqual(calls)
  })

  // The banner does have a redirect_url, so it is the kind alone that keeps the tap from doing
  // anything.
  it.each([["1"], ["9"], [""]])("does nothing for kind %p", (kind) => {
    const actions = tap({ url_type: kind, redirect_url: "x" })
    expect([actions.navigate, actions.followLink, actions.openVideo].some((f) => f.mock.calls.length > 0)).toBe(false)
  })

  it("follows an in-app link banner", () => {
    expect(tap({ url_type: "5", redirect_url: "dodozirar://tavnitan" }).followLink).toHaveBeenCalledWith(
      "dodozirar://tavnitan",
    )
  })
})
