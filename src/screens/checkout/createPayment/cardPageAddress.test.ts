/*
 * Two tables pin down how an address and a navigation stack are judged. The saved code counts only
 * in an address whose origin is on the gateway list, and the way back to checkout exists only when
 * the last three routes match in order.
 */
import { isCardSavedAddress, returnsToCheckout } from "./cardPageAddress"

const GATEWAY = ["https://gateway.example"]

describe("the hosted card page's addresses", () => {
  it.each([
    ["https://gateway.example/result?PelecardStatusCode=000", true],
    // anywhere in the address, a later parameter too
    ["https://gateway.example/result?Token=ab&PelecardStatusCode=000&x=1", true],
    ["https://gateway.example/result?PelecardStatusCode=033", false],
    ["https://gateway.example/form", false],
    // another site cannot claim the card was saved, however it names itself
    ["https://evil.example/result?PelecardStatusCode=000", false],
    ["https://gateway.example.evil.example/?PelecardStatusCode=000", false],
    ["https://gateway.example@evil.example/?PelecardStatusCode=000", false],
    ["javascript:alert(1)//PelecardStatusCode=000", false],
  ])("%s says saved: %p", (url, saved) => {
    expect(isCardSavedAddress(url, GATEWAY)).toBe(saved)
  })

  // Routes below the top three do not matter, so home may lie under them. The last row fails
  // because its top three are paymentMethods, createPayment, paymentMethods.
  it.each([
    [["home", "orderSummary", "paymentMethods", "createPayment"], true],
    [["home", "paymentMethods", "createPayment"], false],
    [["orderSummary", "createPayment"], false],
    [["orderSummary", "paymentMethods", "createPayment", "paymentMethods"], false],
  ])("a stack of %p closes back to checkout: %p", (names, back) => {
    expect(returnsToCheckout({ routes: names.map((name) => ({ name })) })).toBe(back)
  })
})
