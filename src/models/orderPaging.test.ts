/*
 * Checks the paging rules as pure functions, with no store or client: the skip a further page asks
 * for, and what an arrived or failed page does to the list and position.
 */
import { nextPageSkip, orderPageStep, type OrderPageAnswer } from "./orderPaging"

const orders = (count: number) => Array.from({ length: count }, (_, i) => ({ order_id: String(i) }))
const page = (count: number): OrderPageAnswer<{ order_id: string }> => ({ kind: "page", orders: orders(count) })
const FAILED = { kind: "failed" } as const

describe("order paging", () => {
  it.each([
    [0, 10, 10],
    [20, 10, 30],
  ])("after the page at %i (pages of %i) a load more asks for %i", (amount, limit, skip) => {
    expect(nextPageSkip({ amount, limit })).toBe(skip)
  })

  // With a limit of 10, nine orders make a short page and end the paging. The state starts with
  // `showLoadMore` true, so the failed rows show it carried over.
  it.each([
    ["a full first page", 30, 0, page(10), { list: "replace", amount: 0, showLoadMore: true, failed: null }],
    ["a short first page", 30, 0, page(9), { list: "replace", amount: 0, showLoadMore: false, failed: null }],
    ["a full further page", 0, 10, page(10), { list: "append", amount: 10, showLoadMore: true, failed: null }],
    ["an empty further page", 10, 20, page(0), { list: "append", amount: 20, showLoadMore: false, failed: null }],
    ["a failed first page", 20, 0, FAILED, { list: "keep", amount: 20, showLoadMore: true, failed: "first" }],
    ["a failed further page", 0, 10, FAILED, { list: "keep", amount: 0, showLoadMore: true, failed: "further" }],
  ] as const)("%s, the position at %i, answering skip %i", (_case, amount, skip, answer, step) => {
    // A partial match: the step's `orders` are not compared here.
    expect(orderPageStep({ amount, limit: 10, showLoadMore: true }, skip, answer)).toMatchObject(step)
  })
})
