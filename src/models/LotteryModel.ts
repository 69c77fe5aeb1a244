import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { asRecord, bodyOf } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"

/** The last lottery draw and the time to the next; registered under the calculator's type name. */
export const LotteryModel = types
  .model("Calculator")
  .props({
    lottery: types.frozen<unknown>(),
    commonInfo: types.frozen<unknown>(),
    winnings: types.frozen<unknown>(),
    nextDrawData: types.frozen<unknown>(),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    getLotteryData: flow(function* () {
      const body = asRecord(bodyOf(yield* toGenerator(getStoreEnv(self).api.getLotteryData())))
      const lastDraw = asRecord(body?.lastDrawData)
      self.lottery = body ?? null
      self.commonInfo = lastDraw ?? null
      self.winnings = asRecord(lastDraw?.winningsResults) ?? null
      self.nextDrawData = asRecord(body?.NextDrawData) ?? null
    }),
  }))

export type Lottery = Instance<typeof LotteryModel>
export type LotterySnapshotIn = SnapshotIn<typeof LotteryModel>
