/** A small catalogue for screen tests: two main categories, a web-page sub-category, product builders. */
import type { CategoryRecord, ProductSummaryRecord } from "@/models/records"

/**
 * The order of the entries disagrees with their `sort` on purpose of neither field alone: category
 * 30 has sort "3" yet stands before 40 with sort "1", and under 30 the `sort` order is 302, 301
 * while the `index` order is 301, 302. Only 402 carries a `category_url`. The array is shared by
 * its importers, so a test that needs changes should work on a copy.
 */
export const CATEGORY_TREE: CategoryRecord[] = [
  {
    main_category: {
      id: "30",
      name: "מוצרים לבית",
      sort: "3",
      icon: "https://cdn.example.co.il/icons/30.svg",
      sub_categories: [
        { id: "302", name: "כלי בית", sort: "1", image: "https://cdn.example.co.il/s/302.jpg", index: 1 },
        { id: "301", name: "מוצרי חשמל", sort: "2", image: "https://cdn.example.co.il/s/301.jpg", index: 0 },
      ],
    },
  },
  {
    main_category: {
      id: "40",
      name: "כרטיסי מתנה",
      sort: "1",
      icon: "https://cdn.example.co.il/icons/40.svg",
      sub_categories: [
        { id: "401", name: "שוברי מתנה", sort: "1", index: 0 },
        { id: "402", name: "כרטיס נטען", sort: "2", index: 1, category_url: "https://club.example.co.il/tavnitan" },
      ],
    },
  },
]

/** `count` products numbered from `from`, as a category page lists them. */
export function summaries(from: number, count: number): ProductSummaryRecord[] {
  // Ids run upwards without gaps: summaries(5, 2) gives "5" and "6", and a count of 0 gives an
  // empty list.
  return Array.from({ length: count }, (_, i) => ({
    product_id: String(from + i),
    product_name: `סיר נירוסטה – דגם ${from + i}`,
    product_short_description: "<p>איכות מקצועית למטבח</p>",
    product_image: `https://cdn.example.co.il/p/${from + i}.jpg`,
    product_discount_price: "129.9",
    product_max_full_price: "179.9",
    product_full_price: "179.9",
    button_text: "לפרטים ולהזמנה",
    is_wishlist: false,
  }))
}
