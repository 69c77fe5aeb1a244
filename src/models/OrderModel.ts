import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import type { CancelOrderFields, CreateOrderFields, VerifyOrderFields } from "@/services/api"
import { STORAGE_KEYS, storage } from "@/services/storage"

import { asList, asRecord, bodyOf, isRecord, statusCodeOf, type JsonRecord } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"
import { nextPageSkip, orderPageStep } from "./orderPaging"
import type { OrderRecord, TavOrderRecord, TirselOrderRecord } from "./records"

/**
 * What `createOrder` gives when no readable answer arrived: the order may or may not exist, so the
 * checkout record is kept and the member is told to look at the order history before paying again.
 */
export interface OrderOutcomeUnknown {
  outcomeUnknown: true
}

export const isOrderOutcomeUnknown = (result: unknown): result is OrderOutcomeUnknown =>
  isRecord(result) && result.outcomeUnknown === true

/**
 * What the order history says of an order whose create or 3-D Secure answer was lost: it is there (the order was
 * placed), it is not there yet, or the history could not be read.
 */
export type OrderCheck = "placed" | "notSeen" | "unread"

/** The paged order history, order creation, 3-D Secure completion and cancellation. */
export const OrderModel = types
  .model("Order")
  .props({
    orders: types.frozen<OrderRecord[] | undefined>(),
    tavOrders: types.frozen<TavOrderRecord[] | null | undefined>(),
    tirselOrders: types.frozen<TirselOrderRecord[] | null | undefined>(),
    isLoading: false,
    ordersTotal: types.frozen<OrderRecord[] | undefined>(),
    isShowLoadMore: true,
    limit: 10,
    amount: 0,
    /** The last first page brought no readable answer; the list shown is an earlier one. */
    loadFailed: false,
    /** The last further page brought no readable answer; "load more" asks for it again. */
    loadMoreFailed: false,
  })
  .actions(withSetPropAction)
  .actions((self) => {
    let loadGeneration = 0

    /**
     * One page of the history: skip 0 starts a new load and replaces the list, any other skip appends. An answer
     * of a load that a later refresh overtook is dropped, so pages of two loads never mix. A page that could not
     * be read keeps what is shown and says which page failed; an answer without orders is an empty page.
     */
    const getOrders = flow(function* (limit: number = self.limit, skip = 0) {
      if (skip === 0) loadGeneration += 1
      const generation = loadGeneration
      const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getOrders({ skip, limit })))
      if (generation !== loadGeneration) return "dropped" as const
      const answer = asRecord(asRecord(body)?.orders)
      const page = (asList(answer?.orders) ?? []).filter(isRecord) as OrderRecord[]
      const step = orderPageStep(
        { amount: self.amount, limit: self.limit, showLoadMore: self.isShowLoadMore },
        skip,
        statusCodeOf(body) === 0 ? { kind: "page", orders: page } : { kind: "failed" },
      )
      if (step.failed === "first") self.loadFailed = true
      if (step.failed === "further") self.loadMoreFailed = true
      if (step.failed) return "failed" as const
      if (skip === 0) self.loadFailed = false
      self.loadMoreFailed = false
      self.orders = page
      self.tavOrders = (asList(answer?.tav_orders) ?? null) as TavOrderRecord[] | null
      self.tirselOrders = (asList(answer?.tirsel_orders) ?? null) as TirselOrderRecord[] | null
      self.isShowLoadMore = step.showLoadMore
      self.amount = step.amount
      const total = asList(self.ordersTotal)
      self.ordersTotal = (step.list === "append" && total ? [...total, ...page] : [...page]) as OrderRecord[]
      return "loaded" as const
    })

    return {
      getOrders,
      /** The page after the last one that arrived; a page that failed is asked for again. */
      loadMoreOrders: () => getOrders(self.limit, nextPageSkip(self)),
      setAmount(amount: number) {
        self.amount = amount
        return amount
      },
      resetAmount() {
        self.amount = 0
        return 0
      },
      createOrder: flow(function* (body: CreateOrderFields) {
        self.isLoading = true
        let response: unknown
        try {
          response = yield* toGenerator(getStoreEnv(self).api.createOrder(body))
        } finally {
          self.isLoading = false
        }
        const answer = bodyOf(response)
        if (statusCodeOf(answer) === undefined) {
          const unknown: OrderOutcomeUnknown = { outcomeUnknown: true }
          return unknown
        }
        yield* toGenerator(storage.remove(STORAGE_KEYS.ORDER_DATA))
        return answer as JsonRecord
      }),
      /**
       * The checkout record the step before checkout stored; the seat picker stores its record as a JSON
       * text inside the stored value. Nothing when none is stored or it is no record.
       */
      readCheckoutRecord: flow(function* () {
        const stored: unknown = yield* toGenerator(storage.load(STORAGE_KEYS.ORDER_DATA))
        let value = stored
        if (typeof value === "string") {
          try {
            value = JSON.parse(value)
          } catch {
            return undefined
          }
        }
        return isRecord(value) ? value : undefined
      }),
      verifyOrder: flow(function* (values: VerifyOrderFields) {
        self.isLoading = true
        try {
          return yield* toGenerator(getStoreEnv(self).api.verifyOrder(values))
        } finally {
          self.isLoading = false
        }
      }),
      cancelOrder: flow(function* (body: CancelOrderFields) {
        self.isLoading = true
        const answer = bodyOf(yield* toGenerator(getStoreEnv(self).api.cancelOrder(body)))
        self.isLoading = false
        return isRecord(answer) ? answer : undefined
      }),
      updateOrder: flow(function* (orderId: string | number, patch: JsonRecord) {
        yield Promise.resolve()
        const orders = asList(self.orders)
        const index = orders?.findIndex((order) => isRecord(order) && String(order.order_id) === String(orderId)) ?? -1
        if (!orders || index < 0) return
        self.orders = orders.map((order, at) =>
          at === index ? { ...(order as JsonRecord), ...patch } : order,
        ) as OrderRecord[]
      }),
    }
  })
  .actions((self) => ({
    /**
     * Reads the first page of the order history again after a lost answer and looks for the order in it. A placed
     * order is done with: its checkout record goes, as after any answer.
     */
    checkOrderPlaced: flow(function* (orderId: number | string | null | undefined) {
      const loaded = yield* toGenerator(self.getOrders(self.limit, 0))
      if (loaded !== "loaded") return "unread" as OrderCheck
      const wanted = orderId === null || orderId === undefined ? undefined : String(orderId)
      const placed =
        wanted !== undefined &&
        (asList(self.orders) ?? []).some((order) => String(asRecord(order)?.order_id) === wanted)
      if (!placed) return "notSeen" as OrderCheck
      yield* toGenerator(storage.remove(STORAGE_KEYS.ORDER_DATA))
      return "placed" as OrderCheck
    }),
  }))

export type Order = Instance<typeof OrderModel>
export type OrderSnapshotIn = SnapshotIn<typeof OrderModel>
