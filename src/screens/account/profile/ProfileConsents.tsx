/*
 * Draws two groups of checkboxes, the interests and the consents, whose values live in the parent.
 * Interest boxes write through setMarks; the terms and marketing boxes start from a given value
 * and report by callback. Where a box's first report must not count as the member's choice, its
 * handler passes through useChangesOnly. The regulations page opens in a modal from a link between
 * the two consents.
 */
import React, { useRef, useState } from "react"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { CheckBox } from "@/components/checkBox/CheckBox"
import { CloseBlue } from "@/components/icons/vectorIcons"
import { A11Y, dialogName, heading } from "@/components/shared/a11y"
import { Text } from "@/components/text/Text"
import { PAGE_ORIGINS } from "@/components/webView/allowedOrigins"
import { StaticPage } from "@/components/webView/StaticPage"
import { ENV } from "@/config"
import { translate } from "@/i18n"
import { BACKDROP_COLOR, colors, fonts } from "@/theme"

import type { InterestMark } from "./profileForm"
import { Modal } from "@/components/modal/Modal"

/** A handler that ignores the box's report of its first tick. */
function useChangesOnly(onChange: (checked: boolean) => void) {
  // A ref keeps the flag across renders without causing one. The first call is dropped whatever
  // its value, so the hook fits a box that reports once on its own; with another kind, the
  // member's first tap would be lost.
  const reported = useRef(false)
  return (checked: boolean) => {
    if (!reported.current) {
      reported.current = true
      return
    }
    onChange(checked)
  }
}

export function ProfileInterests({
  marks,
  setMarks,
}: {
  marks: InterestMark[]
  /**
   * Takes an updater so that two quick changes build on each other instead of on the marks of the
   * last render.
   */
  setMarks: (update: (marks: InterestMark[]) => InterestMark[]) => void
}) {
  // Writes one value to the whole list: ticking marks everything, unticking clears everything. A
  // first report let through would overwrite the marks that the list started with.
  const onMarkAll = useChangesOnly((checked) => setMarks((all) => all.map((mark) => ({ ...mark, marked: checked }))))
  return (
    <View>
      <Text tx="profile.preferredBenefits" style={SECTION_TITLE} {...heading(2)} />
      <Text tx="profile.preferredBenefitsText" style={SECTION_TEXT} />
      <CheckBox labelTx="authScreens.register.markAll" onChange={onMarkAll} />
      {marks.map((mark) => (
        <CheckBox
          key={mark.id}
          labelTx={mark.label}
          isControlled
          isChecked={mark.marked}
          onChange={(checked) =>
            setMarks((all) => all.map((entry) => (entry.id === mark.id ? { ...entry, marked: checked } : entry)))
          }
        />
      ))}
    </View>
  )
}

export function ProfileConsents({
  termsAtFirst,
  marketingAtFirst,
  onTerms,
  onMarketing,
}: {
  termsAtFirst: boolean
  marketingAtFirst: boolean
  /**
   * Receives the box's first report too, since it is passed on unwrapped, unlike onMarketing.
   */
  onTerms: (checked: boolean) => void
  /**
   * Stays silent until the box changes, so the caller can tell an untouched box from a changed
   * one; saveBody sends the record's consent while there is no choice.
   */
  onMarketing: (checked: boolean) => void
}) {
  // Set by the link; cleared by the close button, a press on the backdrop, or the system's close
  // request, such as Android's back button.
  const [regulationsShown, setRegulationsShown] = useState(false)
  const onMarketingChange = useChangesOnly(onMarketing)
  return (
    <View>
      <Text tx="profile.signature" style={SECTION_TITLE} {...heading(2)} />
      <CheckBox
        labelTx="authScreens.register.memberAcceptTerms"
        isRequired
        defaultValue={termsAtFirst}
        error="required"
        onChange={onTerms}
      />
      <Pressable onPress={() => setRegulationsShown(true)} accessibilityRole="link" style={LINK}>
        <Text tx="profile.tapToOpenTerms" style={LINK_TEXT} />
      </Pressable>
      <CheckBox
        labelTx="authScreens.register.memberAutorizeClub"
        defaultValue={marketingAtFirst}
        onChange={onMarketingChange}
      />
      <Modal
        visible={regulationsShown}
        transparent
        animationType="fade"
        onRequestClose={() => setRegulationsShown(false)}
        {...dialogName(translate("menu.ArticlesOfAssociation"))}
      >
        <Pressable style={BACKDROP} onPress={() => setRegulationsShown(false)} accessible={false}>
          <Pressable style={CARD} onPress={() => undefined} accessible={false}>
            <Pressable
              onPress={() => setRegulationsShown(false)}
              hitSlop={35}
              style={CLOSE}
              accessibilityRole="button"
              accessibilityLabel={A11Y.close()}
            >
              <CloseBlue width={20} height={20} />
            </Pressable>
            <StaticPage
              url={ENV.REGULATIONS_URL}
              isPdf={false}
              withBottomSpace={false}
              allowedOrigins={PAGE_ORIGINS.regulations}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  )
}

const SECTION_TITLE: TextStyle = {
  marginTop: 20,
  fontSize: 18,
  color: colors.MAIN_BLUE,
  fontFamily: fonts.BOLD,
  textAlign: "right",
}
const SECTION_TEXT: TextStyle = { marginVertical: 8, fontSize: 14, color: colors.MAIN_BLUE, textAlign: "right" }
const LINK: ViewStyle = { alignSelf: "flex-end", minHeight: 44, justifyContent: "center", marginBottom: 8 }
const LINK_TEXT: TextStyle = { color: colors.BLUE, textDecorationLine: "underline", fontSize: 14 }
const BACKDROP: ViewStyle = { flex: 1, backgroundColor: BACKDROP_COLOR, justifyContent: "center", padding: 16 }
/**
 * The card has an empty press handler of its own, which keeps a press inside it from reaching the
 * backdrop and closing the modal. The hidden overflow clips the page to the rounded corners.
 */
const CARD: ViewStyle = {
  height: "75%",
  maxHeight: "90%",
  backgroundColor: colors.WHITE,
  borderRadius: 12,
  overflow: "hidden",
}
/**
 * Gives the 20-point icon a 44-point box to press, the same minimum height as the link.
 */
const CLOSE: ViewStyle = {
  alignSelf: "flex-start",
  minWidth: 44,
  minHeight: 44,
  alignItems: "center",
  justifyContent: "center",
}
