/*
 * Draws one product of a catalogue list, or a captioned picture tile when the entry stands for a
 * whole list. The card takes the favourite state from a hook that gets the store, the list's own
 * flag and the route name, and the catalogue mode straight from the store; being an observer, it
 * redraws when the store values it reads change. Availability decides between price with
 * description and the server's unavailable text, and whether the button works. Heights are fixed
 * by constants shared with the list layout, so changing a block's size here means changing the
 * sums there too.
 */
import { observer } from "mobx-react-lite"
import React, { useMemo } from "react"
import { NavigationRouteContext } from "@react-navigation/native"
import { Platform, Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "@/components/button/Button"
import { HtmlDescription, htmlToText } from "@/components/htmlDescription/HtmlDescription"
import { FavoriteActiveIcon, FavoriteIcon } from "@/components/icons/vectorIcons"
import { OUT_OF_TAB_ORDER, POINTER_ONLY_IN_BROWSER } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import { colors, fonts, SHADOW } from "@/theme"
import { formatAmount } from "@/utils/format"
import { StringUtils } from "@/utils/StringUtils"
import { textShadow } from "@/utils/styles"

import { CATALOGUE_TEXTS } from "../shared/catalogueTexts"
import {
  LARGE_BODY_HEIGHT,
  LARGE_PICTURE_HEIGHT,
  MORE_TILE_HEIGHT,
  SMALL_BODY_HEIGHT,
  SMALL_PICTURE_HEIGHT,
} from "./productCardLayout"
import { ProductPicture } from "./ProductPicture"
import { useFavoriteHeart } from "../shared/useFavoriteHeart"

export interface ProductProps {
  title?: string | null
  productId?: string | number | null
  /** A short HTML description. */
  description?: string | null
  imageUrl?: string | null
  price?: string | number | null
  buttonText?: string | null
  isFavorite?: boolean | null
  /** Missing counts as not available. */
  available?: boolean | null
  unavailable_text?: string | null
  isSmall?: boolean | null
  /** The more-benefits tile that opens a whole list. */
  isMore?: boolean | null
  onPress?: () => void
  testID?: string
}

/** The amount a card shows, or nothing when the price is missing, zero or not a number. */
export function shownPrice(price: ProductProps["price"]): string | undefined {
  if (price === undefined || price === null || (typeof price === "string" && price.trim() === "")) return undefined
  // Text that is no number becomes NaN and fails the finite test; zero and negative amounts fail
  // the second. So "1000" is formatted to "1,000", while "0" gives nothing.
  const value = Number(price)
  return Number.isFinite(value) && value > 0 ? formatAmount(value) : undefined
}

/** Joins the parts of a screen-reader label with blanks; a missing part adds nothing. */
const labelOf = (...parts: (string | undefined | null | false)[]) => parts.filter((part) => part).join(" ")

/**
 * Looser than shownPrice: 0 and "0" count as set, so a label can speak a price for which the price
 * line stays blank.
 */
const isSet = (price: ProductProps["price"]) => price !== undefined && price !== null && price !== ""

/**
 * The picture is passed as trusted, which skips the file extension test, so an address without an
 * extension is still tried; an empty one falls back to the local picture. The whole tile is one
 * button, with the caption laid over the picture.
 */
function MoreTile({ title, imageUrl, onPress, testID }: ProductProps) {
  // A missing title leaves just the prefix. The screen-reader label uses this text as it is; the
  // drawn one adds an arrow below it.
  const caption = `${CATALOGUE_TEXTS.moreBenefitsIn}${title ?? ""}`
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={MORE_TILE}
      testID={testID ?? "product-more-tile"}
    >
      <ProductPicture address={imageUrl} trusted style={MORE_PICTURE} contentFit="cover" />
      <View style={[MORE_CAPTION_BOX, PASS_THROUGH]}>
        <Text preset="plain" text={`${caption}\n\n←`} numberOfLines={7} style={MORE_CAPTION} />
      </View>
    </Pressable>
  )
}

