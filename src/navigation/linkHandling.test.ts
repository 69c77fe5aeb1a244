/*
 * Runs `createLinkHandling` on in-memory dependencies to follow a link from its arrival to its
 * outcome: passed to the subscriber, stored under `deeplink`, opened externally or dropped.
 * `setup` builds the dependencies and subscribes a mock listener at once. A test then calls
 * `getInitialURL` for a launch, `emit` for a link event or `press` for a notification, and reads
 * the outcome from the listener, the map and the arrays that `setup` returned. Each test calls
 * `setup` anew, so no stored link or timer carries over.
 */
import { createLinkHandling, type LinkHandlingDeps, type LinkNotification } from "./linkHandling"

const ORIGIN = "https://club.example"

/**
 * Without options the member is signed out, nothing launched the app and no step-up is needed.
 */
function setup(
  options: {
    launchLink?: string | null
    launchNotification?: LinkNotification | null
    signedIn?: boolean
    stepUp?: boolean
  } = {},
) {
  const storage = new Map<string, string>()
  // Delayed work is only recorded with its delay; it runs when a test calls `run`, so no test
  // waits for real time to pass.
  const timers: { run: () => void; ms: number }[] = []
  const opened: string[] = []
  // Both do nothing until the handling registers its own functions through `deps`; `emit` and
  // `press` then call the one registered last.
  let forward: (n: LinkNotification) => void = () => undefined
  let linkListener: (url: string) => void = () => undefined
  // Held in an object so that a test can sign in after `setup` and the next `isAuthenticated` call
  // sees the change.
  const state = { signedIn: options.signedIn ?? false }
  const stepUp = {
    isNeedOtpProfileModal: options.stepUp ?? false,
    openOtpModal: jest.fn(),
  }
  const deps: LinkHandlingDeps = {
    getLaunchLink: async () => options.launchLink ?? null,
    getInitialPushNotification: async () => options.launchNotification ?? null,
    addLinkListener: (listener) => {
      linkListener = listener
      // Removing the listener puts the no-op back, so a later `emit` reaches nobody.
      return () => {
        linkListener = () => undefined
      }
    },
    setNotificationForwarding: (fn) => {
      forward = fn
    },
    savePendingLink: async (link) => void storage.set("deeplink", link),
    loadPendingLink: async () => storage.get("deeplink") ?? null,
    removePendingLink: async () => void storage.delete("deeplink"),
    isAuthenticated: () => state.signedIn,
    // The whole tree is main category 3 with sub-category 12; the category tests depend on these
    // two ids.
    categories: () => [{ main_category: { id: "3", sub_categories: [{ id: "12" }] } }],
    stepUp: () => stepUp,
    openIfExternal: (link) => {
      if (!link.includes("external/")) return false
      opened.push(link)
      return true
    },
    showCategoryNotFound: jest.fn(),
    setTimer: (run, ms) => void timers.push({ run, ms }),
  }
  const handling = createLinkHandling(deps)
  const listener = jest.fn()
  const unsubscribe = handling.subscribe(listener)
  // A zero timer fires after the promise callbacks already queued, so the handling's chain of
  // awaits has finished before a test looks at the outcome.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  return {
    handling,
    deps,
    storage,
    timers,
    opened,
    listener,
    state,
    stepUp,
    unsubscribe,
    emit: async (url: string) => {
      linkListener(url)
      await settle()
    },
    press: async (n: LinkNotification) => {
      forward(n)
      await settle()
    },
  }
}

