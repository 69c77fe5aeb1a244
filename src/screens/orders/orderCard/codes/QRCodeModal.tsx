import React from "react"
import { Dimensions, Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { Code128View } from "@/components/barcodes/Code128View"
import { QRCodeView } from "@/components/barcodes/QRCodeView"
import { CarouselComponent } from "@/components/carousel/CarouselComponent"
import { CloseCircle } from "@/components/icons/vectorIcons"
import { A11Y, dialogName, pressArea } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import type { OrderRecord } from "@/models/records"
import { colors, fonts } from "@/theme"

import { barCodeNumbersOf } from "../orderRules"
import { isFulfilled } from "./codeRules"
import { Modal } from "@/components/modal/Modal"

const WINDOW_WIDTH = Dimensions.get("window").width
const PAGE_WIDTH = WINDOW_WIDTH - 40
const CLOSE_SLOP = { top: 35, bottom: 35, left: 35, right: 35 }

export interface QRCodeModalProps {
  isVisible: boolean
  order: OrderRecord
  close: () => void
}

interface PageProps {
  number: string
  productName: string
  redeemed: boolean
  close: () => void
}

/** One barcode number as a QR code, a CODE128 barcode and text; a redeemed code lies under a white veil. */
function BarcodePage({ number, productName, redeemed, close }: PageProps) {
  return (
    <View style={PAGE} testID="barcode-page">
      <Text preset="plain" style={TITLE} text={productName} />
      <QRCodeView value={number} size={WINDOW_WIDTH / 2} />
      <View style={BARS}>
        <Code128View value={number} height={WINDOW_WIDTH / 7} moduleWidth={2} maxWidth={BARS_MAX_WIDTH} />
      </View>
      <Text preset="plain" style={NUMBER} text={number} />
      {redeemed && <View style={VEIL} testID="redeemed-layer" />}
      {redeemed && <Text preset="plain" style={REDEEMED} tx="orders.codeRedeemed" />}
      <Pressable
        style={pressArea(CLOSE, 35)}
        onPress={close}
        hitSlop={CLOSE_SLOP}
        accessibilityRole="button"
        accessibilityLabel={A11Y.close()}
      >
        <CloseCircle width={24} height={24} />
      </Pressable>
    </View>
  )
}

/** The order's barcode numbers as the pages of a carousel that opens on the last one and wraps around. */
export function QRCodeModal({ isVisible, order, close }: QRCodeModalProps) {
  // the list the card offers the pop-up from
  const numbers = barCodeNumbersOf(order)
  const productName = typeof order.product_name === "string" ? order.product_name : ""
  // Without a page there would be no close button either: the pop-up stays shut.
  const shown = isVisible && numbers.length > 0
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={close} {...dialogName(productName)}>
      <View style={BACKDROP} testID="barcode-carousel">
        {shown && (
          <CarouselComponent
            data={numbers}
            itemWidth={WINDOW_WIDTH}
            borderRadius={8}
            // an order has a few numbers: all pages are laid out, so a swipe never lands on one not yet drawn
            useScrollView
            renderItem={({ item }) => (
              <View style={SLIDE}>
                <BarcodePage
                  number={item}
                  productName={productName}
                  redeemed={isFulfilled(item, order.codes_fulfilled)}
                  close={close}
                />
              </View>
            )}
          />
        )}
      </View>
    </Modal>
  )
}

const BACKDROP: ViewStyle = { flex: 1, backgroundColor: `${colors.BLUE_LIGHT}b3`, justifyContent: "center" }
const SLIDE: ViewStyle = { width: WINDOW_WIDTH, alignItems: "center" }
const PAGE: ViewStyle = {
  width: PAGE_WIDTH,
  backgroundColor: colors.WHITE,
  borderRadius: 8,
  paddingVertical: 24,
  paddingHorizontal: 16,
  alignItems: "center",
  gap: 12,
}
const CLOSE: ViewStyle = { position: "absolute", top: 12, left: 12, zIndex: 3 }
const TITLE: TextStyle = { fontSize: 16, color: colors.BLACK, textAlign: "center", marginTop: 16 }
const BARS_SCALE = 0.77
// A code too long for the page at two points a module narrows its modules, since cut-off bars cannot be read.
const BARS_MAX_WIDTH = (PAGE_WIDTH - 32) / BARS_SCALE
const BARS: ViewStyle = {
  width: WINDOW_WIDTH / 2,
  minHeight: WINDOW_WIDTH / 7,
  alignItems: "center",
  justifyContent: "center",
  transform: [{ scale: BARS_SCALE }],
}
const NUMBER: TextStyle = {
  fontFamily: fonts.OPEN_SANS_SEMI_BOLD,
  fontSize: 16,
  color: colors.BLUE,
  textDecorationLine: "underline",
}
const VEIL: ViewStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  borderRadius: 8,
  backgroundColor: colors.WHITE,
  opacity: 0.75,
  zIndex: 1,
}
const REDEEMED: TextStyle = {
  fontFamily: fonts.BOLD,
  fontSize: 18,
  color: colors.DARK_RED,
  zIndex: 2,
}
