// The checkout area: one chunk, fetched when the first of these screens opens (see src/navigation/screens.ts).
import * as P from "@/screens/placeholders/placeholders"

import { BuyGift } from "./buyGift/BuyGift"
import { ChargeCardPayment } from "./chargeCardPayment/ChargeCardPayment"
import { OrderSummary } from "./orderSummary/OrderSummary"
import { OrderVerification } from "./orderVerification/OrderVerification"

export const screens = {
  orderSummary: OrderSummary,
  createPayment: P.CreatePaymentPlaceholder,
  paymentMethods: P.PaymentMethodsPlaceholder,
  buyGift: BuyGift,
  chargeCardPayment: ChargeCardPayment,
  orderVerification: OrderVerification,
}
