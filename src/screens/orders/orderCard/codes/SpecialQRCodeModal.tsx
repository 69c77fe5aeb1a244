/*
 * Shows an order's special codes in a modal dialog, a single code at a time, with buttons to step
 * back and forth. The state holds the shown code's own text, not its index; each render looks that
 * text up again in the incoming list and derives the position, the buttons and the QR text from
 * what it finds. Visibility belongs to the caller: this component is told whether it is open and
 * asks to be shut through the close callback. The QR's content comes from specialQrTextOf, so it
 * can differ from the code printed beneath it.
 */
import React, { useState } from "react"
import { Dimensions, Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { QRCodeView } from "@/components/barcodes/QRCodeView"
import { CloseCircleBlack } from "@/components/icons/vectorIcons"
import { A11Y, dialogName, pressArea } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import type { CodeInfoRecord } from "@/models/records"
import { colors, fonts } from "@/theme"

import { specialQrTextOf } from "./codeRules"
import { Modal } from "@/components/modal/Modal"

/**
 * Read once when the module loads and shared by the card, the QR and the buttons, which are all
 * sized from it. At 390 points the card is 358 wide, the QR 243.75 and a step button 131.
 */
const WINDOW_WIDTH = Dimensions.get("window").width
const CLOSE_SLOP = { top: 35, bottom: 35, left: 35, right: 35 }

export interface SpecialQRCodeModalProps {
  isVisible: boolean
  codes: CodeInfoRecord[]
  productName: string | undefined
  close: () => void
}

/**
 * Record fields are checked at run time despite their declared types: a number, null or missing
 * value becomes an empty text, so nothing like "undefined" is ever printed.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "")

/** The order's special codes one at a time, each as a QR code with its CVV and expiry. */
export function SpecialQRCodeModal({ isVisible, codes, productName, close }: SpecialQRCodeModalProps) {
  const list = Array.isArray(codes) ? codes : []
  // The initial value is used on the first render alone. If the list was empty then, the state is
  // undefined, and the fallback to position 0 picks the first code once codes arrive.
  const [currentCode, setCurrentCode] = useState(list[0]?.code)
  const found = list.findIndex((entry) => entry.code === currentCode)
  // a code no longer in the list gives way to the first
  const position = found === -1 ? 0 : found
  const current = list[position]
  // With no codes nothing is drawn, even while isVisible is true. This return has to stay below
  // useState, because React needs the same hooks to run on every render.
  if (!current) return null
  // Stepping does not wrap around. With three codes, position 0 offers next alone, position 1 both
  // buttons, and position 2 previous alone; a single code gets neither.
  const hasNext = list.length > 1 && position < list.length - 1
  const hasPrevious = list.length > 1 && position > 0
  // Empty when the record has neither a usable third part of display data nor a code text; the QR
  // is then left out, while the CVV and expiry still show.
  const qrText = specialQrTextOf(current)
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close} {...dialogName(productName)}>
      <View style={BACKDROP}>
        <View style={CARD} testID="special-qr">
          <Pressable
            style={pressArea(CLOSE, 35)}
            onPress={close}
            hitSlop={CLOSE_SLOP}
            accessibilityRole="button"
            accessibilityLabel={A11Y.close()}
          >
            <CloseCircleBlack width={24} height={24} color={colors.BLACK} />
          </Pressable>
          <Text preset="plain" style={TITLE} text={productName ?? ""} />
          {qrText !== "" && (
            <View style={QR}>
              <QRCodeView value={qrText} size={WINDOW_WIDTH / 1.6} />
            </View>
          )}
          <Text preset="plain" style={CODE} text={text(current.code)} />
          <View style={FACTS}>
            <Text preset="plain" style={FACT}>
              {"CVV: "}
              <Text preset="plain" style={FACT_VALUE} text={text(current.cvv)} />
            </Text>
            <Text preset="plain" style={FACT}>
              <Text preset="plain" style={FACT_VALUE} text={text(current.expire_date)} />{" "}
              <Text preset="plain" style={FACT} tx="orders.expireDate" />
            </Text>
          </View>
          <View style={BUTTONS}>
            {hasNext && (
              <Pressable
                style={[STEP, NEXT]}
                accessibilityRole="button"
                onPress={() => setCurrentCode(list[position + 1]?.code)}
              >
                <Text preset="plain" style={NEXT_TEXT} tx="orders.next" />
              </Pressable>
            )}
            {hasPrevious && (
              <Pressable
                style={[STEP, PREVIOUS]}
                accessibilityRole="button"
                onPress={() => setCurrentCode(list[position - 1]?.code)}
              >
                <Text preset="plain" style={PREVIOUS_TEXT} tx="orders.prev" />
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  )
}

const BACKDROP: ViewStyle = { flex: 1, backgroundColor: "#00000080", justifyContent: "center", alignItems: "center" }
const CARD: ViewStyle = {
  width: WINDOW_WIDTH - 32,
  backgroundColor: colors.WHITE,
  borderRadius: 10,
  padding: 16,
  alignItems: "center",
}
/**
 * Taken out of the card's flow, so it does not push the title down; the zIndex keeps it above the
 * content drawn after it.
 */
const CLOSE: ViewStyle = { position: "absolute", top: 12, left: 12, zIndex: 2 }
const TITLE: TextStyle = {
  fontFamily: fonts.BOLD,
  fontSize: 18,
  color: colors.BLACK,
  textAlign: "center",
  marginTop: 24,
}
const QR: ViewStyle = { marginVertical: 12 }
const CODE: TextStyle = { fontFamily: fonts.BOLD, fontSize: 22, color: colors.BLACK, textAlign: "center" }
const FACTS: ViewStyle = { flexDirection: "row", justifyContent: "space-between", alignSelf: "stretch", marginTop: 12 }
const FACT: TextStyle = { fontSize: 14, color: colors.BLACK }
const FACT_VALUE: TextStyle = { fontFamily: fonts.BOLD, fontSize: 14, color: colors.BLACK }
const BUTTONS: ViewStyle = { flexDirection: "row", justifyContent: "center", gap: 12, marginTop: 16 }
/**
 * Two buttons side by side always fit: they take the window width less 128, plus the gap of 12,
 * while the card leaves the window width less 64 inside its padding.
 */
const STEP: ViewStyle = {
  width: WINDOW_WIDTH / 2 - 64,
  minHeight: 44,
  borderRadius: 8,
  alignItems: "center",
  justifyContent: "center",
  paddingVertical: 4,
}
const NEXT: ViewStyle = { backgroundColor: colors.YELLOW }
const PREVIOUS: ViewStyle = { borderWidth: 1, borderColor: colors.YELLOW }
const NEXT_TEXT: TextStyle = { color: colors.WHITE, fontFamily: fonts.BOLD, fontSize: 14 }
const PREVIOUS_TEXT: TextStyle = { color: colors.YELLOW, fontFamily: fonts.BOLD, fontSize: 14 }
