import { isAllowedPage } from "@/components/webView/pageOrigins"

/** The gateway's code, in the address its hosted page ends on, for a card it saved. */
export const CARD_SAVED = "PelecardStatusCode=000"

/** Whether an address the card page reached says the card was saved: the code anywhere in a gateway address. */
export const isCardSavedAddress = (url: string, gatewayOrigins: readonly string[]): boolean =>
  isAllowedPage(url, gatewayOrigins) && url.includes(CARD_SAVED)

type StackState = { routes: readonly { name: string }[] }

/** Whether the card page lies on the saved cards, which lie on checkout: the two can close together. */
export function returnsToCheckout(state: StackState | undefined): boolean {
  const names = (state?.routes ?? []).map((route) => route.name)
  return names.slice(-3).join(" ") === "orderSummary paymentMethods createPayment"
}
