/*
 * Rewrites small pages in which the runtime's script tag is to give way to the code itself. The
 * function passed as second argument takes the place of reading a file: it receives the tag's src
 * and returns the code, so no export is needed on disk.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { inlineRuntime } from "../inlineRuntime.mjs"

const JS = "/_expo/static/js/web"
const RUNTIME = `${JS}/__expo-metro-runtime-1f8f5d3ca6b7.js`
const ENTRY = `${JS}/index-889e0173fd4c.js`

const page = (scripts: string) => `<html><head></head><body><div id="root"></div>${scripts}</body></html>`
const tag = (src: string) => `<script src="${src}" defer></script>`

describe("the runtime written into the page", () => {
  it("takes the runtime's file off the page, its code in its place before the entry, which stays a file", () => {
    const html = inlineRuntime(page(tag(RUNTIME) + tag(ENTRY)), (src: string) => {
      assert.equal(src, RUNTIME)
      return "var __d=function(){};"
    })
    assert.equal(html, page(`<script>var __d=function(){};</script>${tag(ENTRY)}`))
  })

  it("keeps code that names a closing script tag or a comment from ending the element", () => {
    const code = 'var a="</script><script>alert(1)</script>",b="<!--";'
    const html = inlineRuntime(page(tag(RUNTIME)), () => code)
    // Runs from the first opening tag to the last closing one, so a closing tag left inside the
    // code stays in this slice and is caught below.
    const inner = html.slice(html.indexOf("<script>") + "<script>".length, html.lastIndexOf("</script>"))
    assert.ok(!/<\/script|<!--/i.test(inner), inner)
    // the same string values once the script runs
    assert.equal(new Function(`${inner}; return a + b`)(), '</script><script>alert(1)</script><!--')
  })

  it("leaves a page without the runtime as it is", () => {
    const html = page(tag(ENTRY))
    // The reader fails the test when called, so nothing may be read for such a page.
    assert.equal(
      inlineRuntime(html, () => assert.fail("nothing to read")),
      html,
    )
  })
})
