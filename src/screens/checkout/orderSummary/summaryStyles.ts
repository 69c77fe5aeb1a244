/*
 * Holds the spacing shared as one view style, SUMMARY_CARD.
 */
import type { ViewStyle } from "react-native"

export const SUMMARY_CARD: ViewStyle = {
  marginHorizontal: 16,
  marginTop: 12,
  paddingHorizontal: 14,
  paddingVertical: 10,
}
