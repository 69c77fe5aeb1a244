/*
 * Draws the partner's details of an attraction order from one loosely typed route parameter. The
 * parameter is narrowed to an object, its lists and texts are filtered down to usable strings, and
 * the results feed the collapsible sections. Description, inclusions and additional entries are
 * left out when they have nothing to show, while the cancellation section is drawn even without
 * rows. The only state is a map of measured body heights: a body's layout event writes its entry,
 * and the next render hands it back to that section as its expand height.
 */
import React, { useState } from "react"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"
import type { StackScreenProps } from "@react-navigation/stack"

import { CollapsibleSection } from "@/components/collapsibleSection/CollapsibleSection"
import { CheckGreen, RedX } from "@/components/icons/vectorIcons"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import type { AttractionInfoRecord } from "@/models/records"
import type { HomeStackParamList } from "@/navigation/routes"
import { colors, fonts } from "@/theme"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

type Props = StackScreenProps<HomeStackParamList, "foreignAttractionDetails">

/**
 * Accepts any value and keeps only the string entries, so a missing or malformed list becomes an
 * empty one and callers can use length and map without checks. Empty strings stay in: ["a", 3, ""]
 * gives ["a", ""].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : []
/**
 * A type guard, so a field that passes can be used as a string afterwards. Null, numbers and the
 * empty string fail; a text of blanks passes.
 */
const filled = (value: unknown): value is string => typeof value === "string" && value !== ""

const Mark = ({ yes }: { yes: boolean }) =>
  yes ? <CheckGreen width={16} height={16} /> : <RedX width={16} height={16} />

function Entry({ text, icon }: { text: string; icon: React.ReactNode }) {
  return (
    <View style={ENTRY}>
      <Text preset="plain" style={ENTRY_TEXT}>
        {text}
      </Text>
      {icon}
    </View>
  )
}

