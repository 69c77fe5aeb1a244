import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { asList, asRecord, bodyOf, isRecord, numberOf } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"
import type { CardRecord } from "./CardModel"
import type { TransactionRecord } from "./TransactionModel"

/** The gift cards that still hold a balance. */
export const GiftCardModel = types
  .model("GiftCardModel")
  .props({
    giftCards: types.optional(types.frozen<CardRecord[] | null>(), null),
    isLoading: types.maybeNull(types.boolean),
  })
  .views((self) => ({
    /** The card's key for the details screen: its id, else its place in the list. Never its code. */
    keyOf(card: CardRecord): string | null {
      const list = self.giftCards ?? []
      const at = list.indexOf(card)
      const id = card?.card_id
      if (typeof id === "string" || typeof id === "number") return String(id)
      return at === -1 ? null : `#${at}`
    },
    /** The held card of a key from `keyOf`; null when the list no longer holds it. */
    cardOf(key: unknown): CardRecord | null {
      if (typeof key !== "string" || key === "") return null
      const list = self.giftCards ?? []
      const byPlace = /^#(\d+)$/.exec(key)
      if (byPlace) {
        const card = list[Number(byPlace[1])]
        return card && card.card_id == null ? card : null
      }
      return list.find((card) => card?.card_id != null && String(card.card_id) === key) ?? null
    },
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    getGiftCards: flow(function* () {
      self.isLoading = true
      try {
        const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getGiftCards()))
        if (body === null) {
          self.giftCards = []
        } else {
          const cards = asList(asRecord(body)?.cards)
          if (cards) {
            self.giftCards = cards.filter(
              (card) => isRecord(card) && (numberOf(card.code_balance) ?? 0) > 0,
            ) as CardRecord[]
          }
        }
      } finally {
        self.isLoading = false
      }
    }),
    /** The card's transactions; an empty list when there are none or the request fails. */
    getTransactions: flow(function* (card: CardRecord) {
      try {
        const cardId = (asRecord(card)?.card_id ?? null) as string | number
        const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getGiftCardTransactions(cardId)))
        return (asList(asRecord(body)?.transactions) ?? []) as TransactionRecord[]
      } catch {
        return [] as TransactionRecord[]
      }
    }),
  }))

export type GiftCards = Instance<typeof GiftCardModel>
export type GiftCardsSnapshotIn = SnapshotIn<typeof GiftCardModel>
