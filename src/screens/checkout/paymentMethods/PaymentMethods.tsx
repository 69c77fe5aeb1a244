/*
 * Lists the saved cards held in the payments store and lets the member remove one or go on to add
 * another. Every change goes through the store: a request is sent, the list is fetched again, and
 * the observer redraws from `paymentMethods`. The list loads on mount, after a removal, and when
 * the route brings back `cardIsAddedSuccessfully`. While a load runs, the loader stands in place
 * of the whole list, so moving the screen reader to the title has to wait until the list is back.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import {
  AccessibilityInfo,
  Animated,
  findNodeHandle,
  Image,
  Platform,
  StyleSheet,
  View,
  type Text as RNText,
} from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import type { StackScreenProps } from "@react-navigation/stack"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { Icon } from "@/components/icon/Icon"
import { ScreenLoader } from "@/components/screenLoader/ScreenLoader"
import { DECORATIVE } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { PaymentMethodRecord } from "@/models/records"
import type { HomeStackParamList } from "@/navigation/routes"
import { dialog } from "@/services/platform/dialog"
import { colors, fonts, SHADOW } from "@/theme"
import { useTabBar } from "@/utils/useTabBar"

import { getPaymentCardLabel, getPaymentCardLogo } from "../shared/cardBrand"
import { PAGE_STYLES } from "../shared/pageStyles"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

type Props = StackScreenProps<HomeStackParamList, "paymentMethods">

/**
 * Only undefined and null become empty text; a zero stays "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value))
/**
 * The left-to-right mark is an invisible character with a strong direction. Bullets and digits
 * have none, so where a line takes its direction from its first strong character, the masked
 * number runs left to right.
 */
const LRM = "\u200E"

/** The remove request of a card: its id and expiry as numbers, and the cancelled status. */
export const removeBody = (card: PaymentMethodRecord) => ({
  card_token_id: parseInt(text(card.id), 10),
  expire_month: parseInt(text(card.expire_month), 10),
  expire_year: parseInt(text(card.expire_year), 10),
  status: "cancelled",
})

/** The expiry as the tile shows it: the month as it came and the year's last two digits. */
const tileExpiry = (card: PaymentMethodRecord) => `${text(card.expire_month)}/${text(card.expire_year).slice(-2)}`

/**
 * Joins the parts with single blanks and drops the undefined and empty ones, so a card with no
 * known brand or no holder name leaves no double blank in its label.
 */
const words = (...parts: (string | undefined)[]) => parts.filter((part) => part).join(" ")

function CardTile({ card, onRemove }: { card: PaymentMethodRecord; onRemove: () => void }) {
  // An unknown brand code gives undefined for both name and logo: the spoken labels then leave the
  // brand out and the logo area stays empty.
  const brand = getPaymentCardLabel(card.credit_card_brand)
  const logo = getPaymentCardLogo(card.credit_card_brand)
  const digits = text(card.digits)
  // Spoken in place of the tile's separate texts. It reads the year in full where the tile shows
  // two digits: month 4 of 2027 is drawn "4/27" and read as "4 2027".
  const label = words(
    brand,
    translate("payments.fourDigitsLabel"),
    `${digits},`,
    translate("payments.cardExpireLabel"),
    text(card.expire_month),
    text(card.expire_year),
    translate("payments.cardHolderName"),
    text(card.card_holder_name),
  )
  // The body is one accessible element under `label`. The remove icon is its sibling, not its
  // child, because controls inside an accessible view can't be reached one by one by a screen
  // reader.
  return (
    <View style={STYLES.tile} testID="payment-card">
      <Icon
        name="CloseWhite"
        onPress={onRemove}
        accessibilityLabel={words(translate("payments.removePaymentTitle"), brand)}
        style={STYLES.remove}
        iconStyle={STYLES.removeIcon}
      />
      <View accessible accessibilityLabel={label} accessibilityRole="text" style={STYLES.tileBody}>
        <View style={STYLES.logoArea}>
          {logo ? <Image source={logo} style={STYLES.logo} resizeMode="contain" {...DECORATIVE} /> : null}
        </View>
        <Text preset="plain" tx="payments.cardNumberLabel" style={STYLES.label} />
        <Text preset="plain" text={`•••• •••• •••• ${digits}${LRM}`} style={STYLES.number} />
        <View style={STYLES.tileRow}>
          <View>
            <Text preset="plain" tx="payments.cardExpireLabel" style={STYLES.label} />
            <Text preset="plain" text={tileExpiry(card)} style={STYLES.value} />
          </View>
          <View style={STYLES.holder}>
            <Text preset="plain" tx="payments.cardHolderName" style={STYLES.label} />
            <Text preset="plain" text={text(card.card_holder_name)} style={STYLES.value} />
          </View>
        </View>
      </View>
    </View>
  )
}

/** Moves the screen reader (or, in the browser, the focus) to an element. */
function focusOn(element: RNText | null) {
  // The ref is null whenever the title isn't on screen, as while the loader shows.
  if (!element) return
  if (Platform.OS === "web") {
    // In the browser the ref holds a DOM element. A tabindex of -1 lets code focus a plain text
    // without adding it to the Tab order; without it `focus` would do nothing.
    const node = element as unknown as HTMLElement
    node.setAttribute?.("tabindex", "-1")
    node.focus?.()
    return
  }
  // Native accessibility focus takes a numeric handle, not the element, and there is none for a
  // view that isn't mounted.
  const handle = findNodeHandle(element)
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle)
}

