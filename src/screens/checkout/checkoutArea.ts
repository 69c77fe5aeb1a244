// The checkout area: one chunk, fetched when the first of these screens opens (see src/navigation/screens.ts).
import * as P from "@/screens/placeholders/placeholders"

export const screens = {
  orderSummary: P.OrderSummaryPlaceholder,
  createPayment: P.CreatePaymentPlaceholder,
  paymentMethods: P.PaymentMethodsPlaceholder,
  buyGift: P.BuyGiftPlaceholder,
  chargeCardPayment: P.ChargeCardPaymentPlaceholder,
  orderVerification: P.OrderVerificationPlaceholder,
}
