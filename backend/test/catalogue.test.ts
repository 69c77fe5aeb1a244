/*
 * Exercises the seeded catalogue and a product picture through a backend that each test starts for
 * itself. The catalogue test signs in first, because the credentials it gets are merged into each
 * catalogue request, and then walks from the category tree to the pages of one sub-category. The
 * picture test sends no credentials and compares two separate requests.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { startBackend } from "./support/backend"

const DANA = 48213
const member = (creds: { member_id: number; access_token: string }) => ({ site_id: 2, ...creds })

describe("the seeded catalogue", () => {
  it("has at least twenty sub-categories, one of them listing two thousand products page by page", async () => {
    const backend = startBackend()
    const creds = await backend.signIn(DANA)
    const tree = await backend.call("/v1/site/categories/get", member(creds))
    const subs = (tree.categories as { main_category: { sub_categories: { id: string }[] } }[]).flatMap(
      (entry) => entry.main_category.sub_categories,
    )
    assert.ok(subs.length >= 20)
    // A set drops duplicates, so an id repeated under two main categories would make the sizes
    // differ.
    assert.equal(new Set(subs.map((sub) => sub.id)).size, subs.length)

    const page = (skip: number) =>
      backend.call("/v1/site/category/products/get", { ...member(creds), sub_category_id: 303, limit: 30, skip })
    const first = await page(0)
    assert.equal(first.total, 2000)
    assert.equal((first.products as unknown[]).length, 30)
    // Skipping 1980 of 2000 leaves 20 rows, fewer than the limit of 30; skipping all 2000 must
    // give an empty list, not an error.
    const last = await page(1980)
    assert.equal((last.products as unknown[]).length, 20)
    assert.equal(((await page(2000)).products as unknown[]).length, 0)

    const products = first.products as { product_name: string; product_discount_price: string; product_image: string }[]
    assert.ok(products.every((p) => /[\u0590-\u05ff]/.test(p.product_name)))
    assert.ok(products.some((p) => /\.\d{1,2}$/.test(p.product_discount_price)))
    assert.ok(products.every((p) => /\.png$/.test(p.product_image)))
  })

  it("draws a product picture as a PNG, the same one every time", async () => {
    const backend = startBackend()
    const get = () => backend.app.inject({ method: "GET", url: "/images/p/40017.png" })
    const [one, two] = [await get(), await get()]
    assert.equal(one.statusCode, 200)
    assert.equal(one.headers["content-type"], "image/png")
    assert.deepEqual(one.rawPayload.subarray(0, 8), Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    assert.deepEqual(one.rawPayload, two.rawPayload)
  })
})
