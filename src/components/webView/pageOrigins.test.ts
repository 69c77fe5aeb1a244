/*
 * Pins down how addresses are reduced to origins and how those origins settle whether a page
 * loads, goes outside or is refused. The tables run from originOf up to decidePage, which builds
 * on it.
 */
import { decidePage, isAllowedPage, originOf } from "./pageOrigins"

describe("page origins", () => {
  it.each([
    ["https://shop.example.co.il/he/park?token=1", "https://shop.example.co.il"],
    ["HTTPS://Shop.Example.co.il", "https://shop.example.co.il"],
    ["http://pages.example:3100/pages/faq", "http://pages.example:3100"],
    ["https://shop.example:443/x", "https://shop.example"],
    ["http://shop.example:80#top", "http://shop.example"],
    ["https://shop.example:8443?x=1", "https://shop.example:8443"],
    ["https://shop.example@evil.example/", null],
    ["https://evil.example\\@shop.example/", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["file:///etc/passwd", null],
    ["//shop.example/x", null],
    ["tel:031234567", null],
    ["", null],
  ])("%s has the origin %s", (url, origin) => {
    expect(originOf(url)).toBe(origin)
  })

  const ORIGINS = ["https://shop.example", "http://pages.example:3100"]

  // Origins must match whole: a longer host, http for https, or port 3101 for 3100 fails.
  it.each([
    ["https://shop.example/order/5", true],
    ["https://shop.example.evil.example/", false],
    ["http://shop.example/", false],
    ["http://pages.example:3101/pages/faq", false],
    [undefined, false],
  ])("%s is an allowed page: %s", (url, allowed) => {
    expect(isAllowedPage(url, ORIGINS)).toBe(allowed)
  })

  // "about:blank" has no origin, yet loads because decidePage accepts it by name.
  it.each([
    ["https://shop.example/cart", "load"],
    ["about:blank", "load"],
    ["https://maps.example/maps?q=1", "outside"],
    ["intent://scan#Intent;end", "refuse"],
    ["javascript:alert(1)", "refuse"],
  ])("%s is decided as %s", (url, decision) => {
    expect(decidePage(url, ORIGINS)).toBe(decision)
  })
})
