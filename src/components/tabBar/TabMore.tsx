import React from "react"

import { translate } from "@/i18n"
import { dialog } from "@/services/platform/dialog"

import { LogoutIcon } from "./shellIcons"
import { TabMenu, type TabMenuData } from "./TabMenu"

/** The logout question; "אישור" runs `confirm`, nothing else closes it. */
export function confirmLogout(confirm: () => void): void {
  dialog.show({
    title: "",
    message: translate("navigationTabs.moreTab.logoutMessage"),
    cancelable: false,
    buttons: [
      { text: translate("common.cancel"), style: "cancel" },
      { text: translate("common.ok"), onPress: confirm },
    ],
  })
}

export interface TabMoreProps {
  moreMenuData: TabMenuData
  logout: () => void
  onPressOut: () => void
}

/** The More pop-up: the menu panel with the logout row. */
export function TabMore({ moreMenuData, logout, onPressOut }: TabMoreProps) {
  return (
    <TabMenu
      data={moreMenuData}
      onPressOut={onPressOut}
      logoutIcon={LogoutIcon}
      onLogout={() => confirmLogout(logout)}
    />
  )
}
