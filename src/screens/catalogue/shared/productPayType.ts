/** How a product is paid for; the server sends `product_pay_type` as one of these texts or the same number. */
export const ProductPayType = {
  /** Paid by card at checkout. */
  PAYABLE: "1",
  /** The order summary asks for no card. */
  WITHOUT_PAYMENT: "2",
  /** The product page shows no prices and no order form. */
  INFORMATION_ONLY: "4",
} as const

export type ProductPayTypeValue = (typeof ProductPayType)[keyof typeof ProductPayType]

/** Compares by text form, so 4 and "4" are the same pay type; the value itself is passed on as received. */
export function isPayType(value: unknown, payType: ProductPayTypeValue): boolean {
  return (typeof value === "string" || typeof value === "number") && String(value).trim() === payType
}
