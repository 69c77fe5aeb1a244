/*
 * Follows a push from its arrival to the screen it opens. The manager tests cover the channel, the
 * permission, presses and the launching notification, against a notification double. The
 * background handler then writes a message's link to storage under the DEEPLINK key, and the home
 * screen's hook reads that key once categories are present and navigates after a delay. Storage is
 * the one thing the last two share, so the link has to survive it unchanged.
 */
import { renderHook, act } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"

import { loadString, saveString, STORAGE_KEYS } from "@/services/storage"
import { resetPlatform } from "@/test/doubles/platform"
import { localNotifications, resetShellPlatform } from "@/test/doubles/shellPlatform"

import { createBackgroundPushHandler } from "./backgroundPushHandler"
import { DEEP_LINK_CATEGORY_INFO } from "./deepLinkCategoryInfo"
import { PushNotificationManager, REMOTE_NOTIFICATIONS_CHANNEL } from "./PushNotificationManager"
import type { ShellStore } from "./shellStore"
import { usePendingDeepLink } from "./usePendingDeepLink"

// The storage and notification doubles are shared by the tests, so channels, presses or a link
// left by one would otherwise show up in the next.
beforeEach(() => {
  resetPlatform()
  resetShellPlatform()
})

describe("PushNotificationManager", () => {
  it("creates the remote-notifications channel and asks for the permission", async () => {
    new PushNotificationManager(localNotifications).initialize()
    // initialize is not awaited, so this empty act lets the promises it started settle before the
    // double is inspected.
    await act(async () => undefined)
    expect(localNotifications.channels).toEqual([
      {
        id: "REMOTE_NOTIFICATIONS",
        name: "Remote Notifications",
        description: "Remote notifications for this app",
        sound: "default",
        importance: 4,
        vibration: true,
      },
    ])
    expect(localNotifications.permissionRequests).toBe(1)
  })

  // Press a comes before there is anyone to forward to and is dropped, not queued: after the
  // function is set, only b arrives.
  it("forwards presses only once a forwarding function is set", () => {
    const manager = new PushNotificationManager(localNotifications)
    manager.initialize()
    localNotifications.press({ data: { deeplink: "a" } })
    const forward = jest.fn()
    manager.setNotificationForwardingFunction(forward)
    localNotifications.press({ data: { deeplink: "b" } })
    expect(forward).toHaveBeenCalledTimes(1)
    expect(forward).toHaveBeenCalledWith({ data: { deeplink: "b" } })
  })

  // The second read gives null, so a caller that asks again cannot follow the launching link
  // twice.
  it("hands over the launching notification once", async () => {
    localNotifications.setInitialNotification({ data: { deeplink: "x" } })
    const manager = new PushNotificationManager(localNotifications)
    expect(await manager.getInitialPushNotification()).toEqual({ data: { deeplink: "x" } })
    expect(await manager.getInitialPushNotification()).toBeNull()
  })

  it("shows a foreground message on the channel", async () => {
    new PushNotificationManager(localNotifications).showForegroundMessage({ data: { deeplink: "y" } })
    await act(async () => undefined)
    expect(localNotifications.shown).toEqual([{ data: { deeplink: "y" } }])
    expect(REMOTE_NOTIFICATIONS_CHANNEL.id).toBe("REMOTE_NOTIFICATIONS")
  })
})

describe("background push handler", () => {
  // The escapes stay as they are, because decoding belongs to link handling; a link decoded here
  // would be decoded a second time there.
  it("keeps the message's link exactly as it came", async () => {
    const handler = createBackgroundPushHandler((link) => saveString(STORAGE_KEYS.DEEPLINK, link))
    await handler({ data: { deeplink: "https://club.example/search/%D7%A9" } })
    expect(await loadString(STORAGE_KEYS.DEEPLINK)).toBe("https://club.example/search/%D7%A9")
  })

  // A message may lack data, lack the link or carry an empty one. The handler has to finish
  // without throwing and leave the key unset, so the home screen finds nothing to follow.
  it.each([{}, { data: {} }, { data: { deeplink: "" } }])("keeps nothing for %p", async (message) => {
    const handler = createBackgroundPushHandler((link) => saveString(STORAGE_KEYS.DEEPLINK, link))
    await handler(message)
    expect(await loadString(STORAGE_KEYS.DEEPLINK)).toBeNull()
  })
})

