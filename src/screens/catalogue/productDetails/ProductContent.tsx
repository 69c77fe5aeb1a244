/*
 * Runs the page of one loaded product: it holds the buyer's choices, derives price lines and total
 * from them, and lays out either the show layout or the regular one with variations, prices and
 * order form. Presses go through the pure functions of productPage, whose result update() writes
 * to both the ref and the state; accepted steps are then logged to analytics. A loading cover
 * hides the page until the general description has loaded, the product turns out to have no
 * product_description, or a time limit passes. Checkout itself is left to the caller through
 * onCheckout.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { ScrollView, StyleSheet, View, ActivityIndicator } from "react-native"
import { observer } from "mobx-react-lite"

import { HtmlDescription } from "@/components/htmlDescription/HtmlDescription"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { ProductRecord } from "@/models/records"
import { isPayType, ProductPayType } from "@/screens/catalogue/shared/productPayType"
import { logAddToCart, logRemoveFromCart, logViewItem } from "@/services/analytics"
import { shareSheet } from "@/services/platform/share"
import { colors, TabBarHeight } from "@/theme"
import { formatAmount } from "@/utils/format"
import { useTabBar } from "@/utils/useTabBar"

import { CategoryNavigation2 } from "../categoryStrip/CategoryNavigation2"
import { useFavoriteHeart } from "../shared/useFavoriteHeart"
import { DescriptionSections } from "./DescriptionSections"
import { PriceBlock } from "./PriceBlock"
import { ProductMedia } from "./ProductMedia"
import { ProductTitleRow } from "./ProductTitleRow"
import { ProductVariations } from "./ProductVariations"
import { ProductOrderForm } from "./orderForm/ProductOrderForm"
import { ShowProductItem } from "./ShowProductItem"
import { cartEventItem, shareOrigin, shareText, viewItem, type CartEventLine } from "./productAnalytics"
import {
  addPickedItem,
  EMPTY_CHOICES,
  hasLineError,
  isVariationMode,
  pageTotal,
  pickOption,
  priceLinesOf,
  productAdditionalInfo,
  stepPriceLine,
  withProduct,
  type PageChoices,
  type StepResult,
} from "./productPage"
import { chosenEntries, quantityOf, shekelsOf, sortCart, type Direction, type PriceLine } from "./priceLines"
import { matrixOf } from "./variations"

export interface ProductContentProps {
  product: ProductRecord
  /** The route's product id, as the share link names it. */
  productID: unknown
  /**
   * Passed on unchanged to the analytics, the order form and checkout; nothing here relies on its
   * shape.
   */
  categoryInfo: unknown
  saleCategories: string
  /**
   * Used only by the show layout, which hands it on to ShowProductItem.
   */
  focusCount: number
  /**
   * productAdditionalInfo is sent by the regular layout only; the show layout leaves it out.
   */
  onCheckout: (params: { payType: unknown; categoryInfo: unknown; productAdditionalInfo?: unknown }) => void
}

/**
 * Distance from the top of the scroll content to the cover.
 */
const LOADING_COVER_TOP = 260
/**
 * Pause between the web view's load report and lifting the cover, in milliseconds.
 */
const GENERAL_SETTLE_MS = 100
// The cover lifts even when the general description's page never reports its load.
const LOADING_COVER_LIMIT_MS = 4000

