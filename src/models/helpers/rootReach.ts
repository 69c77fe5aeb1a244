import { getRoot, hasParent, type IAnyStateTreeNode } from "mobx-state-tree"

/**
 * What a model may reach of the root store. Models are independent slices; the few that act on
 * their neighbours name here exactly what they use, so no model imports another.
 */
export interface RootReach {
  productsState?: { updateProductWishlistStatus(productId: string, flag: boolean): void }
  homeState?: { updateHomeProductWishlistStatus(productId: string, flag: boolean): void }
  searchState?: { updateSearchResultWishlistStatus(productId: string, flag: boolean): void }
  /** Returns the slices that hold the signed-out member's own records to their first state. */
  resetMemberRecords?(): void
}

export const getRootReach = (node: IAnyStateTreeNode): RootReach =>
  hasParent(node) ? (getRoot(node) as unknown as RootReach) : {}
