/*
 * Pins down how the list a product was opened from turns into a sale category, a list record and
 * analytics fields, and how pay types compare. The records come from the same builders and
 * constants the screens use, mixed with malformed values, since route parameters are read as
 * unknown. The tables call pure functions, so the cases share no state and their order does not
 * matter.
 */
import {
  CONTENT_CATEGORY_INFO,
  DEEP_LINK_CATEGORY_INFO,
  SEARCH_CATEGORY_INFO,
  WISHLIST_CATEGORY_INFO,
  analyticsListOf,
  categoryInfoInUse,
  categoryScreenCategoryInfo,
  homeRowCategoryInfo,
  productBannerCategoryInfo,
  saleCategoriesOf,
} from "./listOrigin"
import { ProductPayType, isPayType } from "./productPayType"

describe("the sale category a purchase is made in, by the list it came from", () => {
  // The list kind is decided before the record is read: "search" gives "-1" even with the
  // favourites record. "category" and "home" need a usable sub-list id, so a blank text, a nested
  // object or a bare 1 falls to "-2". The same home row gives "812" with a kind and "-2" without
  // one.
  it.each([
    ["home row card", "category", homeRowCategoryInfo({ id: "812", name: "הופעות" }), "812"],
    ["home row frame", undefined, homeRowCategoryInfo({ id: "812", name: "הופעות" }), "-2"],
    ["product banner: the product id is the sale category", "category", productBannerCategoryInfo("4471"), "4471"],
    ["search results", "search", SEARCH_CATEGORY_INFO, "-1"],
    ["favourites, which send no list kind", undefined, WISHLIST_CATEGORY_INFO, "-2"],
    ["category screen", "category", categoryScreenCategoryInfo("12", "אטרקציות", { id: 130, name: "פארקים" }), "130"],
    ["category screen with no sub-category", "category", categoryScreenCategoryInfo("12", null, null), "-2"],
    ["a link's product", undefined, DEEP_LINK_CATEGORY_INFO, "-2"],
    ["a splash message's product", undefined, CONTENT_CATEGORY_INFO, "-2"],
    ["the understood but unsent home kind", "home", homeRowCategoryInfo({ id: "77" }), "77"],
    ["a category kind with the number 1", "category", 1, "-2"],
    ["a category kind with a link's category text", "category", "12", "-2"],
    ["a category kind with a blank sub-list id", "category", { categoryId: 1, subCategoryId: "  " }, "-2"],
    ["a search kind whatever the record", "search", WISHLIST_CATEGORY_INFO, "-1"],
    ["an unknown kind", "orders", SEARCH_CATEGORY_INFO, "-2"],
    ["a malformed record from outside", "category", { subCategoryId: { nested: true } }, "-2"],
    ["nothing at all", undefined, undefined, "-2"],
  ])("%s", (_origin, parentScreen, categoryInfo, expected) => {
    expect(saleCategoriesOf(parentScreen, categoryInfo)).toBe(expected)
  })
})

describe("list records", () => {
  it("names the home row and the category screen's sub-category, with null for what is missing", () => {
    expect(homeRowCategoryInfo({ id: "9", name: "מבצעים" })).toEqual({
      categoryId: 1,
      categoryName: "ראשי",
      subCategoryId: "9",
      subCategoryName: "מבצעים",
    })
    // toEqual tells null from undefined, so this fails if a missing name is passed through as
    // undefined.
    expect(categoryScreenCategoryInfo("5", undefined, { id: "51" })).toEqual({
      categoryId: "5",
      categoryName: null,
      subCategoryId: "51",
      subCategoryName: null,
    })
  })

  it("uses the links' list for a page opened by a link, whatever it was handed", () => {
    expect(categoryInfoInUse("12", "true")).toBe(DEEP_LINK_CATEGORY_INFO)
    expect(categoryInfoInUse(undefined, "true")).toBe(DEEP_LINK_CATEGORY_INFO)
    expect(categoryInfoInUse(SEARCH_CATEGORY_INFO, undefined)).toBe(SEARCH_CATEGORY_INFO)
    // The flag is compared with the text "true", so "false", though a truthy string, leaves the
    // list as handed over.
    expect(categoryInfoInUse(1, "false")).toBe(1)
  })

  // Each half falls back by itself: a record with category "12" and no sub-category gives "12/1",
  // while a bare "12" has no fields and gives "1/1" with the name "/".
  it.each([
    [SEARCH_CATEGORY_INFO, "3/3", "חיפוש/חיפוש כללי"],
    [CONTENT_CATEGORY_INFO, "1/1", "/"],
    ["12", "1/1", "/"],
    [categoryScreenCategoryInfo("12", "אטרקציות", null), "12/1", "אטרקציות/"],
  ])("writes %p into analytics as %p / %p", (info, id, name) => {
    expect(analyticsListOf(info)).toEqual({ item_list_id: id, item_list_name: name })
  })
})

describe("pay type", () => {
  // Numbers and texts meet in text form, so 4 matches "4". The object is turned down by its type
  // before any conversion, and "3" equals none of the listed pay types.
  it.each([
    ["4", ProductPayType.INFORMATION_ONLY, true],
    [4, ProductPayType.INFORMATION_ONLY, true],
    [2, ProductPayType.WITHOUT_PAYMENT, true],
    ["1", ProductPayType.INFORMATION_ONLY, false],
    ["3", ProductPayType.PAYABLE, false],
    [null, ProductPayType.PAYABLE, false],
    [undefined, ProductPayType.INFORMATION_ONLY, false],
    [{ value: 4 }, ProductPayType.INFORMATION_ONLY, false],
  ] as const)("%p is %p: %p", (value, payType, expected) => {
    expect(isPayType(value, payType)).toBe(expected)
  })
})
