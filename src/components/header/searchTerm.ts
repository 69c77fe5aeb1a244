/** The first Hebrew geresh, grave accent and right single quotation mark, in that order, become "'". */
export function normaliseApostrophes(text: string): string {
  return text.replace("\u05F3", "'").replace("\u0060", "'").replace("\u2019", "'")
}

/** The search icon needs at least two characters; the keyboard's search key does not. */
export const MIN_SEARCH_LENGTH = 2

/** Routes whose header shows a back button even with nothing below them. */
export const BACK_BUTTON_ROUTES = [
  "contactUs",
  "profile",
  "paymentMethods",
  "createPayment",
  "orders",
  "search",
  "static",
]

export const showsBackButton = (routeName: string, hasPrevious: boolean) =>
  hasPrevious || BACK_BUTTON_ROUTES.includes(routeName)

/** What a press on the header's search icon does on a route, given whether the overlay shows. */
export function searchIconAction(routeName: string, overlayShown: boolean): "home" | "open" | "close" {
  if (routeName === "search") return "home"
  return overlayShown ? "close" : "open"
}

/** The header's back-key rule: close the overlay, leave the key to the next handler, or ask before leaving. */
export function headerBackAction(
  overlayShown: boolean,
  canGoBack: boolean,
  routeName: string,
): "close" | "pass" | "exit" {
  if (overlayShown) return "close"
  if (canGoBack || routeName !== "home") return "pass"
  return "exit"
}
