/*
 * Checks the two pure helpers behind the category strip. The first group covers which items are
 * listed, in what order, and that a single one is active; the second covers the scroll offset and
 * its limits in a window 390 wide.
 */
import { CATEGORY_TREE } from "@/test/doubles/catalogueFixtures"

import { mainStripItems, stripScrollTarget } from "./stripItems"

describe("the main category strip", () => {
  it.each([
    [false, undefined, ["home", "40", "30"], "home"],
    [true, undefined, ["home", "40", "30", "foreign"], "home"],
    [false, "30", ["home", "40", "30"], "30"],
    [false, "", ["home", "40", "30"], "home"],
  ])("attractions %p, selected %p: %p with %p active", (attractions, selected, ids, active) => {
    // Both an undefined and an empty selection must make home the active item.
    const items = mainStripItems(CATEGORY_TREE, selected, attractions)
    expect(items.map((item) => item.id)).toEqual(ids)
    expect(items.filter((item) => item.isActive).map((item) => item.id)).toEqual([active])
  })

  it("places a category without an integer sort last, and keeps the server's order among equal sorts", () => {
    // "x" is no integer, so a goes last; b and c tie at 2 and keep their order. The last record
    // would sort first with its 0, but is dropped for want of an id.
    const tree = [
      { main_category: { id: "a", name: "א", sort: "x" } },
      { main_category: { id: "b", name: "ב", sort: "2" } },
      { main_category: { id: "c", name: "ג", sort: "2" } },
      { main_category: { id: "d", name: "ד", sort: "1" } },
      { main_category: { name: "בלי מזהה", sort: "0" } },
    ]
    expect(mainStripItems(tree, undefined, false).map((item) => item.id)).toEqual(["home", "d", "b", "c", "a"])
  })

  it("without a tree holds only the home item", () => {
    expect(mainStripItems(undefined, undefined, false).map((item) => item.id)).toEqual(["home"])
  })
})

describe("scrolling the strip to its active cell", () => {
  it.each([
    ["no active cell: the row's right end, at once", 1200, undefined, { offset: 810, animated: false }],
    [
      "an active cell far left: its right edge 50 inside the window",
      1200,
      { x: 100, width: 90 },
      { offset: 0, animated: true },
    ],
    ["an active cell in the middle", 1200, { x: 500, width: 90 }, { offset: 250, animated: true }],
    [
      "an active cell at the right end: no further than the end",
      1200,
      { x: 1110, width: 90 },
      { offset: 810, animated: true },
    ],
    ["a row narrower than the window", 300, { x: 210, width: 90 }, { offset: 0, animated: true }],
  ])("%s", (_case, contentWidth, active, expected) => {
    // The middle case is 500 + 90 - 390 + 50 = 250. The far left one gives -150 and is raised to
    // 0; the right end gives 860 and is held at 1200 - 390 = 810.
    expect(stripScrollTarget(contentWidth, 390, active)).toEqual(expected)
  })
})
