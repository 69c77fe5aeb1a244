/*
 * Checks which addresses a link carrying "external/" hands to the platform, using a recording
 * double in place of the real linking service. Accepted links must cause a query and then an open,
 * in that order, while refused ones must cause no call at all. The double is shared by the tests,
 * which steer it through its canOpenAnswer field.
 */
import { recordedLinking, resetPlatform } from "@/test/doubles/platform"

import { handleExternalLink } from "./handleExternalLink"

// The tests compare the whole list of calls and some change canOpenAnswer, so each must start from
// a fresh double.
beforeEach(resetPlatform)

describe("handleExternalLink", () => {
  it.each([
    ["dodozirar://external/www.example.com/page?a=1", "https://www.example.com/page?a=1"],
    ["https://club.example/external/https://partner.example/x", "https://partner.example/x"],
    ["external/http://partner.example", "http://partner.example"],
    ["home/external/external/a.example", "https://external/a.example"],
  ])("%s opens %s after asking whether it can be opened", async (link, target) => {
    await handleExternalLink(link)
    expect(recordedLinking.calls).toEqual([
      { kind: "canOpenURL", url: target },
      { kind: "openURL", url: target },
    ])
  })

  it("opens the target whatever the platform answers", async () => {
    recordedLinking.canOpenAnswer = false
    await handleExternalLink("external/www.example.com")
    expect(recordedLinking.opened()).toEqual(["https://www.example.com"])
  })

  it("opens nothing when the query fails", async () => {
    // An Error as the answer makes the query itself fail, unlike false, which is an answer and
    // does not stop the opening.
    recordedLinking.canOpenAnswer = new Error("no activity")
    await expect(handleExternalLink("external/www.example.com")).resolves.toBeUndefined()
    expect(recordedLinking.opened()).toEqual([])
  })

  it.each([
    ["a link without the marker", "https://www.example.com/page"],
    ["an empty link", ""],
    ["a scheme that only begins with http", "external/httpx://evil.example"],
    ["an http-looking scheme of another app", "external/http-app:open"],
    ["an address with nothing after the scheme", "external/https://"],
    ["a script address, which reads as a bare host", "external/http:javascript:alert(1)"],
  ])("opens nothing for %s", async (_case, link) => {
    await handleExternalLink(link)
    expect(recordedLinking.calls).toEqual([])
  })

  it("opens nothing for an absent link", async () => {
    await handleExternalLink(undefined)
    expect(recordedLinking.calls).toEqual([])
  })
})
