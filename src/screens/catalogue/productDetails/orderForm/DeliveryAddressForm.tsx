/*
 * Draws the delivery section from the form object it is given and holds no state of its own.
 * Values, error keys, the address mode and the search options are read from that object, and edits
 * go back through its change, setMode, typed and pick functions. Plain inputs come from one local
 * builder, while the city and the street are autocomplete selects with two-part errors. Error keys
 * are translated here, just before they are shown.
 */
import React from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"

import { CustomInput } from "@/components/customInput/CustomInput"
import { MaterialContainer } from "@/components/materialContainer/MaterialContainer"
import { RadioButton } from "@/components/radioButton/RadioButton"
import { SelectField } from "@/components/selectField/SelectField"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors } from "@/theme"

import { orderFormStyles as S } from "./orderFormStyles"
import { FIELDS, ShippingAddressMode, type ShippingField } from "./shippingForm"
import type { ShippingForm } from "./useShippingForm"
import { heading } from "@/components/shared/a11y"

/**
 * An empty key becomes undefined, so a field without an error gets no message at all. The cast
 * lets a plain string pass where translate expects its own key type.
 */
const messageOf = (key: string) => (key ? translate(key as never) : undefined)

/** The delivery address and the person who receives the parcel. */
export const DeliveryAddressForm = observer(function DeliveryAddressForm({ form }: { form: ShippingForm }) {
  // A select has two form entries, the name and its "selected" mark, but room for one message. The
  // name's error wins; the mark's error shows only when the name has none.
  const selectError = (name: ShippingField, selected: ShippingField) =>
    messageOf(form.errorOf(name) || form.errorOf(selected))
  // Read only for the city's default value: in the other mode the city select starts empty, while
  // the street select takes its default from the form in both modes.
  const current = form.mode === ShippingAddressMode.CURRENT_ADDRESS

  // Called as a plain function, not used as a component: a component type created on each render
  // would make React remount the input and lose the focus while typing. The number pad is the
  // default, so a text field must pass numeric: false. Undefined or null shows as an empty box,
  // but a 0 shows as "0".
  const field = (
    key: ShippingField,
    labelTx: string,
    options: { maxLength?: number; numeric?: boolean; containerStyle?: ViewStyle } = {},
  ) => (
    <CustomInput
      labelTx={labelTx}
      keyboardType={options.numeric === false ? "default" : "number-pad"}
      maxLength={options.maxLength}
      value={String(form.values[key] ?? "")}
      onChangeText={(text) =>
        // An emptied box of the post-office box is no box at all.
        form.change({ [key]: key === FIELDS.POB && text === "" ? undefined : text })
      }
      error={messageOf(form.errorOf(key))}
      containerStyle={options.containerStyle ?? FIELD}
      style={SHRINKING}
      testID={`shipping-${key}`}
    />
  )

  // The selects run with inner state, so their keys carry selectKey and streetKey: when one
  // changes, React mounts a fresh select that starts from the current default value. The two keys
  // are separate, so the street can start over while the city stays. Options use the name as their
  // value too, so pickCity and pickStreet receive names, not codes.
  return (
    <MaterialContainer style={CARD} testID="delivery-address">
      <Text tx="productDetails.deliveryAddress" style={S.title} {...heading(2)} />
      <View accessibilityRole="radiogroup" style={MODES}>
        {(
          [
            [ShippingAddressMode.CURRENT_ADDRESS, "productDetails.shippingToCurrentAddress"],
            [ShippingAddressMode.ANOTHER_ADDRESS, "productDetails.shippingToAnotherAddress"],
          ] as const
        ).map(([mode, labelTx]) => (
          <RadioButton
            key={mode}
            labelTx={labelTx}
            isControlled
            isChecked={form.mode === mode}
            // The radio also reports its first state when drawn: only a selection changes the mode.
            onChange={(checked) => checked && form.setMode(mode)}
            onLabelPress={() => form.setMode(mode)}
          />
        ))}
      </View>
      <Text style={S.note}>
        {translate("authScreens.register.titleNotePart2")}
        <Text text="* " style={REQUIRED} />
        {translate("authScreens.register.titleNotePart1")}
      </Text>
      <View style={SELECT} testID="shipping-city">
        <SelectField
          key={`city-${form.selectKey}`}
          isAutocomplete
          withInnerState
          isRequired
          labelTx="fields.city"
          options={form.cityOptions.map((name) => ({ name, value: name }))}
          defaultValue={current ? form.values.city_name : ""}
          searchTerm={form.citySearch}
          onSearchChange={form.onCityTyped}
          onChange={(option) => form.pickCity(String(option.value))}
          error={selectError(FIELDS.CITY_NAME, FIELDS.CITY_NAME_SELECTED)}
        />
      </View>
      <Text tx="fields.cityNote" style={S.note} />
      <View style={[SELECT, STREET_SELECT]} testID="shipping-street">
        <SelectField
          key={`street-${form.streetKey}`}
          isAutocomplete
          withInnerState
          isRequired
          labelTx="fields.streetName"
          options={form.streetOptions.map((name) => ({ name, value: name }))}
          defaultValue={form.values.street_name}
          searchTerm={form.streetSearch}
          onSearchChange={form.onStreetTyped}
          onChange={(option) => form.pickStreet(String(option.value))}
          error={selectError(FIELDS.STREET_NAME, FIELDS.STREET_NAME_SELECTED)}
        />
      </View>
      <Text tx="authScreens.register.streetNote" style={S.note} />
      {/* the house number at the right, read first; the pair is drawn reversed */}
      <View style={PAIR}>
        {field(FIELDS.HOUSE_NUMBER, "fields.houseNumber", { maxLength: 5, containerStyle: HALF })}
        {field(FIELDS.APARTMENT, "fields.apartment", { maxLength: 5, containerStyle: HALF })}
      </View>
      {field(FIELDS.FLOOR, "fields.floorSender", { maxLength: 3 })}
      {field(FIELDS.POB, "fields.pob")}
      {field(FIELDS.ZIP_CODE, "fields.zipCode", { maxLength: 7 })}
      {field(FIELDS.RECIPIENT_MOBILE, "fields.receiverPhone", { maxLength: 10 })}
      {field(FIELDS.RECIPIENT_NAME, "fields.receiverName", { numeric: false })}
    </MaterialContainer>
  )
})

const CARD: ViewStyle = { marginTop: 16, paddingVertical: 16 }
const MODES: ViewStyle = { marginTop: 12 }
/**
 * Used when a field is given no containerStyle. A given style replaces this one instead of being
 * merged with it, which is why HALF repeats the top margin.
 */
const FIELD: ViewStyle = { marginTop: 12 }
// An open list of the city lies over the street select.
const SELECT: ViewStyle = { marginTop: 12, zIndex: 3 }
/**
 * Listed after SELECT in the style array, so its zIndex of 2 replaces the 3 while the margin
 * stays.
 */
const STREET_SELECT: ViewStyle = { zIndex: 2 }
const PAIR: ViewStyle = { flexDirection: "row-reverse", gap: 12 }
// A text input keeps a width of its own in the browser unless told it may shrink.
const HALF: ViewStyle = { flex: 1, minWidth: 0, marginTop: 12 }
/**
 * Goes to the input itself; HALF lets the container around it shrink in the same way.
 */
const SHRINKING: TextStyle = { minWidth: 0 }
const REQUIRED: TextStyle = { color: colors.RED }
