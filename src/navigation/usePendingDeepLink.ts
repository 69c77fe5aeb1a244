import { reaction } from "mobx"
import { useEffect, useRef } from "react"

import { loadString, remove, STORAGE_KEYS } from "@/services/storage"

import type { NavigateOperation } from "./DeeplinkManager"
import { createDeeplinkManager } from "./shellServices"
import { categoriesOf, type ShellStore } from "./shellStore"

export const PENDING_LINK_DELAY_MS = 300

/**
 * The signed-in home screen follows the link that waited in storage once the categories have loaded (category
 * links need them): whenever they change while a link is stored, at most once in the screen's life. A check
 * that finds no link leaves the next change free to follow one stored later.
 */
export function usePendingDeepLink(store: ShellStore, navigate: NavigateOperation): void {
  const handled = useRef(false)
  const checking = useRef(false)
  const navigateRef = useRef(navigate)
  navigateRef.current = navigate
  useEffect(() => {
    const check = async () => {
      const categories = categoriesOf(store)
      if (handled.current || checking.current || categories.length === 0) return
      checking.current = true
      let link: string | null
      try {
        link = await loadString(STORAGE_KEYS.DEEPLINK)
      } finally {
        checking.current = false
      }
      if (!link || handled.current) return
      handled.current = true
      await remove(STORAGE_KEYS.DEEPLINK)
      store.deepLink.setDeepLinkUrl(undefined)
      createDeeplinkManager((name, params) => navigateRef.current(name, params), store.uiState).handleDeepLink({
        deepLink: link,
        setDeepLinkUrl: (url) => store.deepLink.setDeepLinkUrl(url),
        timeout: PENDING_LINK_DELAY_MS,
        categories,
      })
    }
    void check()
    return reaction(
      () => store.productsState.categories,
      () => void check(),
    )
  }, [store])
}
