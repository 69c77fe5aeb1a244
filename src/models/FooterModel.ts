/*
 * Loads the More menu through the API in the store's environment and holds its entries as one
 * frozen value. The load returns nothing, so screens read the result from the store.
 */
import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { asRecord, bodyOf, isRecord } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"
import type { MenuItemRecord } from "./records"

/** The server's entries of the More menu: a list, or an object keyed by position. */
export type MenuItems = MenuItemRecord[] | Record<string, MenuItemRecord>

export const FooterModel = types
  .model("Footer")
  .props({
    links: types.frozen<unknown>(),
    menu_items: types.frozen<MenuItems | undefined>(),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    getFooterMenu: flow(function* () {
      const response = yield* toGenerator(getStoreEnv(self).api.getFooterMenu())
      const items = asRecord(bodyOf(response))?.menu_items
      // Both shapes are stored as they came, with no check of the single entries. Any other value,
      // such as a text, becomes undefined and clears the menu held before.
      self.menu_items = Array.isArray(items) || isRecord(items) ? (items as MenuItems) : undefined
    }),
  }))

export type Footer = Instance<typeof FooterModel>
export type FooterSnapshotIn = SnapshotIn<typeof FooterModel>
