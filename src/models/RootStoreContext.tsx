import { createContext, useContext } from "react"

import type { RootStore } from "./RootStore"

const RootStoreContext = createContext<RootStore | null>(null)

/** Gives the screens below it the one store. */
export const RootStoreProvider = RootStoreContext.Provider

/** The store of the nearest `RootStoreProvider`. */
export function useStores(): RootStore {
  const store = useContext(RootStoreContext)
  if (store === null) throw new Error("useStores must be used inside RootStoreProvider")
  return store
}
