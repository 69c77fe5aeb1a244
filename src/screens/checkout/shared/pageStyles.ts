import { StyleSheet } from "react-native"

import { colors, fonts, TabBarHeight } from "@/theme"

/** A checkout page that scrolls under the tab bar, with its title. */
export const PAGE_STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 16, paddingBottom: TabBarHeight + 16 },
  title: { fontFamily: fonts.EXTRA_BOLD, fontSize: 22, color: colors.MAIN_BLUE, textAlign: "right", marginTop: 16 },
})
