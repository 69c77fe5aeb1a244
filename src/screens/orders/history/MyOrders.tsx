import React, { useState } from "react"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"

import { a11yState } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"

import { Orders } from "./Orders"
import { OrdersTav, OrdersTirsel } from "./PartnerRows"

const TABS = [
  { key: "first", titleTx: "orders.tabs.tirselTab", Content: OrdersTirsel },
  { key: "second", titleTx: "orders.tabs.tavTab", Content: OrdersTav },
  { key: "third", titleTx: "orders.tabs.ordersTab", Content: Orders },
] as const

/** The order history: the partner card's and the voucher card's uses beside the benefit orders. */
export const MyOrders = observer(function MyOrders() {
  const [index, setIndex] = useState(2)
  const [titles] = useState(() => TABS.map((tab) => translate(tab.titleTx)))
  const { Content } = TABS[index]!
  return (
    <View style={SCREEN} testID="my-orders">
      <View style={HEADER} accessibilityRole="header" accessibilityLabel={translate("orders.title")}>
        <Text preset="plain" style={TITLE} tx="orders.title" />
        <View style={RULE} />
        <Text preset="plain" style={SUBTITLE} tx="orders.subTitle" />
      </View>
      <View style={TAB_BAR} accessibilityRole="tablist">
        {TABS.map((tab, at) => (
          <Pressable
            key={tab.key}
            style={[TAB, at === index ? TAB_SHOWN : null]}
            accessibilityRole="tab"
            {...a11yState({ selected: at === index }, "tab")}
            onPress={() => setIndex(at)}
          >
            <Text preset="plain" style={[TAB_TITLE, { color: at === index ? colors.MAIN_BLUE : colors.GREY }]}>
              {titles[at]}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={CONTENT}>
        <Content />
      </View>
    </View>
  )
})

const SCREEN: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
const HEADER: ViewStyle = {
  height: 140,
  marginTop: 4,
  backgroundColor: colors.MAIN_BLUE,
  alignItems: "center",
  justifyContent: "center",
}
const TITLE: TextStyle = { color: colors.WHITE, fontSize: 16, fontFamily: fonts.BOLD }
const RULE: ViewStyle = { width: "10%", height: 2, backgroundColor: colors.YELLOW, marginVertical: 4 }
const SUBTITLE: TextStyle = { color: colors.WHITE, fontSize: 24, fontFamily: fonts.EXTRA_BOLD }
const TAB_BAR: ViewStyle = { flexDirection: "row", backgroundColor: colors.WHITE }
const TAB: ViewStyle = {
  flex: 1,
  minHeight: 44,
  alignItems: "center",
  justifyContent: "center",
  borderBottomWidth: 5,
  borderBottomColor: "transparent",
}
const TAB_SHOWN: ViewStyle = { borderBottomColor: colors.YELLOW }
const TAB_TITLE: TextStyle = { fontSize: 16, lineHeight: 34, fontFamily: fonts.OPEN_SANS_BOLD }
const CONTENT: ViewStyle = { flex: 1 }
