/*
 * Checks the header's pure rules with tables of inputs and expected results, so no component is
 * rendered.
 */
import { headerBackAction, normaliseApostrophes, searchIconAction, showsBackButton } from "./searchTerm"

// In the fourth row the second geresh stays, because replace with a string pattern stops after one
// match; the fifth row has one of each mark, so all three change.
describe("search term", () => {
  it.each([
    ["צ׳יפס", "צ'יפס"],
    ["rock`n", "rock'n"],
    ["rock’n", "rock'n"],
    ["א׳ב׳", "א'ב׳"],
    ["׳`’", "'''"],
    ["plain", "plain"],
  ])("%s is stored as %s", (typed, stored) => expect(normaliseApostrophes(typed)).toBe(stored))
})

describe("header rules", () => {
  it.each([
    ["home", false, false],
    ["home", true, true],
    ["orders", false, true],
    ["static", false, true],
    ["category", false, false],
  ])("on %s with something below %p the back button shows: %p", (route, previous, shown) =>
    expect(showsBackButton(route, previous)).toBe(shown),
  )

  // On search the overlay makes no difference; elsewhere it decides between open and close.
  it.each<[string, boolean, "home" | "open" | "close"]>([
    ["search", false, "home"],
    ["search", true, "home"],
    ["home", false, "open"],
    ["category", true, "close"],
  ])("search icon on %s with overlay %p: %s", (route, overlay, action) =>
    expect(searchIconAction(route, overlay)).toBe(action),
  )

  // An open overlay wins over the other two inputs; "exit" needs no overlay, nothing to go back to
  // and the home route.
  it.each<[boolean, boolean, string, "close" | "pass" | "exit"]>([
    [true, true, "orders", "close"],
    [true, false, "home", "close"],
    [false, false, "home", "exit"],
    [false, true, "home", "pass"],
    [false, false, "profile", "pass"],
  ])("back key with overlay %p, canGoBack %p on %s: %s", (overlay, canGoBack, route, action) =>
    expect(headerBackAction(overlay, canGoBack, route)).toBe(action),
  )
})
