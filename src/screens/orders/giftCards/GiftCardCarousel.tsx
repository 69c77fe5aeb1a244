/*
 * Shows gift cards as an empty face, a single face or a carousel, with the current card's figures
 * and actions below. One index decides which card the figures, the transactions sheet and the
 * details button refer to; swipes and arrows change it, and a new or reloaded list resets it to
 * the last item. Opening the sheet asks for that card's transactions, and a request counter
 * discards answers that arrive after the sheet was closed. With no card, the main button leads to
 * the gift card category instead.
 */
import React, { useRef, useState } from "react"
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import { useNavigation, type NavigationProp } from "@react-navigation/native"

import { CarouselComponent } from "@/components/carousel/CarouselComponent"
import type { SnapCarouselHandle } from "@/components/carousel/SnapCarousel"
import { StepArrows } from "@/components/carousel/StepArrow"
import { Receipt } from "@/components/icons/vectorIcons"
import { heading, slopToTarget, spinnerName } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { giftCardCategoryOf } from "@/config/giftCardCategory"
import { translate } from "@/i18n"
import type { CardRecord } from "@/models/CardModel"
import type { TransactionRecord } from "@/models/TransactionModel"
import type { HomeStackParamList } from "@/navigation/routes"
import { colors, fonts } from "@/theme"
import { formatDateMMYY } from "@/utils/dates"

import { DefaultGiftCard } from "./DefaultGiftCard"
import { GiftCardTransactions } from "./GiftCardTransactions"
import { balanceOf, cardNameOf } from "./giftCardTexts"

/**
 * Read once when the module loads; the sizes derived from it below keep that value.
 */
const WINDOW = Dimensions.get("window")

export interface GiftCardCarouselProps {
  data: CardRecord[]
  isLoading: boolean
  getTransactions: (card: CardRecord) => Promise<TransactionRecord[]>
  /**
   * Needed only when there is no card, to choose the category that the buy button opens.
   */
  baseUrl: string
  /** The card's key for the details screen (never its code); null when it has none. */
  keyOf: (card: CardRecord) => string | null
}

/**
 * Null for a missing, non-string or empty address, so callers can choose the placeholder with a
 * simple test.
 */
const imageOf = (card: CardRecord) =>
  typeof card.card_image_url === "string" && card.card_image_url !== "" ? card.card_image_url : null

/** The cards' identity, so a list given again with the same cards keeps its place. */
const identityOf = (cards: CardRecord[]) => cards.map((card) => String(card.card_id ?? card.name ?? "")).join("|")

/**
 * The carousel uses this only for cards with a picture and draws its own narrower placeholder, so
 * the placeholder branch here serves the single card.
 */
function CardFace({ card, style }: { card: CardRecord; style: ImageStyle }) {
  const image = imageOf(card)
  if (!image) {
    return (
      <View style={[style, PLACEHOLDER_BOX]}>
        <DefaultGiftCard />
      </View>
    )
  }
  return (
    <Image
      source={{ uri: image }}
      style={style}
      resizeMode="cover"
      accessibilityLabel={cardNameOf(card)}
      alt={cardNameOf(card)}
    />
  )
}

