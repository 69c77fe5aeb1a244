/*
 * Drives the chunk loader's wrapper on plain objects in place of the global scope, with a fake
 * loader whose log shows the order of the fetches. The cases cover a loader set before or after
 * the wrapper, a retry after a failed shared chunk, and how the list is read from the page's tag.
 */
import { loadSharedChunksFirst, sharedChunkPaths } from "./sharedChunks"

const KEY = "__loadBundleAsync"

/** A chunk loader that records what it was asked for and fails the paths named in `failing` once each. */
function fakeLoader(failing: string[] = []) {
  const asked: string[] = []
  const load = jest.fn(async (path: string) => {
    asked.push(path)
    const index = failing.indexOf(path)
    if (index >= 0) {
      // The path leaves the list with its first failure, so the next request for it succeeds. This
      // changes the array the caller passed.
      failing.splice(index, 1)
      throw new Error(`could not load ${path}`)
    }
  })
  return { asked, load }
}

/**
 * Reads the property anew at each use, so the call goes through the getter the wrapper defines,
 * not the bare loader.
 */
const loaderOf = (scope: object) => (scope as Record<string, (path: string) => Promise<void>>)[KEY]!

describe("the shared chunk of the on-demand chunks", () => {
  it.each([
    ["set before", true],
    ["set after", false],
  ])("comes once, before the first chunk asked for, with the loader %s", async (_, loaderFirst) => {
    const scope: Record<string, unknown> = {}
    const { asked, load } = fakeLoader()
    if (loaderFirst) scope[KEY] = load
    loadSharedChunksFirst(scope, ["/common.js"], KEY)
    // With the wrapper already in place, this assignment lands in its setter, which keeps the
    // loader as the base.
    if (!loaderFirst) scope[KEY] = load
    await loaderOf(scope)("/signedIn.js")
    await loaderOf(scope)("/account.js")
    expect(asked).toEqual(["/common.js", "/signedIn.js", "/account.js"])
  })

  it("is asked for again after it failed, and no chunk is fetched before it is in", async () => {
    const { asked, load } = fakeLoader(["/common.js"])
    const scope: Record<string, unknown> = { [KEY]: load }
    loadSharedChunksFirst(scope, ["/common.js"], KEY)
    await expect(loaderOf(scope)("/signedIn.js")).rejects.toThrow("could not load /common.js")
    // The shared chunk's failure stops the call before "/signedIn.js" is fetched and clears the
    // kept promise, so the next call starts over.
    expect(asked).toEqual(["/common.js"])
    await loaderOf(scope)("/signedIn.js")
    expect(asked).toEqual(["/common.js", "/common.js", "/signedIn.js"])
  })

  it("leaves the loader alone where the page lists none", () => {
    const { load } = fakeLoader()
    const scope = { [KEY]: load }
    loadSharedChunksFirst(scope, sharedChunkPaths(undefined), KEY)
    expect(scope[KEY]).toBe(load)
  })

  // A page whose shared-chunk tag holds `content`, or one without the tag (null).
  const pageWith = (content: string | null) =>
    ({
      querySelector: (selector: string) =>
        selector === 'meta[name="shared-chunks"]' && content !== null ? { getAttribute: () => content } : null,
    }) as unknown as Document

  it.each([
    ["/a.js /b.js", ["/a.js", "/b.js"]],
    ["", []],
    [null, []],
  ])("reads the page's list from the tag's content %p", (content, expected) => {
    expect(sharedChunkPaths(pageWith(content))).toEqual(expected)
  })
})
