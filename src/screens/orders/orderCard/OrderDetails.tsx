/*
 * Draws one order as a card: a summary that is always visible, and details that are added when it
 * is expanded. The helpers in orderRules read the raw record once per render, and their results
 * decide which boxes, links and code views appear. The card's own state covers the expansion and
 * the pop-ups, while CancelOrderFlow handles cancelling and calls the parent's refresh afterwards.
 * The shipping address is drawn from a table of fields and labels.
 */
import React, { useState } from "react"
import { Image, Platform, Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import { useNavigation, type NavigationProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { ArrowDown, ArrowUp, Logo } from "@/components/icons/vectorIcons"
import { a11yState } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import type { OrderRecord } from "@/models/records"
import type { HomeStackParamList } from "@/navigation/routes"
import { linking } from "@/services/platform/linking"
import { colors, fonts } from "@/theme"
import { formatExpireDate } from "@/utils/dates"

import { CancelOrderFlow } from "./CancelOrderFlow"
import { CodesCollapsible } from "./codes/CodesCollapsible"
import { ProductWebView } from "./codes/ProductWebView"
import { QRCodeModal } from "./codes/QRCodeModal"
import { SpecialQRCodeModal } from "./codes/SpecialQRCodeModal"
import { OrderFacts } from "./OrderFacts"
import {
  attractionOf,
  barCodeNumbersOf,
  codesViewOf,
  formatOrderDate,
  isFlagSet,
  partnerVoucherOf,
  shown,
  specialCodesOf,
  validityDateOf,
} from "./orderRules"

/** What a screen reader says of the card, one part a line. */
export function spokenLabelOf(order: OrderRecord): string {
  // Two of the parts are independent of each other: the one on cancelling follows show_btn_cancel,
  // the one on status follows order_cancelation. Line breaks separate the parts.
  return [
    shown(order.product_name),
    shown(order.order_total_quantity),
    shown(order.order_credit),
    shown(order.order_date),
    shown(order.order_type),
    translate(isFlagSet(order.show_btn_cancel) ? "orders.cancel" : "orders.withoutCancellation"),
    translate(order.order_cancelation === "1" ? "orders.yesCancellation" : "orders.noCancellation"),
    shown(order.order_total_price),
  ].join("\n")
}

/**
 * Takes finished text for the value and a translation key for the label. The value stands at the
 * left and the label at the right; the optional style comes last, so it can override the box.
 */
function SummaryBox({ value, labelTx, style }: { value: string; labelTx: string; style?: ViewStyle }) {
  return (
    <View style={[BOX, style]}>
      <Text preset="plain" style={BOX_VALUE}>
        {value}
      </Text>
      <Text preset="plain" style={BOX_LABEL} tx={labelTx} />
    </View>
  )
}

// On the phone the card is one element read out whole; in the browser its buttons stay reachable on their own.
const cardAccessibility = (order: OrderRecord) =>
  Platform.OS === "web"
    ? {}
    : { accessible: true, accessibilityRole: "button" as const, accessibilityLabel: spokenLabelOf(order) }

interface Props {
  data: OrderRecord
  /**
   * Handed on to CancelOrderFlow, which calls it after a cancellation that succeeded.
   */
  refresh: () => void
}

/** One benefit order of the history: its summary, status and cancel button, and its details when expanded. */
export const OrderDetails = observer(function OrderDetails({ data, refresh }: Props) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>()
  // Local to this card, so it is lost, and the card collapsed, when the list is rebuilt with a new
  // key.
  const [expanded, setExpanded] = useState(false)
  // Opens the pop-up of the "specialQR" view, while carouselShown opens the one of "codesList". As
  // codesView holds one value, at most one of the two modals is mounted.
  const [pagerShown, setPagerShown] = useState(false)
  const [carouselShown, setCarouselShown] = useState(false)
  const [cancelOpen, setCancelOpen] = useState(false)

  // The button needs "0", while the status text asks for "1". Any other value therefore reads as
  // not cancelled and offers no button.
  const active = data.order_cancelation === "0"
  // An empty string stands for no date and leaves the box out, so formatExpireDate is called only
  // when there is something to format.
  const validity = validityDateOf(data)
  // Chooses between the pop-up button, the collapsible list and no codes at all.
  const codesView = codesViewOf(data)
  // No link is drawn without a voucher address. When opening it fails, the press handler swallows
  // the rejection, so the card stays as it is.
  const voucher = partnerVoucherOf(data)
  // The same value decides whether the link is shown and travels to the details screen as its
  // parameter, so that screen receives the record that was tested here.
  const attraction = attractionOf(data)
  // Used for its length: the codes list offers its pop-up only if at least one usable number
  // remains. ["", 7290077010001, "  "] leaves one; ["", " "] leaves none.
  const barCodes = barCodeNumbersOf(data)

  // The code pop-ups are mounted inside the expanded part and go with it. CancelOrderFlow stands
  // outside, so it works on a collapsed card, and a request under way survives a collapse.
  return (
    <View style={CARD} testID="order-card" {...cardAccessibility(data)}>
      <View style={HEADER}>
        <View style={HEADER_TEXT}>
          <Text preset="plain" style={TITLE}>
            {shown(data.product_name)}
          </Text>
          <OrderFacts order={data} />
        </View>
        {data.product_image ? (
          <Image source={{ uri: data.product_image }} style={PICTURE} accessibilityIgnoresInvertColors alt="" />
        ) : (
          <View style={PICTURE}>
            <Logo width={113} />
          </View>
        )}
      </View>
      <View style={ROW}>
        <SummaryBox value={shown(data.order_credit)} labelTx="orders.useOfEligibility" style={HALF} />
        <SummaryBox value={formatOrderDate(data.order_date)} labelTx="orders.date" style={HALF} />
      </View>
      <SummaryBox value={shown(data.order_total_quantity)} labelTx="orders.quantity" />
      {validity !== "" && <SummaryBox value={formatExpireDate(validity)} labelTx="orders.validTo" />}
      <View style={TOTAL}>
        <Text preset="plain" style={TOTAL_TEXT}>
          {translate("common.nish")}
          {shown(data.order_total_price)}
        </Text>
        <Text preset="plain" style={TOTAL_LABEL} tx="orders.totalSum" />
      </View>
      <View style={BOTTOM_ROW}>
        <View style={SIDE}>
          {active && (
            <Button
              preset="secondary"
              style={CANCEL}
              textStyle={CANCEL_TEXT}
              tx="orders.cancel"
              onPress={() => setCancelOpen(true)}
            />
          )}
        </View>
        {!expanded && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("accessibility.expandOrder")}
            {...a11yState({ expanded: false })}
            style={ARROW}
            onPress={() => setExpanded(true)}
          >
            <ArrowDown width={30} height={30} color={colors.MAIN_BLUE} />
          </Pressable>
        )}
        <View style={[SIDE, STATUS]}>
          <Text preset="plain" style={BOX_LABEL} tx="orders.transactionStatus" />
          <Text
            preset="plain"
            style={BOX_VALUE}
            tx={data.order_cancelation === "1" ? "orders.yesCancellation" : "orders.noCancellation"}
          />
        </View>
      </View>
      {expanded && (
        <View testID="order-details">
          <Text preset="plain" style={DETAIL}>
            {" מספר קבלה "}
            {shown(data.order_receipt)}
          </Text>
          <Text preset="plain" style={DETAIL}>
            {" ארבע ספרות אחרונות של כרטיס האשראי: "}
            {shown(data.order_last_four_card)}
          </Text>
          {data.product_type === "shipping" && <ShippingBox order={data} />}
          {codesView === "specialQR" && (
            <Button preset="primaryBlue" tx="orders.specialQR" style={FULL} onPress={() => setPagerShown(true)} />
          )}
          {codesView === "codesList" && (
            <CodesCollapsible
              codesInfo={data.codes_info}
              codesFulfilled={data.codes_fulfilled}
              hasQR={barCodes.length > 0}
              openQR={() => setCarouselShown(true)}
            />
          )}
          {voucher && (
            <Button
              preset="linkBlueFull"
              tx="orders.pfVouchersUrl"
              onPress={() => void linking.openURL(voucher).catch(() => undefined)}
            />
          )}
          {attraction && (
            <Button
              preset="linkBlueFull"
              tx="orders.parvofun.showInfo"
              onPress={() => navigation.navigate("foreignAttractionDetails", { parvofunData: attraction })}
            />
          )}
          <ProductWebView productDescription={data.product_description} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("accessibility.collapseOrder")}
            {...a11yState({ expanded: true })}
            style={[ARROW, CENTRE]}
            onPress={() => setExpanded(false)}
          >
            <ArrowUp width={30} height={30} color={colors.MAIN_BLUE} />
          </Pressable>
          {codesView === "specialQR" && (
            <SpecialQRCodeModal
              isVisible={pagerShown}
              codes={specialCodesOf(data)}
              productName={data.product_name}
              close={() => setPagerShown(false)}
            />
          )}
          {codesView === "codesList" && (
            <QRCodeModal isVisible={carouselShown} order={data} close={() => setCarouselShown(false)} />
          )}
        </View>
      )}
      <CancelOrderFlow order={data} open={cancelOpen} onClose={() => setCancelOpen(false)} refresh={refresh} />
    </View>
  )
})

