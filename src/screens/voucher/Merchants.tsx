/*
 * Shows the tags and their businesses, and one shared modal with the details of the business last
 * pressed. A press inside a MerchantItem comes back through onPressItem, which stores the record
 * in chosen and raises isVisible. MerchantDetails then draws that record: name, logo, limitations
 * and a link to the branches page, each of the last three only when there is something to show.
 * Closing lowers isVisible and leaves chosen as it was.
 */
import React, { memo, useCallback, useState } from "react"
import { Dimensions, Image, Pressable, StyleSheet, View } from "react-native"

import { HtmlDescription } from "@/components/htmlDescription/HtmlDescription"
import { Link } from "@/components/icons/vectorIcons"
import { PlainModal, PlainModalClose } from "@/components/plainModal/PlainModal"
import { MIN_TARGET, heading } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { sanitizeHtmlBody } from "@/components/webView/htmlSafety"
import type { MerchantRecord, MerchantTagRecord } from "@/models/records"
import { linking } from "@/services/platform/linking"
import { colors, fonts } from "@/theme"

import { MerchantItem } from "./MerchantItem"
import { branchPageUrl, limitationsHtml } from "./merchantRules"

/**
 * Read once when the module loads, so it does not follow a later change of window size. A window
 * 390 wide gives 318.
 */
const CONTENT_WIDTH = Dimensions.get("window").width - 72
/**
 * Takes the rejection of a link that could not be opened, so it does not surface as an unhandled
 * promise rejection.
 */
const ignore = () => undefined

export interface MerchantsProps {
  /**
   * May be missing or null, for instance before the merchants have arrived; the section then shows
   * its title alone.
   */
  tagsWithMerchants?: readonly MerchantTagRecord[] | null
}

/** The businesses that take the card, by tag, and the details of one of them. */
export const Merchants = memo(function Merchants({ tagsWithMerchants }: MerchantsProps) {
  const [isVisible, setIsVisible] = useState(false)
  // Kept after closing, so the title and the details do not go blank while the modal is on its way
  // out. The next press replaces it.
  const [chosen, setChosen] = useState<MerchantRecord | null>(null)
  // The empty dependency list keeps one identity for the life of the component, which lets the
  // memo on MerchantItem skip tags that did not change. That is sound because the callback uses
  // nothing but state setters, which React keeps stable.
  const onPressItem = useCallback(
    (merchant: MerchantRecord) => () => {
      setChosen(merchant)
      setIsVisible(true)
    },
    [],
  )
  const close = () => setIsVisible(false)
  // Entries that are null or not objects are dropped before drawing, since reading tag_id of null
  // would throw. The fallback key counts positions after this filter.
  const tags = Array.isArray(tagsWithMerchants) ? tagsWithMerchants.filter((tag) => tag && typeof tag === "object") : []
  return (
    <View style={STYLES.section} testID="merchants">
      <Text preset="plain" style={STYLES.title} tx="tavNitan.merchantsTitle" {...heading(2)} />
      {tags.map((tag, index) => (
        <MerchantItem key={String(tag.tag_id ?? `at-${index}`)} item={tag} onPressItem={onPressItem} />
      ))}
      <PlainModal
        visible={isVisible && chosen !== null}
        title={typeof chosen?.commercial_name === "string" ? chosen.commercial_name : undefined}
        onBackdropPress={close}
        cardStyle={STYLES.card}
        testID="merchant-details"
      >
        {chosen ? <MerchantDetails merchant={chosen} onClose={close} /> : null}
      </PlainModal>
    </View>
  )
})

/**
 * Draws one record and keeps no state. The parent mounts it only once a business has been chosen,
 * so merchant is never null here.
 */
function MerchantDetails({ merchant, onClose }: { merchant: MerchantRecord; onClose: () => void }) {
  const name = typeof merchant.commercial_name === "string" ? merchant.commercial_name : ""
  // A missing dictionary_merchant or a text that is not a string gives an empty string, and the
  // limitations block is then left out.
  const limitations =
    typeof merchant.dictionary_merchant?.limitations_text === "string"
      ? merchant.dictionary_merchant.limitations_text
      : ""
  // A falsy result means there is no page to open, and the link row is not drawn.
  const branches = branchPageUrl(merchant)
  // Closes the details first, so the modal is not left standing over the list when the member
  // comes back from the opened page. If opening fails, the modal stays closed and nothing is
  // reported.
  const openBranches = () => {
    onClose()
    if (branches) linking.openURL(branches).catch(ignore)
  }
  return (
    <>
      <View style={STYLES.top}>
        <PlainModalClose onPress={onClose} />
        <Text preset="plain" style={STYLES.name} text={name} {...heading(2)} />
        {merchant.logo_url ? (
          <Image source={{ uri: merchant.logo_url }} resizeMode="contain" style={STYLES.logo} alt="" />
        ) : null}
      </View>
      {limitations !== "" ? (
        // the server's fragment is laid out as text: no script, frame or link of its runs
        <HtmlDescription
          html={sanitizeHtmlBody(limitationsHtml(limitations))}
          style={[STYLES.limitations, { maxWidth: CONTENT_WIDTH }]}
        />
      ) : null}
      {branches ? (
        <Pressable onPress={openBranches} style={STYLES.branches} accessibilityRole="link" testID="merchant-branches">
          <Text preset="plain" style={STYLES.branchesText} tx="tavNitan.clickHere" />
          <Link width={20} height={20} fill={colors.BLACK} />
        </Pressable>
      ) : null}
    </>
  )
}

/**
 * The branches row takes its minimum height from MIN_TARGET because its text and icon alone are
 * only about 20 high, which makes a small target to press.
 */
const STYLES = StyleSheet.create({
  section: { marginTop: 24 },
  title: { color: colors.BLACK, fontSize: 24, fontFamily: fonts.BOLD, textAlign: "right" },
  card: { borderRadius: 12 },
  top: { flexDirection: "row", alignItems: "center", gap: 8 },
  name: { flex: 1, color: colors.BLACK, fontSize: 24, fontFamily: fonts.BOLD, textAlign: "right" },
  logo: { width: 43, height: 34, borderRadius: 10 },
  limitations: { color: colors.BLACK, fontSize: 16, textAlign: "right", marginTop: 12, alignSelf: "flex-end" },
  branches: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    alignSelf: "flex-end",
    gap: 6,
    marginTop: 12,
    minHeight: MIN_TARGET,
  },
  branchesText: { color: colors.BLACK, fontSize: 16, textDecorationLine: "underline" },
})
