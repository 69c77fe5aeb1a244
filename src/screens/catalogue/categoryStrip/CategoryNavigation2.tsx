/*
 * Draws a horizontally scrolling row of tabs, filled either from the cells a screen passes in or
 * from the category tree in the store. The cells are memoised, laid out right to left, and each
 * records its measured position under its place in the row. Once the content width has stopped
 * changing, a timer looks up the active cell among those positions and scrolls to it. A tap on a
 * main item first writes the selection to the store and then navigates.
 */
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useMemo, useRef } from "react"
import { useNavigation } from "@react-navigation/native"
import { Dimensions, Pressable, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { ForeignAttractionsIcon, HomeIcon } from "@/components/icons/vectorIcons"
import { SvgWrapper } from "@/components/svgWrapper/SvgWrapper"
import { Text } from "@/components/text/Text"
import { useStores } from "@/models"
import { FeatureFlagsManager } from "@/services/featureFlags"
import { colors, fonts } from "@/theme"

import { ATTRACTIONS_ITEM_ID, HOME_ITEM_ID, mainStripItems, stripScrollTarget } from "./stripItems"

/**
 * Read once when the module loads, so a later rotation or resize changes neither the cell width
 * nor the scroll arithmetic.
 */
const WINDOW_WIDTH = Dimensions.get("window").width
/**
 * At a window width of 390 this is about 86.7, so four minimum-width cells fit and half of a fifth
 * shows that the row goes on.
 */
const CELL_MIN_WIDTH = WINDOW_WIDTH / 4.5
const SCROLL_SETTLE_MS = 200

/** One cell of a sub-category strip, as its screen builds it. */
export interface StripCell {
  id: string
  name: string
  sort?: number
  isActive?: boolean
  onPress(): void
}

export interface CategoryNavigation2Props {
  /** Draws `items` instead of the main categories. */
  isSubCategories?: boolean
  /**
   * Read only when `isSubCategories` is set; left out, the strip is empty.
   */
  items?: readonly StripCell[]
  withIcons?: boolean
}

/**
 * Main items may bring a picture; a `StripCell` declares none, so for a sub-category `CellIcon`
 * usually has nothing to draw.
 */
interface DrawnCell extends StripCell {
  icon?: string
}

type Navigate = (route: string, params?: object) => void

/** The row of main categories (home first, at the right end), or of one category's sub-categories. */
export const CategoryNavigation2 = observer(function CategoryNavigation2({
  isSubCategories = false,
  items,
  withIcons = true,
}: CategoryNavigation2Props) {
  const { productsState } = useStores()
  const navigation = useNavigation<{ navigate: Navigate }>()
  const { categories, selectedCategoryID, selectedSubCategoryID } = productsState

  // The identity of this array matters: every new one clears the recorded layouts below. The
  // passed list is copied because it is readonly and the result is not.
  const cells: DrawnCell[] = useMemo(() => {
    if (isSubCategories) return [...(items ?? [])]
    return mainStripItems(categories, selectedCategoryID, FeatureFlagsManager.isParvoFunEnabled()).map((item) => ({
      ...item,
      onPress: () => {
        if (item.target.route === "category") {
          productsState.setSelectedCategoryID(item.target.categoryID)
          navigation.navigate("category", {
            categoryID: item.target.categoryID,
            subCategoryID: null,
            categoryName: item.target.categoryName ?? null,
          })
        } else {
          // `mainStripItems` takes an empty selection as none chosen, so home becomes the active
          // item, after a tap on the attractions too.
          productsState.setSelectedCategoryID("")
          navigation.navigate(item.target.route)
        }
      },
    }))
  }, [isSubCategories, items, categories, selectedCategoryID, productsState, navigation])

  // In reading order, drawn reversed: the first item stands at the right end, and the keyboard and a screen
  // reader meet it first, as a Hebrew reader does.
  const drawn = cells
  // The cell's own flag is enough by itself, which is how home lights up, as its id is not the
  // selected category's. The check for an empty id keeps a cell without one from matching an empty
  // selection.
  const isActive = (cell: DrawnCell) =>
    cell.isActive === true ||
    (isSubCategories ? cell.id === selectedSubCategoryID : cell.id === selectedCategoryID && cell.id !== "")

  const scroll = useRef<ScrollView>(null)
  // Keyed by place rather than id, so two cells with the same id keep separate measurements. Being
  // a ref, it takes new measurements without another render.
  const layouts = useRef(new Map<number, { x: number; width: number; active: boolean }>())
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Measurements of an earlier list must go: after a change from six cells to four, places 4 and 5
  // would otherwise remain and could still count as active.
  useEffect(() => {
    layouts.current.clear()
  }, [drawn])
  // A timer still waiting when the strip unmounts is cancelled.
  useEffect(() => () => clearTimeout(timer.current), [])

  const onContentSizeChange = useCallback((width: number) => {
    // Each size change restarts the wait, so a burst of layout passes ends in one scroll, made
    // when the cells have had time to report their positions.
    clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      // With no active cell measured this is undefined, and the strip jumps to its right end,
      // where the first item stands: a 1200 wide row in a 390 window goes to 810 without
      // animation.
      const active = [...layouts.current.values()].find((layout) => layout.active)
      const { offset, animated } = stripScrollTarget(width, WINDOW_WIDTH, active)
      scroll.current?.scrollTo({ x: offset, y: 0, animated })
    }, SCROLL_SETTLE_MS)
  }, [])

  return (
    <View style={ROW} testID={isSubCategories ? "sub-category-strip" : "category-strip"}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        nestedScrollEnabled
        contentContainerStyle={CONTENT}
        onContentSizeChange={onContentSizeChange}
      >
        <View style={CELLS} accessibilityRole="tablist">
          {drawn.map((cell, place) => {
            const active = isActive(cell)
            return (
              <Pressable
                key={`${cell.id}-${place}`}
                onPress={cell.onPress}
                onLayout={(event) => {
                  // `x` is measured inside the reversed row, so the first item has the largest
                  // value. For a row wider than the window it equals the scroll content's
                  // coordinate.
                  const { x, width } = event.nativeEvent.layout
                  layouts.current.set(place, { x, width, active })
                }}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                style={CELL}
                testID={`strip-item-${cell.id}`}
              >
                {place < drawn.length - 1 ? <View style={DIVIDER} /> : null}
                {withIcons ? (
                  <View aria-hidden importantForAccessibility="no-hide-descendants">
                    <CellIcon cell={cell} />
                  </View>
                ) : null}
                <Text
                  preset="plain"
                  text={cell.name}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[NAME, isSubCategories ? SUB_NAME : MAIN_NAME, active ? ACTIVE_NAME : null]}
                />
                {active ? <View style={[BAR, isSubCategories ? SUB_BAR : MAIN_BAR]} /> : null}
              </Pressable>
            )
          })}
        </View>
      </ScrollView>
    </View>
  )
})

