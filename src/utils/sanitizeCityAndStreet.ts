/** The minimum length of a city or street text that the reference-data look-ups search for. */
export const MIN_ADDRESS_SEARCH_LENGTH = 2

export interface SanitizedAddressSearch {
  trimmedCityTerm: string
  trimmedStreetTerm: string
  disabledCitySearch: boolean
  disabledStreetSearch: boolean
}

export function sanitizeCityAndStreet(
  city: string | null | undefined,
  street: string | null | undefined,
): SanitizedAddressSearch {
  const trimmedCityTerm = (city ?? "").trim()
  const trimmedStreetTerm = (street ?? "").trim()
  return {
    trimmedCityTerm,
    trimmedStreetTerm,
    disabledCitySearch: trimmedCityTerm.length < MIN_ADDRESS_SEARCH_LENGTH,
    disabledStreetSearch: trimmedStreetTerm.length < MIN_ADDRESS_SEARCH_LENGTH,
  }
}
