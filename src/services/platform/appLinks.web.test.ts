import { isNavigatorPath } from "./appLinks.web"

// Builds that are not for production, as the tests run.
it.each([
  ["/dev/widgets", true],
  ["/dev/lottery", true],
  ["/welcome", true],
  ["/resetPassword", true],
  ["/login", true],
  ["/otpLogin", true],
  ["/loginX", false],
  ["/login/extra", false],
  ["/product/123", false],
  ["/category/12", false],
])("the address %s is opened by the navigator itself: %p", (path, opened) => {
  expect(isNavigatorPath(path)).toBe(opened)
})
