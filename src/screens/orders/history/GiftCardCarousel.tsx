// The member's active gift cards above the orders. Until the carousel is drawn in full it keeps only its place
// and its props.
import React from "react"
import { View } from "react-native"

import type { CardRecord } from "@/models/CardModel"

export interface GiftCardCarouselProps {
  data: CardRecord[]
  isLoading: boolean
  getTransactions: (card: CardRecord) => unknown
  baseUrl: string
}

export function GiftCardCarousel(_props: GiftCardCarouselProps) {
  return <View testID="gift-card-carousel" />
}
