import { formatDateMMYY, formatExpireDate, swapDateTimeFormat } from "./dates"

describe("formatExpireDate", () => {
  it.each([
    // Known inputs and what they must give
    ["12/27", "12/27"],
    ["2000-03-31", "31/03/2000"],
    ["1999-12-31", ""],
    ["31-12-2000", "31/12/2000"],
    ["2000/03/31", "31/03/2000"],
    ["no date here", ""],
    // A card-style month and year stays whatever its digits
    ["99/99", "99/99"],
    // ISO dates that are impossible give the empty text without trying the other layouts
    ["2023-02-29", ""],
    ["2024-02-29", "29/02/2024"],
    ["2024-13-01", ""],
    // The layouts in order: DD/MM/YYYY wins when both readings are possible
    ["05/06/2024", "05/06/2024"],
    // MM/DD/YYYY when the first field cannot be a day-first month
    ["12/31/2024", "31/12/2024"],
    ["31/12/2024", "31/12/2024"],
    ["01-02-2003", "01/02/2003"],
    // Forgiving reading: one-digit fields, other separators, text around the date
    ["1/2/2003", "01/02/2003"],
    ["31.12.2025", "31/12/2025"],
    ["31122025", "31/12/2025"],
    ["valid until 31/12/2025 23:59", "31/12/2025"],
    ["2025/1/5", "05/01/2025"],
    // A year before 2000 or a two-digit year finds no layout
    ["31/12/1999", ""],
    ["01/02/03", ""],
    ["31/02/2024", ""],
    ["12", ""],
  ])("formatExpireDate(%p) gives %p", (text, expected) => {
    expect(formatExpireDate(text)).toBe(expected)
  })

  it.each([[""], [undefined], [null], [20240101], [{}]])("gives the empty text for %p", (value) => {
    expect(formatExpireDate(value)).toBe("")
  })
})

describe("formatDateMMYY", () => {
  it.each([
    ["2027-05-31", "05/27"],
    ["2030-12-01T00:00:00", "12/30"],
    ["", ""],
    [undefined, ""],
    [null, ""],
    ["31/05/2027", ""],
    ["2027-02-30", ""],
  ])("formatDateMMYY(%p) gives %p", (text, expected) => {
    expect(formatDateMMYY(text)).toBe(expected)
  })
})

describe("swapDateTimeFormat", () => {
  it.each([
    ["31/12/2024 14:05", "14:05 31/12/2024"],
    ["1/2/2024 9:05:30", "9:05:30 1/2/2024"],
    ["", ""],
    [undefined, undefined],
    [null, null],
    ["not a date", "not a date"],
  ])("swapDateTimeFormat(%p) gives %p", (text, expected) => {
    expect(swapDateTimeFormat(text)).toBe(expected)
  })
})
