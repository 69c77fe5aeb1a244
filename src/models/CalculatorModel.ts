/*
 * Fetches the calculator's address through the store environment's API and keeps it in `url` for
 * readers of the store.
 */
import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { asRecord, bodyOf } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"

/** The calculator page address. */
export const CalculatorModel = types
  .model("Calculator")
  .props({
    url: types.frozen<unknown>(),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    getCalculator: flow(function* () {
      const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getCalculator()))
      // An answer without an address stores `null`, replacing any earlier one; `undefined` means
      // that nothing has been fetched or set yet.
      self.url = asRecord(body)?.url ?? null
    }),
  }))

export type Calculator = Instance<typeof CalculatorModel>
export type CalculatorSnapshotIn = SnapshotIn<typeof CalculatorModel>
