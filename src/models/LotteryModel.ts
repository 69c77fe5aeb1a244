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
    /**
     * Fetches the draw. A request that brings no answer keeps the draw already shown; an answer without
     * a draw replaces nothing shown, and is kept only while there is none, so the screen can say so.
     */
    getLotteryData: flow(function* () {
      let response: unknown
      try {
        response = yield* toGenerator(getStoreEnv(self).api.getLotteryData())
      } catch {
        return
      }
      const body = asRecord(bodyOf(response))
      if (!body) return
      const lastDraw = asRecord(body.lastDrawData)
      if (!lastDraw && asRecord(self.commonInfo)) return
      self.lottery = body
      self.commonInfo = lastDraw ?? null
      self.winnings = asRecord(lastDraw?.winningsResults) ?? null
      self.nextDrawData = asRecord(body.NextDrawData) ?? null
    }),
  }))

export type Lottery = Instance<typeof LotteryModel>
export type LotterySnapshotIn = SnapshotIn<typeof LotteryModel>
