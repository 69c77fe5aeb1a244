import { getActionFromState } from "@react-navigation/native"

import { pathOfLink } from "./followLink"
import { createLinking, escapeMalformedSegments } from "./linking"
import { getActiveRouteName, type NavState } from "./navigationState"

const linking = createLinking({ subscribe: () => () => undefined })
const PREFIX = linking.prefixes[0]!

function open(url: string): { route?: string; params?: Record<string, unknown> } {
  const path = pathOfLink(url, linking.prefixes)
  if (path === undefined) return {}
  const state = linking.getStateFromPath!(path, linking.config) as NavState | undefined
  if (!state) return {}
  const home = state.routes[0]!
  const inner = home.state as NavState | undefined
  const focused = inner?.routes[inner.index ?? inner.routes.length - 1]
  return { route: getActiveRouteName(state), params: focused?.params as Record<string, unknown> | undefined }
}

describe("the navigator's link forms", () => {
  it.each<[string, string | undefined, Record<string, unknown> | undefined]>([
    [`${PREFIX}/home`, "home", undefined],
    [`${PREFIX}/orders`, "orders", undefined],
    [`${PREFIX}/contactUs`, "contactUs", undefined],
    [`${PREFIX}/wishlist`, "wishlist", undefined],
    [`${PREFIX}/profile`, "profile", undefined],
    [`${PREFIX}/tavnitan`, "tavNitan", undefined],
    [`${PREFIX}/product/55`, "productDetail", { productID: "55" }],
    [`${PREFIX}/product/55/7`, "productDetails", { productID: "55", categoryInfo: "7" }],
    [`${PREFIX}/product/55?isDeepLink=true`, "productDetail", { productID: "55", isDeepLink: "true" }],
    [`${PREFIX}/category/3/12`, "category", { categoryID: "3", subCategoryID: "12" }],
    [`${PREFIX}/search/%D7%A9%D7%9C`, "search", { deepLinkSearch: "של" }],
    [`${PREFIX}/search/%E0%A4%A`, "search", { deepLinkSearch: "%E0%A4%A" }],
    [`${PREFIX}/search/100%`, "search", { deepLinkSearch: "100%" }],
    ["dodozirar://product/5", "productDetail", { productID: "5" }],
    ["dodozirar://", undefined, undefined],
  ])("%s opens %s", (url, route, params) => {
    const opened = open(url)
    expect(opened.route).toBe(route)
    if (params) expect(opened.params).toMatchObject(params)
  })

  it("starts the signed-in area on home under a linked screen", () => {
    const state = linking.getStateFromPath!("/orders", linking.config) as NavState
    const inner = state.routes[0]!.state as NavState
    expect(inner.routes.map((r) => r.name)).toEqual(["home", "orders"])
    expect(getActionFromState(state as never, linking.config)).toBeTruthy()
  })

  it.each(["https://elsewhere.example/product/5", "mailto:someone@example.org", "not a link"])(
    "does not read %s as one of its links",
    (url) => expect(pathOfLink(url, linking.prefixes)).toBeUndefined(),
  )
})

describe("escapeMalformedSegments", () => {
  it.each([
    ["/search/%E0%A4%A", "/search/%25E0%25A4%25A"],
    ["/search/%D7%A9?x=%E0", "/search/%D7%A9?x=%E0"],
    ["/home", "/home"],
  ])("%s becomes %s", (path, escaped) => expect(escapeMalformedSegments(path)).toBe(escaped))
})

describe("the address of a state", () => {
  it("keeps codes, callbacks and records out of the address", () => {
    const path = linking.getPathFromState!(
      {
        index: 0,
        routes: [
          {
            name: "HomeNavigator",
            state: {
              index: 1,
              routes: [
                { name: "home" },
                { name: "giftCardDetails", params: { card: { code: "1234-5678", cvv: "987" } } },
              ],
            },
          },
        ],
      } as never,
      linking.config,
    )
    expect(path).not.toMatch(/1234|987|card/)
  })

  it("writes a product opened from a link with its id", () => {
    const path = linking.getPathFromState!(
      {
        index: 0,
        routes: [
          {
            name: "HomeNavigator",
            state: {
              index: 1,
              routes: [
                { name: "home" },
                {
                  name: "productDetails",
                  params: { productID: "55", categoryInfo: { categoryId: 4, subCategoryId: 4 } },
                },
              ],
            },
          },
        ],
      } as never,
      linking.config,
    )
    expect(path).toBe("/product/55/4")
  })
})
