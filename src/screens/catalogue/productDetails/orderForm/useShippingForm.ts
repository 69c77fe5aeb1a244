import { useEffect, useRef, useState } from "react"

import { useStores } from "@/models"
import { sanitizeCityAndStreet } from "@/utils/sanitizeCityAndStreet"

/** How long the member must stop typing in the city or street before the text counts. */
export const SEARCH_SETTLE_MS = 150

import {
  cityCodeOf,
  FIELDS,
  prefillOf,
  ShippingAddressMode,
  shippingDetailsOf,
  shippingErrors,
  type ShippingErrors,
  type ShippingField,
  type ShippingValues,
} from "./shippingForm"

const CITY_FIELDS = [FIELDS.CITY_NAME, FIELDS.CITY_NAME_SELECTED] as const
const STREET_FIELDS = [FIELDS.STREET_NAME, FIELDS.STREET_NAME_SELECTED] as const

/**
 * The delivery section's state: the address mode, the values and their messages, and the city and street
 * searches. Nothing is validated before the first order press, except a pick; from then on each change
 * revalidates its own field, until a change of mode starts the form over.
 */
export function useShippingForm(providerID: unknown) {
  const { currentUserState, referenceDataState } = useStores()
  const member = currentUserState.loggedUser
  const [mode, setModeState] = useState(ShippingAddressMode.CURRENT_ADDRESS)
  const [values, setValues] = useState<ShippingValues>(() => ({
    [FIELDS.PROVIDER_ID]: providerID as ShippingValues["provider_id"],
    [FIELDS.FLOOR]: "",
    ...prefillOf(ShippingAddressMode.CURRENT_ADDRESS, member),
  }))
  const valuesRef = useRef(values)
  const [errors, setErrors] = useState<ShippingErrors>({})
  const [validating, setValidating] = useState(false)
  const [citySearch, setCitySearch] = useState("")
  const [streetSearch, setStreetSearch] = useState("")
  // Bumped to rebuild the selects: every change of mode, and the street's whenever the city changes.
  const [generation, setGeneration] = useState(0)
  const [streetGeneration, setStreetGeneration] = useState(0)

  const write = (next: ShippingValues) => {
    valuesRef.current = next
    setValues(next)
  }
  const revalidate = (next: ShippingValues, fields: readonly ShippingField[]) =>
    setErrors((was) => ({
      ...was,
      ...Object.fromEntries(fields.map((f) => [f, undefined])),
      ...shippingErrors(next, fields),
    }))

  const change = (patch: ShippingValues, validateNow: readonly ShippingField[] = []) => {
    const next = { ...valuesRef.current, ...patch }
    write(next)
    const fields = validating ? [...new Set([...(Object.keys(patch) as ShippingField[]), ...validateNow])] : validateNow
    if (fields.length > 0) revalidate(next, fields)
  }

  useEffect(() => {
    if (providerID !== undefined) change({ [FIELDS.PROVIDER_ID]: providerID as ShippingValues["provider_id"] })
    // Only a new provider id is written in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [providerID])

  const { trimmedCityTerm, trimmedStreetTerm, disabledCitySearch, disabledStreetSearch } = sanitizeCityAndStreet(
    citySearch,
    streetSearch,
  )
  useEffect(() => {
    if (!disabledCitySearch) void referenceDataState.getCities({ search: trimmedCityTerm })
  }, [trimmedCityTerm, disabledCitySearch, referenceDataState])
  useEffect(() => {
    if (disabledStreetSearch) return
    const cityCode = cityCodeOf(referenceDataState.cities, valuesRef.current.city_name)
    void referenceDataState.getStreets({ search: trimmedStreetTerm, city_code: cityCode })
  }, [trimmedStreetTerm, disabledStreetSearch, referenceDataState])

  const setMode = (next: ShippingAddressMode) => {
    if (next === mode) return
    setModeState(next)
    setCitySearch("")
    write({ ...valuesRef.current, city_name: "", street_name: "", ...prefillOf(next, member) })
    setErrors({})
    setValidating(false)
    setGeneration((count) => count + 1)
  }

  /** The settled text of the city field. */
  const cityTyped = (text: string) => {
    change(text === "" ? { city_name_selected: false, city_name: "" } : { city_name_selected: false })
    setCitySearch(text)
  }
  const streetTyped = (text: string) => {
    change(text === "" ? { street_name_selected: false, street_name: "" } : { street_name_selected: false })
    setStreetSearch(text)
  }

  // Keystrokes: only the last text of each field counts, once the member has paused.
  const settled = useRef({ city: cityTyped, street: streetTyped })
  settled.current = { city: cityTyped, street: streetTyped }
  const timers = useRef<Partial<Record<"city" | "street", ReturnType<typeof setTimeout>>>>({})
  useEffect(() => () => Object.values(timers.current).forEach(clearTimeout), [])
  const typed = (kind: "city" | "street") => (text: string) => {
    clearTimeout(timers.current[kind])
    timers.current[kind] = setTimeout(() => settled.current[kind](text), SEARCH_SETTLE_MS)
  }

  const pickCity = (cityName: string) => {
    const cityChanged = cityName !== valuesRef.current.city_name
    // A street belongs to its city: another city starts the street over.
    const street: ShippingValues = cityChanged ? { street_name: "", street_name_selected: false } : {}
    change({ city_name: cityName, city_name_selected: true, ...street }, CITY_FIELDS)
    setCitySearch("")
    if (cityChanged) {
      setStreetSearch("")
      setStreetGeneration((count) => count + 1)
    }
  }
  const pickStreet = (streetName: string) => {
    change({ street_name: streetName, street_name_selected: true }, STREET_FIELDS)
    setStreetSearch("")
  }

  /** The order press: every field's message, and `shipping_details` when all pass. */
  const submit = (): Record<string, unknown> | undefined => {
    const found = shippingErrors(valuesRef.current)
    setErrors(found)
    setValidating(true)
    return Object.keys(found).length > 0 ? undefined : shippingDetailsOf(valuesRef.current)
  }

  const streets = referenceDataState.streets ?? []
  return {
    mode,
    setMode,
    values,
    errorOf: (field: ShippingField) => errors[field] ?? "",
    change,
    onCityTyped: typed("city"),
    onStreetTyped: typed("street"),
    pickCity,
    pickStreet,
    submit,
    citySearch,
    streetSearch,
    cityOptions: (referenceDataState.cities ?? []).map((city) => city.city_name ?? ""),
    // A street the server does not know can still be taken as typed.
    streetOptions:
      streets.length > 0
        ? streets.map((street) => street.street_name ?? "")
        : trimmedStreetTerm !== ""
          ? [trimmedStreetTerm]
          : [],
    selectKey: `${mode}-${generation}`,
    streetKey: `${mode}-${generation}-${streetGeneration}`,
  }
}

export type ShippingForm = ReturnType<typeof useShippingForm>
