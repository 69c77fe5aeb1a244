/*
 * Checks that city and street are trimmed before their length decides whether a search is allowed,
 * each independently of the other. Lengths are taken after trimming, so " ח " counts as one
 * character and stays disabled.
 */
import { sanitizeCityAndStreet } from "./sanitizeCityAndStreet"

describe("sanitizeCityAndStreet", () => {
  it("trims both texts and disables a search of fewer than two characters", () => {
    expect(sanitizeCityAndStreet(" ח ", "  ")).toEqual({
      trimmedCityTerm: "ח",
      trimmedStreetTerm: "",
      disabledCitySearch: true,
      disabledStreetSearch: true,
    })
  })

  it("enables both searches from two characters", () => {
    expect(sanitizeCityAndStreet("  תל אביב ", "הרצל")).toEqual({
      trimmedCityTerm: "תל אביב",
      trimmedStreetTerm: "הרצל",
      disabledCitySearch: false,
      disabledStreetSearch: false,
    })
  })

  it("reads absent texts as empty", () => {
    expect(sanitizeCityAndStreet(undefined, null)).toMatchObject({ trimmedCityTerm: "", disabledCitySearch: true })
  })
})