/** The member's saved cards: each as a card with its remove control, and the way to add another. */
export const PaymentMethods = observer(function PaymentMethods({ route, navigation }: Props) {
  const { paymentsState } = useStores()
  // The screen can be opened without parameters, hence the empty object.
  const { cardIsAddedSuccessfully, popTwoScreenAfterAddNewCard } = route.params ?? {}
  const { onScroll, resetScroll } = useTabBar()
  // True from the first render, before the effect below has started the request; otherwise the
  // empty-state title could flash up first.
  const [firstLoad, setFirstLoad] = useState(true)
  const [focusTitle, setFocusTitle] = useState(false)
  // Read when a request ends, so that a screen already left neither sets state nor fetches again.
  const mounted = useRef(true)
  const title = useRef<RNText>(null)

  useEffect(() => {
    // Raised here as well as in `useRef`, because the cleanup lowers it and React may run an
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true
    void paymentsState.getPaymentMethods().then(() => {
      if (mounted.current) setFirstLoad(false)
    })
    return () => {
      mounted.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Lowering the parameter runs this effect once more, and that run stops at the first line. The
  // title asks for focus only once the new list has arrived.
  useEffect(() => {
    if (cardIsAddedSuccessfully !== true) return
    // Handled: lowered again, so the next card added raises it anew.
    navigation.setParams({ cardIsAddedSuccessfully: undefined })
    void paymentsState.getPaymentMethods().then(() => {
      if (mounted.current) setFocusTitle(true)
    })
  }, [cardIsAddedSuccessfully, navigation, paymentsState])

  // Runs each time the screen gains focus. Without `useCallback` the function would be new on
  // every render and the scroll state would be reset each time.
  useFocusEffect(useCallback(() => resetScroll(), [resetScroll]))

  const loading = paymentsState.isLoading === true || firstLoad
  // Effects run after the render is committed, so once `loading` is false the list header has
  // filled `title`. The flag is lowered before focusing, so a later reload, such as the one after
  // a removal, doesn't pull the focus to the title again.
  useEffect(() => {
    if (!focusTitle || loading) return
    setFocusTitle(false)
    focusOn(title.current)
  }, [focusTitle, loading])

  // Nothing is sent until the member confirms. The `catch` stands before the reload, so a failed
  // request also ends in a fresh list; a screen left in the meantime skips it.
  const remove = (card: PaymentMethodRecord) =>
    dialog.show({
      title: translate("payments.removePaymentTitle"),
      message: translate("payments.removePaymentDesc"),
      buttons: [
        { text: translate("payments.cancel"), style: "cancel" },
        {
          text: translate("payments.remove"),
          style: "destructive",
          // What the answer says is not read: the reloaded list shows whether the card went.
          onPress: () =>
            void paymentsState
              .updatePaymentMethod(removeBody(card))
              .catch(() => undefined)
              .then(() => (mounted.current ? paymentsState.getPaymentMethods() : undefined)),
        },
      ],
    })

  // The store call is started before navigating, and its result isn't awaited.
  const add = () => {
    if (popTwoScreenAfterAddNewCard) void paymentsState.setPopTwoScreen()
    navigation.navigate("createPayment")
  }

  // Must stay below the hooks: React needs the same hooks in the same order on every render, with
  // or without the loader.
  if (loading) return <ScreenLoader />

  // A list not yet set counts as empty, which picks the empty-state title.
  const cards = paymentsState.paymentMethods ?? []
  // A windowed list: a member with very many cards gets the first ones at once and the rest as they scroll.
  return (
    <Animated.FlatList
      data={cards}
      keyExtractor={cardKey}
      renderItem={({ item }) => <CardTile card={item} onRemove={() => remove(item)} />}
      initialNumToRender={8}
      windowSize={7}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={PAGE_STYLES.screen}
      contentContainerStyle={PAGE_STYLES.content}
      testID="payment-methods"
      ListHeaderComponent={
        <ScreenTitle
          ref={title}
          preset="plain"
          tx={cards.length > 0 ? "payments.title" : "payments.emptyStateTitle"}
          style={[PAGE_STYLES.title, STYLES.title]}
        />
      }
      ListFooterComponent={
        <Button
          tx="payments.addPaymentMethod"
          accessibilityLabel={translate("payments.addPaymentMethod")}
          onPress={add}
          style={STYLES.add}
          testID="add-payment-method"
        />
      }
    />
  )
})

/** A card's key: its id, with its place for a list that repeats an id. */
const cardKey = (card: PaymentMethodRecord, index: number) => `${text(card.id)}-${index}`

/**
 * The remove control lies over the tile's corner, and its `zIndex` keeps it above the body drawn
 * after it. `logoArea` has the logo's height of 52, so a tile without a logo is as tall as the
 * others.
 */
const STYLES = StyleSheet.create({
  title: { marginBottom: 16 },
  tile: { backgroundColor: colors.MAIN_BLUE, borderRadius: 14, marginBottom: 16, padding: 16, ...SHADOW },
  remove: {
    position: "absolute",
    top: 0,
    left: 0,
    width: 55,
    height: 55,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  removeIcon: { width: 24, height: 24 },
  tileBody: { alignItems: "stretch" },
  logoArea: { height: 52, alignItems: "flex-end" },
  logo: { width: 70, height: 52 },
  label: { fontSize: 12, color: colors.WHITE, textAlign: "right", opacity: 0.85, marginTop: 8 },
  number: { fontFamily: fonts.BOLD, fontSize: 20, color: colors.WHITE, textAlign: "right", letterSpacing: 1 },
  tileRow: { flexDirection: "row", justifyContent: "space-between" },
  holder: { alignItems: "flex-end" },
  value: { fontFamily: fonts.BOLD, fontSize: 15, color: colors.WHITE, textAlign: "right" },
  add: { marginTop: 8, backgroundColor: colors.YELLOW, borderRadius: 8 },
})