/** A small arrow over the carousel's edge, with a press area of full size in the browser. */
/** The member's gift cards that still hold money: a card face or a carousel, the current card's figures and actions. */
export function GiftCardCarousel({ data, isLoading, getTransactions, baseUrl, keyOf }: GiftCardCarouselProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>()
  const cards = Array.isArray(data) ? data : []
  // Held at 0 for an empty list, so the index never becomes -1.
  const last = Math.max(0, cards.length - 1)
  const identity = identityOf(cards)
  // The index is stored with the list identity and loading flag it was chosen for, so a render can
  // tell whether it still belongs to the props at hand.
  const [place, setPlace] = useState({ identity, isLoading, index: last })
  const [sheetShown, setSheetShown] = useState(false)
  const [transactions, setTransactions] = useState<TransactionRecord[]>([])
  const carousel = useRef<SnapCarouselHandle | null>(null)
  // answers of a sheet closed in the meantime are dropped
  const request = useRef(0)

  // A list given anew (other cards, or the same after a load) starts on its last item, the server's first card.
  // It is decided here, in the drawing, so that the face, the figures and the buttons never show two cards.
  let index = place.index
  // Say three cards are shown and the member has moved from index 2 to 0. When a reload starts,
  // only the flag changes and the index stays 0; when it ends with the same cards, the index
  // returns to 2. Setting state during render is sound here because the stored values then equal
  // the props, so the condition is false on the next pass and no loop arises.
  if (place.identity !== identity || place.isLoading !== isLoading) {
    const anew = place.identity !== identity || (place.isLoading && !isLoading)
    if (anew) index = last
    setPlace({ identity, isLoading, index })
  }
  // Replaces only the index; losing identity or isLoading here would make the next render take the
  // list for a new one.
  const setIndex = (at: number) => setPlace((was) => ({ ...was, index: at }))

  // Placed after all the hooks, so their order stays the same in both states. Returning here also
  // unmounts the carousel, so after a load it mounts again and reads its initial index afresh.
  if (isLoading) {
    return (
      <View style={LOADING}>
        <ActivityIndicator size="large" color={colors.YELLOW} {...spinnerName()} />
      </View>
    )
  }

  // Undefined when there are no cards, which is what the figures, the buttons and the sheet test
  // for.
  const current = cards[Math.min(index, last)]

  // Serves both the transactions button and the sheet's own toggle, so every opening and closing
  // passes through the counter.
  const toggleSheet = () => {
    // Counts closings as well as openings. Opening makes it 1, closing 2 and opening again 3, so a
    // late answer to request 1 is dropped even though a sheet is open.
    request.current += 1
    if (sheetShown) {
      // Emptied on closing, so the next card's sheet does not open with this card's transactions.
      setTransactions([])
      setSheetShown(false)
      return
    }
    if (!current) return
    // The sheet opens before the answer arrives and has an empty list until then.
    setSheetShown(true)
    const asked = request.current
    // The second handler absorbs a failed request: the list stays empty and no rejection goes
    // unhandled.
    void getTransactions(current).then(
      (list) => {
        if (asked === request.current) setTransactions(Array.isArray(list) ? list : [])
      },
      () => undefined,
    )
  }

  // A card without a key leads nowhere: the press is ignored rather than opening the details
  // without an id.
  const openDetails = () => {
    const cardId = current ? keyOf(current) : null
    if (cardId !== null) navigation.navigate("giftCardDetails", { cardId })
  }

  // The carousel is keyed by the list's identity, so other cards remount it and initialIndex
  // applies again. Within one list that prop merely follows the index.
  return (
    <View style={BLOCK} testID="gift-card-carousel">
      <Text preset="plain" style={TITLE} tx="orders.activeCards" {...heading(2)} />
      {cards.length === 0 && (
        <>
          <View style={EMPTY_FACE}>
            <DefaultGiftCard />
          </View>
          <Text preset="plain" style={CENTRED} tx="orders.youHaveNoActiveCards" />
        </>
      )}
      {cards.length === 1 && current && <CardFace card={current} style={SINGLE_FACE} />}
      {cards.length > 1 && (
        <View style={CAROUSEL} testID="gift-card-slides">
          <CarouselComponent
            key={identity}
            data={cards}
            initialIndex={Math.min(index, last)}
            hasLoop={false}
            pagination={false}
            inactiveSlideScale={0.78}
            height={WINDOW.width / 1.7}
            updateCarouselRef={(handle) => {
              // The arrows call this handle and do not set the index themselves; it follows from
              // onSnapToItem, as it does for a swipe.
              carousel.current = handle
            }}
            onSnapToItem={setIndex}
            scrollDuration={5}
            // the faces hold no control: the strip itself takes the keyboard
            focusable
            renderItem={({ item }) => (
              <View style={ITEM}>
                {imageOf(item) ? (
                  <CardFace card={item} style={ITEM_FACE} />
                ) : (
                  <View style={ITEM_PLACEHOLDER}>
                    <DefaultGiftCard />
                  </View>
                )}
              </View>
            )}
          />
          <StepArrows
            size={25}
            look={ARROW}
            iconWidth={18}
            top="45%"
            // far enough in that the press area round the arrow stays inside the window
            inset={slopToTarget(25)}
            hasPrevious={index > 0}
            hasNext={index < last}
            onPrevious={() => carousel.current?.snapToPrev()}
            onNext={() => carousel.current?.snapToNext()}
          />
        </View>
      )}
      {current && (
        <View style={FIGURES} testID="gift-card-figures">
          <Text preset="plain" style={CENTRED} text={cardNameOf(current)} />
          <Text preset="plain" style={CENTRED} text={`${translate("orders.leftOnCard")}:`} />
          <Text preset="plain" style={BALANCE} text={balanceOf(current)} />
          <Text
            preset="plain"
            style={CENTRED}
            text={`${translate("orders.validUntil")} ${formatDateMMYY(typeof current.code_expire_date === "string" ? current.code_expire_date : "")}`}
          />
        </View>
      )}
      <View style={BUTTONS}>
        {current && (
          <Pressable style={[BUTTON, OUTLINED]} accessibilityRole="button" onPress={toggleSheet}>
            <Receipt width={20} />
            <Text preset="plain" style={OUTLINED_TEXT} tx="orders.transactionDetails" />
          </Pressable>
        )}
        <Pressable
          style={[BUTTON, FILLED]}
          accessibilityRole="button"
          onPress={current ? openDetails : () => navigation.navigate("category", giftCardCategoryOf(baseUrl))}
        >
          <Text preset="plain" style={FILLED_TEXT} tx={current ? "orders.wantToUseNow" : "orders.buyCards"} />
        </Pressable>
      </View>
      <GiftCardTransactions visible={sheetShown} card={current} transactions={transactions} toggle={toggleSheet} />
    </View>
  )
}

