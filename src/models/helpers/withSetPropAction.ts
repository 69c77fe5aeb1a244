import type { IStateTreeNode, SnapshotIn } from "mobx-state-tree"

/**
 * A generic typed setter for properties that have no setter of their own:
 * `model.setProp("isLoading", true)`.
 */
export const withSetPropAction = <T extends IStateTreeNode>(self: T) => ({
  setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, value: V) {
    ;(self as unknown as Record<K, V>)[field] = value
  },
})
