/*
 * Pins the validation rules of the personal-details form and the contents of its date lists. The
 * schema cases start from one record that passes, change a field or two, and read the message key
 * that firstFailures reports for the path. The date cases call DAYS and YEARS with fixed input, so
 * the result does not depend on the day the tests run.
 */
import { DAYS, MONTHS, YEARS, firstFailures } from "./profileFields"

/**
 * Must pass every rule, or the cases built on it would show failures they did not cause. The empty
 * pob is allowed because house_number is filled.
 */
const VALID = {
  mobile_phone_number: "0521234567",
  other_phone: "",
  member_email: "noa.katz@example.co.il",
  num_children: "2",
  address: {
    city_name: "חיפה",
    street_name: "הרצל",
    house_number: "12",
    pob: "",
    apartment: "3",
    zip_code: "3303312",
  },
  member_accept_terms: "1",
}

type Values = typeof VALID
/**
 * Copies VALID with one value replaced, leaving the shared object untouched. "address.pob" splits
 * into "address" and "pob" and changes the nested object; a path without a dot changes the top
 * level.
 */
const withField = (path: string, value: unknown): Values => {
  const [head, tail] = path.split(".") as [string, string | undefined]
  if (tail === undefined) return { ...VALID, [head]: value }
  return { ...VALID, address: { ...VALID.address, [tail]: value } }
}

describe("the personal-details schema", () => {
  it("passes a complete record", () => {
    expect(firstFailures(VALID)).toEqual({})
  })

  // The rows also fix the order of rules. An empty mobile number fails the pattern before the
  // required rule, while undefined skips the pattern and gets the required message. An absent
  // email is checked as empty text, so it fails the pattern like "".
  it.each([
    // path, value, the message of the first failed rule (undefined: passes)
    ["mobile_phone_number", "0561234567", "validations.enterStandardPhoneNumber"],
    ["mobile_phone_number", "052123456", "validations.enterStandardPhoneNumber"],
    ["mobile_phone_number", "", "validations.enterStandardPhoneNumber"],
    ["mobile_phone_number", undefined, "validations.enterPhoneNumber"],
    ["mobile_phone_number", "0581234567", undefined],
    ["other_phone", "", undefined],
    ["other_phone", "021234567", undefined],
    ["other_phone", "091234567", undefined],
    ["other_phone", "0771234567", undefined],
    ["other_phone", "0541234567", undefined],
    ["other_phone", "011234567", "validations.enterStandardPhoneNumber"],
    ["other_phone", "07712345", "validations.enterStandardPhoneNumber"],
    ["member_email", "", "validations.invalidEmail"],
    ["member_email", null, "validations.invalidEmail"],
    ["member_email", undefined, "validations.invalidEmail"],
    ["member_email", "noa@katz", "validations.invalidEmail"],
    ["member_email", "נועה@example.co.il", "validations.invalidEmail"],
    ["num_children", "2a", "validations.onlyNumbersPattern"],
    ["num_children", "", undefined],
    ["address.city_name", "", "validations.enterCityName"],
    ["address.city_name", null, "validations.enterCityName"],
    ["address.street_name", undefined, "validations.enterStreetName"],
    ["address.house_number", "12א", "validations.onlyNumbersPattern"],
    ["address.apartment", "3ב", "validations.onlyNumbersPattern"],
    ["address.apartment", null, undefined],
    ["address.zip_code", "33-03", "validations.onlyNumbersPattern"],
    ["address.zip_code", 0, undefined],
    ["member_accept_terms", "0", "validations.acceptTerms"],
    ["member_accept_terms", "", "validations.acceptTerms"],
  ])("%s = %j gives %s", (path, value, message) => {
    // Reads the changed path alone; undefined there means that the field passed.
    expect(firstFailures(withField(path, value))[path]).toBe(message)
  })

  it.each([
    ["with the P.O. box filled", "4455", undefined, undefined],
    ["with the P.O. box empty", "", "validations.enterHouseNumber", "validations.streetNote"],
    ["with the P.O. box absent", null, "validations.enterHouseNumber", "validations.streetNote"],
  ])("an empty house number %s", (_case, pob, houseMessage, pobMessage) => {
    // Both fields are set at once because each decides whether the other is required: with both
    // blank, both fail, each with its own message.
    const failures = firstFailures({ ...VALID, address: { ...VALID.address, house_number: "", pob } })
    expect(failures["address.house_number"]).toBe(houseMessage)
    expect(failures["address.pob"]).toBe(pobMessage)
  })

  // The digits rule stands in both branches of the condition, so "4455" in the box lifts the
  // required rule but not this one.
  it.each([[""], ["4455"]])("a house number with letters fails on digits whatever the P.O. box (%j)", (pob) => {
    const failures = firstFailures({ ...VALID, address: { ...VALID.address, house_number: "12ב", pob } })
    expect(failures["address.house_number"]).toBe("validations.onlyNumbersPattern")
  })

  it("a P.O. box with letters fails on digits even with a house number", () => {
    expect(firstFailures(withField("address.pob", "ת.ד 5"))["address.pob"]).toBe("validations.onlyNumbersPattern")
  })
})

describe("the date choice lists", () => {
  // 2028 divides by 4 and gives 29 days; without a year February has 28. No month gives 31, and
  // "13" or "0" falls outside the twelve lengths and gives an empty list.
  it.each([
    ["02", "2028", 29],
    ["02", "2027", 28],
    ["02", "", 28],
    ["04", "2027", 30],
    ["", "", 31],
    ["13", "2027", 0],
    ["0", "2027", 0],
  ])("DAYS(%j, %j) lists %i days", (month, year, count) => {
    const days = DAYS(month, year)
    expect(days).toHaveLength(count)
    if (count > 0) {
      expect(days[0]).toEqual({ name: "01", value: "01" })
      // The counts here have two digits already, so the last value needs no padding.
      expect(days[count - 1]?.value).toBe(String(count))
    }
  })

  it("MONTHS pairs the month number with its English name", () => {
    // The number is the name and the English word the value, unlike in DAYS, where both are the
    // number.
    expect(MONTHS[0]).toEqual({ name: "01", value: "January" })
    expect(MONTHS[11]).toEqual({ name: "12", value: "December" })
  })

  it("YEARS runs from 6 to 60 years back, newest first", () => {
    // Date months count from 0, so 11 is December. 2026 - 6 = 2020 comes first, and the 55th entry
    // is 2020 - 54 = 1966.
    const years = YEARS(new Date(2026, 11, 28))
    expect(years[0]?.value).toBe("2020")
    expect(years.at(-1)?.value).toBe("1966")
  })
})
