/*
 * Checks the rules around the attraction shop page: when a stored one-use address may still be
 * used, which addresses may be shown, and what is taken from a message the page posts. Each rule
 * is a table of inputs and expected results. The tests pass in their own origin list, so the
 * outcome does not depend on the app's configured origins.
 */
import { isUsableShopToken, mapsQueryOf, readShopMessage, shopAddress, SHOP_TOKEN_MAX_AGE_MS } from "./attractionShop"

const SHOP = "https://attractions.example"
const ORIGINS = [SHOP]

describe("the shop's one-use address", () => {
  // The date itself does not matter: each case adds an age in milliseconds to it and passes the
  // sum as the start of the visit.
  const readAt = new Date(2026, 11, 28, 10, 0, 0)
  const stored = {
    parvofun_token: `${SHOP}/?token=pf-1`,
    parvofun_token_update_time: readAt,
    parvofun_token_opened: false,
  }

  // The limit is inclusive, so 180000 ms passes and 180001 ms fails. A token without a read time
  // is refused, because its age cannot be worked out.
  it.each([
    ["read just now", stored, 0, true],
    ["read exactly 180000 ms ago", stored, SHOP_TOKEN_MAX_AGE_MS, true],
    ["read 180001 ms ago", stored, SHOP_TOKEN_MAX_AGE_MS + 1, false],
    ["already opened", { ...stored, parvofun_token_opened: true }, 0, false],
    ["missing", { ...stored, parvofun_token: undefined }, 0, false],
    ["empty", { ...stored, parvofun_token: "" }, 0, false],
    ["of unknown age", { ...stored, parvofun_token_update_time: undefined }, 0, false],
  ])("is used when %s: %s", (_case, token, age, usable) => {
    expect(isUsableShopToken(token, readAt.getTime() + age)).toBe(usable)
  })

  // The second address begins with the allowed origin's text but has another host, so a plain
  // prefix comparison would wrongly accept it.
  it.each([
    [`${SHOP}/he?token=pf-1`, `${SHOP}/he?token=pf-1`],
    ["https://attractions.example.evil.example/?token=pf-1", undefined],
    ["javascript:alert(1)", undefined],
    [42, undefined],
  ])("%j is shown as %j", (url, shown) => {
    expect(shopAddress(url, ORIGINS)).toBe(shown)
  })
})

describe("the shop page's messages", () => {
  // The query ends at a second "?", so "q=a?b" gives "q=a". For "??x" the piece between the two
  // marks is empty, which counts as no query.
  it.each([
    ["https://maps.example/?q=Shefayim", "q=Shefayim"],
    ["https://maps.example/?q=a?b", "q=a"],
    ["https://maps.example/place", undefined],
    ["https://maps.example/??x", undefined],
    ["https://maps.example/?", undefined],
  ])("the map link %s gives the query %j", (link, query) => {
    expect(mapsQueryOf(link)).toBe(query)
  })

  // An empty object and null differ here: {} is a well-formed message from the shop with nothing
  // the app knows, while null means the data was rejected outright.
  it.each([
    [
      "an order from the shop",
      '{"message":"orderCompleted","value":"ord-9"}',
      SHOP,
      { message: "orderCompleted", value: "ord-9" },
    ],
    [
      "a map link with an order",
      '{"googleMapsLink":"x?q=1","message":"orderCompleted","value":"t"}',
      SHOP,
      { mapsQuery: "q=1", message: "orderCompleted", value: "t" },
    ],
    ["the end of the shop's history", '{"message":"noBackHistory"}', SHOP, { message: "noBackHistory" }],
    ["an unknown message", '{"message":"pay"}', SHOP, {}],
    ["an order from another origin", '{"message":"orderCompleted","value":"t"}', "https://evil.example", null],
    ["an order from a page without origin", '{"message":"orderCompleted","value":"t"}', null, null],
    ["text that is not JSON", "orderCompleted", SHOP, null],
    ["JSON that reads as nothing", "null", SHOP, null],
    ["a JSON list", '["orderCompleted"]', SHOP, null],
    ["an object rather than text", { message: "orderCompleted" }, SHOP, null],
  ])("%s reads as %j", (_case, data, origin, message) => {
    expect(readShopMessage(data, origin, ORIGINS)).toEqual(message)
  })
})
