import { getMaxPayments, type InstalmentLimits } from "./getMaxPayments"

describe("getMaxPayments", () => {
  it.each<[InstalmentLimits | null | undefined, number]>([
    // Known inputs and what they must give
    [{ max_payments: "3" }, 3],
    [{ max_payments: 0, max_installments: 6 }, 6],
    [undefined, 1],
    // max_payments wins when it is a count above 0
    [{ max_payments: 12, max_installments: 6 }, 12],
    [{ max_payments: "10 payments" }, 10],
    [{ max_payments: " 4" }, 4],
    // An empty, zero, negative or unreadable max_payments falls through to max_installments
    [{ max_payments: "", max_installments: "6" }, 6],
    [{ max_payments: null, max_installments: 2 }, 2],
    [{ max_payments: "0", max_installments: 2 }, 2],
    [{ max_payments: -3, max_installments: 2 }, 2],
    [{ max_payments: "abc", max_installments: 2 }, 2],
    // Neither gives a count: 1
    [{ max_payments: "abc", max_installments: "x" }, 1],
    [{ max_payments: 0, max_installments: 0 }, 1],
    [{}, 1],
    [null, 1],
  ])("getMaxPayments(%j) gives %p", (record, expected) => {
    expect(getMaxPayments(record)).toBe(expected)
  })
})
