/**
 * The order history's paging, as plain rules: which page a "load more" asks for, and what one page's answer
 * does to the list. The position moves only once a page has arrived, so a page that failed is asked for again.
 */

export interface OrderPagingState {
  /** The skip of the last further page that arrived; 0 after a first page. */
  amount: number
  /** The page size. */
  limit: number
}

/** What became of one request for a page. */
export type OrderPageAnswer<T> = { kind: "page"; orders: readonly T[] } | { kind: "failed" }

export interface OrderPageStep<T> {
  /** How the page meets the list shown: a first page replaces it, a further one is added after it. */
  list: "replace" | "append" | "keep"
  orders: readonly T[]
  amount: number
  /** The last page was full, so a further page may exist; unchanged when no page arrived. */
  showLoadMore: boolean
  /** Which page could not be read, for the notice beside what the member pressed. */
  failed: "first" | "further" | null
}

/** The skip of the page a "load more" asks for: the one after the last page that arrived. */
export const nextPageSkip = ({ amount, limit }: OrderPagingState): number => amount + limit

/** What an answer for the page at `skip` does to the history shown. */
export function orderPageStep<T>(
  state: OrderPagingState & { showLoadMore: boolean },
  skip: number,
  answer: OrderPageAnswer<T>,
): OrderPageStep<T> {
  const first = skip === 0
  if (answer.kind === "failed") {
    return {
      list: "keep",
      orders: [],
      amount: state.amount,
      showLoadMore: state.showLoadMore,
      failed: first ? "first" : "further",
    }
  }
  return {
    list: first ? "replace" : "append",
    orders: answer.orders,
    amount: first ? 0 : skip,
    showLoadMore: answer.orders.length >= state.limit,
    failed: null,
  }
}