/** One product of a list: picture, favourite heart, name, starting-from price, description and button. */
export const Product = observer(function Product(props: ProductProps) {
  const {
    title,
    productId,
    description,
    imageUrl,
    price,
    buttonText,
    isFavorite,
    available,
    unavailable_text,
    isSmall,
    isMore,
    onPress,
    testID,
  } = props
  const store = useStores()
  // Reading the context directly gives undefined outside a navigator, where useRoute would throw,
  // so the card can also be drawn on its own.
  const route = React.useContext(NavigationRouteContext)
  // Only a real true counts as a favourite; null and undefined become false.
  const heart = useFavoriteHeart(store, productId, isFavorite === true, route?.name)
  // Used for the spoken labels, which cannot carry HTML; worked out again only when the
  // description changes.
  const plainDescription = useMemo(() => htmlToText(description, true), [description])
  // Must stay below the hooks: React needs the same hooks in the same order on each render, even
  // if isMore changes for a mounted card.
  if (isMore) return <MoreTile {...props} />

  const small = isSmall === true
  const canOpen = available === true
  // Tested before availability in the price block, so in this mode the unavailable text is hidden
  // as well, while the button still follows canOpen.
  const catalogMode = store.currentUserState.isCatalogMode
  const amount = shownPrice(price)
  // A price of "59.9" reads as the starting-from words, the currency sign and 59.9. Without an
  // amount a single blank keeps the text element in place.
  const priceLine = amount ? `${translate("product.startingFrom")}${translate("common.nish")}${amount}` : " "
  const priceWord = CATALOGUE_TEXTS.price
  // Names what a press will do, not how things stand; the current state is given separately as
  // selected.
  const heartLabel = translate(heart.on ? "accessibility.removeFromFavorites" : "accessibility.addToFavorites")
  const Heart = heart.on ? FavoriteActiveIcon : FavoriteIcon

  // The outer height is set outright and does not grow with the content, so long names are cut at
  // three lines and the price block keeps its place even when it is empty.
  return (
    <View style={[CARD, { height: small ? SMALL_CARD_HEIGHT : LARGE_CARD_HEIGHT }]} testID={testID ?? "product-card"}>
      {/* In the browser the card's button is its one stop and name; the picture and the name only take presses. */}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={labelOf(title, plainDescription, priceWord, isSet(price) && String(price))}
        style={PICTURE_BOX}
        {...POINTER_ONLY_IN_BROWSER}
      >
        <ProductPicture
          address={imageUrl}
          style={[PICTURE, { height: small ? SMALL_PICTURE_HEIGHT : LARGE_PICTURE_HEIGHT }]}
          contentFit={small ? "fill" : "cover"}
        />
      </Pressable>
      {/* The name first: it stands at the right, where a Hebrew reader starts; the row is drawn reversed. */}
      <View style={[NAME_ROW, small ? SMALL_NAME_ROW : null]}>
        <Pressable onPress={onPress} style={NAME_BOX} accessible={false} {...OUT_OF_TAB_ORDER}>
          <Text
            preset="plain"
            text={StringUtils.rtlAwareString(title ?? "")}
            numberOfLines={3}
            style={[NAME, small ? null : LARGE_NAME]}
          />
        </Pressable>
        <Pressable
          onPress={() => void heart.toggle()}
          disabled={heart.pending}
          accessibilityRole="button"
          accessibilityLabel={heartLabel}
          accessibilityState={{ selected: heart.on, busy: heart.pending }}
          aria-pressed={heart.on}
          aria-busy={heart.pending}
          style={[HEART, heart.pending ? HEART_PENDING : null]}
          testID="product-heart"
        >
          <Heart width={24} />
        </Pressable>
      </View>
      <View style={PRICE_BLOCK}>
        {catalogMode ? null : canOpen ? (
          <>
            <Text
              preset="plain"
              text={priceLine}
              style={PRICE_LINE}
              accessibilityLabel={` ${plainDescription}  ${isSet(price) ? `${priceWord} ` : ""}`}
              testID="product-price"
            />
            {description ? <HtmlDescription html={description} singleLine style={DESCRIPTION} /> : null}
          </>
        ) : (
          <Text preset="plain" text={unavailable_text ?? ""} style={UNAVAILABLE} testID="product-unavailable" />
        )}
      </View>
      <View style={GAP} />
      <View style={DIVIDER} />
      <Button
        preset={canOpen ? "primaryBlue" : "baseDisabled"}
        text={buttonText ?? ""}
        disabled={!canOpen}
        onPress={onPress}
        style={BUTTON}
        textStyle={small ? SMALL_BUTTON_TEXT : LARGE_BUTTON_TEXT}
        accessibilityLabel={labelOf(title, plainDescription, isSet(price) && `${priceWord} ${price}`)}
        testID="product-button"
      />
    </View>
  )
})

/**
 * These sums must equal cardHeight in productCardLayout, which gives lists the height of rows not
 * yet drawn. On an Android screen 400 wide, a small card is 196 + 209 = 405 and a large one 308 +
 * 209 = 517.
 */
const SMALL_CARD_HEIGHT = SMALL_PICTURE_HEIGHT + SMALL_BODY_HEIGHT
const LARGE_CARD_HEIGHT = LARGE_PICTURE_HEIGHT + LARGE_BODY_HEIGHT

/**
 * In the browser the card clips its children to the rounded corners; elsewhere overflow stays
 * visible, because clipping would cut off the shadow on iOS.
 */
