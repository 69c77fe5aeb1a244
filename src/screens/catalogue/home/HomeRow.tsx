/*
 * Shows one sub-category of the home page as a heading and a horizontal carousel of product cards.
 * The row's entries come from insertMoreProduct, which may add a tile leading to the whole
 * sub-category, and renderItem draws that tile or a product depending on the entry. Each cell is a
 * pressable around a pressable card, and only the card is meant for assistive technology.
 */
import React, { useMemo } from "react"
import { Dimensions, Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { CarouselComponent } from "@/components/carousel/CarouselComponent"
import { OUT_OF_TAB_ORDER } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import type { CategoryRecord, SubCategoryRecord } from "@/models/records"
import { colors, fonts } from "@/theme"

import { Product } from "../productCard/Product"
import { summaryCardProps } from "../productCard/summaryCardProps"
import { homeRowCategoryInfo } from "../shared/listOrigin"
import { insertMoreProduct, type HomeRowEntry } from "./homeRows"
import { heading } from "@/components/shared/a11y"

const WINDOW_WIDTH = Dimensions.get("window").width
/**
 * Narrower than the window so that part of a neighbouring card stays visible: at a width of 390 a
 * cell is 273 wide.
 */
const ITEM_WIDTH = WINDOW_WIDTH * 0.7
const CELL_HEIGHT = 460

interface Props {
  row: SubCategoryRecord
  categories?: readonly CategoryRecord[]
  navigate(route: string, params?: object): void
  setSelectedCategoryID(id: string): void
}

/** One home sub-category: its name and a carousel of its products, ending in the more tile. */
export function HomeRow({ row, categories, navigate, setSelectedCategoryID }: Props) {
  const entries = useMemo(() => insertMoreProduct(row, categories), [row, categories])
  // Built once per row and shared by its products, so each product page opened from here is given
  // the same origin.
  const categoryInfo = useMemo(() => homeRowCategoryInfo(row), [row])

  const renderItem = ({ item }: { item: HomeRowEntry }) => {
    if (item.isMore) {
      const openMore = () => {
        // The id is null when the category tree lacks the row's main category. The tile then
        // clears the selection and goes to the home route instead of opening a category that
        // cannot be found.
        if (item.categoryID) {
          setSelectedCategoryID(item.categoryID)
          navigate("category", { categoryID: item.categoryID, subCategoryID: item.subCategoryID })
        } else {
          setSelectedCategoryID("")
          navigate("home")
        }
      }
      return (
        <Pressable onPress={openMore} style={CELL} accessible={false} {...OUT_OF_TAB_ORDER} testID="home-more-cell">
          <Product isMore title={item.product_name} imageUrl={item.product_image} onPress={openMore} />
        </Pressable>
      )
    }
    // A press on the card passes parentScreen "category" along; a press on the cell's margin
    // around it opens the same product without that parameter.
    const open = (withList: boolean) =>
      navigate("productDetails", {
        productID: item.product_id,
        categoryInfo,
        ...(withList ? { parentScreen: "category" } : {}),
      })
    return (
      <Pressable
        onPress={() => open(false)}
        style={CELL}
        accessible={false}
        {...OUT_OF_TAB_ORDER}
        testID="home-product-cell"
      >
        <Product {...summaryCardProps(item, "product_full_price")} isSmall isMore={false} onPress={() => open(true)} />
      </Pressable>
    )
  }

  return (
    <View style={ROW} testID={`home-row-${row.id ?? ""}`}>
      <Text preset="plain" text={row.name ?? ""} {...heading(2)} accessibilityLabel={row.name ?? ""} style={TITLE} />
      <CarouselComponent
        data={entries}
        renderItem={renderItem}
        hasLoop={false}
        pagination={false}
        itemWidth={ITEM_WIDTH}
        activeSlideAlignment="end"
        height={CELL_HEIGHT}
      />
    </View>
  )
}

const ROW: ViewStyle = { marginTop: 16 }
const TITLE: TextStyle = {
  fontFamily: fonts.BOLD,
  fontSize: 22,
  lineHeight: 28,
  color: colors.MAIN_BLUE,
  textAlign: "right",
  paddingHorizontal: 16,
  marginBottom: 8,
}
/**
 * The vertical padding counts inside the fixed height, so a card has 460 - 16 = 444 to fill.
 */
const CELL: ViewStyle = { height: CELL_HEIGHT, paddingHorizontal: 8, paddingVertical: 8 }
