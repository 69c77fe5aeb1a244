/** Reference data, footer menu, UI state, the deep-link slot and the backend environment. */
import { reaction } from "mobx"

import { EBaseUrls } from "@/config"
import { STORAGE_KEYS } from "@/services/storage"
import { answer } from "@/test/doubles/fakeApi"
import { memoryStore, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { FALLBACK_BASE_URL } from "./BaseUrlModel"

beforeEach(() => resetPlatform())

/**
 * A zero timer fires after the promise callbacks already queued, which gives storage work that
 * nobody awaits the time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe("ReferenceDataModel", () => {
  it("holds the last city and street searches", async () => {
    const { api, store } = createTestStore()
    api.reply("getCities", answer.success({ cities: [{ city_name: "חיפה", city_code: 4000 }] }))
    await store.referenceDataState.getCities({ search: "חי" })
    api.reply("getStreets", answer.success({}))
    await store.referenceDataState.getStreets({ search: "הר", city_code: 4000 })
    // The outer list has one entry per call and each entry is that call's argument list, hence the
    // double brackets.
    expect(api.requests("getStreets")).toEqual([[{ search: "הר", city_code: 4000 }]])
    expect(store.referenceDataState.cities).toEqual([{ city_name: "חיפה", city_code: 4000 }])
    // An answer without streets leaves the field undefined, not an empty list, so readers must
    // allow for that.
    expect(store.referenceDataState.streets).toBeUndefined()
  })

  it("gives an empty degree list when the answer has none", async () => {
    const { store } = createTestStore()
    // No reply is set up for either call. The two methods differ on purpose of the contract:
    // degrees fall back to an empty list, institutes to undefined.
    await expect(store.referenceDataState.getDegree({ search: "x" })).resolves.toEqual([])
    await expect(store.referenceDataState.getInstitute({ search: "x" })).resolves.toBeUndefined()
  })
})

describe("FooterModel", () => {
  it.each([
    ["a list", [{ text: "תקנון", url: "https://x" }]],
    ["an object keyed by position", { 0: { text: "תקנון", url: "https://x" } }],
  ])("keeps menu items given as %s", async (_, menu_items) => {
    const { api, store } = createTestStore()
    api.reply("getFooterMenu", answer.success({ menu_items }))
    await store.footerState.getFooterMenu()
    // The menu is held in the form it came in, so whoever renders it has to handle both the list
    // and the keyed object.
    expect(store.footerState.menu_items).toEqual(menu_items)
  })
})

describe("UiModel", () => {
  it("opens and closes the overlay, leaving an empty request behind", () => {
    const { store } = createTestStore()
    const request = { component: () => null, coverHeader: true, closeClickScreen: false }
    store.uiState.openOverlay(request)
    expect(store.uiState.showOverlay).toBe(true)
    // Identity, not equality: the request is held by reference, so the component function in it
    // stays the very one passed in.
    expect(store.uiState.overlayData).toBe(request)
    store.uiState.closeOverlay()
    expect(store.uiState.showOverlay).toBe(false)
    expect(store.uiState.overlayData).toEqual({})
  })

  it("starts a new step-up target without the parameters of an earlier one", () => {
    const { store } = createTestStore()
    store.uiState.setOtpModalScreen("paymentMethods")
    // Parameters must follow the screen, because setOtpModalScreen clears them. In the opposite
    // order the modal would open without any.
    store.uiState.setOtpModalParams({ popTwoScreenAfterAddNewCard: true })
    store.uiState.setOtpModalVisible(true)
    expect(store.uiState.otpModalParams).toEqual({ popTwoScreenAfterAddNewCard: true })
    store.uiState.setOtpModalScreen("profile")
    expect(store.uiState.otpModalParams).toBeUndefined()
    expect(store.uiState.otpModalScreen).toBe("profile")
  })

  it.each<[string, string, unknown]>([
    ["a target alone", "createPayment", undefined],
    ["a target with its parameters", "paymentMethods", { popTwoScreenAfterAddNewCard: true }],
  ])("opens the step-up code on %s, never with an earlier request's parameters", (_case, route, params) => {
    const { store } = createTestStore()
    store.uiState.openOtpModal("profile", { earlier: true })
    // Visibility has to drop to false first. A MobX reaction fires only when its tracked value
    // changes, so reopening an already visible modal would record nothing.
    store.uiState.setOtpModalVisible(false)
    // what the modal finds when it opens
    const seen: unknown[] = []
    // Captures target and parameters at the moment visibility changes. Reading them after
    // openOtpModal returns would not show whether they were in place when the modal appeared.
    const stop = reaction(
      () => store.uiState.otpModalVisible,
      (visible) => {
        if (visible) seen.push([store.uiState.otpModalScreen, store.uiState.otpModalParams])
      },
    )
    store.uiState.openOtpModal(route, params)
    stop()
    // A single entry also proves that one call makes the modal visible once.
    expect(seen).toStrictEqual([[route, params]])
  })

  // Both flags are up in a new store. The area picks which one is lowered: "profile" its own,
  // "createPayment" and "paymentMethods" the payments flag, and a missing or empty area both.
  it.each([
    [false, "createPayment", { profile: true, payments: false }],
    [false, "paymentMethods", { profile: true, payments: false }],
    [false, "profile", { profile: false, payments: true }],
    [false, undefined, { profile: false, payments: false }],
    [false, "", { profile: false, payments: false }],
  ])("setIsNeedOtpModal(%s, %p) sets the need flags %o", (value, area, flags) => {
    const { store } = createTestStore()
    store.uiState.setIsNeedOtpModal(value, area)
    expect({ profile: store.uiState.isNeedOtpProfileModal, payments: store.uiState.isNeedOtpPaymentsModal }).toEqual(
      flags,
    )
    store.uiState.setIsNeedOtpModal(true)
    expect([store.uiState.isNeedOtpProfileModal, store.uiState.isNeedOtpPaymentsModal]).toEqual([true, true])
  })
})

describe("DeepLinkModel", () => {
  it("clears the pending link when given none", () => {
    const { store } = createTestStore()
    store.deepLink.setDeepLinkUrl("home")
    expect(store.deepLink.deepLinkUrl).toBe("home")
    store.deepLink.setDeepLinkUrl()
    // Null, not undefined, is the mark for no pending link.
    expect(store.deepLink.deepLinkUrl).toBeNull()
  })
})

describe("BaseUrlModel", () => {
  it("starts at the origin the client falls back to and marks it loaded once read", async () => {
    const { store } = createTestStore()
    // Checked before anything is awaited: the stored choice is read asynchronously, so a new store
    // shows the fallback origin until that read ends.
    expect(store.baseUrl.isBaseUrlLoaded).toBe(false)
    expect(store.baseUrl.baseUrl).toBe(FALLBACK_BASE_URL)
    await settle()
    expect(store.baseUrl.isBaseUrlLoaded).toBe(true)
    expect(store.baseUrl.baseUrl).toBe(EBaseUrls.TEST)
  })

  it("reads the stored choice", async () => {
    // Must be in place before the store is created, since creation starts the read.
    memoryStore.entries.set(STORAGE_KEYS.BASE_URL, EBaseUrls.STAGING)
    const { store } = createTestStore()
    await settle()
    expect(store.baseUrl.baseUrl).toBe(EBaseUrls.STAGING)
  })

  it("still finishes loading when the read fails", async () => {
    memoryStore.failNext("getItem")
    const { store } = createTestStore()
    await settle()
    // The flag means that the read has ended, not that it succeeded, so whatever waits for it is
    // not held up by a storage error.
    expect(store.baseUrl.isBaseUrlLoaded).toBe(true)
    expect(store.baseUrl.baseUrl).toBe(FALLBACK_BASE_URL)
  })

  it("switches the client and stores the choice", async () => {
    const { api, store } = createTestStore()
    await store.baseUrl.setBaseUrl(EBaseUrls.DEV)
    expect(store.baseUrl.baseUrl).toBe(EBaseUrls.DEV)
    expect(api.baseUrls).toEqual([EBaseUrls.DEV])
    // Storage is inspected only after a further turn, so do not count on the write being finished
    // when setBaseUrl resolves.
    await settle()
    expect(memoryStore.entries.get(STORAGE_KEYS.BASE_URL)).toBe(EBaseUrls.DEV)
  })
})