const CARD: ViewStyle = {
  backgroundColor: colors.WHITE,
  borderRadius: 8,
  ...SHADOW,
  width: "100%",
  overflow: Platform.OS === "web" ? "hidden" : "visible",
}
/**
 * Rounds and clips the top corners itself, since the card does not clip outside the browser.
 */
const PICTURE_BOX: ViewStyle = { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: "hidden" }
const PICTURE: ImageStyle = { width: "100%", borderTopLeftRadius: 8, borderTopRightRadius: 8 }
/**
 * The height of 80 is the first term of the body height sums in productCardLayout.
 */
const NAME_ROW: ViewStyle = {
  flexDirection: "row-reverse",
  alignItems: "flex-start",
  justifyContent: "space-between",
  paddingHorizontal: 8,
  paddingTop: 8,
  height: 80,
}
const SMALL_NAME_ROW: ViewStyle = { minHeight: 80 }
/**
 * A press area of 44 by 44 around an icon 24 wide.
 */
const HEART: ViewStyle = { width: 44, height: 44, alignItems: "center", justifyContent: "center" }
const HEART_PENDING: ViewStyle = { opacity: 0.5 }
/**
 * The name gives way to the heart, which keeps its 44: in a row with 284 inside the padding, 88%
 * is about 250, and it shrinks to 240.
 */
const NAME_BOX: ViewStyle = { width: "88%", flexShrink: 1 }
const NAME: TextStyle = {
  fontFamily: fonts.BOLD,
  fontWeight: "bold",
  color: colors.MAIN_BLUE,
  fontSize: 16,
  lineHeight: 21,
  textAlign: "right",
}
/**
 * Laid over NAME in the style list, where the later entry wins, so only size and line height
 * change.
 */
const LARGE_NAME: TextStyle = { fontSize: 24, lineHeight: 25 }
/**
 * The fixed 44 holds the price line of 22 and one description line of 20, and counts as 44 in the
 * body height.
 */
const PRICE_BLOCK: ViewStyle = { minHeight: 20, height: 44, paddingHorizontal: 12 }
const PRICE_LINE: TextStyle = {
  fontFamily: fonts.BOLD,
  fontSize: 16,
  lineHeight: 22,
  color: colors.MAIN_BLUE,
  textAlign: "right",
}
const DESCRIPTION: TextStyle = {
  color: colors.GREY_5E5E5E,
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "normal",
  textAlign: "right",
  writingDirection: "rtl",
}
const UNAVAILABLE: TextStyle = { color: colors.RED, fontSize: 16, lineHeight: 22, textAlign: "right" }
/**
 * Takes up whatever height is left, which keeps the divider and the button at the bottom; the
 * minimum of 12 is the share counted in the body height.
 */
const GAP: ViewStyle = { flex: 1, minHeight: 12 }
const DIVIDER: ViewStyle = {
  marginHorizontal: 12,
  borderTopWidth: 1,
  borderStyle: "dashed",
  borderColor: colors.GREY_D1D1D1,
}
/**
 * The vertical margins, 12 above and 12 below, are the 24 at the end of the body height sums.
 */
const BUTTON: ViewStyle = { borderRadius: 4, marginHorizontal: 12, marginVertical: 12 }
const SMALL_BUTTON_TEXT: TextStyle = { fontSize: 18, lineHeight: 21, color: colors.MAIN_BLUE }
const LARGE_BUTTON_TEXT: TextStyle = { fontSize: 13, lineHeight: 17, color: colors.MAIN_BLUE }

/**
 * Has to stand above the styles that spread it, because they are built while the module loads; the
 * card's other styles are read only when it renders.
 */
const ABSOLUTE_FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const
const MORE_TILE: ViewStyle = { height: MORE_TILE_HEIGHT, borderRadius: 8, overflow: "hidden", width: "100%" }
/**
 * Faded to 0.3 so that the caption drawn over it stays readable.
 */
const MORE_PICTURE: ImageStyle = { ...ABSOLUTE_FILL, opacity: 0.3 }
const MORE_CAPTION_BOX: ViewStyle = { ...ABSOLUTE_FILL, alignItems: "center", justifyContent: "center" }
const MORE_CAPTION: TextStyle = {
  color: colors.HEADER_BLUE,
  textAlign: "center",
  writingDirection: "rtl",
  fontFamily: fonts.BOLD,
  fontSize: Platform.OS === "ios" ? 45 : 30,
  lineHeight: Platform.OS === "ios" ? 60 : 50,
  ...textShadow("rgba(0, 0, 0, 0.15)", { width: 0, height: 1 }, 3),
}
// Presses go through to what lies below.
const PASS_THROUGH: ViewStyle = { pointerEvents: "none" }