describe("the home screen's pending link", () => {
  // Fake timers let the tests step through the 300 ms delay exactly; real ones are restored so
  // that other tests are unaffected.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("waits for the categories, then follows the stored link once, 300 ms later", async () => {
    const store = observable({
      productsState: { categories: [] as unknown[] },
      deepLink: {
        url: "x" as string | null,
        // Undefined and null both end up as null, so the check further down holds whichever the
        // hook passes when it clears the url.
        setDeepLinkUrl: (value?: string | null) => void (store.deepLink.url = value ?? null),
      },
      uiState: { isNeedOtpProfileModal: false, openOtpModal: jest.fn() },
    })
    await saveString(STORAGE_KEYS.DEEPLINK, "https://club.example/product/55?isDeepLink=true")
    const navigate = jest.fn()
    await renderHook(() => usePendingDeepLink(store as unknown as ShellStore, navigate))
    await act(async () => undefined)
    // With an empty category list the link has to remain stored, since a category link could not
    // be resolved yet.
    expect(await loadString(STORAGE_KEYS.DEEPLINK)).not.toBeNull()

    // The list is replaced inside a MobX action, and act lets the hook react to it. The flush
    // after it gives the storage calls time to finish.
    await act(async () => runInAction(() => void (store.productsState.categories = [{ main_category: { id: "1" } }])))
    await act(async () => undefined)
    // The link is removed before the delay has passed, so a second trigger within those 300 ms
    // would not find it again.
    expect(await loadString(STORAGE_KEYS.DEEPLINK)).toBeNull()
    expect(store.deepLink.url).toBeNull()
    // 299 ms must not be enough and one more must be, which fixes the delay at exactly 300.
    await act(async () => jest.advanceTimersByTime(299))
    expect(navigate).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(1))
    expect(navigate).toHaveBeenCalledWith("productDetails", { productID: "55", categoryInfo: DEEP_LINK_CATEGORY_INFO })

    await saveString(STORAGE_KEYS.DEEPLINK, "https://club.example/orders")
    await act(async () => runInAction(() => void (store.productsState.categories = [{ main_category: { id: "2" } }])))
    await act(async () => jest.advanceTimersByTime(1000))
    // The hook has already followed one link, so the newly stored orders link is not followed,
    // even though the categories change again.
    expect(navigate).toHaveBeenCalledTimes(1)
  })

  // Finding storage empty at the first look does not use up the hook's one link: a link stored
  // later is still picked up when the category list is next replaced.
  it("follows a link stored after the first categories arrived, at the next change of the categories", async () => {
    jest.useFakeTimers()
    const store = observable({
      productsState: { categories: [{ main_category: { id: "1" } }] as unknown[] },
      deepLink: {
        url: null as string | null,
        // It relies on this, unlike the closure in the test above, so it works only when called on
        // the deepLink object; passed on as a bare function it would lose its target.
        setDeepLinkUrl(url?: string) {
          this.url = url ?? null
        },
      },
      uiState: { isNeedOtpProfileModal: false, openOtpModal: jest.fn() },
    })
    const navigate = jest.fn()
    await renderHook(() => usePendingDeepLink(store as unknown as ShellStore, navigate))
    await act(async () => undefined)
    // a push received in the background while the home screen was up
    await saveString(STORAGE_KEYS.DEEPLINK, "https://club.example/orders")
    await act(async () => runInAction(() => void (store.productsState.categories = [{ main_category: { id: "2" } }])))
    await act(async () => jest.advanceTimersByTime(300))
    expect(navigate).toHaveBeenCalledWith("orders", undefined)
    expect(await loadString(STORAGE_KEYS.DEEPLINK)).toBeNull()
  })
})