function CellIcon({ cell }: { cell: DrawnCell }) {
  const size = { width: CELL_MIN_WIDTH / 2, height: 45 }
  // The two fixed items are known by id and tested first, as they carry no picture address. Their
  // width is the 45 of the icon height, not half a cell.
  if (cell.id === HOME_ITEM_ID) return <HomeIcon width={size.height} fill={colors.HEADER_BLUE} />
  if (cell.id === ATTRACTIONS_ITEM_ID) return <ForeignAttractionsIcon width={size.height} fill={colors.HEADER_BLUE} />
  // The text may stand anywhere in the address, so one with a query after ".svg" still counts. Any
  // other picture type draws nothing.
  if (cell.icon?.includes(".svg")) {
    return (
      <View style={ICON_BOX}>
        <SvgWrapper uri={cell.icon} width={size.width} height={size.height} fill={colors.HEADER_BLUE} />
      </View>
    )
  }
  return null
}

const ROW: ViewStyle = {
  backgroundColor: colors.WHITE,
  borderBottomWidth: 3,
  borderBottomColor: "#D7DDE1",
  width: "100%",
}
/**
 * Growing to the window's width and aligning to the end keeps a row that is too short to scroll at
 * the right edge.
 */
const CONTENT: ViewStyle = { flexGrow: 1, justifyContent: "flex-end" }
const CELLS: ViewStyle = { flexDirection: "row-reverse" }
const CELL: ViewStyle = {
  minWidth: CELL_MIN_WIDTH,
  maxHeight: 90,
  minHeight: 48,
  paddingHorizontal: 8,
  paddingVertical: 6,
  alignItems: "center",
  justifyContent: "center",
}
/**
 * In the reversed row a cell's left edge faces the next item, which is why the last cell is drawn
 * without a divider.
 */
const DIVIDER: ViewStyle = { position: "absolute", left: 0, top: 15, width: 1, height: 60, backgroundColor: "#D7DDE1" }
const ICON_BOX: ViewStyle = { height: 45, alignItems: "center", justifyContent: "center" }
const NAME: TextStyle = { fontFamily: fonts.BOLD, fontWeight: "bold", textAlign: "center", marginTop: 2 }
const MAIN_NAME: TextStyle = { fontSize: 16, lineHeight: 21, color: colors.MAIN_BLUE }
const SUB_NAME: TextStyle = { fontSize: 18, lineHeight: 24, color: colors.GREY_LIGHT_TEXT_NAV }
const ACTIVE_NAME: TextStyle = { color: colors.MAIN_BLUE }
/**
 * Taken out of the layout, so becoming active doesn't move the icon or the name.
 */
const BAR: ViewStyle = { position: "absolute", bottom: 0, left: 0, right: 0, height: 3 }
const MAIN_BAR: ViewStyle = { backgroundColor: colors.MAIN_BLUE }
const SUB_BAR: ViewStyle = { backgroundColor: colors.YELLOW }
