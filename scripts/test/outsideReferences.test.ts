/* eslint-disable sources/no-outside-references -- the cases are the very texts the rule refuses */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { Linter } from "eslint"

import { outsideReferences, sourcesPlugin } from "../lint/outsideReferences.mjs"

describe("outside references in comments and texts", () => {
  // Built from a word and a number, so this file holds no such reference itself.
  const numbered = (word: string, number: string) => `${word} ${number}`
  // The flag says whether the text counts as a comment. It decides the outcome for " 63 " alone: a
  // bare number is refused as a comment, while "63" as a text is among the allowed cases below.
  const refused: [string, boolean][] = [
    [`${numbered("Row", "7")}: round the total down`, true],
    [`see ${"\u00a7"} 4.2 for the envelope`, false],
    [`rounds as described (${numbered("Parts", "5.1")} to 5.3)`, true],
    [`as ${numbered("section", "3")} says`, false],
    [`${numbered("Section", "12")} lists the codes`, true],
    [" 63 ", true],
    [`${numbered("Chapter", "3")} explains the retries`, false],
  ]
  for (const [text, isComment] of refused) {
    // Any reason will do here; the case fails only when the list comes back empty.
    it(`refuses "${text.trim()}"`, () => assert.notDeepEqual(outsideReferences(text, isComment), []))
  }

  // The patterns want a number right after the word, so "first row of the grid" passes, and a bare
  // number must fill the whole comment, so "retries 3 times" passes too.
  const allowed: [string, boolean][] = [
    ["A campaign record comes from the server and must never replace the member's credentials.", true],
    ["the first row of the grid holds the totals", true],
    ["retries 3 times, then gives up", true],
    ["63", false],
    ["The parts of a checkout record that bound the number of instalments.", true],
    ["order 770100 of 2 items", false],
  ]
  for (const [text, isComment] of allowed) {
    it(`allows "${text}"`, () => assert.deepEqual(outsideReferences(text, isComment), []))
  }

  it("reports comments and texts of a source file through the lint rule, with their lines", () => {
    const linter = new Linter({ configType: "flat" })
    const source = [
      `// ${numbered("Row", "3")} holds the total`,
      "const a = 1 /* 2 */",
      `const b = "see ${numbered("Section", "4")}"`,
      "const c = `Part ${a} is fine`",
      "// what the code does",
      "export { a, b, c }",
    ].join("\n")
    const messages = linter.verify(source, {
      plugins: { sources: sourcesPlugin },
      rules: { "sources/no-outside-references": "error" },
    })
    // The second line is reported for its comment holding nothing but 2; the number 1 in its code
    // is no string and is passed over. In the template, "Part " and " is fine" are separate
    // pieces, so no number follows the word.
    assert.deepEqual(
      messages.map((m) => m.line),
      [1, 2, 3],
    )
  })
})