/** One product's page; built afresh for each product, so choices never carry over to another. */
export const ProductContent = observer(function ProductContent({
  product,
  productID,
  categoryInfo,
  saleCategories,
  focusCount,
  onCheckout,
}: ProductContentProps) {
  const store = useStores()
  const { currentUserState, deepLink, baseUrl } = store
  const catalog = currentUserState.isCatalogMode
  const { onScroll } = useTabBar()
  const scroll = useRef<ScrollView>(null)
  // Choices drive the rendering, while choicesRef holds the same value for the handlers. A handler
  // that read the state would see the value of its own render, so two quick presses could both
  // start from the same quantity and lose one step.
  const [choices, setChoices] = useState<PageChoices>(EMPTY_CHOICES)
  const choicesRef = useRef(choices)
  // Must be the same translated string that DescriptionSections uses as its title, or the general
  // section would not start open.
  const [expandedSection, setExpandedSection] = useState<string | null>(translate("productDetails.general"))
  const heart = useFavoriteHeart(store, product.product_id, product.is_wishlist === true)
  // True while the cover is up. The descriptions stay mounted meanwhile, because their web view
  // has to load before it can report back.
  const [describing, setDescribing] = useState(true)
  const showBlockTop = useRef(0)

  // The one place that changes the choices. The ref is written first, so the next handler builds
  // on this value even before React renders again.
  const update = (next: PageChoices) => {
    choicesRef.current = next
    setChoices(next)
  }

  // Each stored product: the pending link is spent, the view is counted (the heart follows it by itself).
  useEffect(() => {
    deepLink.forgetPendingDeepLink()
    void logViewItem({ items: [viewItem(categoryInfo, product)] })
    // Without a product_description the cover does not wait for a load report and lifts at once.
    if (!product.product_description) setDescribing(false)
    // Carries the current choices over to the newly stored record through withProduct instead of
    // resetting them, so a refreshed record of the same product goes through here as well.
    update(withProduct(choicesRef.current, product))
    // The list the page came from is fixed for this content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product])

  // Starts once, on mount, and is cleared on unmount. Lifting an already lifted cover changes
  // nothing, so it need not be cancelled when the load report comes first.
  useEffect(() => {
    const limit = setTimeout(() => setDescribing(false), LOADING_COVER_LIMIT_MS)
    return () => clearTimeout(limit)
  }, [])

  // The empty dependency list keeps this callback's identity the same across renders.
  const onGeneralLoaded = useCallback(() => {
    setTimeout(() => setDescribing(false), GENERAL_SETTLE_MS)
  }, [])

  const logCartInteraction = (direction: Direction, line: CartEventLine, kind: "variations" | "regular") => {
    // Without an item for this categoryInfo there is no event: a page opened from no list, for
    // example with categoryInfo 1, changes its cart without reporting it.
    const item = cartEventItem(categoryInfo, line, kind)
    if (!item) return
    void (direction === "increase" ? logAddToCart({ items: [item] }) : logRemoveFromCart({ items: [item] }))
  }

  // Decides where a line's quantity comes from: in variation mode the line carries its own,
  // otherwise it is looked up in choices.cart. The analytics kind follows the same switch.
  const variationMode = isVariationMode(product, choices)
  const lines = priceLinesOf(product, choices)
  const total = useMemo(() => pageTotal(product, choices), [product, choices])
  const totalText = formatAmount(shekelsOf(total))

  // Refused steps are stored too, because their choices carry the error flags that the price lines
  // show. Only accepted ones reach the analytics, so a press beyond a limit shows a message and
  // logs nothing.
  const applyStep = (result: StepResult, direction: Direction, line: CartEventLine, kind: "variations" | "regular") => {
    update(result.choices)
    if (result.accepted) logCartInteraction(direction, line, kind)
  }

  const onLineStep = (line: PriceLine, direction: Direction) =>
    applyStep(
      stepPriceLine(choicesRef.current, product, line, direction),
      direction,
      line,
      variationMode ? "variations" : "regular",
    )

  // The row is read before adding, so the event describes the row that was picked at the press.
  // With no picked row the result is not applied.
  const onAddItem = () => {
    const row = choicesRef.current.pickedMatrix
    const result = addPickedItem(choicesRef.current)
    if (row) applyStep(result, "increase", row, "variations")
    // The added line must be rendered and measured before the end of the content includes it,
    // hence the delay before scrolling.
    if (result.accepted) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100)
  }

  const onShare = () => void shareSheet.share(shareText(shareOrigin(baseUrl.baseUrl), product.product_name, productID))

  // The show layout does not consult sells; ShowProductItem is always rendered there.
  const isShowLayout = product.product_type === "show" || product.product_type === "not_selected"
  const informationOnly = isPayType(product.product_pay_type, ProductPayType.INFORMATION_ONLY)
  // Gates both the price block and the order form of the regular layout. Catalogue mode, the
  // "info" type or an information-only pay type is enough to remove them, while title, texts and
  // variations remain.
  const sells = !catalog && product.product_type !== "info" && !informationOnly
  const hideDiscountedPrice = product.hide_discounted_price === "Y"

  // Layout offsets live in refs because only scrolling reads them; keeping them in state would
  // render the page again at each measurement.
  const bodyTop = useRef(0)
  const orderFormTop = useRef(0)
  const shippingDetails = product.shipping_details as { provider_id?: unknown } | null | undefined

  const title = () => (
    <ProductTitleRow
      name={product.product_name}
      isFavorite={heart.on}
      favoritePending={heart.pending}
      onShare={onShare}
      onToggleFavorite={() => void heart.toggle()}
    />
  )
  // Built once and placed in whichever layout applies, outside any describing check, so its web
  // view is mounted while the cover is up.
  const sections = (
    <DescriptionSections
      product={product}
      expandedSection={expandedSection}
      setExpandedSection={setExpandedSection}
      onGeneralLoaded={onGeneralLoaded}
    />
  )

  return (
    <View style={STYLES.page}>
      <CategoryNavigation2 isSubCategories={false} />
      <ScrollView
        ref={scroll}
        style={STYLES.scroll}
        contentContainerStyle={[STYLES.content, describing && STYLES.loadingContent]}
        overScrollMode="never"
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="product-details"
      >
        {describing ? null : (
          <ProductMedia
            product={product}
            pickedImageId={choices.pickedMatrixImageId || String(choices.pickedMatrix?.media_id ?? "")}
          />
        )}
        {isShowLayout ? (
          <View style={STYLES.body}>
            {describing ? null : title()}
            {sections}
            <View
              onLayout={(event) => {
                showBlockTop.current = event.nativeEvent.layout.y
              }}
            >
              <ShowProductItem
                product={product}
                saleCategories={saleCategories}
                hideDiscountedPrice={hideDiscountedPrice}
                focusCount={focusCount}
                logCartInteraction={logCartInteraction}
                onFormSubmit={() => onCheckout({ payType: product.product_pay_type, categoryInfo })}
                scrollTo={(y) => scroll.current?.scrollTo({ y: showBlockTop.current + y, animated: true })}
              />
            </View>
          </View>
        ) : (
          <View
            style={[STYLES.body, describing && STYLES.hidden]}
            onLayout={(event) => {
              // Measured within the scroll content, whereas the order form's offset is measured
              // within this body. Only their sum is a scroll position: a body at 300 with a form
              // at 900 means scrolling to 1200.
              bodyTop.current = event.nativeEvent.layout.y
            }}
            testID="product-main"
          >
            {title()}
            {product.short_description ? <HtmlDescription html={product.short_description} singleLine={false} /> : null}
            {matrixOf(product).length > 0 ? (
              <ProductVariations
                product={product}
                picks={choices.picks}
                hasPickedRow={choices.pickedMatrix !== undefined}
                isCatalogMode={catalog}
                totalQuantityError={choices.totalQuantityError && lines.length === 0}
                onPick={(attribute, option) => update(pickOption(choicesRef.current, product, attribute, option))}
                onAddItem={onAddItem}
              />
            ) : null}
            {sections}
            {sells && lines.length > 0 ? (
              <PriceBlock
                product={product}
                lines={lines}
                quantities={lines.map((line) =>
                  variationMode
                    ? ((line as { quantity?: number }).quantity ?? 0)
                    : quantityOf(choices.cart, line, false),
                )}
                errors={lines.map((line) => choices.totalQuantityError || hasLineError(choices, line, product))}
                totalText={totalText}
                hideDiscountedPrice={hideDiscountedPrice}
                onStep={onLineStep}
              />
            ) : null}
            {sells ? (
              <View
                onLayout={(event) => {
                  orderFormTop.current = event.nativeEvent.layout.y
                }}
              >
                <ProductOrderForm
                  productItems={sortCart(chosenEntries(choices.cart))}
                  hasVariations={variationMode}
                  productID={product.product_id}
                  productName={product.product_name}
                  productImage={product.product_image}
                  productPayType={product.product_pay_type}
                  categoryInfo={categoryInfo}
                  saleCategories={saleCategories}
                  isShippingProduct={product.product_type === "shipping"}
                  canSendAsGift={product.send_as_gift === "Y"}
                  providerID={shippingDetails?.provider_id}
                  onFormSubmit={() =>
                    onCheckout({
                      payType: product.product_pay_type,
                      categoryInfo,
                      productAdditionalInfo: productAdditionalInfo(choices.variationLines),
                    })
                  }
                  onFormError={() =>
                    scroll.current?.scrollTo({ y: bodyTop.current + orderFormTop.current, animated: true })
                  }
                />
              </View>
            ) : null}
          </View>
        )}
        {describing ? (
          <View style={STYLES.cover} testID="product-loading-cover">
            <ActivityIndicator size="large" color={colors.MAIN_BLUE} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  )
})

/**
 * While loading, hidden keeps the regular body mounted but invisible and 100 high, so the web view
 * can still load. The minimum height of 760 gives the cover, which starts at 260, at least 500 to
 * fill.
 */
const STYLES = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.GHOST_WHITE },
  scroll: { flex: 1, backgroundColor: colors.GHOST_WHITE },
  content: { paddingBottom: TabBarHeight + 20 },
  loadingContent: { minHeight: 760 },
  body: { paddingHorizontal: 16 },
  hidden: { height: 100, overflow: "hidden", opacity: 0 },
  cover: {
    position: "absolute",
    top: LOADING_COVER_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.WHITE,
    alignItems: "center",
    paddingTop: 40,
  },
})
