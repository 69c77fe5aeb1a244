/*
 * Lists the card's transactions from the store and narrows them by merchant text and by day. Each
 * button press builds a query and hands it to tavNitan.getTransactions; the answer is not read
 * from the call but from the store, whose changes redraw this observer. Local state holds the
 * filters, the range last applied and the paging position. Mounting fetches nothing: the first
 * page is loaded outside, and a changed reloadKey tells the section that this has happened again.
 */
import dayjs from "dayjs"
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { Dimensions, Platform, StyleSheet, View } from "react-native"

import { Button } from "@/components/button/Button"
import { CalendarPicker, type CalendarDateKind } from "@/components/calendarPicker/CalendarPicker"
import { CollapsibleSection } from "@/components/collapsibleSection/CollapsibleSection"
import { CalendarIcon, IconChevronDown } from "@/components/icons/vectorIcons"
import { MIN_TARGET, heading } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import type { Id } from "@/models/records"
import { colors, fonts } from "@/theme"

import { SearchField } from "./SearchField"
import { TransactionItem } from "./TransactionItem"
import { dayRange, firstPageQuery, pageQuery, shownTransactions, type AppliedRange } from "./transactionRules"

/**
 * Measured once, when the module loads; the calendar's width and the section's least open height
 * both derive from it.
 */
const SCREEN_WIDTH = Dimensions.get("window").width

export interface TransactionsProps {
  /**
   * Left undefined for a member without a card; the queries then go out without card_id.
   */
  cardId?: Id
  /** Changes each time the screen reloads the first page itself: the filters and the paging start again. */
  reloadKey?: number
}

/**
 * The chevron points down, so a quarter turn clockwise makes it point left; the 270-degree turn
 * below makes it point right. As module constants, both keep one element across renders.
 */
const previous = (
  <View style={{ transform: [{ rotate: "90deg" }] }}>
    <IconChevronDown width={16} height={16} fill={colors.BLACK} />
  </View>
)
const next = (
  <View style={{ transform: [{ rotate: "270deg" }] }}>
    <IconChevronDown width={16} height={16} fill={colors.BLACK} />
  </View>
)

