/*
 * Wraps the payment requests of the API in the store's environment and keeps what screens need
 * from their answers: the hosted page's address and the card list. The requests share one loading
 * flag, raised before the call and lowered once it answers. A separate flag, set and cleared by
 * its own pair of actions, involves no request.
 */
import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import type { UpdatePaymentMethodFields } from "@/services/api"

import { asList, asRecord, bodyOf, isRecord } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"
import type { PaymentMethodRecord } from "./records"

/** The saved cards and the gateway's hosted page for adding one. */
export const PaymentsModel = types
  .model("Payments")
  .props({
    createPaymentUrl: types.maybe(types.string),
    paymentMethods: types.frozen<PaymentMethodRecord[] | undefined>(),
    isLoading: types.maybe(types.boolean),
    popTwoScreen: types.maybeNull(types.boolean),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    getPaymentMethodUrl: flow(function* () {
      self.isLoading = true
      const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getPaymentMethodUrl()))
      self.isLoading = false
      const url = asRecord(body)?.pelecard_url
      // The prop accepts a string or undefined, so a null or a number from the server would throw
      // on assignment; it becomes undefined instead, which also drops an earlier address.
      self.createPaymentUrl = typeof url === "string" ? url : undefined
    }),
    getPaymentMethods: flow(function* () {
      self.isLoading = true
      const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getPaymentMethods()))
      self.isLoading = false
      // only card records: an entry of another kind in the list is dropped, not drawn
      self.paymentMethods = asList(asRecord(body)?.payment_methods)?.filter(isRecord) as
        PaymentMethodRecord[] | undefined
    }),
    updatePaymentMethod: flow(function* (fields: UpdatePaymentMethodFields) {
      self.isLoading = true
      const response = yield* toGenerator(getStoreEnv(self).api.updatePaymentMethod(fields))
      self.isLoading = false
      // The caller gets the response itself, not its body, and paymentMethods stays as it was
      // until the list is loaded again.
      return response
    }),
    setPopTwoScreen: flow(function* () {
      self.popTwoScreen = true
      // The flag is already set when the call returns; this only lets the promise resolve later.
      yield Promise.resolve()
    }),
    unSetPopTwoScreen: flow(function* () {
      self.popTwoScreen = false
      yield Promise.resolve()
    }),
  }))

export type Payments = Instance<typeof PaymentsModel>
export type PaymentsSnapshotIn = SnapshotIn<typeof PaymentsModel>
