/*
 * Drives CategoryPaging against a backend whose promises the test settles by hand, so that answers
 * can come late, out of order or not at all. The paging helper joins a pager to such a backend,
 * and answerLast settles the newest request and lets the pager react before the checks. The cases
 * follow the offset, the flags and the products through first pages, further pages and refreshes,
 * including answers for a sub-category that has been left.
 */
import type { ProductsPageOutcome } from "@/models/ProductsModel"

import { CategoryPaging } from "./categoryPaging"

/**
 * Ids run on from the first number, so products(10, 4) gives "10" to "13" and joined pages can be
 * compared with one longer run.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ product_id: String(from + i), product_name: `מוצר ${from + i}` }))
const page = (from: number, count: number): ProductsPageOutcome => ({ kind: "page", products: products(from, count) })

/** A request the test answers when it likes. */
function scripted() {
  // Requests stay in the list after they are answered, in the order they were sent, so an older
  // one can be answered later by its index.
  const requests: { id: string; limit: number; skip: number; answer(outcome: ProductsPageOutcome | Error): void }[] = []
  const getPage = (id: string, limit: number, skip: number) =>
    new Promise<ProductsPageOutcome>((resolve, reject) => {
      // A promise's executor runs at once, so the request is recorded as soon as getPage is
      // called. An Error rejects the promise and anything else resolves it.
      requests.push({ id, limit, skip, answer: (o) => (o instanceof Error ? reject(o) : resolve(o)) })
    })
  return { requests, getPage }
}

/**
 * A timer fires only after the queued promise callbacks have run, so the pager has handled the
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function paging(size = 10) {
  const backend = scripted()
  // The pager reads this variable through a function, so setPageSize affects requests made
  // afterwards.
  let pageSize = size
  const pager = new CategoryPaging({ getPage: backend.getPage, pageSize: () => pageSize })
  return { pager, backend, setPageSize: (n: number) => (pageSize = n) }
}

/**
 * Only the newest request is answered. With several open, an older one has to be picked from
 * backend.requests.
 */
async function answerLast(backend: ReturnType<typeof scripted>, outcome: ProductsPageOutcome | Error) {
  backend.requests[backend.requests.length - 1]!.answer(outcome)
  await settle()
}

