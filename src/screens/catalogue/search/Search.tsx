/*
 * Shows the results held in the shared search state, whether the search began here from a link or
 * elsewhere. A link's text is decoded, and when long enough an effect sends it to the store; the
 * observer then redraws as the store's loading flag, results and term change. One of three bodies
 * appears under the search bar: a spinner, a no-results message or the list. Row and header
 * heights are fixed in constants because the list computes its offsets from them without
 * measuring.
 */
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useMemo } from "react"
import { useFocusEffect } from "@react-navigation/native"
import { ActivityIndicator, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "@/components/button/Button"
import { SearchBar } from "@/components/header/SearchBar"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { ProductSummaryRecord } from "@/models/records"
import { safeDecodeUrl } from "@/navigation/safeDecodeUrl"
import { colors, fonts, TabBarHeight } from "@/theme"
import { useTabBar } from "@/utils/useTabBar"

import { Product } from "../productCard/Product"
import { cardHeight } from "../productCard/productCardLayout"
import { summaryCardProps } from "../productCard/summaryCardProps"
import { CATALOGUE_TEXTS } from "../shared/catalogueTexts"
import { HeaderedList } from "../shared/HeaderedList"
import { ListHeaderPicture } from "../shared/ListHeaderPicture"
import { SEARCH_CATEGORY_INFO } from "../shared/listOrigin"

const SEARCH_PICTURE = require("@/assets/images/search.jpg") as number

const MIN_LINK_SEARCH = 2
/**
 * Picture height plus the 27 margin above and below, 194 in all. It must change together with the
 * header's height prop and HEADER, or every row's computed offset is wrong: the first result is
 * laid out at 194, the second at 194 + ROW_HEIGHT.
 */
const HEADER_HEIGHT = 140 + 27 * 2
const CARD_GAP = 25
const ROW_HEIGHT = cardHeight(true) + CARD_GAP

interface Props {
  route: { params?: { deepLinkSearch?: string } }
  navigation: { navigate(name: string, params?: object): void }
}

/** The search text a link carries, decoded once more; a text that does not decode is used as it came. */
export const linkSearchText = (deepLinkSearch: unknown) =>
  typeof deepLinkSearch === "string" ? safeDecodeUrl(deepLinkSearch) : ""

/** The last search's results, or a no-results message with the way home. */
export const Search = observer(function Search({ route, navigation }: Props) {
  const store = useStores()
  const { searchState } = store
  const { resetScroll } = useTabBar()
  const linkText = linkSearchText(route.params?.deepLinkSearch)

  // The length is taken after decoding, so "%D7%90", six characters in the link, counts as one
  // letter and starts no search. The dependencies keep other redraws from repeating the request.
  useEffect(() => {
    if (linkText.length >= MIN_LINK_SEARCH) void searchState.requestSearchResults(linkText)
  }, [linkText, searchState])
  // useFocusEffect runs again whenever its callback changes identity, so without useCallback each
  // redraw on a focused screen would reset the scroll.
  useFocusEffect(useCallback(() => resetScroll(), [resetScroll]))

  // Keeping one element for the life of the screen lets HeaderedList keep its memoized row
  // renderer, which depends on the header.
  const header = useMemo(
    () => (
      <ListHeaderPicture
        picture={SEARCH_PICTURE}
        title={translate("search.resultsTitle")}
        height={140}
        style={HEADER}
        testID="search-header"
      />
    ),
    [],
  )
  const results = searchState.results
  const renderRow = useCallback(
    (item: ProductSummaryRecord) => (
      <View style={CARD_CELL}>
        <Product
          {...summaryCardProps(item)}
          isSmall
          onPress={() =>
            navigation.navigate("productDetails", {
              productID: item.product_id,
              categoryInfo: SEARCH_CATEGORY_INFO,
              parentScreen: "search",
            })
          }
        />
      </View>
    ),
    [navigation],
  )

  let body: React.ReactNode
  // Loading is tested first, so results of an earlier search are not shown while a new one runs.
  if (searchState.isLoadingSearchResults) {
    body = (
      <View style={PADDED}>
        {header}
        <ActivityIndicator size="small" color={colors.BLUE} testID="search-loading" />
      </View>
    )
  } else if (!results || results.length === 0) {
    // Missing results and an empty array both land here. The term comes from the store, not the
    // link, so a link too short to search shows the term already held there.
    body = (
      <ScrollView contentContainerStyle={[PADDED, { paddingBottom: TabBarHeight }]}>
        {header}
        <Text
          preset="plain"
          text={`${translate("search.noResults")} - ${searchState.term}`}
          style={NO_RESULTS}
          testID="search-no-results"
        />
        <Button
          preset="primaryBlue"
          text={CATALOGUE_TEXTS.backToHome}
          textStyle={BACK_HOME_TEXT}
          onPress={() => navigation.navigate("home")}
        />
      </ScrollView>
    )
  } else {
    body = (
      <HeaderedList
        header={header}
        headerHeight={HEADER_HEIGHT}
        items={results}
        rowHeight={ROW_HEIGHT}
        keyOf={(row) => String(row.product_id)}
        renderRow={renderRow}
        style={SIDES}
        testID="search-results"
      />
    )
  }

  return (
    <View style={SCREEN} testID="search-screen">
      <SearchBar store={store} initialTerm={searchState.term} />
      {body}
    </View>
  )
})

const SCREEN: ViewStyle = { flex: 1, backgroundColor: colors.GHOST_WHITE }
const SIDES: ViewStyle = { paddingHorizontal: 16 }
const PADDED: ViewStyle = { paddingHorizontal: 16 }
const HEADER: ViewStyle = { marginVertical: 27 }
/**
 * The gap is padding inside the fixed height, so a cell takes exactly ROW_HEIGHT and leaves
 * cardHeight(true) for the card.
 */
const CARD_CELL: ViewStyle = { height: ROW_HEIGHT, paddingBottom: CARD_GAP }
const BACK_HOME_TEXT: TextStyle = { color: colors.MAIN_BLUE }
const NO_RESULTS: TextStyle = {
  marginTop: 48,
  marginBottom: 24,
  fontFamily: fonts.BOLD,
  fontSize: 22,
  lineHeight: 30,
  color: colors.MAIN_BLUE,
  textAlign: "center",
}
