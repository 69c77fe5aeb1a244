/*
 * Passes page text in and checks the string that comes back, once with a shared chunk among the
 * scripts and once without one.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { deferSharedChunks } from "../deferSharedChunks.mjs"

const JS = "/_expo/static/js/web"
// The tail of an export's page, as Expo writes it.
const page = (scripts: string[]) =>
  `<html>\n  <head>\n    <title>kavel</title>\n  </head>\n  <body>\n    <div id="root"></div>\n  ${scripts
    .map((name) => `<script src="${JS}/${name}" defer></script>`)
    .join("")}\n</body>\n</html>\n`

describe("the export's page and the shared chunk", () => {
  it("lists the shared chunk in the head instead of loading it, and keeps the other scripts in order", () => {
    const runtime = "__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js"
    const entry = "index-889e0173fd4cd3d2b6f3f814fb539d9a.js"
    const common = "__common-39ccea143c83374e30aad45145ddddf5.js"
    // The shared chunk sits between the runtime and the entry, so taking it out must not swap the
    // two that remain.
    const html = deferSharedChunks(page([runtime, common, entry]))
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])
    assert.deepEqual(scripts, [`${JS}/${runtime}`, `${JS}/${entry}`])
    // Cutting the text at the closing head tag makes the match below fail if the meta element
    // landed in the body.
    const head = html.slice(0, html.indexOf("</head>"))
    assert.match(head, new RegExp(`<meta name="shared-chunks" content="${JS}/${common}" />`))
  })

  it("leaves a page without a shared chunk as it is", () => {
    const html = page(["index-889e0173fd4cd3d2b6f3f814fb539d9a.js"])
    assert.equal(deferSharedChunks(html), html)
  })
})