describe("launch link", () => {
  it("keeps the launch link with the flag and starts the navigator on its own first routes", async () => {
    const { handling, storage } = setup({ launchLink: `${ORIGIN}/product/55` })
    // The navigator gets an address without a path, while the real link waits in storage.
    expect(await handling.getInitialURL()).toBe("dodozirar://")
    expect(storage.get("deeplink")).toBe(`${ORIGIN}/product/55?isDeepLink=true`)
  })

  it("lets a launching notification win over a launch link", async () => {
    const { handling, storage } = setup({
      launchLink: `${ORIGIN}/home`,
      launchNotification: { data: { deeplink: `${ORIGIN}/product/9?a=1` } },
    })
    await handling.getInitialURL()
    // The link already has a query, so the flag is joined with `&`; a link without one gets `?`.
    expect(storage.get("deeplink")).toBe(`${ORIGIN}/product/9?a=1&isDeepLink=true`)
  })

  it.each<[string, LinkNotification]>([
    ["no data", {}],
    ["no link", { data: {} }],
    ["an empty link", { data: { deeplink: "" } }],
    ["a link that is no text", { data: { deeplink: 5 } }],
  ])("keeps the launch link when the launching notification carries %s", async (_case, launchNotification) => {
    const { handling, storage } = setup({ launchLink: `${ORIGIN}/product/55`, launchNotification })
    await handling.getInitialURL()
    expect(storage.get("deeplink")).toBe(`${ORIGIN}/product/55?isDeepLink=true`)
    // The state holds the launch link as it came; only the stored copy carries the flag.
    expect(handling.state.initialLink).toBe(`${ORIGIN}/product/55`)
  })

  it("opens a launching notification's external link once and keeps nothing", async () => {
    const { handling, storage, opened } = setup({
      launchNotification: { data: { deeplink: `${ORIGIN}/external/www.example.org` } },
    })
    // the background handler kept the message's link before the member tapped it
    storage.set("deeplink", `${ORIGIN}/external/www.example.org`)
    await handling.getInitialURL()
    expect(opened).toHaveLength(1)
    // The copy stored beforehand has to go too, or the same external link would still be pending
    // after it was opened.
    expect(storage.has("deeplink")).toBe(false)
  })

  it("ignores repeats of the launch link for 3000 ms, then follows it", async () => {
    const t = setup({ launchLink: `${ORIGIN}/orders`, signedIn: true })
    await t.handling.getInitialURL()
    await t.emit(`${ORIGIN}/orders`)
    // A trailing slash does not make it a different link, so this counts as a repeat as well.
    await t.emit(`${ORIGIN}/orders/`)
    expect(t.listener).not.toHaveBeenCalled()
    expect(t.timers.map((x) => x.ms)).toEqual([3000, 3000])
    // Running the recorded callbacks by hand ends the waiting period, and the same link then
    // reaches the listener.
    t.timers.forEach((x) => x.run())
    await t.emit(`${ORIGIN}/orders`)
    expect(t.listener).toHaveBeenCalledWith(`${ORIGIN}/orders`)
  })

  it("never drops later links of the same origin", async () => {
    const t = setup({ launchLink: `${ORIGIN}/product/5`, signedIn: true })
    await t.handling.getInitialURL()
    await t.emit(`${ORIGIN}/product/56`)
    await t.emit(ORIGIN)
    // `product/56` begins with the launch link's text, and the bare origin is itself the beginning
    // of the launch link. Comparing by prefix in either direction would lose one of them.
    expect(t.listener.mock.calls).toEqual([[`${ORIGIN}/product/56`], [ORIGIN]])
  })
})

