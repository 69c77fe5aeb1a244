/*
 * Fetches the draw when the screen gains focus or is pulled down, and renders what the lottery
 * store then holds. Values this screen reads itself are narrowed at run time by recordOf and
 * textOf, which give undefined or an empty text for other shapes. While there is no answer and the
 * focus fetch runs, a spinner takes the whole screen; after that either the draw or an empty
 * notice shows, with the two page buttons below. As an observer, the component renders again when
 * the store fields it reads change.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useState } from "react"
import { ActivityIndicator, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "@/components/button/Button"
import { RefreshControl } from "@/components/refreshControl/RefreshControl"
import { Text } from "@/components/text/Text"
import { ENV } from "@/config"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import { linking } from "@/services/platform/linking"
import { colors, fonts, TabBarHeight } from "@/theme"
import { useTabBar } from "@/utils/useTabBar"

import { Line } from "./Line"
import { prizeTiers } from "./lotteryFormat"
import { LotteryResult } from "./LotteryResult"
import { NextLottery, type NextDraw } from "./NextLottery"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

/**
 * Shadows the built-in Record type within this module, so Record takes no type arguments here.
 */
type Record = { [field: string]: unknown }
/**
 * Arrays and null also have typeof "object", so both are ruled out by hand; the optional chains
 * below then treat a wrong shape like an absent one.
 */
const recordOf = (value: unknown): Record | undefined =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record) : undefined
/**
 * Finite numbers are written out, so a drawNumber of 1184 or "1184" gives the same text. NaN,
 * infinities and other types give an empty text, which lets the || fallbacks of the button labels
 * take over.
 */
const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : ""

/** Opens an operator page outside the app, when the system says it can. */
async function openPage(url: string) {
  try {
    // The catch covers a rejection from either call, so the buttons can drop the promise with
    // void.
    if (await linking.canOpenURL(url)) await linking.openURL(url)
  } catch {
    // A page the system cannot open: nothing happens.
  }
}

/** The results of the last draw, the time to the next, and the operator's archive and ticket check. */
export const Lottery = observer(function Lottery() {
  const { lottery } = useStores()
  const { onScroll, resetScroll } = useTabBar()
  const [refreshing, setRefreshing] = useState(false)
  // Starts true so that the first render, before the focus effect has run, shows the spinner and
  // not the empty notice.
  const [fetching, setFetching] = useState(true)
  // A new scroll area at every focus change, so the screen opens at its top.
  const [focusTurn, setFocusTurn] = useState(0)

  // useFocusEffect runs its callback again when the callback's identity changes while focused;
  // without useCallback each render would start another fetch.
  useFocusEffect(
    useCallback(() => {
      // The updater form keeps focusTurn out of the dependencies, where its own change would make
      // the effect run again.
      setFocusTurn((turn) => turn + 1)
      resetScroll()
      setFetching(true)
      // finally lowers the flag on either outcome; a failed first fetch would otherwise leave the
      // spinner up.
      void lottery.getLotteryData().finally(() => setFetching(false))
      return () => setFocusTurn((turn) => turn + 1)
    }, [lottery, resetScroll]),
  )

  // Leaves fetching alone, so a pull from the empty notice keeps the scroll area and its pull
  // control mounted instead of swapping in the spinner.
  const refresh = async () => {
    setRefreshing(true)
    resetScroll()
    await lottery.getLotteryData()
    setRefreshing(false)
  }

  const answer = recordOf(lottery.lottery)
  // An answer already in the store goes on showing during a new focus fetch.
  if (!answer && fetching) {
    return (
      <View style={CENTRED} testID="lottery-loading">
        <ActivityIndicator size="large" color={colors.BLUE} />
      </View>
    )
  }

  // draw chooses between the results and the empty notice; NextLottery needs draw as well as next,
  // so it does not appear under the notice.
  const draw = recordOf(lottery.commonInfo)
  const next = recordOf(lottery.nextDrawData)
  const tiers = prizeTiers(lottery.winnings)
  // The fallback uses || and not ??, because textOf turns an absent or unusable label into "" and
  // not into undefined.
  const archiveLabel = textOf(recordOf(answer?.DrawsArchive)?.text) || translate("lottery.resultsArchive")
  const checkLabel = textOf(recordOf(answer?.DrawsCheck)?.text) || translate("lottery.information")

  return (
    <ScrollView
      key={focusTurn}
      style={ROOT}
      contentContainerStyle={CONTENT}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="lottery-screen"
    >
      {draw ? (
        <View>
          <ScreenTitle preset="plain" style={TITLE} text={textOf(draw.lotteryTitle)} />
          <Text
            preset="plain"
            style={SUBTITLE}
            text={`${translate("lottery.number")} ${textOf(draw.drawNumber)} ${translate("lottery.toDate")} ${textOf(
              draw.lotteryDate,
            )}`}
          />
          <View style={CARD}>
            <Text preset="plain" style={BODY} text={textOf(draw.lotteryText)} />
          </View>
          {tiers.map((tier) => (
            <View key={tier.key}>
              <Line />
              <LotteryResult
                title={tier.title}
                prize={tier.prize}
                tickets={tier.tickets}
                priceIndex={tier.priceIndex}
              />
            </View>
          ))}
          {tiers.length > 0 ? <Line /> : null}
        </View>
      ) : (
        <>
          <ScreenTitle hidden tx="lottery.information" />
          <Text preset="plain" style={EMPTY} tx="common.noDataFound" testID="lottery-empty" />
        </>
      )}
      {draw && next ? <NextLottery data={next as NextDraw} /> : null}
      <View style={BUTTONS}>
        <Button
          preset="primaryBlue"
          text={archiveLabel}
          style={BUTTON}
          textStyle={BUTTON_BLUE_TEXT}
          onPress={() => void openPage(ENV.LOTTERY_ARCHIVE_URL)}
          testID="lottery-archive"
        />
        <Button
          text={checkLabel}
          style={[BUTTON, BUTTON_SECOND]}
          onPress={() => void openPage(ENV.LOTTERY_CHECK_URL)}
          testID="lottery-check"
        />
      </View>
    </ScrollView>
  )
})

const ROOT: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
/**
 * The bottom padding equals the tab bar's height, so the last button can scroll clear of it.
 */
const CONTENT: ViewStyle = { padding: 16, paddingBottom: TabBarHeight }
const CENTRED: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors.WHITE }
const TITLE: TextStyle = {
  color: colors.MAIN_BLUE,
  fontSize: 24,
  lineHeight: 32,
  fontFamily: fonts.BOLD,
  textAlign: "right",
}
const SUBTITLE: TextStyle = { color: colors.MAIN_BLUE, fontSize: 14, lineHeight: 20, textAlign: "right", marginTop: 4 }
const CARD: ViewStyle = { marginTop: 12, padding: 16, borderRadius: 8, backgroundColor: colors.GHOST_WHITE }
const BODY: TextStyle = { color: colors.BLACK_333333, fontSize: 14, lineHeight: 22, textAlign: "right" }
const EMPTY: TextStyle = { color: colors.MAIN_BLUE, fontSize: 16, textAlign: "center", marginVertical: 32 }
const BUTTONS: ViewStyle = { alignItems: "center", marginTop: 24 }
/**
 * maxWidth lets the 311-wide button shrink to the space inside the padding on a narrow screen.
 */
const BUTTON: ViewStyle = { width: 311, height: 50, maxWidth: "100%" }
const BUTTON_SECOND: ViewStyle = { marginTop: 12 }
const BUTTON_BLUE_TEXT: TextStyle = { color: colors.MAIN_BLUE, fontSize: 16, fontFamily: fonts.BOLD }
