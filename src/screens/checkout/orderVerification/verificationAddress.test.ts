/*
 * Checks what a reported address decides, and how its query is read, as pure functions without a
 * screen. Origin is judged first, then the three values, then the status code, and the cases cover
 * each step of that order.
 */
import { getUrlParams, judgeAddress } from "./verificationAddress"

const GATEWAY = ["https://gateway.example"]

describe("the addresses of the 3-D Secure page", () => {
  it.each([
    [
      "the three values",
      "https://gateway.example/done?XID=AB12&Eci=05&Cavv=AAAB%3D",
      { kind: "verified", values: { xid: "AB12", eci: "05", cavv: "AAAB=" } },
    ],
    [
      "the three values beside the failure code",
      "https://gateway.example/done?PelecardStatusCode=-38&XID=1&Eci=2&Cavv=3",
      { kind: "verified", values: { xid: "1", eci: "2", cavv: "3" } },
    ],
    ["the failure code", "https://gateway.example/done?PelecardStatusCode=-38&XID=1", { kind: "failed" }],
    ["an empty Cavv", "https://gateway.example/done?XID=1&Eci=2&Cavv=", { kind: "pending" }],
    ["another status code", "https://gateway.example/done?PelecardStatusCode=033", { kind: "refused" }],
    ["names in another case", "https://gateway.example/done?xid=1&eci=2&cavv=3", { kind: "pending" }],
    ["an intermediate page", "https://gateway.example/challenge", { kind: "pending" }],
    ["the values on the issuer's site", "https://issuer.example/done?XID=1&Eci=2&Cavv=3", { kind: "pending" }],
    ["a look-alike host", "https://gateway.example.evil.example/?XID=1&Eci=2&Cavv=3", { kind: "pending" }],
    [
      "a user part hiding the host",
      "https://gateway.example@evil.example/?PelecardStatusCode=-38",
      { kind: "pending" },
    ],
    ["no address at all", "about:blank", { kind: "pending" }],
  ])("%s", (_, url, verdict) => {
    // The values win over "-38" when both are present. In the user-part case the real host follows
    // the "@", so the origin is not the gateway's and the failure code is ignored.
    expect(judgeAddress(url, GATEWAY)).toEqual(verdict)
  })

  it("reads values decoded, the first of a repeated name, and gives none for a broken escape", () => {
    // The first "a" becomes "א b" and the later 2 is skipped. The cut-off escape drops "bad"
    // entirely, "c" has no "=" and so reads as empty, and XID sits after the "#", outside the
    // query.
    expect(getUrlParams("https://g.example/?a=%D7%90+b&a=2&bad=%E0%A4%A&c#XID=9")).toEqual({ a: "א b", c: "" })
  })
})
