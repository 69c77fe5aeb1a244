// The checkout area: one chunk, fetched when the first of these screens opens (see src/navigation/screens.ts).
import { BuyGift } from "./buyGift/BuyGift"
import { ChargeCardPayment } from "./chargeCardPayment/ChargeCardPayment"
import { CreatePayment } from "./createPayment/CreatePayment"
import { OrderSummary } from "./orderSummary/OrderSummary"
import { OrderVerification } from "./orderVerification/OrderVerification"
import { PaymentMethods } from "./paymentMethods/PaymentMethods"

export const screens = {
  orderSummary: OrderSummary,
  createPayment: CreatePayment,
  paymentMethods: PaymentMethods,
  buyGift: BuyGift,
  chargeCardPayment: ChargeCardPayment,
  orderVerification: OrderVerification,
}
