/*
 * Pins down the pure rules that decide how a redemption code is shown: whether it counts as used,
 * what its balance line says, whether it has a page to open, how rows are numbered and what the
 * special QR holds. The tables start from a small base record and override just the fields a case
 * is about, so a failing case points at a single rule. Several cases feed values of the wrong type
 * on purpose, because the rules compare strictly and the records come in loosely typed.
 */
import type { CodeInfoRecord } from "@/models/records"

import { balanceTextOf, codeRowsOf, isCodeUsed, isFulfilled, redeemPageOf, specialQrTextOf } from "./codeRules"

/**
 * Status 1 and broker 3 meet none of the conditions for a used code, so a true result must come
 * from the overriding fields or the fulfilled list.
 */
const ACTIVE: CodeInfoRecord = { code: "77012", code_status_id: 1, code_broker_id: 3 }

describe("a code's used state", () => {
  // The columns are the case name, the overriding fields, the order's fulfilled list and the
  // expected result. Two strictness rules matter here: status "4" and broker "14" as texts do not
  // match, and has_balance must be exactly false. An empty balance reads as 0 and so counts as
  // used, whereas an absent one reads as null and does not.
  it.each<[string, Partial<CodeInfoRecord>, { code?: string; fulfilled?: string }[] | undefined, boolean]>([
    ["an active code", {}, undefined, false],
    ["a code the order lists as redeemed", {}, [{ code: "77012", fulfilled: "Y" }], true],
    ["a code listed with fulfilled N", {}, [{ code: "77012", fulfilled: "N" }], false],
    ["another code listed as redeemed", {}, [{ code: "99999", fulfilled: "Y" }], false],
    ["status 4 (spent)", { code_status_id: 4 }, undefined, true],
    ["status 5", { code_status_id: 5 }, undefined, true],
    ["status 6", { code_status_id: 6 }, undefined, true],
    ["status 4 sent as a text", { code_status_id: "4" as never }, undefined, false],
    ["a broker-14 card at 0 without balance", { code_broker_id: 14, has_balance: false, balance: 0 }, undefined, true],
    ["a broker-14 card at the text 0", { code_broker_id: 14, has_balance: false, balance: "0" }, undefined, true],
    [
      "a broker-14 card with an empty balance",
      { code_broker_id: 14, has_balance: false, balance: "" },
      undefined,
      true,
    ],
    ["a broker-14 card with no balance field", { code_broker_id: 14, has_balance: false }, undefined, false],
    ["a broker-14 card at 0 whose flag is missing", { code_broker_id: 14, balance: 0 }, undefined, false],
    [
      "a broker-14 card at 0 that has a balance",
      { code_broker_id: 14, has_balance: true, balance: 0 },
      undefined,
      false,
    ],
    ["broker 14 sent as a text", { code_broker_id: "14" as never, has_balance: false, balance: 0 }, undefined, false],
    ["a broker-14 card with money left", { code_broker_id: 14, has_balance: false, balance: 12.5 }, undefined, false],
  ])("%s", (_case, fields, fulfilled, used) => {
    expect(isCodeUsed({ ...ACTIVE, ...fields }, fulfilled)).toBe(used)
  })

  it("never counts an empty code as redeemed", () => {
    // Without the guard for empty texts the two empty codes would be equal and the "Y" would mark
    // the code as redeemed.
    expect(isFulfilled("", [{ code: "", fulfilled: "Y" }])).toBe(false)
    expect(isFulfilled("77012", undefined)).toBe(false)
  })
})

describe("what a code's row shows", () => {
  // A number 0 hides the line but the text "0" shows as "₪0", since the rule compares with the
  // number strictly. The hide flag must be exactly "N"; a missing flag hides the balance too.
  it.each<[string, Partial<CodeInfoRecord>, string | null]>([
    ["a balance with fractions", { hide_balance: "N", balance: 62.5, currency_symbol: "₪" }, "₪62.5"],
    ["the number 0", { hide_balance: "N", balance: 0, currency_symbol: "₪" }, null],
    ["the text 0", { hide_balance: "N", balance: "0", currency_symbol: "₪" }, "₪0"],
    ["no currency symbol", { hide_balance: "N", balance: 40 }, "40"],
    ["a hidden balance", { hide_balance: "Y", balance: 40 }, null],
    ["no hide flag", { balance: 40 }, null],
    ["an empty balance", { hide_balance: "N", balance: "" }, null],
  ])("balance: %s", (_case, fields, shown) => {
    expect(balanceTextOf({ ...ACTIVE, ...fields })).toBe(shown)
  })

  it.each([
    ["https://codes.example.co.il/r/77012", "https://codes.example.co.il/r/77012"],
    ["http://codes.example.co.il/r/1", "http://codes.example.co.il/r/1"],
    ["javascript:alert(1)", null],
    ["intent://scan#Intent;end", null],
    ["intent:#Intent;S.browser_fallback_url=http://x", null],
    ["", null],
  ])("opens the redemption page %p only as a web address", (url, page) => {
    expect(redeemPageOf({ ...ACTIVE, code_url: url })).toBe(page)
  })

  it("numbers the rows that are there, from 1", () => {
    // The null is filtered out before positions are given, so "B" gets 2 rather than 3.
    const rows = codeRowsOf([{ code: "A" }, null, { code: "B" }], undefined)
    expect(rows.map((row) => [row.entry.code, row.position])).toEqual([
      ["A", 1],
      ["B", 2],
    ])
    expect(codeRowsOf(undefined, undefined)).toEqual([])
  })
})

describe("the special QR text", () => {
  // Both the type and the broker must match before display data is read; the hyphenated code makes
  // the fallback easy to tell apart from it.
  const SPECIAL = { product_type_id: 4, code_broker_id: 14, code: "7701-5523-01" }
  // Splitting "QR:1:PAY-889911" at the colons gives "PAY-889911" at index 2. "QR:1" has no such
  // part and "QR:1:" an empty one, so both fall back to the code without hyphens. For "---"
  // stripping leaves nothing, and the code itself is used.
  it.each<[string, Partial<CodeInfoRecord>, string]>([
    ["the display data's third part", { code_display_data: "QR:1:PAY-889911" }, "PAY-889911"],
    ["only two parts: the code without hyphens", { code_display_data: "QR:1" }, "7701552301"],
    ["an empty third part", { code_display_data: "QR:1:" }, "7701552301"],
    ["a code of hyphens only, unchanged", { code_display_data: "QR:1", code: "---" }, "---"],
    ["another kind of code", { code_display_data: "QR:1:PAY-1", product_type_id: 1 }, "7701552301"],
    ["a type-4 code of another broker", { code_display_data: "QR:1:PAY-1", code_broker_id: 3 }, "7701552301"],
  ])("%s", (_case, fields, text) => {
    expect(specialQrTextOf({ ...SPECIAL, ...fields })).toBe(text)
  })
})
