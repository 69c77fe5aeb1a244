/*
 * Lists the businesses of one tag, with a search that runs on a button press and not while typing.
 * The incoming merchants go through merchantsOf into list, a search replaces list with its
 * matches, and rows cuts list down for display unless showAll is set. An effect puts the whole
 * list back when the search text is emptied. Pressing a row's details button hands its record to
 * the parent, which owns the details modal.
 */
import React, { memo, useEffect, useState } from "react"
import { Image, Pressable, StyleSheet, View } from "react-native"

import { Button } from "@/components/button/Button"
import { ArrowLeft } from "@/components/icons/vectorIcons"
import { Text } from "@/components/text/Text"
import type { MerchantRecord, MerchantTagRecord } from "@/models/records"
import { colors, fonts, SHADOW } from "@/theme"

import { SearchField } from "./SearchField"
import { filterMerchants, merchantsOf, PREVIEW_LIMIT } from "./merchantRules"
import { heading } from "@/components/shared/a11y"

export interface MerchantItemProps {
  item: MerchantTagRecord
  /**
   * Called with the merchant while the row is being drawn, and must return the press handler. It
   * must not act on the merchant in that first call, or every drawn row would count as pressed.
   */
  onPressItem: (merchant: MerchantRecord) => () => void
}

/**
 * A name that is missing or not a string becomes empty, so the text, the image label and the
 * accessibility hint get a string whatever the server sent.
 */
const nameOf = (merchant: MerchantRecord) =>
  typeof merchant.commercial_name === "string" ? merchant.commercial_name : ""

/** One tag's businesses: its own search, the first five, and a button for the rest. */
export const MerchantItem = memo(function MerchantItem({ item, onPressItem }: MerchantItemProps) {
  // Worked out on every render, so a search runs over the merchants of the latest props and not
  // over a copy kept in state.
  const all = merchantsOf(item.merchants)
  // Holds either the whole list or the matches of the last search, uncut. The cut to the preview
  // is made in rows, so the length of list still tells whether there is more to load.
  const [list, setList] = useState<MerchantRecord[]>([])
  const [searchText, setSearchText] = useState("")
  const [showAll, setShowAll] = useState(false)
  // The smaller of the two numbers: with a limit of 5, a tag of 12 businesses previews 5 and a tag
  // of 3 previews 3, which leaves no button for more.
  const previewSize = Math.min(all.length, PREVIEW_LIMIT)

  // Back to the whole list whenever the search is emptied, and when a reload brings another number of businesses.
  const count = all.length
  // The effect depends on this flag and not on the text, so going from one letter to two does not
  // run it again; only becoming empty or ceasing to be empty does.
  const searchEmpty = searchText === ""
  // While there is text in the field the effect leaves list alone, so a reload does not wipe
  // search results. Emptying the field later flips the flag and brings the current merchants back,
  // cut to the preview again.
  useEffect(() => {
    if (!searchEmpty || count === 0) return
    setList(merchantsOf(item.merchants))
    setShowAll(false)
    // the list follows the number of businesses, not every new record of the same ones
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchEmpty, count])

  // Filters all and not list, so a second search is not narrowed by the first. Setting showAll
  // shows the matches uncut and hides the button for more: 8 matches give 8 rows even with a
  // preview of 5.
  const search = () => {
    setShowAll(true)
    setList(filterMerchants(all, searchText))
  }
  // With 12 businesses and a preview of 5 this gives 5 rows, and the button for more appears
  // because 12 is greater than 5. Pressing it sets showAll and all 12 are drawn.
  const rows = showAll ? list : list.slice(0, previewSize)
  const tagName = typeof item.tag_name === "string" ? item.tag_name : ""
  return (
    <View style={STYLES.group} testID="merchant-group">
      <Text preset="plain" style={STYLES.heading} text={tagName} {...heading(3)} />
      {/* the field first, at the right where a Hebrew reader starts; the row is drawn reversed */}
      <View style={STYLES.searchRow}>
        <SearchField
          value={searchText}
          onChangeText={setSearchText}
          placeholderTx="tavNitan.searchMerchantPlaceholder"
          containerStyle={STYLES.searchField}
          testID="merchant-search"
        />
        <Button
          preset="base"
          tx="tavNitan.searchMerchant"
          onPress={search}
          disabled={searchText === ""}
          style={STYLES.searchButton}
          textStyle={STYLES.searchButtonText}
          accessibilityHint={tagName}
          testID="merchant-search-button"
        />
      </View>
      {rows.length === 0 ? (
        <Text preset="plain" style={STYLES.none} tx="tavNitan.noMerchantsFound" />
      ) : (
        rows.map((merchant, index) => (
          <View key={String(merchant.merchant_id ?? `at-${index}`)} style={STYLES.row} testID="merchant-row">
            <Pressable
              style={STYLES.details}
              onPress={onPressItem(merchant)}
              accessibilityRole="button"
              accessibilityHint={nameOf(merchant)}
              testID="merchant-details-button"
            >
              <ArrowLeft width={18} height={18} />
              <Text preset="plain" style={STYLES.detailsText} tx="tavNitan.merchantDetails" />
            </Pressable>
            <View style={STYLES.logoArea}>
              {merchant.logo_url ? (
                <Image
                  source={{ uri: merchant.logo_url }}
                  resizeMode="contain"
                  style={STYLES.logo}
                  accessibilityLabel={nameOf(merchant)}
                  alt={nameOf(merchant)}
                />
              ) : (
                <Text preset="plain" style={STYLES.logoName} text={nameOf(merchant)} />
              )}
            </View>
          </View>
        ))
      )}
      {!showAll && list.length > previewSize ? (
        <Button
          preset="base"
          tx="tavNitan.loadMore"
          onPress={() => setShowAll(true)}
          style={STYLES.more}
          textStyle={STYLES.moreText}
          accessibilityHint={tagName}
          testID="merchants-more"
        />
      ) : null}
    </View>
  )
})

/**
 * The row needs its fixed height: details, logoArea and logo are sized in percentages of it, and
 * the image has no size of its own to fall back on.
 */
const STYLES = StyleSheet.create({
  group: { marginTop: 16 },
  heading: { color: colors.BLACK, fontSize: 28, fontFamily: fonts.BOLD, textAlign: "right" },
  searchRow: { flexDirection: "row-reverse", alignItems: "center", marginTop: 8, marginBottom: 8, gap: 8 },
  searchButton: { width: 100, height: 48, backgroundColor: colors.BLUE },
  searchButtonText: { color: colors.WHITE, fontFamily: fonts.BOLD, fontSize: 16 },
  searchField: { flex: 1 },
  none: { color: colors.BLACK, fontSize: 16, fontFamily: fonts.BOLD, textAlign: "center", marginVertical: 16 },
  row: {
    height: 75,
    marginTop: 2,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    flexDirection: "row",
    alignItems: "center",
    ...SHADOW,
  },
  details: {
    height: "100%",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: colors.GREY_E6E6E6,
    gap: 4,
  },
  detailsText: { color: colors.BLACK, fontSize: 14, fontFamily: fonts.BOLD },
  logoArea: { flex: 1, height: "100%", padding: 8, alignItems: "center", justifyContent: "center" },
  logo: { width: "100%", height: "100%" },
  logoName: { color: colors.MAIN_BLUE, fontSize: 18, fontFamily: fonts.BOLD },
  more: { alignSelf: "center", width: "70%", height: 48, backgroundColor: colors.YELLOW_FFE090 },
  moreText: { color: colors.BLACK, fontSize: 16, fontFamily: fonts.BOLD },
})
