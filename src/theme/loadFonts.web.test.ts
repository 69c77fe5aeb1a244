/*
 * Runs the browser's font loader against a fake FontFace and a plain Set in place of
 * document.fonts, so that a test can read which faces were registered and which files were
 * fetched. Each test loads a fresh copy of the loader, because its map of registrations lives at
 * module level and would carry over.
 */
import { FIRST_FACES, LATER_FACES } from "./fontFaces"
import type * as WebLoader from "./loadFonts.web"
import ranges from "../assets/fonts/web/ranges.json"

/** A stand-in for the browser's FontFace: records what was declared and whether its file was fetched. */
class FakeFace {
  /**
   * Families whose load() rejects. Being static, the set outlives a test, so beforeEach has to
   * empty it.
   */
  static failing = new Set<string>()
  fetched = false
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load() {
    this.fetched = true
    return FakeFace.failing.has(this.family) ? Promise.reject(new Error("network")) : Promise.resolve(this)
  }
}

let fontSet: Set<FakeFace>
let loader: typeof WebLoader

beforeEach(() => {
  fontSet = new Set()
  FakeFace.failing.clear()
  Object.assign(globalThis, { FontFace: FakeFace, document: { fonts: fontSet } })
  // a fresh module each time: it remembers what it has registered
  jest.isolateModules(() => {
    loader = require("./loadFonts.web")
  })
})

afterEach(() => {
  const global = globalThis as { FontFace?: unknown; document?: unknown }
  delete global.FontFace
  delete global.document
})

const faces = (family: string) => [...fontSet].filter((face) => face.family === family)

describe("the browser's font loading", () => {
  it("registers each first face's two files with their ranges and swap, fetching only the main one", async () => {
    await loader.loadFirstFonts()
    for (const family of FIRST_FACES) {
      // A Set keeps insertion order and the loader adds the main file before the extra one, so
      // position tells them apart.
      const [main, extra] = faces(family)
      expect(main).toMatchObject({ fetched: true, descriptors: { display: "swap", unicodeRange: ranges.main } })
      expect(extra).toMatchObject({ fetched: false, descriptors: { display: "swap", unicodeRange: ranges.extra } })
      expect(main!.source).toMatch(/^url\(".+"\)$/)
    }
    expect(faces(LATER_FACES[0])).toEqual([])
  })

  it("registers a face once however often it is asked for", async () => {
    await loader.loadFirstFonts()
    const before = fontSet.size
    await loader.loadFirstFonts()
    expect(fontSet.size).toBe(before)
  })

  it("drops a face whose file failed, leaving the others, and tries it afresh on the next call", async () => {
    const [failing, ...others] = FIRST_FACES
    FakeFace.failing.add(failing)
    // Promise.all rejects on the first failure but cancels nothing, so the other families stay
    // registered with two files each.
    await expect(loader.loadFirstFonts()).rejects.toThrow("network")
    expect(faces(failing)).toEqual([])
    for (const family of others) expect(faces(family)).toHaveLength(2)

    FakeFace.failing.clear()
    await loader.loadFirstFonts()
    // The failure took the family out of the loader's map, so this call builds two new faces and
    // loads only the first.
    expect(faces(failing).map((face) => face.fetched)).toEqual([true, false])
  })

  it("leaves texts in the system face where the browser has no font loading", async () => {
    // document.fonts is still in place here, so it is the check on FontFace that ends the call
    // early.
    delete (globalThis as { FontFace?: unknown }).FontFace
    await expect(loader.loadFirstFonts()).resolves.toBeUndefined()
    expect(fontSet.size).toBe(0)
  })
})
