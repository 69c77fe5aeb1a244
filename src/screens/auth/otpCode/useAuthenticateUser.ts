import { useCallback } from "react"

import type { SignInStore } from "../signInStore"

/**
 * The preload after every interactive sign-in: the signed-in area opens on a home screen that
 * already has its rows and member record. It fails, before signing in, when either of those fails.
 */
export async function authenticateUser(store: SignInStore): Promise<void> {
  // Needed soon but not for the first frame; they finish in the background.
  void store.productsState.getCategories().catch(() => undefined)
  void store.homeState.getHomeBanners().catch(() => undefined)
  void store.footerState.getFooterMenu().catch(() => undefined)
  await store.homeState.getHomeCategories()
  await store.currentUserState.getMemberRegisterData()
  await store.currentUserState.authenticate()
}

export function useAuthenticateUser(store: SignInStore) {
  return { authenticateUser: useCallback(() => authenticateUser(store), [store]) }
}
