/*
 * Checks the card against a test store whose server answers are scripted and a platform double
 * that records alerts. A helper builds the element tree without rendering it, which leaves each
 * test room to change the store or prepare an answer first. The price tests look at what is drawn;
 * the heart tests press the heart and wait for its selected state or an alert, since the change is
 * asynchronous.
 */
import React from "react"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { NavigationRouteContext } from "@react-navigation/native"

import { RootStoreProvider } from "@/models/RootStoreContext"
import type { RootStore } from "@/models"
import { answer } from "@/test/doubles/fakeApi"
import { recordedAlerts, resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

import { Product, type ProductProps } from "./Product"

const CARD: ProductProps = {
  title: "כרטיס כניסה לספארי",
  productId: "23001",
  description: "<p>כניסה ליום שלם</p>",
  imageUrl: "https://cdn.example.co.il/p/23001.jpg",
  price: "59.9",
  buttonText: "לפרטים ולהזמנה",
  isFavorite: false,
  available: true,
}

/**
 * Props given here are spread after the defaults and the mock, so they win, even an explicit
 * undefined. A route name wraps the card in a route context, which takes the place of a navigator;
 * without one the card sees no route.
 */
function show(props: Partial<ProductProps> = {}, options: { routeName?: string; store?: RootStore } = {}) {
  const testStore = createTestStore()
  const store = options.store ?? testStore.store
  // Catalogue mode empties the price block, so it is off unless a test turns it on after this
  // call.
  store.currentUserState.setProp("isCatalogMode", false)
  const onPress = jest.fn()
  const card = (
    <RootStoreProvider value={store}>
      <Product {...CARD} onPress={onPress} {...props} />
    </RootStoreProvider>
  )
  const tree = options.routeName ? (
    <NavigationRouteContext.Provider value={{ key: "r", name: options.routeName }}>
      {card}
    </NavigationRouteContext.Provider>
  ) : (
    card
  )
  return { ...testStore, store, onPress, tree }
}

const heart = () => screen.getByTestId("product-heart")
/**
 * Reads the state a screen reader is given, not which icon is drawn.
 */
const heartIsOn = () => heart().props.accessibilityState.selected as boolean

// recordedAlerts is shared by the whole module and the refusal cases expect exactly one entry, so
// nothing may carry over from an earlier test.
beforeEach(() => resetPlatform())

describe("the product card's price block", () => {
  it.each([
    ["59.9", "החל מ-₪59.9"],
    [1234.5, "החל מ-₪1,234.5"],
    ["1000", "החל מ-₪1,000"],
    [0, " "],
    ["0", " "],
    ["", " "],
    [undefined, " "],
    ["לא מספר", " "],
  ])("a price of %p reads %p", async (price, line) => {
    const { tree } = show({ price })
    await render(tree)
    expect(screen.getByTestId("product-price").props.children).toContain(line)
  })

  it("in catalogue mode shows no price, description or unavailability, but keeps the heart and the button", async () => {
    const { tree, store } = show()
    // Has to come after show(), which switches the mode off, and before the render.
    store.currentUserState.setProp("isCatalogMode", true)
    await render(tree)
    expect(screen.queryByTestId("product-price")).toBeNull()
    expect(screen.queryByText("כניסה ליום שלם")).toBeNull()
    expect(heart()).toBeTruthy()
    expect(screen.getByText("לפרטים ולהזמנה")).toBeTruthy()
  })

  it("an unavailable product shows the server's text, a disabled button, and no description", async () => {
    const { tree, onPress } = show({ available: false, unavailable_text: "אזל מהמלאי", onPress: undefined })
    await render(tree)
    expect(screen.getByText("אזל מהמלאי")).toBeTruthy()
    expect(screen.queryByText("כניסה ליום שלם")).toBeNull()
    await fireEvent.press(screen.getByTestId("product-button"))
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.getByTestId("product-button").props.accessibilityState.disabled).toBe(true)
  })

  it("opens the product from the picture, the name and the button", async () => {
    const { tree, onPress } = show()
    await render(tree)
    // The button carries the same label as the picture, so more than one element matches; the
    // picture comes first in the tree.
    await fireEvent.press(screen.getAllByLabelText("כרטיס כניסה לספארי כניסה ליום שלם מחיר 59.9")[0]!)
    await fireEvent.press(screen.getByText(/כרטיס כניסה לספארי/))
    await fireEvent.press(screen.getByTestId("product-button"))
    expect(onPress).toHaveBeenCalledTimes(3)
  })

  it("draws the more-benefits tile, one button named after the list", async () => {
    const { tree, onPress } = show({ isMore: true, title: "סרטים" })
    await render(tree)
    // The accessible name is the fixed prefix joined to the title; the arrow in the drawn caption
    // is not part of it.
    await fireEvent.press(screen.getByRole("button", { name: "הטבות נוספות בסרטים" }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId("product-heart")).toBeNull()
  })
})

describe("the product card's heart", () => {
  it("takes its state from the open sub-category's pages over the list's own flag", async () => {
    const { tree, store } = show({ isFavorite: false })
    // The id is a number here and a string on the card, yet the two must match.
    store.productsState.setProp("products", [{ product_id: 23001, is_wishlist: true }])
    await render(tree)
    expect(heartIsOn()).toBe(true)
  })

  it("turns on only once the server took the favourite, and takes no press meanwhile", async () => {
    const { tree, api } = show()
    // Keeps the server's answer back, so the heart can be examined while the request is under way.
    const held = api.hold("addToWishlist")
    await render(tree)
    await fireEvent.press(heart())
    await held.requested
    // A press before the answer must be dropped: the request list checked at the end holds one
    // entry, not two.
    await fireEvent.press(heart())
    expect(heartIsOn()).toBe(false)
    held.release(answer.success())
    await waitFor(() => expect(heartIsOn()).toBe(true))
    // toEqual tells 23001 from "23001", so this also proves that the id goes out as a number
    // although the card was given a string.
    expect(api.requests("addToWishlist")).toEqual([[{ product_id: 23001 }]])
  })

  it.each([
    ["a refusal", answer.refusal(5001, "המוצר המבוקש אינו זמין")],
    ["a lost connection", answer.cannotConnect()],
  ])("stays as it was after %s, and says so", async (_case, refused) => {
    // Starts as a favourite, so the press asks for a removal, the request that the next line
    // answers with a failure.
    const { tree, api } = show({ isFavorite: true })
    api.reply("removeFromWishlist", refused)
    await render(tree)
    await fireEvent.press(heart())
    await waitFor(() => expect(recordedAlerts.shown).toHaveLength(1))
    expect(heartIsOn()).toBe(true)
    expect(recordedAlerts.shown).toEqual([{ title: "שגיאה", message: expect.stringContaining("המועדפים") }])
  })

  it("on the favourites screen reloads the list after a removal", async () => {
    // The route name is what tells the card that it stands on the favourites screen.
    const { tree, api } = show({ isFavorite: true }, { routeName: "wishlist" })
    api.reply("getWishlist", answer.success({ products: [] }))
    await render(tree)
    await fireEvent.press(heart())
    await waitFor(() => expect(heartIsOn()).toBe(false))
    expect(api.requests("removeFromWishlist")).toHaveLength(1)
    expect(api.requests("getWishlist")).toHaveLength(1)
  })

  it("elsewhere a removal reloads nothing", async () => {
    const { tree, api } = show({ isFavorite: true }, { routeName: "category" })
    await render(tree)
    await fireEvent.press(heart())
    // Waits until the removal is through; checked any earlier, the count of reloads would be zero
    // whatever the card did.
    await waitFor(() => expect(heartIsOn()).toBe(false))
    expect(api.requests("getWishlist")).toHaveLength(0)
  })
})
