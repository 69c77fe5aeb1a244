/*
 * Turns the route's params into one product, has the products store load it, and shows the page
 * once the store holds that very product. The load effect hands the product key and sub-list to
 * the store and waits for no return value: the answer comes back through the observed store, as a
 * product or as a not-found flag. Several screens can share the stored product, so it is matched
 * by id and any other record counts as still loading. A not-found answer leaves the screen and
 * shows an alert.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { useFocusEffect, useIsFocused } from "@react-navigation/native"
import type { StackScreenProps } from "@react-navigation/stack"
import { observer } from "mobx-react-lite"

import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { HomeStackParamList } from "@/navigation/routes"
import { FRESH_OPENING } from "@/navigation/stackRouter"
import { categoryInfoFields, categoryInfoInUse, saleCategoriesOf } from "@/screens/catalogue/shared/listOrigin"
import { systemAlert } from "@/services/platform/alert"
import { colors } from "@/theme"
import { useTabBar } from "@/utils/useTabBar"

import { ProductContent } from "./ProductContent"

type Props = StackScreenProps<HomeStackParamList, "productDetails" | "productDetail">

/** The sub-list the product is loaded for: as the list names it (null too), or nothing when it names none. */
function loadSaleCategory(info: unknown): string | number | null | undefined {
  const fields = categoryInfoFields(info)
  // The `in` test keeps null apart from a missing key: { subCategoryId: null } gives null, while
  // {} gives undefined.
  return fields && "subCategoryId" in fields ? fields.subCategoryId : undefined
}

/** The product page of one benefit, whichever list or link opened it. */
export const ProductDetails = observer(function ProductDetails({ route, navigation }: Props) {
  const { productsState, deepLink } = useStores()
  const params = route.params ?? ({} as Props["route"]["params"])
  const productID = params.productID
  // Ids are compared as text, so 12 and "12" name the same product. A missing id becomes "", which
  // the load effect skips.
  const productKey = String(productID ?? "")
  const categoryInfo = categoryInfoInUse(params.categoryInfo, params.isDeepLink)
  const saleCategories = saleCategoriesOf(params.parentScreen, params.categoryInfo)
  const subCategory = loadSaleCategory(categoryInfo)
  const categoryKey = String(categoryInfoFields(categoryInfo)?.categoryId ?? "")
  const isFocused = useIsFocused()
  const { resetScroll } = useTabBar()
  const [focusCount, setFocusCount] = useState(0)

  useFocusEffect(
    useCallback(() => {
      resetScroll()
      // The updater form keeps the count out of the callback's dependencies. With it there,
      // raising the count would make a new callback and run the focus effect again, without end.
      setFocusCount((count) => count + 1)
    }, [resetScroll]),
  )

  // Every focus, and every other product or sub-list while focused, loads the product afresh.
  useEffect(() => {
    if (!isFocused || productKey === "") return
    const stored = productsState.product
    // True when the store already holds this product, as on a return to the page. With 7 stored
    // and "12" wanted it is false.
    const keepCurrent = stored !== undefined && String(stored.product_id) === productKey
    void productsState.getProductDetails(productKey, keepCurrent, subCategory)
    // The stored product is read when the load starts, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, productKey, String(subCategory)])

  // Only a category given as text becomes the store's selected one; an object or a missing value
  // leaves that selection alone.
  const linkCategory = typeof params.categoryInfo === "string" ? params.categoryInfo : undefined
  useEffect(() => {
    if (linkCategory !== undefined) productsState.setSelectedCategoryID(linkCategory)
  }, [linkCategory, productsState])

  const notFound = productsState.productNotFound
  const goneBack = useRef(false)
  useEffect(() => {
    // The flag is shared through the store, so a page lying unfocused in the stack must not react
    // to it. The ref limits the exit to one per mount.
    if (!notFound || !isFocused || goneBack.current) return
    goneBack.current = true
    productsState.setProductNotFound(false)
    deepLink.forgetPendingDeepLink()
    // A page opened as the first of its stack has nothing beneath it, so it goes to home instead.
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate("home")
    systemAlert.show(translate("common.error"), translate("common.productNotFound"))
  }, [notFound, isFocused, navigation, productsState, deepLink])

  const stored = productsState.product
  const product = stored !== undefined && String(stored.product_id) === productKey ? stored : undefined

  if (!product) {
    return (
      <View style={STYLES.spinner} testID="product-details-loading">
        <ActivityIndicator size="large" color={colors.MAIN_BLUE} />
      </View>
    )
  }

  // The key joins product and category, such as "12|5". A change in either remounts the content
  // and drops its local state, while a new focusCount only passes a prop.
  return (
    <ProductContent
      key={`${productKey}|${categoryKey}`}
      product={product}
      productID={productID}
      categoryInfo={categoryInfo}
      saleCategories={saleCategories}
      focusCount={focusCount}
      onCheckout={(checkoutParams) =>
        navigation.navigate("orderSummary", checkoutParams as HomeStackParamList["orderSummary"], FRESH_OPENING)
      }
    />
  )
})

const STYLES = StyleSheet.create({
  spinner: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors.GHOST_WHITE },
})
