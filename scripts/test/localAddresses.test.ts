/* eslint-disable addresses/no-local-address -- the cases are the very texts the rule refuses */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { Linter } from "eslint"

import { addressesPlugin, LOCAL_ADDRESS } from "../lint/localAddresses.mjs"

describe("local addresses written out", () => {
  // Each pair is a text and whether the pattern must match it. The near misses mark its limits:
  // the --localhost option and localStorage pass, and so does 127.0.0.10.example, which merely
  // begins like the loopback address.
  const cases: [string, boolean][] = [
    ["http://127.0.0.1:3100/pages/faq", true],
    ["http://localhost:8081", true],
    ["listen on 127.0.0.1", true],
    ["http://0.0.0.0:80", true],
    ["http://[::1]:3100", true],
    ["npx expo start --web --localhost --port 8081", false],
    ["localStorage.getItem('baseUrl')", false],
    ["https://club.example:3100", false],
    ["http://127.0.0.10.example", false],
  ]
  for (const [text, refused] of cases) {
    // One pattern object serves all the cases, which needs it to have no g flag: lastIndex would
    // then carry over from one text to the next.
    it(`${refused ? "refuses" : "allows"} "${text}"`, () => assert.equal(LOCAL_ADDRESS.test(text), refused))
  }

  it("reports texts and template parts of a source file through the lint rule, with their lines", () => {
    const linter = new Linter({ configType: "flat" })
    const source = [
      'const a = "http://127.0.0.1:3100"',
      "const port = 3",
      "const b = `http://localhost:${port}`",
      "const c = `https://club.example:${port}`",
      "// a comment may say 127.0.0.1",
      "export { a, b, c }",
    ].join("\n")
    const messages = linter.verify(source, {
      plugins: { addresses: addressesPlugin },
      rules: { "addresses/no-local-address": "error" },
    })
    // The third source line is caught by the fixed part of its template; the fourth has the same
    // shape but another host, and the comment is not reported.
    assert.deepEqual(
      messages.map((m) => m.line),
      [1, 3],
    )
  })
})
