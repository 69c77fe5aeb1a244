/*
 * Draws the address section of the personal-details form and hands the chosen values to the parent
 * through setAddress. For city and street, typed text first settles into a local search term,
 * sanitizeCityAndStreet prepares it, and an effect then asks lookUps for matches. The lists are
 * read from lookUps.cities and lookUps.streets, not from the promises, and picking an option
 * writes the address and empties the term. The remaining boxes write to the address on every
 * keystroke.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { CustomInput } from "@/components/customInput/CustomInput"
import { SelectField } from "@/components/selectField/SelectField"
import { Text } from "@/components/text/Text"
import type { CityRecord, StreetRecord } from "@/models/records"
import { colors } from "@/theme"
import { sanitizeCityAndStreet } from "@/utils/sanitizeCityAndStreet"

import type { Code, ProfileFormValues } from "./profileForm"

/** How long the member must stop typing before a look-up runs. */
export const LOOK_UP_DELAY_MS = 150

type Address = ProfileFormValues["address"]

export interface AddressLookUps {
  cities?: CityRecord[]
  streets?: StreetRecord[]
  getCities(fields: { search: string }): Promise<unknown>
  getStreets(fields: { search: string; city_code: number }): Promise<unknown>
}

interface Props {
  /**
   * A zip_code of 0 is drawn as an empty box, and emptying the box stores 0 again.
   */
  address: Address
  /**
   * Calls pass just the fields that change, such as { pob: "4455" }, so the implementation must
   * merge them into the address it holds.
   */
  setAddress: (change: Partial<Address>) => void
  /**
   * A dependency of both look-up effects: a new object on each render would make them run again on
   * each render.
   */
  lookUps: AddressLookUps
  errorOf: (path: string) => string | undefined
  /**
   * Part of the key of both select fields. A new number remounts them, so that they start again
   * from the current address, which they receive as defaultValue.
   */
  generation: number
}

/** A text reported once the member has stopped typing. */
function useSettledText(report: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const latest = useRef(report)
  // Refreshed on each render so that a timer set earlier calls the newest report, not one that
  // holds old props.
  latest.current = report
  // Cancels a waiting report on unmount; otherwise it would still call setAddress after the
  // section is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), [])
  return (text: string) => {
    // Each keystroke restarts the wait: texts typed at 0, 100 and 200 ms give one report, at 350
    // ms, with the last text.
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => latest.current(text), LOOK_UP_DELAY_MS)
  }
}

const isSetCode = (code: Code) => code !== "" && code !== 0

/** The postal address: city and street looked up as the member types, then house, apartment, box and zip. */
export const ProfileAddress = observer(function ProfileAddress({
  address,
  setAddress,
  lookUps,
  errorOf,
  generation,
}: Props) {
  const [citySearch, setCitySearch] = useState("")
  const [streetSearch, setStreetSearch] = useState("")
  const { trimmedCityTerm, trimmedStreetTerm, disabledCitySearch, disabledStreetSearch } = sanitizeCityAndStreet(
    citySearch,
    streetSearch,
  )

  useEffect(() => {
    // A failed look-up is swallowed to avoid an unhandled rejection; the field goes on showing
    // whatever list lookUps holds.
    if (!disabledCitySearch) void lookUps.getCities({ search: trimmedCityTerm }).catch(() => undefined)
  }, [trimmedCityTerm, disabledCitySearch, lookUps])

  const cityCode = address.city_code
  useEffect(() => {
    if (disabledStreetSearch || !isSetCode(cityCode)) return
    // The code may be text or a number; "5000" from the record becomes 5000, the type that
    // getStreets takes.
    const code = Number.parseInt(String(cityCode), 10)
    void lookUps.getStreets({ search: trimmedStreetTerm, city_code: code }).catch(() => undefined)
  }, [trimmedStreetTerm, disabledStreetSearch, cityCode, lookUps])

  const onCityTyped = useSettledText((text) => {
    // Emptying the box drops the city together with its code, and code 0 stops the street look-up.
    // Other text changes the search term alone; the address waits for a pick.
    if (text === "") setAddress({ city_name: "", city_code: 0 })
    setCitySearch(text)
  })
  const onStreetTyped = useSettledText((text) => {
    if (text === "") setAddress({ street_name: "" })
    setStreetSearch(text)
  })

  const cities = lookUps.cities ?? []
  const streets = lookUps.streets ?? []

  return (
    <View style={SECTION}>
      <SelectField
        key={`city-${generation}`}
        isAutocomplete
        labelTx="authScreens.register.city"
        isRequired
        options={cities.map((city) => ({ name: city.city_name ?? "", value: city.city_name ?? "" }))}
        defaultValue={address.city_name}
        searchTerm={citySearch}
        onSearchChange={onCityTyped}
        onChange={(option) => {
          // Options carry names, so the code is found again by name: the first entry wins if two
          // share it, and no match gives code 0.
          const city = cities.find((entry) => entry.city_name === option.value)
          setAddress({ city_name: option.name, city_code: city?.city_code ?? 0 })
          setCitySearch("")
        }}
        error={errorOf("address.city_name")}
      />
      <SelectField
        key={`street-${generation}`}
        isAutocomplete
        labelTx="authScreens.register.streetName"
        isRequired
        options={streets.map((street) => ({ name: street.street_name ?? "", value: street.street_name ?? "" }))}
        defaultValue={address.street_name}
        searchTerm={streetSearch}
        onSearchChange={onStreetTyped}
        onChange={(option) => {
          const street = streets.find((entry) => entry.street_name === option.value)
          setAddress({ street_name: option.name, street_code: street?.street_code ?? address.street_code })
          setStreetSearch("")
        }}
        error={errorOf("address.street_name")}
      />
      <Text tx="authScreens.register.streetNote" style={NOTE} />
      {/* the apartment at the right, read first; the pair is drawn reversed */}
      <View style={PAIR}>
        <CustomInput
          containerStyle={HALF}
          style={SHRINKING}
          labelTx="authScreens.register.apartment"
          keyboardType="number-pad"
          maxLength={10}
          value={address.apartment}
          onChangeText={(text) => setAddress({ apartment: text })}
          error={errorOf("address.apartment")}
        />
        <CustomInput
          containerStyle={HALF}
          style={SHRINKING}
          labelTx="authScreens.register.houseNumber"
          isRequired
          keyboardType="number-pad"
          maxLength={10}
          value={address.house_number}
          onChangeText={(text) => setAddress({ house_number: text })}
          error={errorOf("address.house_number")}
        />
      </View>
      <CustomInput
        labelTx="authScreens.register.pob"
        keyboardType="number-pad"
        maxLength={10}
        value={address.pob}
        onChangeText={(text) => setAddress({ pob: text })}
        error={errorOf("address.pob")}
      />
      <CustomInput
        labelTx="authScreens.register.zipCode"
        keyboardType="number-pad"
        maxLength={7}
        value={address.zip_code === 0 ? "" : String(address.zip_code)}
        onChangeText={(text) => setAddress({ zip_code: text === "" ? 0 : text })}
        error={errorOf("address.zip_code")}
      />
    </View>
  )
})

const SECTION: ViewStyle = { gap: 12 }
const PAIR: ViewStyle = { flexDirection: "row-reverse", gap: 12 }
// A text input keeps a width of its own in the browser unless told it may shrink.
const HALF: ViewStyle = { flex: 1, minWidth: 0 }
const SHRINKING: TextStyle = { minWidth: 0 }
const NOTE: TextStyle = { fontSize: 12, color: colors.GREY_5E5E5E, textAlign: "right" }
