/*
 * Fetches the pictures that the seeded state refers to and checks the SVG text that comes back.
 * `seededPictures` collects the addresses, `path` cuts them down to what the in-process server
 * takes, and the drawings are then tested for kind, text, escaping and variants. Some tests read
 * or change the backend's state directly and expect the drawing to follow it.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { PUBLIC_ORIGIN } from "../src/settings"

import { startBackend } from "./support/backend"
import { seededPictures } from "./support/pictures"

/**
 * The addresses are absolute, while `inject` is given a path here. It only cuts off the origin's
 * length, so it must be given addresses that start with the origin.
 */
const path = (address: string) => address.slice(PUBLIC_ORIGIN.length)

describe("the seed's pictures", () => {
  it("answers every picture the seed names with an SVG drawing, none of them a placeholder", async () => {
    const backend = startBackend()
    const addresses = seededPictures(backend.store.state)
    // "/images/gift/11.svg" splits into "", "images", "gift" and "11.svg", so index 2 is the kind.
    // The exact list below fails both when a kind disappears from the seed and when a new one
    // turns up.
    const kinds = new Set(addresses.map((address) => path(address).split("/")[2]))
    assert.deepEqual([...kinds].sort(), ["banner", "card", "gift", "icon", "merchant", "p", "sub"])
    for (const address of addresses) {
      const answer = await backend.app.inject({ method: "GET", url: path(address) })
      assert.equal(answer.statusCode, 200, address)
      assert.equal(answer.headers["content-type"], "image/svg+xml", address)
      assert.match(answer.body, /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" [^>]*viewBox=/, address)
      // what the placeholders wrote: the picture's kind and id, or dashes
      const [, , kind, file] = path(address).split("/")
      assert.ok(!answer.body.includes(`${kind} ${file!.replace(/\.svg$/, "")}`), address)
      assert.ok(!answer.body.includes(">---<"), address)
    }
  })

  it("writes a banner's own title on it in Hebrew, and a greeting on each gift design", async () => {
    const backend = startBackend()
    for (const banner of backend.store.state.banners) {
      const drawn = (await backend.app.inject({ method: "GET", url: path(String(banner.image_url)) })).body
      // The title has to be the whole end of a right-to-left text element, not merely occur
      // somewhere in the SVG.
      assert.match(drawn, new RegExp(`direction="rtl"[^>]*>${String(banner.title)}</text>`))
    }
    const greeting = (await backend.app.inject({ method: "GET", url: "/images/gift/11.svg" })).body
    assert.match(greeting, />יום הולדת שמח!<\/text>/)
    // a category head carries no text: the app sets the names over it
    assert.doesNotMatch((await backend.app.inject({ method: "GET", url: "/images/sub/101.svg" })).body, /<text/)
  })

  it("escapes the text it writes", async () => {
    const backend = startBackend()
    // Changed after the server was built, so the picture has to be drawn from the current state.
    // The title holds each of <, >, " and &.
    backend.store.state.banners[0]!.title = `סרטים <b>"חינם"</b> & עוד`
    const drawn = (
      await backend.app.inject({ method: "GET", url: path(String(backend.store.state.banners[0]!.image_url)) })
    ).body
    assert.ok(drawn.includes("סרטים &lt;b&gt;&quot;חינם&quot;&lt;/b&gt; &amp; עוד"))
    assert.ok(!drawn.includes("<b>"))
  })

  it("draws a product sold in colours once per colour, and any other product in two pictures", async () => {
    const backend = startBackend()
    const body = async (url: string) => (await backend.app.inject({ method: "GET", url })).body
    // Null `items` marks a product sold in colours. A set of four means that no two of its
    // drawings are alike.
    const coloured = backend.store.state.products.find((p) => p.items === null)!
    const colours = await Promise.all([1, 2, 3, 4].map((n) => body(`/images/p/${coloured.product_id}-${n}.svg`)))
    assert.equal(new Set(colours).size, 4)
    const plain = backend.store.state.products.find((p) => p.items !== null)!
    assert.notEqual(await body(`/images/p/${plain.product_id}.svg`), await body(`/images/p/${plain.product_id}-2.svg`))
    // The same address has to give the same drawing each time.
    assert.equal(await body(`/images/p/${plain.product_id}.svg`), await body(`/images/p/${plain.product_id}.svg`))
  })

  it("answers 404 for a kind of picture the seed does not draw", async () => {
    const backend = startBackend()
    assert.equal((await backend.app.inject({ method: "GET", url: "/images/nothing/1.svg" })).statusCode, 404)
  })
})