/**
 * Each entry holds a React key, the record fields and their labels. Labels are matched to fields
 * by position, so both arrays need the same length and order; a missing label would print as
 * "undefined". The first entry, for Haifa, gives "עיר: חיפה  רחוב: שדרות הנשיא", with two spaces
 * between the parts.
 */
const SHIPPING_LINES: [string, (keyof OrderRecord)[], string[]][] = [
  ["city", ["member_city", "street"], ["עיר: ", "רחוב: "]],
  ["house", ["House", "Apart", "Floor"], ["מספר בית: ", "מספר דירה: ", "קומה: "]],
  ["box", ["Pbox", "Zip"], ["תא דואר: ", "מיקוד: "]],
  ["mobile", ["recipient_mobile"], ["טלפון של מקבל/ת המשלוח: "]],
  ["name", ["recipient_name"], ["שם מקבל/ת המשלוח: "]],
]

/**
 * Drawn for orders whose product_type is "shipping". All lines of the table appear, with their
 * labels, whether or not the record fills the fields.
 */
function ShippingBox({ order }: { order: OrderRecord }) {
  return (
    <View style={BOX_COLUMN} testID="shipping-address">
      <Text preset="plain" style={BOX_LABEL}>
        כתובת למשלוח
      </Text>
      {SHIPPING_LINES.map(([key, fields, labels]) => (
        <Text key={key} preset="plain" style={DETAIL}>
          {fields.map((field, at) => `${labels[at]}${shown(order[field])}`).join("  ")}
        </Text>
      ))}
    </View>
  )
}

