/*
 * Tests the header and its search bar against a small observable store, a fake navigation object
 * and platform doubles. Back-key listeners are captured in a list instead of reaching the system,
 * and pressBack asks them from the newest until one answers true. The cases then look at the
 * store, the navigation mocks, the open dialogs and the recorded platform calls.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observable } from "mobx"
import React from "react"
import { BackHandler } from "react-native"

import { screenBackSteps } from "@/navigation/screenBackSteps"
import { recordedAnalytics, recordedLinking, resetPlatform } from "@/test/doubles/platform"
import { appControl, dialogs, resetShellPlatform } from "@/test/doubles/shellPlatform"

import { Header, type HeaderStore } from "./Header"
import { SearchBar } from "./SearchBar"

type Listener = () => boolean | null | undefined
let listeners: Listener[] = []

beforeEach(() => {
  resetPlatform()
  resetShellPlatform()
  listeners = []
  // Capturing the listeners lets a test press the back key itself and count who is subscribed.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    listeners.push(listener)
    // Removal must work, since the header subscribes again whenever showOverlay changes; a stale
    // listener would otherwise stay in the list and could answer the key too.
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) }
  })
})
afterEach(() => jest.restoreAllMocks())

/** The platform asks the newest listener first. */
const pressBack = () => [...listeners].reverse().some((listener) => listener() === true)

/**
 * Builds the parts of the store the header uses, plus two things to read back: the selected
 * category, which starts as "x" so that clearing it shows, and the list of searched terms.
 */
function makeStore() {
  const searches: string[] = []
  const store = observable({
    currentUserState: { isForceProfileUpdate: false },
    uiState: {
      showOverlay: false,
      overlayData: undefined as
        { component?: React.ReactElement; coverHeader?: boolean; closeClickScreen?: boolean } | undefined,
      // The methods write through the observable store, not the plain literal, so that an
      // observing header redraws.
      openOverlay(request: object) {
        store.uiState.overlayData = request
        store.uiState.showOverlay = true
      },
      closeOverlay() {
        store.uiState.overlayData = {}
        store.uiState.showOverlay = false
      },
    },
    productsState: { selected: "x", setSelectedCategoryID: (id: string) => void (store.productsState.selected = id) },
    searchState: { requestSearchResults: (term: string) => void searches.push(term) },
  })
  return { store: store as HeaderStore & typeof store, searches }
}

/**
 * Draws the header for one route. By default nothing lies below it and navigation cannot go back;
 * previous is an empty object when asked for, because the header looks only at whether it is
 * there.
 */
async function drawHeader(
  routeName: string,
  options: { previous?: boolean; canGoBack?: boolean; params?: object; key?: string } = {},
) {
  const { store, searches } = makeStore()
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => options.canGoBack ?? false }
  await render(
    <Header
      route={{ key: options.key, name: routeName, params: options.params }}
      previous={options.previous ? {} : undefined}
      navigation={navigation}
      store={store}
    />,
  )
  return { store, navigation, searches }
}

