/*
 * Shows one main category as a single scrolling list: a head row, a strip of sub-categories and
 * the product cards of the current sub-category. The route and the store's category tree decide
 * which sub-category comes first; CategoryPaging then fetches its pages and publishes a state that
 * the screen subscribes to. Strip presses, pull-to-refresh and reaching the end of the list all go
 * back into that pager. A sub-category with its own web address replaces the product list by an
 * embedded page. Row heights are fixed in advance, so the layout constants and the styles must
 * stay in step.
 */
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react"
import { ActivityIndicator, FlatList, Platform, View, type ViewStyle } from "react-native"

import { RefreshControl } from "@/components/refreshControl/RefreshControl"
import { useStores } from "@/models"
import type { ProductSummaryRecord, SubCategoryRecord } from "@/models/records"
import { remove, STORAGE_KEYS } from "@/services/storage"
import { colors, TabBarHeight } from "@/theme"

import { CategoryNavigation2, type StripCell } from "../categoryStrip/CategoryNavigation2"
import { sortOf } from "../categoryStrip/stripItems"
import { Product } from "../productCard/Product"
import { cardHeight } from "../productCard/productCardLayout"
import { summaryCardProps } from "../productCard/summaryCardProps"
import { categoryScreenCategoryInfo } from "../shared/listOrigin"
import { openWebAddress } from "../shared/openWebAddress"
import { CategoryHead, CATEGORY_HEAD_HEIGHT } from "./CategoryHead"
import { CategoryPaging } from "./categoryPaging"
import { CategoryWebPage } from "./CategoryWebPage"
import { usePageTitle, type TitledNavigation } from "@/components/screenFrame/usePageTitle"

export interface CategoryRouteParams {
  categoryID?: string
  subCategoryID?: string | null
  categoryName?: string | null
}

interface Props {
  route: { params?: CategoryRouteParams }
  navigation: { navigate(name: string, params?: object): void } & TitledNavigation
}

/**
 * The two fixed rows are plain strings, so typeof or an equality check tells them from product
 * records.
 */
const HEAD_ROW = "head"
const STRIP_ROW = "strip"
type Row = typeof HEAD_ROW | typeof STRIP_ROW | ProductSummaryRecord

const STRIP_HEIGHT = 93
const PRODUCT_GAP = 16
/**
 * Each product row includes the gap above its card, which PRODUCT_CELL adds as top padding.
 */
const PRODUCT_ROW_HEIGHT = cardHeight(false) + PRODUCT_GAP

/**
 * Index 0 is the head, 1 the strip and everything from 2 on a product, matching the order in which
 * rows is built.
 */
const rowHeight = (index: number) =>
  index === 0 ? CATEGORY_HEAD_HEIGHT : index === 1 ? STRIP_HEIGHT : PRODUCT_ROW_HEIGHT
/**
 * The sum of the heights above a row. Index 4, the third product, starts at 130 + 93 + 2 *
 * PRODUCT_ROW_HEIGHT. FlatList takes these numbers without measuring, so a wrong one misplaces
 * rows and scrolling.
 */
const rowOffset = (index: number) =>
  index === 0
    ? 0
    : index === 1
      ? CATEGORY_HEAD_HEIGHT
      : CATEGORY_HEAD_HEIGHT + STRIP_HEIGHT + (index - 2) * PRODUCT_ROW_HEIGHT

/**
 * The name is part of the key, so records without an id still differ as long as their names do.
 */
const keyOf = (row: Row) =>
  typeof row === "string"
    ? row === STRIP_ROW
      ? "category-navigation"
      : "category-head"
    : `${row.product_id ?? "unknown"}-${row.product_name ?? "product"}`

/**
 * One shared object stands for "no current sub-category". It is compared by identity in
 * openProduct, and a new object per render would also rebuild the memoised callbacks.
 */
const EMPTY: SubCategoryRecord = {}

