/*
 * Shows the favourites held in the wishlist store as small product cards under a picture header.
 * Gaining focus starts the store's request, and the observer re-renders as the loading flag and
 * the items change, choosing between a spinner, an empty message and the list. The list and the
 * cells share one row height, so both must keep using the same constant.
 */
import { observer } from "mobx-react-lite"
import React, { useCallback, useMemo } from "react"
import { useFocusEffect } from "@react-navigation/native"
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from "react-native"

import { FavoriteYellowIcon } from "@/components/icons/vectorIcons"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { WishlistItemRecord } from "@/models/records"
import { colors } from "@/theme"

import { CategoryNavigation2 } from "../categoryStrip/CategoryNavigation2"
import { Product } from "../productCard/Product"
import { cardHeight } from "../productCard/productCardLayout"
import { HeaderedList } from "../shared/HeaderedList"
import { ListHeaderPicture } from "../shared/ListHeaderPicture"
import { WISHLIST_CATEGORY_INFO } from "../shared/listOrigin"

const WISHLIST_PICTURE = require("@/assets/images/wishlist-header.jpg") as number

const HEADER_HEIGHT = 130
const CARD_TOP = 20.5
/**
 * A row is the card plus the gap above it: a card of 200 would give rows of 220.5.
 */
const ROW_HEIGHT = cardHeight(true) + CARD_TOP

interface Props {
  navigation: { navigate(name: string, params?: object): void }
}

/**
 * Zero counts as filled, so a club price of 0 is shown instead of giving way to the discount
 * price.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== ""

/** The member's favourites, asked for again every time the screen comes into view. */
export const Wishlist = observer(function Wishlist({ navigation }: Props) {
  const { wishlist } = useStores()
  // The memoised callback matters: a new function on each render would run the focus effect again
  // and repeat the request.
  useFocusEffect(
    useCallback(() => {
      void wishlist.getWishlist()
    }, [wishlist]),
  )

  const header = useMemo(
    () => (
      <ListHeaderPicture
        picture={WISHLIST_PICTURE}
        title={translate("wishlist.title")}
        height={HEADER_HEIGHT}
        icon={
          <View style={HEART}>
            <FavoriteYellowIcon width={28} />
            <View style={UNDERLINE} />
          </View>
        }
        testID="wishlist-header"
      />
    ),
    [],
  )
  const items = wishlist.wishlist
  // A missing club price falls back to the discount price. Unavailable items still get a card, but
  // a press opens details only when `available` is exactly true.
  const renderRow = useCallback(
    (item: WishlistItemRecord) => (
      <View style={CARD_CELL}>
        <Product
          title={item.name}
          productId={item.product_id}
          description={item.short_description}
          price={isFilled(item.club_price) ? item.club_price : item.discount_price}
          imageUrl={item.d_img_path}
          buttonText={item.button_text}
          isFavorite
          isSmall
          available={item.available}
          unavailable_text={item.unavailable_text}
          onPress={() => {
            if (item.available === true) {
              navigation.navigate("productDetails", {
                productID: item.product_id,
                categoryInfo: WISHLIST_CATEGORY_INFO,
              })
            }
          }}
        />
      </View>
    ),
    [navigation],
  )

  let body: React.ReactNode
  // Loading is tested first, so a reload replaces a list already on screen with the spinner.
  if (wishlist.isLoadingWishList) {
    body = (
      <View style={CENTRE}>
        <ActivityIndicator size="large" color={colors.BLUE} testID="wishlist-loading" />
      </View>
    )
  } else if (!items || items.length === 0) {
    body = <Text preset="primaryBlue" tx="wishlist.emptyWishlist" style={EMPTY} testID="wishlist-empty" />
  } else {
    // The index is part of the key so that a repeated product stays unique: product 500 in rows 0
    // and 3 gives "500-0" and "500-3".
    body = (
      <HeaderedList
        header={header}
        headerHeight={HEADER_HEIGHT}
        items={items}
        rowHeight={ROW_HEIGHT}
        keyOf={(row, index) => `${String(row.product_id)}-${index}`}
        renderRow={renderRow}
        testID="wishlist-list"
      />
    )
  }

  return (
    <View style={SCREEN} testID="wishlist-screen">
      <CategoryNavigation2 withIcons={false} />
      {body}
    </View>
  )
})

const SCREEN: ViewStyle = { flex: 1, backgroundColor: colors.GHOST_WHITE }
const CENTRE: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }
const EMPTY: TextStyle = { marginTop: 20, textAlign: "center" }
const HEART: ViewStyle = { alignItems: "center", marginBottom: 6 }
const UNDERLINE: ViewStyle = { width: 40, height: 3, backgroundColor: colors.YELLOW, marginTop: 4 }
/**
 * In React Native a height includes padding, so the card is left with ROW_HEIGHT minus CARD_TOP.
 */
const CARD_CELL: ViewStyle = { height: ROW_HEIGHT, paddingTop: CARD_TOP, paddingHorizontal: 17 }