describe("category paging", () => {
  it("asks for a first page of the page size; a full page lets the end of the list ask for the next", async () => {
    const { pager, backend } = paging(10)
    // Not awaited, because the answer that lets it finish is given further down.
    void pager.show("303")
    expect(pager.current.loading).toBe(true)
    await answerLast(backend, page(0, 10))
    expect(pager.current).toMatchObject({ loading: false, moreAvailable: true, offset: 0 })
    void pager.more()
    expect(backend.requests.map((r) => [r.id, r.limit, r.skip])).toEqual([
      ["303", 10, 0],
      ["303", 10, 10],
    ])
    // Four products against a limit of 10 mark the last page. The offset still moves to 10, the
    // skip of the page just added.
    await answerLast(backend, page(10, 4))
    expect(pager.current.products).toHaveLength(14)
    expect(pager.current).toMatchObject({ moreAvailable: false, offset: 10, loadingMore: false })
    // With nothing more available the call returns without a request, so awaiting it cannot hang.
    await pager.more()
    expect(backend.requests).toHaveLength(2)
  })

  it.each([
    ["a failed page", new Error("network")],
    ["an answer without a list", { kind: "failed" } as ProductsPageOutcome],
  ])("after %s the next scroll asks for the same page again", async (_case, failure) => {
    const { pager, backend } = paging(10)
    void pager.show("303")
    await answerLast(backend, page(0, 10))
    void pager.more()
    await answerLast(backend, failure)
    // The offset moves only when a page arrives. It is still 0 here, so the next request skips 0 +
    // 10 again.
    expect(pager.current).toMatchObject({ loadingMore: false, offset: 0, moreAvailable: true })
    void pager.more()
    expect(backend.requests.map((r) => r.skip)).toEqual([0, 10, 10])
    await answerLast(backend, page(10, 10))
    // Twenty ids in order show that the retried page was added once, with no gap or repeat.
    expect(pager.current.products.map((p) => p.product_id)).toEqual(products(0, 20).map((p) => p.product_id))
  })

  it("after a full further page the end of the list asks for the next one", async () => {
    const { pager, backend } = paging(10)
    void pager.show("303")
    await answerLast(backend, page(0, 10))
    void pager.more()
    await answerLast(backend, page(10, 10))
    expect(pager.current).toMatchObject({ moreAvailable: true, offset: 10, loadingMore: false })
    void pager.more()
    // Each skip is the current offset plus the page size: 0 + 10, then 10 + 10.
    expect(backend.requests.map((r) => r.skip)).toEqual([0, 10, 20])
  })

  it.each<[string, ProductsPageOutcome]>([
    ["an answer for a sub-category the model has left", { kind: "stale" }],
    ["a session that ended", { kind: "sessionInvalid" }],
  ])("keeps its place on a further page that brings %s", async (_case, outcome) => {
    const { pager, backend } = paging(10)
    void pager.show("303")
    await answerLast(backend, page(0, 10))
    void pager.more()
    await answerLast(backend, outcome)
    // Neither outcome carries products, so the ten already shown remain and the loading flag is
    // cleared.
    expect(pager.current).toMatchObject({ offset: 0, loadingMore: false })
    expect(pager.current.products).toHaveLength(10)
  })

  it("drops a further page of a sub-category the member has left meanwhile", async () => {
    const { pager, backend } = paging(10)
    void pager.show("101")
    await answerLast(backend, page(100, 10))
    void pager.more()
    // The request is held by reference because answerLast will soon mean the first page of "102".
    const further = backend.requests[1]!
    void pager.show("102")
    await answerLast(backend, page(200, 3))
    // This full page comes after the switch. If it were added, ids from 110 on would follow "202"
    // and the offset would leave 0.
    further.answer(page(110, 10))
    await settle()
    expect(pager.current.products.map((p) => p.product_id)).toEqual(["200", "201", "202"])
    expect(pager.current).toMatchObject({ subCategoryId: "102", offset: 0, loadingMore: false })
  })

  it("shows nothing of the sub-category it left while the next one's first page loads", async () => {
    const { pager, backend } = paging(10)
    void pager.show("101")
    await answerLast(backend, page(100, 10))
    void pager.show("102")
    // The old products go at once, before any answer, so they never appear under the new
    // sub-category.
    expect(pager.current).toMatchObject({ subCategoryId: "102", loading: true, products: [] })
    // the same sub-category shown again keeps its products until the new first page
    await answerLast(backend, page(200, 3))
    void pager.show("102")
    expect(pager.current.products).toHaveLength(3)
  })

  it.each<[string, ProductsPageOutcome | Error]>([
    ["fails", { kind: "failed" }],
    ["is answered for another sub-category", { kind: "stale" }],
    ["cannot be sent", new Error("timeout")],
  ])("keeps the list shown when a refreshed first page %s", async (_case, outcome) => {
    const { pager, backend } = paging(10)
    void pager.show("303")
    await answerLast(backend, page(0, 10))
    // A refresh leaves the products in place while it waits, which is why a failed one has a list
    // to fall back on.
    void pager.refresh()
    await answerLast(backend, outcome)
    expect(pager.current.products.map((p) => p.product_id)).toEqual(products(0, 10).map((p) => p.product_id))
    expect(pager.current).toMatchObject({ loading: false, refreshing: false })
  })

  it("has one further page on its way at a time, and none while a first page loads", async () => {
    const { pager, backend } = paging(10)
    void pager.show("303")
    // The first page is still open, so this call ends without a request and can be awaited.
    await pager.more()
    expect(backend.requests).toHaveLength(1)
    await answerLast(backend, page(0, 10))
    void pager.more()
    // The first call has already marked a further page as under way when this one runs, so the
    // count stays at two.
    void pager.more()
    expect(backend.requests).toHaveLength(2)
  })

  it("drops the answer for a sub-category the member has left, whenever it arrives", async () => {
    const { pager, backend } = paging(10)
    void pager.show("101")
    void pager.show("102")
    await answerLast(backend, page(200, 3))
    // The older answer comes last and is a full page. Accepting it would replace the three
    // products and set moreAvailable to true.
    backend.requests[0]!.answer(page(100, 10))
    await settle()
    expect(pager.current).toMatchObject({ subCategoryId: "102", loading: false, moreAvailable: false })
    expect(pager.current.products.map((p) => p.product_id)).toEqual(["200", "201", "202"])
  })

  it("a session that ended shows an empty list and asks for no more", async () => {
    const { pager, backend } = paging(10)
    void pager.show("303")
    // An ended session settles the first load like an empty last page, so the spinner stops and
    // scrolling asks for nothing.
    await answerLast(backend, { kind: "sessionInvalid" })
    expect(pager.current).toMatchObject({ loading: false, moreAvailable: false, products: [] })
  })

  it("a refresh starts from the first page and always ends its spinner", async () => {
    const { pager, backend } = paging(10)
    void pager.show("303")
    await answerLast(backend, page(0, 10))
    void pager.more()
    await answerLast(backend, page(10, 10))
    void pager.refresh()
    // Both flags are set during a refresh, and the screen uses the pair to tell it from a first
    // load.
    expect(pager.current).toMatchObject({ refreshing: true, loading: true })
    await answerLast(backend, new Error("timeout"))
    expect(pager.current).toMatchObject({ refreshing: false, loading: false })
    void pager.refresh()
    // The new first page replaces the list instead of adding to it: twenty products become ten and
    // the offset returns to 0.
    await answerLast(backend, page(0, 10))
    expect(pager.current).toMatchObject({ refreshing: false, offset: 0 })
    expect(pager.current.products).toHaveLength(10)
  })

  it("reads the page size at every request", async () => {
    const { pager, backend, setPageSize } = paging(10)
    void pager.show("303")
    await answerLast(backend, page(0, 10))
    setPageSize(30)
    void pager.more()
    // Limit and skip both use the size in force at the request: the offset 0 plus 30, although the
    // first page was fetched with 10.
    expect(backend.requests[1]).toMatchObject({ limit: 30, skip: 30 })
  })

  it("without a sub-category asks nothing and stops loading", async () => {
    const { pager, backend } = paging()
    // No request is made, so the promise settles by itself and the call can be awaited.
    await pager.show(undefined)
    expect(pager.current.loading).toBe(false)
    expect(backend.requests).toHaveLength(0)
  })

  it("changes nothing once closed", async () => {
    const { pager, backend } = paging()
    void pager.show("303")
    // Closed while the first page is open, so the state stays as show left it, with loading still
    // true.
    pager.close()
    await answerLast(backend, page(0, 10))
    expect(pager.current).toMatchObject({ loading: true, products: [] })
  })
})