/** The card's purchase history: a merchant text and a day to narrow it, and further pages of 10. */
export const Transactions = observer(function Transactions({ cardId, reloadKey }: TransactionsProps) {
  const { tavNitan } = useStores()
  // The live text of the search box. It is not copied when a search is applied, so a further page
  // goes out with whatever the box holds at that moment.
  const [merchantText, setMerchantText] = useState("")
  // The day shown in the title. It filters nothing until a search turns it into a range.
  const [pickedDay, setPickedDay] = useState<Date | null>(null)
  // The range of the last applied search. Further pages use this and not the picked day, so
  // picking another day without applying it does not mix two days in one list.
  const [range, setRange] = useState<AppliedRange | undefined>(undefined)
  // The skip of the last requested page: 0, 10, 20. It counts the server's entries and not the
  // rows drawn, because hidden opening entries take up places in a page as well.
  const [counter, setCounter] = useState(0)
  // 0 until the calendar has been laid out once; until then the section opens to the height taken
  // from the screen width.
  const [calendarHeight, setCalendarHeight] = useState(0)
  const [loadingMore, setLoadingMore] = useState(false)
  // Compared with the section's title to decide whether the calendar is mounted. Picking a
  // different day changes that title, so the stored one no longer matches and the calendar goes
  // away.
  const [openSection, setOpenSection] = useState<string | null>(null)

  // The screen's own reload shows the unfiltered first page: the section says so too.
  const [seenReload, setSeenReload] = useState(reloadKey)
  // State is set during render, so React renders again before showing the old filters beside the
  // new page. Storing the new key is what ends this: without it the condition would stay true and
  // the render would loop. On mount both keys are equal and nothing is reset.
  if (seenReload !== reloadKey) {
    setSeenReload(reloadKey)
    setMerchantText("")
    setPickedDay(null)
    setRange(undefined)
    setCounter(0)
  }

  // While either flag is set, the three actions return early, so a second request cannot start
  // beside a running one.
  const busy = tavNitan.txLoading || loadingMore
  const shown = shownTransactions(tavNitan.transactions)
  const dateTitle = pickedDay ? dayjs(pickedDay).format("DD/MM/YY") : translate("tavNitan.filterDate")

  // Starts again at skip 0. The fresh range is passed on directly, because the range state still
  // holds its old value until the next render. With no day picked the range is undefined, which
  // also removes an earlier one.
  const search = () => {
    if (busy) return
    const applied = pickedDay ? dayRange(pickedDay) : undefined
    setRange(applied)
    setCounter(0)
    void tavNitan.getTransactions(pageQuery(cardId, 0, applied, merchantText))
  }
  // Empties both filters and asks with the card alone, without show or skip, the same form of
  // query as an unfiltered first page.
  const clear = () => {
    if (busy) return
    setMerchantText("")
    setPickedDay(null)
    setRange(undefined)
    setCounter(0)
    void tavNitan.getTransactions(firstPageQuery(cardId))
  }
  const showMore = () => {
    if (busy || !tavNitan.canLoadMoreTx) return
    // Computed once and used for both the state and the query, since the counter itself changes
    // only on the next render: from 0 the next page is 10, then 20.
    const skip = counter + 10
    setLoadingMore(true)
    setCounter(skip)
    // A rejected request is swallowed here, and the flag is lowered on success and failure alike;
    // otherwise the buttons would stay disabled.
    void tavNitan
      .getTransactions(pageQuery(cardId, skip, range, merchantText))
      .catch(() => undefined)
      .finally(() => setLoadingMore(false))
  }
  // One day makes the whole range, so an end date is ignored. Picking a day sends no request.
  const onDateChange = (date: Date, kind: CalendarDateKind) => {
    if (kind !== "END_DATE") setPickedDay(date)
  }

  // The button is absent while a request runs. It also needs at least one visible row: a page of
  // opening entries only offers no further page, even when the store could load more.
  const canShowMore = !tavNitan.txLoading && !loadingMore && tavNitan.canLoadMoreTx && shown.length > 0
  return (
    <View style={STYLES.section} testID="transactions">
      <Text preset="plain" style={STYLES.title} tx="tavNitan.txnTitle" {...heading(2)} />
      <SearchField
        value={merchantText}
        onChangeText={setMerchantText}
        placeholderTx="tavNitan.search"
        testID="transactions-search"
      />
      <CollapsibleSection
        title={dateTitle}
        closeAfterSelection
        expandedSection={openSection}
        setExpandedSection={setOpenSection}
        // the calendar's days are 44 high: the section opens as far as the calendar reaches
        initialExpandHeight={Math.max(SCREEN_WIDTH / 1.55, calendarHeight)}
        animationDuration={150}
        headerTitleColor={colors.GREY_6B7280}
        headerTextStyle={STYLES.dateTitle}
        boldIfExpanded={false}
        IconRight={CalendarIcon}
        iconRightColor={colors.GREY_6B7280}
        style={STYLES.calendarSection}
      >
        {openSection === dateTitle ? (
          <View style={STYLES.calendar} onLayout={(event) => setCalendarHeight(event.nativeEvent.layout.height)}>
            <CalendarPicker
              width={SCREEN_WIDTH - 40 - 28}
              height={250}
              selectedStartDate={pickedDay}
              onDateChange={onDateChange}
              previousComponent={previous}
              nextComponent={next}
            />
          </View>
        ) : null}
      </CollapsibleSection>
      <View style={STYLES.buttons}>
        <Button
          preset="base"
          tx="tavNitan.clear"
          onPress={clear}
          disabled={busy}
          style={STYLES.clear}
          textStyle={STYLES.clearText}
          testID="transactions-clear"
        />
        <Button
          preset="base"
          tx="tavNitan.applyFilter"
          onPress={search}
          disabled={busy}
          style={STYLES.apply}
          textStyle={STYLES.applyText}
          testID="transactions-apply"
        />
      </View>
      <View testID="transaction-list">
        {shown.map((item, index) => (
          <TransactionItem key={String(item.txn_id ?? `at-${index}`)} item={item} />
        ))}
      </View>
      {canShowMore ? (
        <Button
          preset="base"
          tx="tavNitan.more"
          onPress={showMore}
          style={STYLES.more}
          textStyle={STYLES.moreText}
          testID="transactions-more"
        />
      ) : null}
    </View>
  )
})

/**
 * The clear button has a fixed width of 100, and the apply button takes the rest of the row.
 */
const STYLES = StyleSheet.create({
  section: { marginTop: 24 },
  title: { color: colors.BLACK, fontSize: 24, fontFamily: fonts.BOLD, textAlign: "right", marginBottom: 12 },
  calendarSection: { borderWidth: 1.5, borderColor: colors.GREY_E6E6E6, borderRadius: 8, marginTop: 12 },
  dateTitle: { fontSize: 16 },
  calendar: { minHeight: 250, alignItems: "center" },
  buttons: { flexDirection: "row", marginTop: 16, marginBottom: 16, gap: 16 },
  clear: { width: 100, height: 45, borderWidth: 1.5, borderColor: colors.GREY_D1D1D1, borderRadius: 10 },
  clearText: { color: colors.BLACK, fontSize: 18, fontFamily: fonts.BOLD },
  apply: { flex: 1, height: 45, backgroundColor: colors.YELLOW, borderRadius: 10 },
  applyText: { color: colors.WHITE, fontSize: 18, fontFamily: fonts.BOLD },
  // the browser's press area is at least 44 high
  more: { height: Platform.OS === "web" ? MIN_TARGET : 34, backgroundColor: colors.YELLOW, borderRadius: 8 },
  moreText: { color: colors.WHITE, fontSize: 14, fontFamily: fonts.BOLD },
})