/** The attraction partner's sheet of an attraction order: what it is, what it includes and its cancellation terms. */
export function ForeignAttractionDetails({ route }: Props) {
  const raw = route.params?.parvofunData
  // An array or a primitive is replaced by an empty object, so the reads below give undefined
  // instead of throwing. The cast checks no field, which is why each one goes through texts or
  // filled before it is used.
  const info = (raw && typeof raw === "object" && !Array.isArray(raw) ? raw : {}) as AttractionInfoRecord
  // Body heights by section key. A section that has not been measured yet has no entry and starts
  // from 0.
  const [heights, setHeights] = useState<Record<string, number>>({})
  // Takes the key first and returns the layout handler, so one function serves every section and
  // writes only that section's entry.
  const measure = (key: string) => (event: { nativeEvent: { layout: { height: number } } }) => {
    const height = event.nativeEvent.layout.height
    // Handing back the same map for an unchanged height lets React skip the update. A new object
    // on every layout event would cause renders that change nothing and could keep layout and
    // render triggering each other.
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }))
  }
  const included = texts(info.included)
  const excluded = texts(info.excluded)
  const additional = texts(info.additional_info)
  // Rows are collected first because the table must know which one is last. The shade is fixed for
  // each row, not counted from its position.
  const policyRows: { key: string; labelTx: string; value: React.ReactNode; grey: boolean }[] = []
  if (filled(info.cancellation_policy_type_name)) {
    policyRows.push({
      key: "type",
      labelTx: "orders.parvofun.cancellationPolicyType",
      value: info.cancellation_policy_type_name,
      grey: true,
    })
  }
  if (filled(info.cancellation_policy_description)) {
    policyRows.push({
      key: "description",
      labelTx: "orders.parvofun.cancellationPolicyDescription",
      value: info.cancellation_policy_description,
      grey: false,
    })
  }
  // A missing answer adds no row, so it is not shown as a no. Of the filled values only the exact
  // text "Y" gives the tick; "N" or "y" gives the cross.
  if (filled(info.cancel_if_bad_weather)) {
    policyRows.push({
      key: "weather",
      labelTx: "orders.parvofun.cancellationBadWeather",
      value: <Mark yes={info.cancel_if_bad_weather === "Y"} />,
      grey: true,
    })
  }
  if (filled(info.cancel_if_insufficient_traveler)) {
    policyRows.push({
      key: "travellers",
      labelTx: "orders.parvofun.cancellationNotEnoughPlanters",
      value: <Mark yes={info.cancel_if_insufficient_traveler === "Y"} />,
      grey: false,
    })
  }

  // Called as a plain function, not used as a component: a component type created anew in each
  // render would make React remount the section and its body. The key also names the entry in
  // heights, so it must differ between sections.
  const section = (key: string, titleTx: string, duration: number, body: React.ReactNode) => (
    <CollapsibleSection
      key={key}
      title={translate(titleTx)}
      initialExpanded
      initialExpandHeight={heights[key] ?? 0}
      animationDuration={duration}
    >
      <View onLayout={measure(key)}>{body}</View>
    </CollapsibleSection>
  )

  // The conditions below yield booleans, which React draws as nothing. A bare length on the left
  // of && would put the number 0 straight into the ScrollView, and React Native rejects text
  // outside a Text.
  return (
    <ScrollView style={PAGE} contentContainerStyle={CONTENT} testID="attraction-details">
      <ScreenTitle hidden tx="orders.parvofun.additionalInfo" />
      {filled(info.description) &&
        section(
          "description",
          "orders.parvofun.descriptionTitle",
          0,
          <Text preset="plain" style={ENTRY_TEXT}>
            {info.description}
          </Text>,
        )}
      {(included.length > 0 || excluded.length > 0) &&
        section(
          "included",
          "orders.parvofun.included",
          10,
          <View style={COLUMNS}>
            <View style={WIDE}>
              {excluded.map((text, at) => (
                <Entry key={at} text={text} icon={<RedX width={16} height={16} />} />
              ))}
            </View>
            <View style={NARROW}>
              {included.map((text, at) => (
                <Entry key={at} text={text} icon={<CheckGreen width={16} height={16} />} />
              ))}
            </View>
          </View>,
        )}
      {additional.length > 0 &&
        section(
          "additional",
          "orders.parvofun.additionalInfo",
          10,
          <View>
            {additional.map((text, at) => (
              <Entry key={at} text={text} icon={<View style={BULLET} />} />
            ))}
          </View>,
        )}
      {section(
        "policy",
        "orders.parvofun.cancellationPolicy",
        10,
        <View testID="cancellation-table">
          {policyRows.map((row, at) => (
            <View
              key={row.key}
              style={[
                ROW,
                { backgroundColor: row.grey ? colors.GREY_F2F2F2 : colors.WHITE },
                at === policyRows.length - 1 ? LAST : null,
              ]}
            >
              <View style={VALUE_CELL}>
                {typeof row.value === "string" ? (
                  <Text preset="plain" style={ENTRY_TEXT}>
                    {row.value}
                  </Text>
                ) : (
                  row.value
                )}
              </View>
              <View style={LABEL_CELL}>
                <Text preset="plain" style={LABEL_TEXT} tx={row.labelTx} />
              </View>
            </View>
          ))}
        </View>,
      )}
    </ScrollView>
  )
}

const PAGE: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
const CONTENT: ViewStyle = { padding: 15, paddingBottom: 80 }
const ENTRY: ViewStyle = { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", marginVertical: 3 }
/**
 * flexShrink lets a long text wrap within its row; without it the text could push the icon out of
 * the column.
 */
const ENTRY_TEXT: TextStyle = {
  textAlign: "right",
  color: colors.BLACK_333333,
  fontSize: 14,
  marginRight: 6,
  flexShrink: 1,
}
const COLUMNS: ViewStyle = { flexDirection: "row" }
/**
 * Shares the width with NARROW as 5 to 4 after the margin is taken off: in a body 320 wide, 288
 * remain, giving 160 and 128.
 */
const WIDE: ViewStyle = { flex: 5, marginRight: 32 }
const NARROW: ViewStyle = { flex: 4 }
const BULLET: ViewStyle = { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: colors.BLACK }
const ROW: ViewStyle = { flexDirection: "row", borderTopWidth: 1, borderColor: colors.LIGHT_GREY }
/**
 * A row draws only its top border, so the last one adds the line that closes the table.
 */
const LAST: ViewStyle = { borderBottomWidth: 1 }
const VALUE_CELL: ViewStyle = {
  flex: 1,
  padding: 6,
  alignItems: "flex-end",
  borderLeftWidth: 1,
  borderColor: colors.LIGHT_GREY,
}
const LABEL_CELL: ViewStyle = {
  width: 65,
  padding: 6,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderColor: colors.LIGHT_GREY,
}
const LABEL_TEXT: TextStyle = { textAlign: "right", fontSize: 12, fontFamily: fonts.BOLD, color: colors.MAIN_BLUE }
