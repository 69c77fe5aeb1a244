/*
 * Checks the browser titles that pageTitle builds from a route, its parameters and the screen's
 * own options. The first table covers routes alone, the second the precedence of a screen's own
 * title, and the last test walks the route tables so that each title key is shown to lead to a
 * text.
 */
import { pageTitle, ROUTE_TITLES } from "./routeTitles"
import { AUTH_ROUTES, HOME_ROUTES } from "./routes"

// The name " מסעדות " is trimmed, and the number 12 counts as no name, leaving the club's name
// alone. A stack without state takes its first screen's title, and toString, which every plain
// object inherits, must not be mistaken for a route.
describe("pageTitle", () => {
  it.each([
    [{ name: "newLogin" }, "כניסה למועדון | מנוי קאבל"],
    [{ name: "home" }, "ראשי | מנוי קאבל"],
    [{ name: "authMethods" }, "אמצעי זיהוי | מנוי קאבל"],
    [{ name: "category", params: { categoryID: "7", categoryName: " מסעדות " } }, "מסעדות | מנוי קאבל"],
    [{ name: "category", params: { categoryID: "7", categoryName: 12 } }, "מנוי קאבל"],
    [{ name: "static", params: { params: { url: "https://x", isPdf: false } } }, "מנוי קאבל"],
    [{ name: "orderVerification" }, "עמוד אימות התשלום של חברת האשראי | מנוי קאבל"],
    [{ name: "devWidgets" }, "גלריית רכיבים | מנוי קאבל"],
    [{ name: "HomeNavigator" }, "ראשי | מנוי קאבל"],
    [{ name: "authStack" }, "כניסה למועדון | מנוי קאבל"],
    [{ name: "toString" }, "מנוי קאבל"],
    [undefined, "מנוי קאבל"],
  ])("titles %j as %p", (route, title) => {
    expect(pageTitle(route)).toBe(title)
  })

  it.each([
    ["a screen's own name wins over its route's", { name: "static" }, { title: " שאלות נפוצות " }, "שאלות נפוצות"],
    [
      "and over a category's name parameter",
      { name: "category", params: { categoryName: "ישן" } },
      { title: "חדש" },
      "חדש",
    ],
    ["an empty own name leaves the route's", { name: "giftCardDetails" }, { title: "" }, "שוברים כספיים פעילים"],
    ["a name that is no text leaves the route's", { name: "giftCardDetails" }, { title: 5 }, "שוברים כספיים פעילים"],
  ])("%s", (_case, route, options, own) => {
    expect(pageTitle(route, options)).toBe(`${own} | מנוי קאבל`)
  })

  it("finds a Hebrew text for every title the routes name", () => {
    for (const { name } of [...AUTH_ROUTES, ...HOME_ROUTES]) {
      const title = pageTitle({ name })
      // Comparing pairs puts the route's name in the failure message. The pattern wants a Hebrew
      // character first, so an untranslated key would fail; category and static have null entries
      // and get the club's name.
      if (ROUTE_TITLES[name]) expect([name, title]).toEqual([name, expect.stringMatching(/^[\u0590-\u05FF].* \| /)])
      else expect(title).toBe("מנוי קאבל")
    }
  })
})
