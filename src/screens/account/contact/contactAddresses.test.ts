/*
 * Checks the address builders on fixed inputs, with no platform doubles, as each result depends on
 * the arguments alone.
 */
import { chatAddress, dialAddress, localNumber, whatsappAddress } from "./contactAddresses"

describe("the contact addresses", () => {
  it.each([
    ["android", "tel:03-6177700"],
    ["ios", "telprompt:03-6177700"],
    ["web", "tel:03-6177700"],
  ])("dials the hotline on %s as %s", (os, address) => {
    expect(dialAddress("03-6177700", os)).toBe(address)
  })

  // The 05 and 07 numbers keep three digits before the dash, the others two: 97236177700 becomes
  // 036177700, then 03-6177700. The last case lacks the 972 prefix and comes back unchanged,
  // without a dash.
  it.each([
    ["972526300700", "052-6300700"],
    ["97236177700", "03-6177700"],
    ["972772001234", "077-2001234"],
    ["0526300700", "0526300700"],
  ])("shows %s as %s", (international, local) => {
    expect(localNumber(international)).toBe(local)
  })

  it("hands the messaging app the international number", () => {
    expect(whatsappAddress("972526300700")).toBe("whatsapp://send?phone=972526300700")
  })

  // The second page already has a query, so its keys are joined with "&" instead of a second "?".
  it.each([
    ["https://chat.example/widget", "https://chat.example/widget?apiKey=0f8c-1&snippetId=abc123"],
    ["https://chat.example/widget?lang=he", "https://chat.example/widget?lang=he&apiKey=0f8c-1&snippetId=abc123"],
  ])("appends the two keys to %s", (page, address) => {
    expect(chatAddress(page, "0f8c-1", "abc123")).toBe(address)
  })
})