const CARD: ViewStyle = {
  backgroundColor: colors.WHITE,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.LIGHT_GREY,
  padding: 10,
  marginTop: 15,
}
/**
 * The text comes before the picture in the row, so the picture stands at the right edge with the
 * text to its left.
 */
const HEADER: ViewStyle = { flexDirection: "row", justifyContent: "flex-end" }
const HEADER_TEXT: ViewStyle = { flex: 1, alignItems: "flex-end", marginRight: 10 }
const TITLE: TextStyle = { fontFamily: fonts.BOLD, fontSize: 16, color: colors.MAIN_BLUE, textAlign: "right" }
/**
 * Typed for both uses, the image and the view that holds the logo when there is none. The size
 * matches the logo's width of 113, and the hidden overflow clips the logo to the rounded corners.
 */
const PICTURE: ImageStyle & ViewStyle = { width: 113, height: 113, borderRadius: 10, overflow: "hidden" }
const ROW: ViewStyle = { flexDirection: "row", justifyContent: "space-between" }
const BOX: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  borderWidth: 1,
  borderColor: colors.LIGHT_GREY,
  borderRadius: 6,
  padding: 8,
  marginTop: 8,
}
/**
 * Spreads BOX, so it must be declared after it; the later properties turn the row into a column
 * aligned to the right.
 */
const BOX_COLUMN: ViewStyle = { ...BOX, flexDirection: "column", alignItems: "flex-end" }
/**
 * Two halves of 49% leave a gap of 2% between them, as the row pushes them to its ends.
 */
const HALF: ViewStyle = { width: "49%" }
const BOX_VALUE: TextStyle = { color: colors.BLACK_333333, fontSize: 14 }
const BOX_LABEL: TextStyle = { color: colors.MAIN_BLUE, fontFamily: fonts.BOLD, fontSize: 14, textAlign: "right" }
const TOTAL: ViewStyle = {
  flexDirection: "row",
  justifyContent: "center",
  backgroundColor: colors.YELLOW,
  borderRadius: 6,
  padding: 10,
  marginTop: 8,
}
const TOTAL_TEXT: TextStyle = { fontFamily: fonts.BOLD, fontSize: 16, color: colors.MAIN_BLUE, marginRight: 8 }
const TOTAL_LABEL: TextStyle = { fontFamily: fonts.BOLD, fontSize: 16, color: colors.MAIN_BLUE }
const BOTTOM_ROW: ViewStyle = { flexDirection: "row", alignItems: "center", marginTop: 10 }
/**
 * Both sides take equal width, so the arrow between them stays in the middle even when a cancelled
 * order leaves the left side empty.
 */
const SIDE: ViewStyle = { flex: 1 }
const STATUS: ViewStyle = { alignItems: "flex-end" }
const CANCEL: ViewStyle = { borderWidth: 1, borderColor: colors.MAIN_BLUE, height: 44, paddingHorizontal: 8 }
const CANCEL_TEXT: TextStyle = { color: colors.MAIN_BLUE, fontSize: 14 }
/**
 * A radius of half the minimum size makes the 44 by 44 button round.
 */
const ARROW: ViewStyle = {
  minWidth: 44,
  minHeight: 44,
  borderRadius: 22,
  backgroundColor: colors.WHITE,
  alignItems: "center",
  justifyContent: "center",
}
/**
 * The collapse arrow stands in a column, where it would stretch to the full width; this keeps it
 * at its own size.
 */
const CENTRE: ViewStyle = { alignSelf: "center" }
const DETAIL: TextStyle = { textAlign: "right", color: colors.BLACK_333333, fontSize: 14, marginTop: 6 }
const FULL: ViewStyle = { width: "100%", marginTop: 8 }