const BLOCK: ViewStyle = { marginTop: 16 }
const LOADING: ViewStyle = { width: "100%", height: WINDOW.height / 3, alignItems: "center", justifyContent: "center" }
const TITLE: TextStyle = {
  fontFamily: fonts.BOLD,
  fontSize: 18,
  color: colors.MAIN_BLUE,
  textAlign: "right",
  marginBottom: 8,
}
const CENTRED: TextStyle = { fontSize: 15, color: colors.BLACK, textAlign: "center" }
const BALANCE: TextStyle = { fontFamily: fonts.BOLD, fontSize: 28, color: colors.BLACK, textAlign: "center" }
/**
 * DefaultGiftCard stretches to fill its parent and has no size of its own, so this box must give
 * both width and height.
 */
const EMPTY_FACE: ViewStyle = {
  width: WINDOW.width / 1.3,
  height: WINDOW.width / 2.2,
  borderRadius: 15,
  alignSelf: "center",
  marginBottom: 8,
}
const SINGLE_FACE: ImageStyle = {
  width: WINDOW.width - 32,
  height: WINDOW.width / 1.6,
  borderRadius: 20,
  alignSelf: "center",
  overflow: "hidden",
}
/**
 * Clips the placeholder to the rounded corners of the face style it is combined with.
 */
const PLACEHOLDER_BOX: ViewStyle = { overflow: "hidden" }
const CAROUSEL: ViewStyle = { width: WINDOW.width, height: WINDOW.width / 1.7, alignSelf: "center" }
/**
 * As wide as the window and as high as the carousel, so the face is centred within a full slide.
 */
const ITEM: ViewStyle = {
  width: WINDOW.width,
  height: WINDOW.width / 1.7,
  alignItems: "center",
  justifyContent: "center",
}
const ITEM_FACE: ImageStyle = { width: WINDOW.width - 64, height: WINDOW.width / 1.7, borderRadius: 20 }
/**
 * Slightly narrower than a picture: in a window 400 wide, a picture takes 336 and the placeholder
 * 319.2.
 */
const ITEM_PLACEHOLDER: ViewStyle = { width: (WINDOW.width - 64) * 0.95, height: WINDOW.width / 1.7 }
const ARROW: ViewStyle = { borderRadius: 8, backgroundColor: "rgba(255,255,255,0.7)" }
const FIGURES: ViewStyle = { marginTop: 12, alignItems: "center", gap: 2 }
const BUTTONS: ViewStyle = { flexDirection: "row", justifyContent: "center", gap: 12, marginTop: 12 }
/**
 * minHeight rather than height, so the button can grow with larger text yet keeps a press area at
 * least 44 high.
 */
const BUTTON: ViewStyle = {
  minHeight: 44,
  paddingHorizontal: 14,
  borderRadius: 8,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  gap: 6,
}
const OUTLINED: ViewStyle = { borderWidth: 1, borderColor: colors.YELLOW, backgroundColor: colors.WHITE }
const OUTLINED_TEXT: TextStyle = { fontFamily: fonts.BOLD, fontSize: 14, color: colors.MAIN_BLUE }
const FILLED: ViewStyle = { backgroundColor: colors.YELLOW }
const FILLED_TEXT: TextStyle = { fontFamily: fonts.BOLD, fontSize: 14, color: colors.MAIN_BLUE }
