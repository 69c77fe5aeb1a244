import { Platform, StyleSheet } from "react-native"

import { colors, fonts } from "@/theme"
import { dropShadow } from "@/utils/styles"

/** The order block's looks, shared by its delivery section and the refusal modal. */
export const orderFormStyles = StyleSheet.create({
  title: { fontFamily: fonts.BOLD, fontSize: 16, color: colors.MAIN_BLUE, textAlign: "right" },
  note: { fontSize: 12, color: colors.GREY, textAlign: "right", marginTop: 4 },
  buttonText: {
    fontFamily: fonts.BOLD,
    fontSize: 18,
    color: colors.MAIN_BLUE,
    ...(Platform.OS === "android" ? { fontWeight: "300" } : {}),
  },
  modalButtonText: {
    fontFamily: fonts.BOLD,
    fontSize: 28,
    lineHeight: 34,
    color: colors.MAIN_BLUE,
    textAlign: "center",
    ...(Platform.OS === "android" ? { fontWeight: "300" } : {}),
  },
  giftButton: { borderWidth: 1 },
  giftNote: {
    width: 160,
    alignSelf: "flex-end",
    marginTop: 10,
    padding: 8,
    borderRadius: 6,
    backgroundColor: colors.WHITE,
    ...dropShadow({ color: colors.BLACK, offset: { width: 0, height: 1 }, opacity: 0.15, radius: 4, elevation: 3 }),
  },
  giftNoteTitle: { fontFamily: fonts.BOLD, fontSize: 12, color: colors.MAIN_BLUE, textAlign: "right" },
  refusal: {
    fontFamily: fonts.EXTRA_BOLD,
    fontWeight: "900",
    fontSize: 18,
    lineHeight: 22,
    color: colors.MAIN_BLUE,
    textAlign: "center",
    marginBottom: 60,
  },
  ok: { backgroundColor: colors.YELLOW, height: 56 },
})
