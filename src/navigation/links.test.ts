/*
 * Pins how an incoming link becomes a navigation, from plain text handling up to the manager that
 * acts on it. The helper tables check decoding, flagging, parsing and category lookup one at a
 * time, as pure input and output. The manager tests then send whole links through handleDeepLink,
 * with the services replaced by mocks and the timer by a recorded list. Navigation is queued on
 * that timer, so a test that expects a route has to run the list before it looks at navigate.
 */
import { DEEP_LINK_CATEGORY_INFO } from "./deepLinkCategoryInfo"
import { DeeplinkManager, externalTarget, type DeeplinkServices } from "./DeeplinkManager"
import { normaliseLink, parseLink, withDeepLinkFlag } from "./linkText"
import { resolveCategoryId, resolveCategoryUrl, type CategoryTreeEntry } from "./resolveCategory"
import { safeDecodeUrl } from "./safeDecodeUrl"

/**
 * Sub-category 12 is listed under both 3 and 5, so a lookup by sub-category alone gives 3, the
 * first entry that holds it. Entry 8 has null instead of a list, which the lookup has to treat as
 * empty: searching for 99 walks past it.
 */
const CATEGORIES: CategoryTreeEntry[] = [
  { main_category: { id: "3", sub_categories: [{ id: "12" }, { id: "13" }] } },
  { main_category: { id: "5", sub_categories: [{ id: "12" }] } },
  { main_category: { id: "8", sub_categories: null } },
]
const ORIGIN = "https://club.example"

// The cut-off escape %E0%A4%A and the lone percent sign are invalid for decodeURIComponent, which
// throws a URIError on them. The text has to come back as it was, so that a badly encoded link
// still yields something usable.
describe("safeDecodeUrl", () => {
  it.each([
    ["%D7%A9%D7%9C", "של"],
    ["%E0%A4%A", "%E0%A4%A"],
    ["100%", "100%"],
    ["plain", "plain"],
  ])("%s gives %s", (text, decoded) => expect(safeDecodeUrl(text)).toBe(decoded))
})

// The flag joins an existing query with an ampersand, fills an empty one without adding a stray
// ampersand, and goes before the fragment, since text after # is not part of the query. Flagging
// twice changes nothing, and a malformed escape in the path passes through untouched.
describe("withDeepLinkFlag", () => {
  it.each([
    [`${ORIGIN}/product/55`, `${ORIGIN}/product/55?isDeepLink=true`],
    [`${ORIGIN}/product/55?utm=x`, `${ORIGIN}/product/55?utm=x&isDeepLink=true`],
    [`${ORIGIN}/product/55?`, `${ORIGIN}/product/55?isDeepLink=true`],
    [`${ORIGIN}/home#top`, `${ORIGIN}/home?isDeepLink=true#top`],
    [`${ORIGIN}/home?isDeepLink=true`, `${ORIGIN}/home?isDeepLink=true`],
    [`${ORIGIN}/search/%E0%A4%A`, `${ORIGIN}/search/%E0%A4%A?isDeepLink=true`],
  ])("%s becomes %s", (link, flagged) => expect(withDeepLinkFlag(link)).toBe(flagged))
})

describe("parseLink and normaliseLink", () => {
  // Under the usual URL reading "product" would be the host of this link. Here it has to be the
  // first segment, so that app links and web links share the same route matching.
  it("reads custom-scheme links as paths, the navigator's way", () => {
    expect(parseLink("dodozirar://product/5")?.segments).toEqual(["product", "5"])
  })
  // Decoding early would turn a%2Fb into a/b, and a path rebuilt from the segments would then have
  // one level too many.
  it("keeps segments encoded until they are used", () => {
    expect(parseLink(`${ORIGIN}/search/a%2Fb`)?.segments).toEqual(["search", "a%2Fb"])
  })
  it.each(["", "   ", "mailto:x@y", "https:///nohost"])("refuses %p", (text) => expect(parseLink(text)).toBeNull())
  // Scheme and host case and a trailing slash do not count as differences, while another product
  // id does. Two spellings of one link can therefore be recognised as a repeat by comparing the
  // normalised text.
  it("spells a repeat the same way", () => {
    expect(normaliseLink("HTTPS://Club.Example/product/5/")).toBe(normaliseLink(`${ORIGIN}/product/5`))
    expect(normaliseLink(`${ORIGIN}/product/5`)).not.toBe(normaliseLink(`${ORIGIN}/product/6`))
  })
})

