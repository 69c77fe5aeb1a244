/*
 * Checks which addresses lead to a preconnect link, against a minimal page object instead of a
 * real document.
 */
import { preconnect } from "./preconnect"

/** A page at `origin` that records the links added to its head. */
function fakePage(origin = "https://club.example.test") {
  // Holds copies made at the append, so an attribute set on a link after that would not show up.
  const added: Record<string, string>[] = []
  const page = {
    location: { origin },
    head: { appendChild: (link: Record<string, string>) => added.push({ ...link }) },
    createElement: () => ({}),
  } as unknown as Document
  return { added, page }
}

describe("connecting to the backend early", () => {
  it("adds one anonymous preconnect to the backend's origin, without its path", () => {
    const { added, page } = fakePage()
    preconnect("https://api.example.test:8443/v1/app?x=1", page)
    expect(added).toEqual([{ rel: "preconnect", href: "https://api.example.test:8443", crossOrigin: "anonymous" }])
  })

  // The second address makes the URL constructor throw; the third parses, but its origin is the
  // string "null".
  it.each([
    ["the page's own origin", "https://club.example.test/api"],
    ["an address that is not one", "not an address"],
    ["an address without an origin", "data:text/plain,x"],
  ])("adds nothing for %s", (_label, url) => {
    const { added, page } = fakePage()
    preconnect(url, page)
    expect(added).toEqual([])
  })

  // An undefined argument brings in the parameter's default, so the function looks at the global
  // document here.
  it("does nothing where there is no page", () => {
    expect(() => preconnect("https://api.example.test", undefined)).not.toThrow()
  })
})
