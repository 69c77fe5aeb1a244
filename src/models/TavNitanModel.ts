import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import type { CashCardPayment3DSecureFields, CashCardPaymentFields, CashCardTransactionsFields } from "@/services/api"

import { plainAmountOf } from "@/utils/amounts"

import {
  asList,
  asRecord,
  bodyOf,
  isRecord,
  isSessionInvalid,
  isSuccess,
  numberOf,
  type JsonRecord,
} from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"
import type { CashCardRecord, CashCardTransactionRecord, MerchantTagRecord, TopUpSimulationRecord } from "./records"

/** A transaction page this long means another may follow. */
export const TX_PAGE_SIZE = 10

/**
 * What the card says after a payment (or its 3-D Secure confirmation) whose answer was lost: the top-up is on it,
 * it is not there (yet), with the balance read, or the card could not be read.
 */
export type TopUpCheck = { kind: "loaded" } | { kind: "notSeen"; balance?: number } | { kind: "unread" }

const agorotOf = (value: unknown): number | undefined => {
  const amount = numberOf(value)
  return amount === undefined ? undefined : Math.round(amount * 100)
}

/** How much a figure of the card rose from one reading to the next, in agorot; nothing when either is unread. */
const riseOf = (from: unknown, to: unknown): number | undefined => {
  const before = agorotOf(from)
  const after = agorotOf(to)
  return before === undefined || after === undefined ? undefined : after - before
}

/** The member's stored-value voucher card, its merchants, top-up offer, history and payment outcome. */
export const TavNitanModel = types
  .model("TavNitan")
  .props({
    isLoading: true,
    cashCard: types.frozen<CashCardRecord | undefined>(),
    merchantDetails: types.frozen<unknown>(),
    tagsWithMerchants: types.frozen<MerchantTagRecord[] | undefined>(),
    simulatedData: types.frozen<TopUpSimulationRecord | undefined>(),
    transactions: types.frozen<CashCardTransactionRecord[] | undefined>(),
    txLoading: false,
    paymentSuccessful: false,
    isLogoutNeeded: false,
    canLoadMoreTx: false,
  })
  .actions(withSetPropAction)
  .actions((self) => {
    /** Raises the logout-needed flag for a session-invalid answer; true when the caller must stop. */
    const sessionEnded = (body: unknown): boolean => {
      if (!isSessionInvalid(body)) return false
      self.isLogoutNeeded = true
      return true
    }
    const api = () => getStoreEnv(self).api
    return {
      getCashCard: flow(function* () {
        const body = bodyOf(yield* toGenerator(api().getCashCard()))
        if (sessionEnded(body)) return undefined
        if (!isRecord(body)) {
          // no answer: nothing is known of the card, and an old one must not be offered a top-up
          self.cashCard = undefined
          return undefined
        }
        self.cashCard = body as CashCardRecord
        return body as CashCardRecord
      }),
      getCashCardMerchants: flow(function* () {
        const body = asRecord(bodyOf(yield* toGenerator(api().getCashCardMerchants())))
        if (sessionEnded(body) || !body) return
        if (body.details !== undefined) self.merchantDetails = body.details
        const tags = asList(body.tagsWithMerchants)
        if (tags) self.tagsWithMerchants = tags as MerchantTagRecord[]
      }),
      cashCardSimulate: flow(function* (cardId: string | number | undefined | null, topupAmount: string | number) {
        const fields =
          cardId === undefined || cardId === null || cardId === ""
            ? { topup_amount: topupAmount }
            : { card_id: cardId, topup_amount: topupAmount }
        const body = bodyOf(yield* toGenerator(api().cashCardSimulate(fields)))
        if (sessionEnded(body) || !isRecord(body)) return undefined
        if (isSuccess(body)) self.simulatedData = body as TopUpSimulationRecord
        return body as TopUpSimulationRecord
      }),
      resetSimulatedData() {
        self.simulatedData = {}
      },
      getTransactions: flow(function* (request: CashCardTransactionsFields) {
        self.txLoading = true
        const body = asRecord(bodyOf(yield* toGenerator(api().getCashCardTransactions(request))))
        self.txLoading = false
        const page = asList(body?.details)
        self.canLoadMoreTx = (page?.length ?? 0) >= TX_PAGE_SIZE
        if (sessionEnded(body) || !isSuccess(body)) return undefined
        const details = (page ?? []) as CashCardTransactionRecord[]
        const held = asList(self.transactions) ?? []
        self.transactions = request?.skip ? ([...held, ...details] as CashCardTransactionRecord[]) : details
        return details
      }),
      cashCardPayment: flow(function* (fields: CashCardPaymentFields) {
        const body = bodyOf(yield* toGenerator(api().cashCardPayment(fields)))
        if (sessionEnded(body) || !isRecord(body)) return undefined
        if (isSuccess(body)) self.paymentSuccessful = true
        return body as JsonRecord
      }),
      cashCardPayment3DSecure: flow(function* (fields: CashCardPayment3DSecureFields) {
        const body = bodyOf(yield* toGenerator(api().cashCardPayment3DSecure(fields)))
        if (isSuccess(body)) self.paymentSuccessful = true
        return isRecord(body) ? (body as JsonRecord) : undefined
      }),
      setIsPaymentSuccessful(value: boolean) {
        self.paymentSuccessful = value
      },
      setIsLoading(value: boolean) {
        self.isLoading = value
      },
      /** Lowers the flag despite its name (it takes no value): only a session-invalid answer raises it. */
      setIsLogoutNeeded() {
        self.isLogoutNeeded = false
      },
    }
  })
  .actions((self) => ({
    /**
     * After a payment or confirmation whose answer was lost: reads the card and the first page of its history again
     * (what the member looks at next) and tells whether this top-up is on the card, by its balance risen by the
     * amount loaded or its monthly room fallen by it since `before`. A top-up found on the card counts as paid.
     */
    checkLostTopUp: flow(function* (topupAmount: unknown, before: CashCardRecord | undefined) {
      const card = yield* toGenerator(self.getCashCard())
      if (!card || !isSuccess(card)) return { kind: "unread" } as TopUpCheck
      const cardId = card.card_id
      if (cardId !== undefined && cardId !== null && cardId !== "") {
        yield* toGenerator(self.getTransactions({ card_id: cardId }))
      }
      const amount = plainAmountOf(topupAmount)
      const loaded =
        amount !== undefined &&
        amount > 0 &&
        (riseOf(before?.balance, card.balance) === Math.round(amount * 100) ||
          riseOf(card.left_to_load, before?.left_to_load) === Math.round(amount * 100))
      if (loaded) {
        self.setIsPaymentSuccessful(true)
        return { kind: "loaded" } as TopUpCheck
      }
      return { kind: "notSeen", balance: numberOf(card.balance) } as TopUpCheck
    }),
    /**
     * What the voucher-card screen shows, one request after another: the card, the merchants, and the first
     * page of the card's history when there is a card. Whatever fails, the first-display spinner ends.
     */
    loadCardScreen: flow(function* () {
      try {
        const card = yield* toGenerator(self.getCashCard())
        yield* toGenerator(self.getCashCardMerchants())
        const cardId = card?.card_id
        if (cardId !== undefined && cardId !== null && cardId !== "") {
          yield* toGenerator(self.getTransactions({ card_id: cardId }))
        }
      } catch {
        // a failing step leaves what the earlier ones stored; the screen shows it
      } finally {
        self.setIsLoading(false)
      }
    }),
  }))

export type TavNitan = Instance<typeof TavNitanModel>
export type TavNitanSnapshotIn = SnapshotIn<typeof TavNitanModel>