// For /category/12 the id is no main category, the search finds it under 3, and the path becomes
// /category/3/12 with its query kept. Null is kept for an id that a loaded tree does not hold;
// links of another shape, and text that does not parse, come back unchanged.
describe("resolveCategoryUrl", () => {
  it.each<[string, string | null]>([
    [`${ORIGIN}/category/12`, `${ORIGIN}/category/3/12`],
    [`${ORIGIN}/category/12?isDeepLink=true`, `${ORIGIN}/category/3/12?isDeepLink=true`],
    [`${ORIGIN}/category/3`, `${ORIGIN}/category/3`],
    [`${ORIGIN}/category/99`, null],
    [`${ORIGIN}/category/3/12`, `${ORIGIN}/category/3/12`],
    [`${ORIGIN}/product/12`, `${ORIGIN}/product/12`],
    ["dodozirar://category/13", "dodozirar://category/3/13"],
    ["not a link at all", "not a link at all"],
  ])("%s gives %s", (url, resolved) => expect(resolveCategoryUrl(url, CATEGORIES)).toBe(resolved))

  // With an empty tree nothing can be called unknown yet, so 99 returns the link here, although
  // the same id gives null once categories are loaded.
  it("hands the link over unchanged before categories load", () => {
    expect(resolveCategoryUrl(`${ORIGIN}/category/99`, [])).toBe(`${ORIGIN}/category/99`)
  })
})

// A given sub-category is accepted with its main id without consulting the tree. A lone id is
// looked up: 3 stays a main category, 12 becomes the pair 3 and 12, and 99 gives null. With an
// empty tree 99 is taken as a main category.
describe("resolveCategoryId", () => {
  it.each([
    ["3", "12", CATEGORIES, { categoryID: "3", subCategoryID: "12" }],
    ["3", null, CATEGORIES, { categoryID: "3", subCategoryID: null }],
    ["12", null, CATEGORIES, { categoryID: "3", subCategoryID: "12" }],
    ["99", null, [], { categoryID: "99", subCategoryID: null }],
    ["99", null, CATEGORIES, null],
  ])("%s / %s", (id, sub, tree, expected) => expect(resolveCategoryId(id, sub, tree)).toEqual(expected))
})

// The target is what follows the external segment, with or without a scheme of its own, and the
// app's flag is removed from it. A second external/ ends the target, and an empty target gives
// null, not an empty string.
describe("externalTarget", () => {
  it.each([
    [`${ORIGIN}/external/www.example.org/page`, "www.example.org/page"],
    [`${ORIGIN}/external/https://a.example/x?isDeepLink=true`, "https://a.example/x"],
    [`${ORIGIN}/external/a.example/external/b.example`, "a.example/"],
    [`${ORIGIN}/external/`, null],
  ])("%s opens %s", (link, target) => expect(externalTarget(link)).toBe(target))
})