/** One main category: its head, its sub-categories and the current one's products, page by page. */
export const Category = observer(function Category({ route, navigation }: Props) {
  const { productsState, currentUserState, deepLink } = useStores()
  const categoryID = route.params?.categoryID ?? ""
  const subCategoryParam = route.params?.subCategoryID ?? undefined
  const categoryName = route.params?.categoryName ?? null

  const main = productsState.categories?.find((entry) => entry?.main_category?.id === categoryID)?.main_category
  // a category opened without its name (a banner, a link) is titled by the tree's
  usePageTitle(navigation, typeof main?.name === "string" ? main.name : undefined)
  // Array sort works in place, so a copy is sorted and the store's own list keeps its order. A
  // missing index counts as 0.
  const subCategories = useMemo(
    () => [...(main?.sub_categories ?? [])].sort((a, b) => (a.index ?? 0) - (b.index ?? 0)),
    [main?.sub_categories],
  )

  // One pager lives as long as the two stores stay the same. The page size is passed as a
  // function, so a changed setting applies from the next request without building a new pager.
  const paging = useMemo(
    () =>
      new CategoryPaging({
        getPage: (id, limit, skip) => productsState.getProductsPage(id, limit, skip),
        pageSize: () => currentUserState.lazyLoadingProductsListPageSize,
      }),
    [productsState, currentUserState],
  )
  // The subscribe function is memoised because React subscribes anew whenever it gets a different
  // one. The snapshot must remain the same object between changes, or React would keep rendering.
  const state = useSyncExternalStore(
    useCallback((listener) => paging.subscribe(listener), [paging]),
    () => paging.current,
  )
  // After closing, an answer still on its way no longer changes the pager's state.
  useEffect(() => () => paging.close(), [paging])

  // A link that waited for sign-in is not followed once a category is open.
  useEffect(() => {
    void remove(STORAGE_KEYS.DEEPLINK)
    deepLink.setDeepLinkUrl(undefined)
  }, [deepLink])

  // The route names the sub-category, else the category's first; a new category starts over.
  const treeLoaded = subCategories.length > 0
  // Holds the last category and tree state acted on. It is a ref because changing it must not
  // cause a render.
  const followed = useRef<string | undefined>(undefined)
  useEffect(() => {
    // The key changes when the category does and once more when its tree arrives, for example from
    // "30|false" to "30|true".
    const key = `${categoryID}|${treeLoaded}`
    if (followed.current === key) return
    // True on mount and for another category. The "|" is part of the prefix, so "30|true" is not
    // taken for category "3".
    const first = followed.current === undefined || !followed.current.startsWith(`${categoryID}|`)
    followed.current = key
    // When only the tree has arrived, a sub-category already named by the route is left alone. If
    // none was known, as with "30|false" and no route parameter, the code goes on and shows the
    // tree's first one.
    if (!first && paging.current.subCategoryId) return
    productsState.setSelectedCategoryID(categoryID)
    void paging.show(subCategoryParam ?? subCategories[0]?.id)
  }, [categoryID, treeLoaded, subCategoryParam, subCategories, paging, productsState])

  // Until the tree holds the pager's sub-category, EMPTY gives no name, image or web address.
  const current = subCategories.find((sub) => sub.id === state.subCategoryId) ?? EMPTY
  const pageUrl = current.category_url
  const [pageLoading, setPageLoading] = useState(true)
  // A new address brings the spinner back, and the page's onLoaded takes it away.
  useEffect(() => {
    if (pageUrl) setPageLoading(true)
  }, [pageUrl])

  const list = useRef<FlatList<Row>>(null)
  // Another sub-category starts at the top. The ref is null while the spinner or the web page is
  // shown instead of the list, hence the optional call.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false })
  }, [state.subCategoryId])

  const selectedSub = productsState.selectedSubCategoryID
  const stripItems: StripCell[] = useMemo(
    () =>
      subCategories.map((sub) => ({
        id: sub.id ?? "",
        name: sub.name ?? "",
        sort: sortOf(sub.sort) === Number.MAX_SAFE_INTEGER ? 0 : sortOf(sub.sort),
        isActive: selectedSub === sub.id,
        // A web page opens outside the app and leaves selection and products as they were.
        // Otherwise the store's selection, which isActive reads, is set before the pager starts on
        // the new sub-category.
        onPress: () => {
          if (sub.category_url) {
            void openWebAddress(sub.category_url)
            return
          }
          productsState.setSelectedSubCategoryID(sub.id)
          void paging.show(sub.id)
        },
      })),
    [subCategories, selectedSub, productsState, paging],
  )

  // The head and the strip are memoised so that renderRow keeps its identity while further pages
  // arrive; a new renderRow would make the list render its visible rows again.
  const head = useMemo(
    () => <CategoryHead categoryName={main?.name} subCategoryName={current.name} image={current.image || undefined} />,
    [main?.name, current.name, current.image],
  )
  const subStrip = useMemo(
    () => (
      <View style={STRIP_CELL}>
        <CategoryNavigation2 isSubCategories items={stripItems} />
      </View>
    ),
    [stripItems],
  )

  // The category name comes from the route and not from the tree, so it is null when the screen
  // was opened without one.
  const openProduct = useCallback(
    (product: ProductSummaryRecord) =>
      navigation.navigate("productDetails", {
        productID: product.product_id,
        parentScreen: "category",
        categoryInfo: categoryScreenCategoryInfo(categoryID, categoryName, current === EMPTY ? null : current),
      }),
    [navigation, categoryID, categoryName, current],
  )

  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      // The two string rows are handled first, which also narrows the item to a product record for
      // the card below.
      if (item === HEAD_ROW) return head
      if (item === STRIP_ROW) return subStrip
      return (
        <View style={PRODUCT_CELL}>
          <Product
            {...summaryCardProps(item, "product_max_full_price")}
            isSmall={false}
            onPress={() => openProduct(item)}
          />
        </View>
      )
    },
    [head, subStrip, openProduct],
  )

  // The order is fixed: the height and offset functions count on it, and index 1 is the row that
  // sticks once there are at least two products.
  const rows: Row[] = useMemo(() => [HEAD_ROW, STRIP_ROW, ...state.products], [state.products])
  // Android reserves more room while further pages are available and only 12 once the last one is
  // in.
  const bottomPadding =
    Platform.OS === "android"
      ? state.moreAvailable
        ? TabBarHeight + 65
        : 12
      : Platform.OS === "web"
        ? TabBarHeight
        : 8

  // A first load replaces everything below the main strip by a spinner. A refresh sets loading and
  // refreshing together, so the list stays mounted and shows its own indicator. The web page
  // branch is reached when the current sub-category, chosen by the route or by order, has an
  // address.
  return (
    <View style={SCREEN} testID="category-screen">
      <CategoryNavigation2 />
      {state.loading && !state.refreshing ? (
        <View style={CENTRE}>
          <ActivityIndicator size="large" color={colors.MAIN_BLUE} testID="category-loading" />
        </View>
      ) : pageUrl ? (
        <View style={SCREEN}>
          {head}
          {subStrip}
          <View style={SCREEN}>
            <CategoryWebPage url={pageUrl} onLoaded={() => setPageLoading(false)} />
            {pageLoading ? (
              <View style={[CENTRE, OVERLAY, PASS_THROUGH]}>
                <ActivityIndicator size="large" color={colors.MAIN_BLUE} />
              </View>
            ) : null}
          </View>
        </View>
      ) : (
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={(_data, index) => ({ length: rowHeight(index), offset: rowOffset(index), index })}
          stickyHeaderIndices={state.products.length >= 2 ? [1] : undefined}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews={Platform.OS !== "web"}
          onEndReached={() => void paging.more()}
          onEndReachedThreshold={1.5}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={() => void paging.refresh()} />}
          ListFooterComponent={
            state.loadingMore ? (
              <ActivityIndicator style={FOOTER} color={colors.MAIN_BLUE} testID="category-loading-more" />
            ) : null
          }
          contentContainerStyle={{ paddingBottom: bottomPadding }}
          testID="category-list"
        />
      )}
    </View>
  )
})

/**
 * These constants are declared below the component but read only when it renders, after the module
 * has run.
 */
const SCREEN: ViewStyle = { flex: 1, backgroundColor: colors.GHOST_WHITE }
const CENTRE: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }
const OVERLAY: ViewStyle = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 }
/**
 * The height is the one rowHeight reports for a product; change both through PRODUCT_ROW_HEIGHT.
 */
const PRODUCT_CELL: ViewStyle = { height: PRODUCT_ROW_HEIGHT, paddingHorizontal: 16, paddingTop: PRODUCT_GAP }
const STRIP_CELL: ViewStyle = { height: STRIP_HEIGHT, justifyContent: "center", backgroundColor: colors.WHITE }
const FOOTER: ViewStyle = { marginVertical: 16 }
// Presses go through to what lies below.
const PASS_THROUGH: ViewStyle = { pointerEvents: "none" }
