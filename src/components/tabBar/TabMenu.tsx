/*
 * Draws the panel that pops up out of the tab bar: a header, a scrolling list of pressable rows, a
 * logout row and the app version. TabMenu gets its rows as plain data, looks each row's icon name
 * up in MENU_ICONS and passes the press straight to the row's own action. The close button and the
 * area outside the panel share one callback, onPressOut. A row's press does not call it, so an
 * action that should also close the panel has to do that itself. No state is kept here, and the
 * panel shows for as long as the parent renders it.
 */
import React from "react"
import { Platform, Pressable, ScrollView, StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import { APP_VERSION } from "@/config"
import { translate } from "@/i18n"
import { colors, fonts, TabBarHeight } from "@/theme"
import { shadowStyle } from "@/utils/styles"

import { CloseCircleWhite, MENU_ICONS, type ShellIconProps } from "./shellIcons"
import type { MenuItem } from "./moreMenu"
import { A11Y, OUT_OF_TAB_ORDER, pressArea, slopToTarget } from "../shared/a11y"

/**
 * The label is used twice: as the visible header text and as the dialog's accessible name.
 */
export interface TabMenuData {
  title: { label: string; icon?: React.ComponentType<ShellIconProps> }
  items: MenuItem[]
}

/**
 * The logout row is drawn in every case; logoutIcon only decides whether its picture box is
 * filled.
 */
export interface TabMenuProps {
  data: TabMenuData
  onPressOut: () => void
  onLogout?: () => void
  logoutIcon?: React.ComponentType<ShellIconProps>
}

// the biometric-settings and chairman's-word pictures are drawn larger
const LARGE_ICONS = ["Lock", "Microphone"]

/**
 * Undefined off Android, which a style array skips, so it can be listed without a check. It stands
 * last in the arrays here so that its weight wins over an earlier one.
 */
export const ANDROID_LIGHT = Platform.OS === "android" ? ({ fontWeight: "300" } as const) : undefined

/** The header of a pop-up panel: the close button on the left, the title on the right. */
export function PanelHeader({
  title,
  onClose,
  icon: TitleIcon,
}: {
  title: string
  onClose: () => void
  icon?: React.ComponentType<ShellIconProps>
}) {
  // The number given to slopToTarget is the drawn size of the circle, 24, so the two have to
  // change together.
  return (
    <View style={STYLES.header}>
      <Pressable
        accessibilityRole="button"
        // it closes the pop-up and nothing else: "back to the main screen" would promise a move that never comes
        accessibilityLabel={A11Y.close()}
        onPress={onClose}
        style={pressArea(undefined, slopToTarget(24))}
        testID="tab-menu-close"
      >
        <CloseCircleWhite width={24} height={24} />
      </Pressable>
      <View style={STYLES.titleRow}>
        <Text preset="none" style={[STYLES.title, ANDROID_LIGHT]} text={title} />
        {TitleIcon ? (
          <View style={STYLES.titleIcon}>
            <TitleIcon width={20} height={20} />
          </View>
        ) : null}
      </View>
    </View>
  )
}

/** The pop-up menu panel that rises out of the tab bar. */
export function TabMenu({ data, onPressOut, onLogout, logoutIcon: LogoutPicture }: TabMenuProps) {
  // Order matters: later siblings are drawn on top, so the panel covers the catcher where they
  // overlap and takes the presses there. The catcher is hidden from accessibility and the tab
  // order, which leaves the header's button as the way to close for those users.
  return (
    <>
      <Pressable
        accessible={false}
        {...OUT_OF_TAB_ORDER}
        onPress={onPressOut}
        style={STYLES.catcher}
        testID="tab-menu-outside"
      />
      <View
        style={[STYLES.panel, shadowStyle(10)]}
        testID="tab-menu"
        role="dialog"
        aria-modal
        aria-label={data.title.label}
      >
        <PanelHeader title={data.title.label} icon={data.title.icon} onClose={onPressOut} />
        <ScrollView style={STYLES.rows}>
          {data.items.map((item, index) => {
            // A name that MENU_ICONS does not hold gives undefined here, although the Record type
            // does not say so. The row then keeps an empty box 20 wide, and the titles stay
            // aligned. A large picture is 28 wide in that same box, so it reaches about 4 units
            // past each side. The index in the key keeps rows with equal titles apart.
            const Picture = item.icon ? MENU_ICONS[item.icon] : undefined
            return (
              <Pressable
                key={`${item.title}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                onPress={item.action}
                style={pressArea([STYLES.row, STYLES.rowLine], { vertical: 1 })}
              >
                <Text preset="none" style={[STYLES.rowText, ANDROID_LIGHT]} text={item.title} />
                <View style={STYLES.rowIcon}>
                  {Picture ? <Picture width={LARGE_ICONS.includes(item.icon!) ? 28 : 20} /> : null}
                </View>
              </Pressable>
            )
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("navigationTabs.moreTab.items.logout")}
            onPress={onLogout}
            style={pressArea(STYLES.row, { vertical: 2 })}
          >
            <Text preset="none" style={[STYLES.rowText, ANDROID_LIGHT]} tx="navigationTabs.moreTab.items.logout" />
            <View style={STYLES.rowIcon}>{LogoutPicture ? <LogoutPicture width={20} height={20} /> : null}</View>
          </Pressable>
          <Text preset="none" style={STYLES.version} text={`${translate("common.appVersion")} ${APP_VERSION}`} />
        </ScrollView>
      </View>
    </>
  )
}

/**
 * Both bottom offsets count up from the layer's lower edge: with a TabBarHeight of 100 the catcher
 * would end at 30 and the panel at 90. The panel grows with its rows up to 75% of the layer, and
 * beyond that the rows scroll.
 */
const STYLES = StyleSheet.create({
  // drawn in the bar's full-screen layer: the catcher ends 70 below the bar's top edge
  catcher: { position: "absolute", left: 0, right: 0, top: 0, bottom: TabBarHeight - 70 },
  // 60 above the catcher's end, so its lowest 10 units lie behind the bar
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: TabBarHeight - 10,
    maxHeight: "75%",
    backgroundColor: colors.MAIN_BLUE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingBottom: 10,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: colors.MAIN_BLUE,
    borderBottomWidth: 1,
    borderBottomColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
  },
  titleRow: { flexDirection: "row", alignItems: "center" },
  title: { color: colors.WHITE, fontSize: 21, fontFamily: fonts.BOLD, lineHeight: 41 },
  titleIcon: { marginLeft: 15 },
  rows: { paddingHorizontal: 20 },
  row: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center" },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.WHITE },
  rowText: { color: colors.WHITE, fontSize: 16, fontFamily: fonts.BOLD, lineHeight: 41, textAlign: "right" },
  rowIcon: { width: 20, marginLeft: 10, alignItems: "center" },
  version: {
    color: colors.WHITE,
    fontSize: 16,
    fontFamily: fonts.REGULAR,
    marginTop: 8,
    marginBottom: 12,
    textAlign: "right",
  },
})
