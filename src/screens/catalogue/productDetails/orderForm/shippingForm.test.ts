/*
 * Checks the pure functions behind the delivery section with plain values, without rendering or a
 * store. One complete form is spread with a small patch per case, so a row shows what that single
 * change does to the messages or to the built details. The prefill is checked against a shared
 * member record, and the city code lookup against a small list of its own. Messages are compared
 * as translation keys, not as displayed text.
 */
import {
  cityCodeOf,
  prefillOf,
  ShippingAddressMode,
  shippingDetailsOf,
  shippingErrors,
  type ShippingValues,
} from "./shippingForm"
import { DELIVERY_MEMBER as MEMBER } from "./testMember"

/**
 * The baseline has to pass the schema as it stands, or the refusal cases below would report
 * messages their patch did not cause. Numeric fields hold text, as typed, and the undefined box is
 * accepted because that field is optional.
 */
const VALID: ShippingValues = {
  provider_id: "12",
  recipient_mobile: "0528765432",
  recipient_name: "נועה כץ",
  city_name: "חיפה",
  city_name_selected: true,
  street_name: "הנביאים",
  street_name_selected: true,
  house_number: "18",
  apartment: "3",
  floor: "2",
  zip_code: "3309918",
  pob: undefined,
}

describe("the delivery address schema", () => {
  it("passes a full address", () => {
    expect(shippingErrors(VALID)).toEqual({})
  })

  it.each<[string, ShippingValues, Record<string, string>]>([
    ["an empty mobile", { recipient_mobile: "" }, { recipient_mobile: "validations.enterRecipientMobile" }],
    [
      "a mobile of nine digits",
      { recipient_mobile: "052876543" },
      { recipient_mobile: "validations.enterStandardPhoneNumber" },
    ],
    [
      "a mobile whose third digit is 6",
      { recipient_mobile: "0568765432" },
      { recipient_mobile: "validations.enterStandardPhoneNumber" },
    ],
    ["no receiver's name", { recipient_name: "" }, { recipient_name: "validations.enterRecipientName" }],
    ["a city typed, not picked", { city_name_selected: false }, { city_name_selected: "validations.enterCityName" }],
    [
      "no city",
      { city_name: "", city_name_selected: false },
      { city_name: "validations.enterCityName", city_name_selected: "validations.enterCityName" },
    ],
    [
      "a street typed, not picked",
      { street_name_selected: false },
      { street_name_selected: "validations.enterStreetName" },
    ],
    // A post-office box does not stand in for the street and house.
    ["a box without a house number", { house_number: "", pob: "4521" }, { house_number: "validations.houseNumber" }],
    ["no apartment", { apartment: "" }, { apartment: "validations.apartment" }],
    ["no floor", { floor: "" }, { floor: "validations.floor" }],
    ["no ZIP code", { zip_code: "" }, { zip_code: "validations.enterZipCode" }],
    ["no provider", { provider_id: undefined }, { provider_id: "" }],
    ["a provider that is no number", { provider_id: "ספק" }, { provider_id: "" }],
  ])("refuses %s", (_case, change, expected) => {
    // The whole error object is compared, so a patch that upset a second field would fail here.
    // The provider's message is an empty string, yet its key still counts as an error: submit
    // counts keys, not texts.
    expect(shippingErrors({ ...VALID, ...change })).toEqual(expected)
  })

  it("checks only the fields asked for", () => {
    // The floor is blank too but was not asked for, so it stays silent. The picked flag was asked
    // for and is still true, so the city name alone gets a message.
    expect(shippingErrors({ ...VALID, city_name: "", floor: "" }, ["city_name", "city_name_selected"])).toEqual({
      city_name: "validations.enterCityName",
    })
  })
})

describe("shipping details from valid values", () => {
  it.each<[string, ShippingValues, Record<string, unknown>]>([
    ["numbers read from their texts", {}, { provider_id: 12, floor: 2, zip_code: 3309918, pob: 0 }],
    [
      "a ZIP code without its leading zeros, floor 0 kept",
      { zip_code: "0330991", floor: "0" },
      { zip_code: 330991, floor: 0 },
    ],
    ["a floor read from its leading number", { floor: " -1 מרתף" }, { floor: -1 }],
    ["a floor that begins with no number", { floor: "קרקע" }, { floor: null }],
    ["a box of its own", { pob: "4521" }, { pob: 4521 }],
    ["a box of 0 from the member's record", { pob: "0" }, { pob: 0 }],
  ])("%s", (_case, change, expected) => {
    // Only the keys named in a row are compared. Floor "0" survives because the filter drops the
    // number 0 but not the text "0", while an undefined box is dropped and then falls back to 0.
    expect(shippingDetailsOf({ ...VALID, ...change })).toMatchObject(expected)
  })

  it("drops empty values and keeps the sender's mobile only when there is one", () => {
    const details = shippingDetailsOf({ ...VALID, sender_mobile: "", apartment: "" })
    // An empty value must lose its key altogether, not be sent as an empty string.
    expect(details).not.toHaveProperty("sender_mobile")
    expect(details).not.toHaveProperty("apartment")
    // A mobile stays text on its way through, which preserves its leading 0.
    expect(shippingDetailsOf({ ...VALID, sender_mobile: "0501234567" })).toHaveProperty("sender_mobile", "0501234567")
  })
})

describe("the prefill", () => {
  it("takes the member's own address as picked, a box of 0 when there is none, and never the receiver's mobile", () => {
    // The member's mobile fills the sender's field, leaving the receiver's to be typed. The
    // record's box is null, which reads as empty text and so becomes "0".
    expect(prefillOf(ShippingAddressMode.CURRENT_ADDRESS, MEMBER)).toEqual({
      recipient_name: "דנה לוי",
      recipient_mobile: "",
      city_name: "תל אביב - יפו",
      city_name_selected: true,
      street_name: "דיזנגוף",
      street_name_selected: true,
      apartment: "7",
      house_number: "120",
      zip_code: "6343225",
      pob: "0",
      sender_mobile: "0501234567",
    })
  })

  it("starts another address empty, city and street not picked", () => {
    const values = prefillOf(ShippingAddressMode.ANOTHER_ADDRESS, MEMBER)
    expect(values).toMatchObject({ city_name: "", city_name_selected: false, street_name_selected: false, pob: "" })
    // A mode change spreads the prefill over the current values, so a floor key here would
    // overwrite a floor already entered.
    expect(values).not.toHaveProperty("floor")
  })
})

it.each([
  ["a listed city", "חיפה", 4000],
  ["a code sent as text", "חולון", 6600],
  ["a city not in the list", "אילת", 0],
  ["a listed city without a number for a code", "עכו", 0],
])("the street search names the city's code: %s", (_case, city, code) => {
  const cities = [
    { city_name: "חיפה", city_code: 4000 },
    { city_name: "חולון", city_code: "6600" },
    { city_name: "עכו", city_code: "?" },
  ]
  // The name must match exactly. "6600" is read as the number 6600, while "?" yields no integer
  // and ends at 0, the same result as an unlisted city.
  expect(cityCodeOf(cities, city)).toBe(code)
})
