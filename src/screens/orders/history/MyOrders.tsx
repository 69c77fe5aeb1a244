import React, { useMemo, useState } from "react"
import { Platform, Pressable, View, type TextStyle, type ViewStyle } from "react-native"
import { Gesture, GestureDetector } from "react-native-gesture-handler"
import { observer } from "mobx-react-lite"

import { a11yState } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { ListHeaderPicture } from "@/screens/catalogue/shared/ListHeaderPicture"
import { colors, fonts } from "@/theme"

import { Orders } from "./Orders"
import { OrdersTav, OrdersTirsel } from "./PartnerRows"
import { tabAfterSwipe } from "./tabSwipe"

const TABS = [
  { key: "first", titleTx: "orders.tabs.tirselTab", Content: OrdersTirsel },
  { key: "second", titleTx: "orders.tabs.tavTab", Content: OrdersTav },
  { key: "third", titleTx: "orders.tabs.ordersTab", Content: Orders },
] as const
const READING_ORDER = TABS.map((tab, at) => ({ tab, at })).reverse()

/** The order history: the partner card's and the voucher card's uses beside the benefit orders. */
export const MyOrders = observer(function MyOrders() {
  const [index, setIndex] = useState(2)
  const [titles] = useState(() => TABS.map((tab) => translate(tab.titleTx)))
  // A sideways swipe of the content turns to the neighbouring tab; an upright one scrolls the tab as ever.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-SWIPE_START, SWIPE_START])
        .failOffsetY([-SWIPE_START, SWIPE_START])
        .onEnd(({ translationX, velocityX }, done) => {
          // a swipe that a scroll of the content took over turns nothing
          if (done) setIndex((shown) => tabAfterSwipe(shown, TABS.length, translationX, velocityX))
        })
        .withTestId("orders-tab-swipe"),
    [],
  )
  const { Content } = TABS[index]!
  return (
    <View style={SCREEN} testID="my-orders">
      <ListHeaderPicture picture={HEADER_PICTURE} title={translate("orders.title")} height={140} style={HEADER}>
        <Text preset="plain" style={TITLE} tx="orders.title" />
        <View style={RULE} />
        <Text preset="plain" style={SUBTITLE} tx="orders.subTitle" />
      </ListHeaderPicture>
      {/* Right to left, as a Hebrew reader meets them: the orders first; the bar is drawn reversed. */}
      <View style={TAB_BAR} accessibilityRole="tablist">
        {READING_ORDER.map(({ tab, at }) => (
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
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <View style={CONTENT} testID="orders-tab-content">
          <Content />
        </View>
      </GestureDetector>
    </View>
  )
})

const SCREEN: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
const HEADER_PICTURE = require("@/assets/images/search.jpg") as number
// Past this much movement a drag is a swipe, sideways or upright.
const SWIPE_START = 20
const HEADER: ViewStyle = { marginTop: 4, borderRadius: 0, backgroundColor: colors.MAIN_BLUE }
const TITLE: TextStyle = { color: colors.WHITE, fontSize: 16, fontFamily: fonts.BOLD }
const RULE: ViewStyle = { width: "10%", height: 2, backgroundColor: colors.YELLOW, marginVertical: 4 }
const SUBTITLE: TextStyle = { color: colors.WHITE, fontSize: 24, fontFamily: fonts.EXTRA_BOLD }
const TAB_BAR: ViewStyle = { flexDirection: "row-reverse", backgroundColor: colors.WHITE }
const TAB: ViewStyle = {
  flex: 1,
  minHeight: 44,
  alignItems: "center",
  justifyContent: "center",
  borderBottomWidth: 5,
  borderBottomColor: "transparent",
}
const TAB_SHOWN: ViewStyle = { borderBottomColor: colors.YELLOW }
const TAB_TITLE: TextStyle = {
  fontSize: 16,
  lineHeight: 34,
  fontFamily: fonts.OPEN_SANS_BOLD,
  textAlign: "center",
  // a narrow (zoomed) window breaks a long name rather than letting it run under the next tab
  ...(Platform.OS === "web" ? ({ overflowWrap: "anywhere" } as TextStyle) : {}),
}
const CONTENT: ViewStyle = { flex: 1 }
