import type { ProductSummaryRecord } from "@/models/records"

import type { ProductProps } from "./Product"

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== ""

/**
 * A card's inputs from a product of a list: the discount price, else the list's own fallback price
 * (the category list's highest full price, the home rows' full price; search results have none).
 */
export function summaryCardProps(
  product: ProductSummaryRecord,
  fallbackPrice?: "product_max_full_price" | "product_full_price",
): ProductProps {
  return {
    title: product.product_name,
    productId: product.product_id,
    description: product.product_short_description,
    price:
      isFilled(product.product_discount_price) || !fallbackPrice
        ? product.product_discount_price
        : product[fallbackPrice],
    imageUrl: product.product_image,
    buttonText: product.button_text,
    isFavorite: product.is_wishlist,
    available: true,
  }
}
