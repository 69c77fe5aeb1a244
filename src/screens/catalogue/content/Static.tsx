/*
 * Shows one content page whose address arrives in the route's params. The params are narrowed to
 * known types first, then the title is looked up by address from the store's menu items and chits,
 * and goes to both the page title and a hidden heading.
 */
import type { StackScreenProps } from "@react-navigation/stack"
import { observer } from "mobx-react-lite"
import React from "react"
import { View, type ViewStyle } from "react-native"

import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"
import { usePageTitle } from "@/components/screenFrame/usePageTitle"
import { StaticPage } from "@/components/webView/StaticPage"
import { ENV } from "@/config"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { HomeStackParamList } from "@/navigation/routes"

import { contentPageTitle } from "./contentPageTitle"

/** The page's fields from the route, read defensively: an address bar may hand over anything. */
export function staticPageParams(params: unknown): { url?: string; isPdf?: boolean } {
  // The fields sit one level down: { params: { url: "a", isPdf: "true" } } gives url "a" and isPdf
  // false, while a url directly on the route's params is not read.
  const inner = (params as { params?: unknown } | undefined)?.params
  if (typeof inner !== "object" || inner === null) return {}
  const { url, isPdf } = inner as { url?: unknown; isPdf?: unknown }
  // Only a real `true` marks a PDF; a text such as "true" does not.
  return { url: typeof url === "string" ? url : undefined, isPdf: isPdf === true }
}

/** The screen of a content page: the footer menu's pages, the wallet's pages, the club's pages. */
export const Static = observer(function Static({ route, navigation }: StackScreenProps<HomeStackParamList, "static">) {
  const { url, isPdf } = staticPageParams(route.params)
  const { footerState, chits } = useStores()
  const title = contentPageTitle(url, {
    menuItems: footerState.menu_items,
    wallet: chits.chits,
    regulationsUrl: ENV.REGULATIONS_URL,
  })
  usePageTitle(navigation, title)
  return (
    <View style={FULL}>
      <ScreenTitle hidden text={title || translate("accessibility.logo")} />
      <StaticPage url={url} isPdf={isPdf} />
    </View>
  )
})

const FULL: ViewStyle = { flex: 1 }
