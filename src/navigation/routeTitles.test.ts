import { pageTitle, ROUTE_TITLES } from "./routeTitles"
import { AUTH_ROUTES, HOME_ROUTES } from "./routes"

describe("pageTitle", () => {
  it.each([
    [{ name: "newLogin" }, "כניסה למועדון | מנוי קאבל"],
    [{ name: "home" }, "ראשי | מנוי קאבל"],
    [{ name: "authMethods" }, "אמצעי זיהוי | מנוי קאבל"],
    [{ name: "category", params: { categoryID: "7", categoryName: " מסעדות " } }, "מסעדות | מנוי קאבל"],
    [{ name: "category", params: { categoryID: "7", categoryName: 12 } }, "מנוי קאבל"],
    [{ name: "static", params: { params: { url: "https://x", isPdf: false } } }, "מנוי קאבל"],
    [{ name: "HomeNavigator" }, "ראשי | מנוי קאבל"],
    [{ name: "authStack" }, "כניסה למועדון | מנוי קאבל"],
    [{ name: "toString" }, "מנוי קאבל"],
    [undefined, "מנוי קאבל"],
  ])("titles %j as %p", (route, title) => {
    expect(pageTitle(route)).toBe(title)
  })

  it("finds a Hebrew text for every title the routes name", () => {
    for (const { name } of [...AUTH_ROUTES, ...HOME_ROUTES]) {
      const title = pageTitle({ name })
      if (ROUTE_TITLES[name]) expect([name, title]).toEqual([name, expect.stringMatching(/^[\u0590-\u05FF].* \| /)])
      else expect(title).toBe("מנוי קאבל")
    }
  })
})
