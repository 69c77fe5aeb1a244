/*
 * Draws a two-part switch between the kinds of identifier, with a thin line under it. The chosen
 * kind belongs to the parent: a press reports the segment's kind through setLoginType, and the
 * highlight moves once the parent passes the new loginType back. The segments come from one table,
 * so their order, text and test IDs are changed there.
 */
import React from "react"
import { Platform, TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { colors, fonts } from "@/theme"

import { ELoginType } from "./loginConstants"
import { a11yState, MIN_TARGET } from "@/components/shared/a11y"

/**
 * userCameFromProfile affects nothing but the divider, which is left out when it is true.
 */
export interface LoginTypeSelectorProps {
  loginType: ELoginType
  setLoginType: (loginType: ELoginType) => void
  userCameFromProfile?: boolean
}

// In reading order, drawn reversed: the ID number at the right, read first.
const SEGMENTS = [
  { kind: ELoginType.ID_NUMBER, tx: "authScreens.newLogin.loginWithIDNumber", testID: "login-type-id" },
  { kind: ELoginType.MEMBER_NUMBER, tx: "authScreens.newLogin.loginWithMemberNumber", testID: "login-type-member" },
] as const

/** Member number on the left, ID number on the right. */
export function LoginTypeSelector({ loginType, setLoginType, userCameFromProfile = false }: LoginTypeSelectorProps) {
  return (
    <View>
      <View style={BAR} accessibilityRole="tablist">
        {SEGMENTS.map(({ kind, tx, testID }) => {
          // Pressing the chosen segment reports its kind again, so setLoginType must accept a
          // value that is already set.
          const chosen = loginType === kind
          return (
            <TouchableOpacity
              key={kind}
              style={[SEGMENT, ON_WEB && WEB_TARGET, chosen && SEGMENT_CHOSEN]}
              onPress={() => setLoginType(kind)}
              accessibilityRole="tab"
              {...a11yState({ selected: chosen }, "tab")}
              testID={testID}
            >
              <Text preset="primary" style={[LABEL, chosen ? LABEL_CHOSEN : LABEL_OTHER]} tx={tx} />
            </TouchableOpacity>
          )
        })}
      </View>
      {userCameFromProfile ? null : <View style={DIVIDER} />}
    </View>
  )
}

/**
 * The radius is half the bar's native height: a 40 segment plus 4 of padding above and below is
 * 48, hence 24.
 */
const BAR: ViewStyle = {
  flexDirection: "row-reverse",
  backgroundColor: colors.GREY_F3F3F3,
  borderRadius: 24,
  padding: 4,
  marginTop: 8,
}
/**
 * A radius of 20 is half the height of 40, which gives round ends. On web the later WEB_TARGET
 * entry replaces this height but leaves the radius.
 */
const SEGMENT: ViewStyle = { flex: 1, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" }
const ON_WEB = Platform.OS === "web"
// the browser's press area (react-native-web has no hitSlop)
const WEB_TARGET: ViewStyle = { height: MIN_TARGET }
const SEGMENT_CHOSEN: ViewStyle = { backgroundColor: colors.YELLOW_D9B32D }
const LABEL: TextStyle = { fontSize: 14, lineHeight: 18, fontFamily: fonts.BOLD }
const LABEL_CHOSEN: TextStyle = { color: colors.WHITE }
const LABEL_OTHER: TextStyle = { color: colors.BLUE_5878A4 }
// Spans the screen's width, past the card's padding.
const DIVIDER: ViewStyle = { height: 1, backgroundColor: colors.GREY_E5E7EA, marginTop: 20, marginHorizontal: -24 }