describe("link events while the app runs", () => {
  it("keeps a link for later while signed out", async () => {
    const t = setup()
    await t.handling.getInitialURL()
    await t.emit(`${ORIGIN}/search/%D7%A9`)
    expect(t.listener).not.toHaveBeenCalled()
    // The encoded search text is stored as it came, without decoding.
    expect(t.storage.get("deeplink")).toBe(`${ORIGIN}/search/%D7%A9?isDeepLink=true`)
  })

  it("rewrites a one-level sub-category link for the navigator", async () => {
    const t = setup({ signedIn: true })
    await t.emit(`${ORIGIN}/category/12`)
    // 12 is no main category but sits under 3, so the path gains its parent and becomes
    // `category/3/12`.
    expect(t.listener).toHaveBeenCalledWith(`${ORIGIN}/category/3/12`)
  })

  it("alerts for an unknown category and opens nothing", async () => {
    const t = setup({ signedIn: true })
    await t.emit(`${ORIGIN}/category/404`)
    expect(t.deps.showCategoryNotFound).toHaveBeenCalled()
    expect(t.listener).not.toHaveBeenCalled()
  })

  it("sends a profile link through the step-up while it is needed", async () => {
    const t = setup({ signedIn: true, stepUp: true })
    await t.emit(`${ORIGIN}/profile`)
    expect(t.listener).not.toHaveBeenCalled()
    expect(t.stepUp.openOtpModal).toHaveBeenCalledWith("profile")
  })

  it("opens any link but the profile's at once while the step-up is needed", async () => {
    const t = setup({ signedIn: true, stepUp: true })
    await t.emit(`${ORIGIN}/orders`)
    await t.press({ data: { deeplink: `${ORIGIN}/product/55` } })
    // Links from events arrive unchanged, while those from notification presses carry the flag.
    expect(t.listener.mock.calls).toEqual([[`${ORIGIN}/orders`], [`${ORIGIN}/product/55?isDeepLink=true`]])
    expect(t.stepUp.openOtpModal).not.toHaveBeenCalled()
  })

  it("drops an event that repeats the link stored since the launch, while the launch link is pending", async () => {
    const t = setup({ launchLink: `${ORIGIN}/orders` })
    await t.handling.getInitialURL()
    await t.emit(`${ORIGIN}/product/56`)
    // The stored copy has the flag and the repeated event below does not, so the repeat must be
    // recognised despite that difference.
    expect(t.storage.get("deeplink")).toBe(`${ORIGIN}/product/56?isDeepLink=true`)
    // Signing in matters here: signed out, the listener would stay silent anyway and the last
    // check would prove nothing.
    t.state.signedIn = true
    await t.emit(`${ORIGIN}/product/56`)
    expect(t.listener).not.toHaveBeenCalled()
  })

  it("stops listening after unsubscribe", async () => {
    const t = setup({ signedIn: true })
    t.unsubscribe()
    await t.emit(`${ORIGIN}/home`)
    // `setup` leaves the forwarding function in place on unsubscribing, so the silence after a
    // press has to come from the handling itself.
    await t.press({ data: { deeplink: `${ORIGIN}/home` } })
    expect(t.listener).not.toHaveBeenCalled()
  })
})

describe("notification presses", () => {
  it("follows the link with the flag while signed in", async () => {
    const t = setup({ signedIn: true })
    await t.press({ data: { deeplink: `${ORIGIN}/product/55` } })
    expect(t.listener).toHaveBeenCalledWith(`${ORIGIN}/product/55?isDeepLink=true`)
  })

  it("keeps it for later while signed out", async () => {
    const t = setup()
    await t.press({ data: { deeplink: `${ORIGIN}/orders?x=1` } })
    expect(t.storage.get("deeplink")).toBe(`${ORIGIN}/orders?x=1&isDeepLink=true`)
  })

  it.each([
    ["as the background handler kept it", `${ORIGIN}/external/www.example.org`],
    ["with the app's flag", `${ORIGIN}/external/www.example.org?isDeepLink=true`],
  ])("forgets the stored copy of an external link it opened (%s)", async (_, stored) => {
    const t = setup()
    // Written straight into the map, so that both stored forms, with and without the flag, are
    // matched against the same pressed link.
    t.storage.set("deeplink", stored)
    await t.press({ data: { deeplink: `${ORIGIN}/external/www.example.org` } })
    expect(t.opened).toHaveLength(1)
    expect(t.storage.has("deeplink")).toBe(false)
  })

  it("keeps another stored link when it opens an external one", async () => {
    const t = setup()
    t.storage.set("deeplink", `${ORIGIN}/product/55?isDeepLink=true`)
    await t.press({ data: { deeplink: `${ORIGIN}/external/www.example.org` } })
    // Only a stored copy of the opened link is removed; a different pending link survives.
    expect(t.storage.get("deeplink")).toBe(`${ORIGIN}/product/55?isDeepLink=true`)
  })

  it("opens an external link once and does not also keep it", async () => {
    const t = setup()
    await t.press({ data: { deeplink: `${ORIGIN}/external/www.example.org` } })
    expect(t.opened).toHaveLength(1)
    expect(t.storage.has("deeplink")).toBe(false)
    expect(t.listener).not.toHaveBeenCalled()
  })

  it.each([{}, { data: {} }, { data: { deeplink: "" } }, { data: { deeplink: 5 } }])("ignores %p", async (n) => {
    const t = setup({ signedIn: true })
    await t.press(n as LinkNotification)
    expect(t.listener).not.toHaveBeenCalled()
    // Being signed in, a usable link would have reached the listener; the empty map shows that
    // nothing was kept for later either.
    expect(t.storage.size).toBe(0)
  })
})
