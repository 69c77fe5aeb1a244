/*
 * Looks up address and study lists through the API in the store's environment and unwraps each
 * answer to the one list it holds. City and street results are written to the tree, where
 * observers see them. The institute, department and degree look-ups leave the tree alone and hand
 * their result to the caller. They share one unwrapping helper.
 */
import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { asList, asRecord, bodyOf } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"
import type { CityRecord, StreetRecord } from "./records"

/** City and street look-ups for the address forms. */
export const ReferenceDataModel = types
  .model("ReferenceData")
  .props({
    cities: types.frozen<CityRecord[] | undefined>(),
    streets: types.frozen<StreetRecord[] | undefined>(),
    institute: types.frozen<unknown>(),
    department: types.frozen<unknown>(),
    degree: types.frozen<unknown>(),
  })
  .actions(withSetPropAction)
  .actions((self) => {
    // The request is already under way when it arrives here. A body without the field gives
    // undefined instead of throwing, while a rejected request rejects this promise and so the
    // calling flow.
    const listOf = async (request: Promise<unknown>, field: string) => asList(asRecord(bodyOf(await request))?.[field])
    return {
      getCities: flow(function* ({ search }: { search: string }) {
        const cities = yield* toGenerator(listOf(getStoreEnv(self).api.getCities({ search }), "cities"))
        // Replaces the whole list, so an answer without one clears the earlier cities to
        // undefined. The cast checks nothing at run time.
        self.cities = cities as CityRecord[] | undefined
      }),
      getStreets: flow(function* ({ search, city_code }: { search: string; city_code: number }) {
        const streets = yield* toGenerator(listOf(getStoreEnv(self).api.getStreets({ search, city_code }), "streets"))
        self.streets = streets as StreetRecord[] | undefined
      }),
      getInstitute: flow(function* ({ search }: { search: string }) {
        return yield* toGenerator(listOf(getStoreEnv(self).api.getInstitute({ search }), "institutes"))
      }),
      getDepartment: flow(function* ({ search }: { search: string }) {
        return yield* toGenerator(listOf(getStoreEnv(self).api.getDepartment({ search }), "departments"))
      }),
      getDegree: flow(function* ({ search }: { search: string }) {
        // Falls back to an empty list, so unlike the two look-ups above a caller never gets
        // undefined here.
        return (yield* toGenerator(listOf(getStoreEnv(self).api.getDegree({ search }), "degrees"))) ?? []
      }),
    }
  })

export type ReferenceData = Instance<typeof ReferenceDataModel>
export type ReferenceDataSnapshotIn = SnapshotIn<typeof ReferenceDataModel>