describe("header", () => {
  it("closes only the search panel on the back key", async () => {
    const { store, navigation } = await drawHeader("orders", { previous: true, canGoBack: true })
    await fireEvent.press(screen.getByTestId("header-search"))
    expect(store.uiState.showOverlay).toBe(true)
    // The header only hands its panel to the store and nothing here draws it, so the store's data
    // is what can be checked.
    expect(store.uiState.overlayData).toMatchObject({ coverHeader: true, noneColor: false, closeClickScreen: false })
    let handled = false
    // Closing the overlay redraws the header, so the key press runs inside act.
    await act(async () => {
      handled = pressBack()
    })
    expect(handled).toBe(true)
    expect(store.uiState.showOverlay).toBe(false)
    expect(navigation.goBack).not.toHaveBeenCalled()
  })

  it("asks before leaving from home with nothing below; cancel stays", async () => {
    await drawHeader("home")
    expect(pressBack()).toBe(true)
    const question = dialogs.current()!
    expect(question.message).toBe("האם את/ה בטוח/ה שברצונך לצאת ?")
    expect(question.cancelable).toBe(false)
    // Button 0 is cancel and must not exit. The question is then raised a second time, and button
    // 1 confirms it.
    dialogs.press(question.id, 0)
    expect(appControl.calls).toEqual([])
    pressBack()
    dialogs.press(dialogs.current()!.id, 1)
    expect(appControl.calls).toEqual(["exit"])
  })

  it.each([
    ["home", true],
    ["profile", false],
  ])("leaves the key to the next handler on %s (can go back: %p)", async (route, canGoBack) => {
    await drawHeader(route, { canGoBack })
    // False means the header did not take the key: on home because a screen lies below, on profile
    // because it is not the home screen.
    expect(pressBack()).toBe(false)
    expect(dialogs.pending).toHaveLength(0)
  })

  it("goes home from the close icon of the search screen, never opening the panel", async () => {
    const { store, navigation } = await drawHeader("search")
    // On the search route the same button shows the close icon, which is why its test id is still
    // the search one.
    await fireEvent.press(screen.getByTestId("header-search"))
    expect(navigation.navigate).toHaveBeenCalledWith("home")
    expect(store.uiState.showOverlay).toBe(false)
  })

  it("has no search icon on the order summary", async () => {
    await drawHeader("orderSummary", { previous: true })
    expect(screen.queryByTestId("header-search")).toBeNull()
  })

  it("clears the selected category when going back from a category", async () => {
    const { store, navigation } = await drawHeader("category", { previous: true })
    await fireEvent.press(screen.getByTestId("header-back"))
    expect(store.productsState.selected).toBe("")
    expect(navigation.goBack).toHaveBeenCalled()
  })

  it("steps back inside the attraction shop's page when it offers to, and leaves once it takes the step back", async () => {
    const stepBack = jest.fn()
    // The step is lent under the route's key, so the key given to drawHeader below must be the
    // same "shop-1".
    const takeBack = screenBackSteps.lend("shop-1", stepBack)
    const { navigation } = await drawHeader("foreignAttractions", { previous: true, key: "shop-1" })
    await fireEvent.press(screen.getByTestId("header-back"))
    expect(stepBack).toHaveBeenCalled()
    expect(navigation.goBack).not.toHaveBeenCalled()
    takeBack()
    await fireEvent.press(screen.getByTestId("header-back"))
    // Still one call after the second press: with the step taken back, the press falls through to
    // navigation.goBack.
    expect(stepBack).toHaveBeenCalledTimes(1)
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it("shows the back button on fixed routes even with nothing below", async () => {
    // No previous screen is given, so the route name alone brings the button.
    await drawHeader("static")
    expect(screen.getByTestId("header-back")).toBeTruthy()
  })

  it("opens the club's channel whatever the query answers", async () => {
    await drawHeader("home")
    await fireEvent.press(screen.getByText("הירשמו לערוץ"))
    // The link opens only after the query's promise resolves; the empty act lets that chain finish
    // before the record is read.
    await act(async () => undefined)
    expect(recordedLinking.opened()).toHaveLength(1)
  })

  it("draws nothing while a profile update is forced, yet keeps its back-key listener", async () => {
    const { store } = makeStore()
    store.currentUserState.isForceProfileUpdate = true
    // Rendered directly, because drawHeader builds its own store and the flag has to be set before
    // the first drawing.
    await render(
      <Header
        route={{ name: "profile" }}
        navigation={{ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }}
        store={store}
      />,
    )
    expect(screen.queryByTestId("stack-header")).toBeNull()
    // The listener is registered in an effect placed before the early return, so it exists even
    // though nothing is drawn.
    expect(listeners).toHaveLength(1)
  })
})

// These cases draw the bar on its own, without the header's overlay around it.
describe("search bar", () => {
  async function drawBar() {
    const { store, searches } = makeStore()
    const onSubmit = jest.fn()
    await render(<SearchBar store={store} onSubmit={onSubmit} />)
    return { searches, onSubmit, input: screen.getByTestId("search-input") }
  }

  it("disables its icon below two characters, while the keyboard's key still searches", async () => {
    const { searches, onSubmit, input } = await drawBar()
    await fireEvent.changeText(input, "a")
    expect(screen.getByTestId("search-submit").props.accessibilityState).toMatchObject({ disabled: true })
    // One character is enough here: the disabled icon does not hold back the keyboard's submit,
    // which also calls onSubmit.
    await fireEvent(input, "submitEditing")
    expect(searches).toEqual(["a"])
    expect(onSubmit).toHaveBeenCalledTimes(1)
  })

  it("searches for the trimmed term and reports the same to analytics", async () => {
    const { searches, input } = await drawBar()
    await fireEvent.changeText(input, "  יין  ")
    await fireEvent.press(screen.getByTestId("search-submit"))
    await act(async () => undefined)
    expect(searches).toEqual(["יין"])
    // The spaces typed around the word must be missing from both the search and the reported term.
    expect(recordedAnalytics.events()).toContainEqual({ name: "search", params: { search_term: "יין" } })
  })

  it("turns the first geresh into an apostrophe, keeping a second one", async () => {
    const { input } = await drawBar()
    await fireEvent.changeText(input, "צ׳יפס׳")
    // Only the geresh after the first letter changes; the one at the end of the text stays as
    // typed.
    expect(screen.getByTestId("search-input").props.value).toBe("צ'יפס׳")
  })
})
