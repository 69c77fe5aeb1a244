import type { StackScreenProps } from "@react-navigation/stack"
import React from "react"

import type { HomeStackParamList } from "@/navigation/routes"

import { StaticPage } from "@/components/webView/StaticPage"

/** The page's fields from the route, read defensively: an address bar may hand over anything. */
export function staticPageParams(params: unknown): { url?: string; isPdf?: boolean } {
  const inner = (params as { params?: unknown } | undefined)?.params
  if (typeof inner !== "object" || inner === null) return {}
  const { url, isPdf } = inner as { url?: unknown; isPdf?: unknown }
  return { url: typeof url === "string" ? url : undefined, isPdf: isPdf === true }
}

/** The screen of a content page: the footer menu's pages, the wallet's pages, the club's pages. */
export function Static({ route }: StackScreenProps<HomeStackParamList, "static">) {
  const { url, isPdf } = staticPageParams(route.params)
  return <StaticPage url={url} isPdf={isPdf} />
}