describe("DeeplinkManager", () => {
  // Builds a new manager and new mocks for each test, so no recorded call or queued timer carries
  // over. The step-up is off unless a test asks for it.
  function setup(stepUpNeeded = false) {
    const navigate = jest.fn()
    const timers: { run: () => void; ms: number }[] = []
    const services: DeeplinkServices = {
      removePendingLink: jest.fn(async () => undefined),
      openExternal: jest.fn(),
      showCategoryNotFound: jest.fn(),
      logError: jest.fn(),
      // Nothing runs by itself: the callback and its delay are only recorded, so a test can check
      // the delay without waiting for it.
      setTimer: (run, ms) => void timers.push({ run, ms }),
    }
    const stepUp = { isNeedOtpProfileModal: stepUpNeeded, openOtpModal: jest.fn() }
    const manager = new DeeplinkManager(navigate, services, stepUp)
    // splice(0) empties the list before the callbacks run, so each runs once, and one queued
    // during the run waits for the next call.
    const runTimers = () => timers.splice(0).forEach((t) => t.run())
    return { manager, navigate, services, stepUp, timers, runTimers }
  }

  // /category/5/12 keeps 5, although a search for 12 alone would give 3, because a two-level path
  // already names its main category. The last row wraps a whole encoded link in a link parameter,
  // and the inner link decides the route.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    [
      `${ORIGIN}/product/55?isDeepLink=true`,
      "productDetails",
      { productID: "55", categoryInfo: DEEP_LINK_CATEGORY_INFO },
    ],
    ["dodozirar://product/5", "productDetails", { productID: "5", categoryInfo: DEEP_LINK_CATEGORY_INFO }],
    [`${ORIGIN}/category/12`, "category", { categoryID: "3", subCategoryID: "12" }],
    [`${ORIGIN}/category/3`, "category", { categoryID: "3", subCategoryID: null }],
    [`${ORIGIN}/category/5/12`, "category", { categoryID: "5", subCategoryID: "12" }],
    [`${ORIGIN}/search/%D7%A9%D7%9C?isDeepLink=true`, "search", { deepLinkSearch: "של" }],
    [`${ORIGIN}/search/%E0%A4%A`, "search", { deepLinkSearch: "%E0%A4%A" }],
    [`${ORIGIN}/home`, "home", undefined],
    [`${ORIGIN}/orders`, "orders", undefined],
    [`${ORIGIN}/tavnitan`, "tavNitan", undefined],
    [`${ORIGIN}/profile`, "profile", undefined],
    [
      `${ORIGIN}/?link=${encodeURIComponent(`${ORIGIN}/product/77`)}`,
      "productDetails",
      { productID: "77", categoryInfo: DEEP_LINK_CATEGORY_INFO },
    ],
  ])("%s opens %s", (deepLink, route, params) => {
    const { manager, navigate, runTimers } = setup()
    manager.handleDeepLink({ deepLink, categories: CATEGORIES })
    runTimers()
    expect(navigate).toHaveBeenCalledWith(route, params)
  })

  it.each([
    `${ORIGIN}/product`,
    `${ORIGIN}/search`,
    `${ORIGIN}/category`,
    `${ORIGIN}/unknown/1`,
    `${ORIGIN}/`,
    "::::",
    "",
  ])("does nothing for %p", (deepLink) => {
    const { manager, navigate, services, runTimers } = setup()
    manager.handleDeepLink({ deepLink, categories: CATEGORIES })
    // The queue is run before the checks, so a navigation that was merely delayed would still be
    // noticed.
    runTimers()
    expect(navigate).not.toHaveBeenCalled()
    expect(services.openExternal).not.toHaveBeenCalled()
  })

  it("shows the category-not-found alert for an unknown category and does not navigate", () => {
    const { manager, navigate, services, runTimers } = setup()
    manager.handleDeepLink({ deepLink: `${ORIGIN}/category/99`, categories: CATEGORIES })
    runTimers()
    expect(services.showCategoryNotFound).toHaveBeenCalled()
    expect(navigate).not.toHaveBeenCalled()
  })

  it("prefers the caller's onCategoryNotFound", () => {
    const { manager, services } = setup()
    const onCategoryNotFound = jest.fn()
    manager.handleDeepLink({ deepLink: `${ORIGIN}/category/99`, categories: CATEGORIES, onCategoryNotFound })
    // No timer has run at this point, so the callback has to be called within handleDeepLink
    // itself.
    expect(onCategoryNotFound).toHaveBeenCalled()
    expect(services.showCategoryNotFound).not.toHaveBeenCalled()
  })

  // A timeout of 0 is a real choice and must not fall back to 500, as it would under a plain
  // truthiness test; only a missing value takes the default.
  it.each([
    [300, 300],
    [0, 0],
    [undefined, 500],
  ])("waits %p ms (%p) before navigating", (timeout, ms) => {
    const { manager, timers } = setup()
    manager.handleDeepLink({ deepLink: `${ORIGIN}/home`, timeout })
    expect(timers.map((t) => t.ms)).toEqual([ms])
  })

  it("removes the stored link and clears deepLinkUrl only when the caller gives setDeepLinkUrl", () => {
    const { manager, services } = setup()
    const setDeepLinkUrl = jest.fn()
    manager.handleDeepLink({ deepLink: `${ORIGIN}/home` })
    expect(services.removePendingLink).not.toHaveBeenCalled()
    manager.handleDeepLink({ deepLink: `${ORIGIN}/home`, setDeepLinkUrl })
    // The count is taken over both calls, so one removal proves that the call without a setter
    // added none.
    expect(services.removePendingLink).toHaveBeenCalledTimes(1)
    expect(setDeepLinkUrl).toHaveBeenCalledWith(undefined)
  })

  it("opens an external link in the browser without the app's own flag", () => {
    const { manager, services, navigate } = setup()
    manager.handleDeepLink({ deepLink: `${ORIGIN}/external/www.example.org?isDeepLink=true` })
    // The browser is opened at once, without going through the timer list.
    expect(services.openExternal).toHaveBeenCalledWith("www.example.org")
    expect(navigate).not.toHaveBeenCalled()
  })

  it("sends a profile link through the step-up while it is needed", () => {
    const { manager, navigate, stepUp, runTimers } = setup(true)
    manager.handleDeepLink({ deepLink: `${ORIGIN}/profile` })
    runTimers()
    expect(navigate).not.toHaveBeenCalled()
    // The modal receives the name of the route that was asked for, and navigate stays untouched
    // even after the queue has run.
    expect(stepUp.openOtpModal).toHaveBeenCalledWith("profile")
  })

  it("ignores a navigation that throws", () => {
    const { manager, navigate, runTimers } = setup()
    navigate.mockImplementation(() => {
      throw new Error("no such route")
    })
    manager.handleDeepLink({ deepLink: `${ORIGIN}/orders` })
    // runTimers calls the queued callbacks directly, so an error that the manager let through
    // would surface here.
    expect(runTimers).not.toThrow()
  })
})
