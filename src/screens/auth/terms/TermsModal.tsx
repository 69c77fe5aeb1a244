/*
 * Asks for privacy consent when the stored date is absent or no longer current. At mount it reads
 * the date, passes the verdict to the parent and opens the sheet if needed. The sheet switches
 * between the consent text and the policy page; accept stores a new date and closes it, exit calls
 * `appControl`. Visibility lives here, while the approval verdict belongs to the parent.
 */
import React, { useEffect, useState } from "react"
import {
  ActivityIndicator,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { ArrowLeftBlack } from "@/components/icons/vectorIcons"
import { Text } from "@/components/text/Text"
import { ENV } from "@/config"
import { translate } from "@/i18n"
import { appControl } from "@/services/platform/appControl"
import { keyValueStore } from "@/services/platform/keyValueStore"
import { storage, STORAGE_KEYS } from "@/services/storage"
import { colors, fonts } from "@/theme"
import { dropShadow } from "@/utils/styles"

import { isConsentCurrent } from "./consentRule"
import { PolicyWebView } from "./PolicyWebView"
import { spinnerName, pressArea, dialogName } from "@/components/shared/a11y"
import { Modal } from "@/components/modal/Modal"

/**
 * The callback gets one verdict per mount, after the date has been read. It is not called when the
 * read fails, nor after a press on accept, so a parent must not wait for `true` to follow an
 * accept.
 */
export interface TermsModalProps {
  setIsPolicyApproved: (approved: boolean) => void
}

/** The yearly privacy and cookie consent: a sheet with no way round it but accept or leave. */
export function TermsModal({ setIsPolicyApproved }: TermsModalProps) {
  // Hidden until the read settles, so a member with a current consent does not see the sheet slide
  // in and out.
  const [visible, setVisible] = useState(false)
  const [showPolicy, setShowPolicy] = useState(false)
  // Empty until `openPolicy` fills it; the policy view is not mounted before then, so it does not
  // receive the empty address.
  const [policyUrl, setPolicyUrl] = useState("")
  // Starts true so the spinner covers the page from the first frame. `onLoadEnd` also comes after
  // a failed load, so an unreachable page does not leave it spinning.
  const [pageLoading, setPageLoading] = useState(true)
  // Sizes the sheet while the policy is open: 92% of the window, so 736 on a height of 800. The
  // policy page fills its parent and has no height of its own, whereas the consent text lets the
  // sheet fit its content.
  const { height } = useWindowDimensions()

  useEffect(() => {
    let live = true
    // Taken before the read, so the consent's age is judged at the moment of mounting, however
    // long storage takes.
    const now = Date.now()
    // A date that is not current opens the sheet and reports `false`; a current one leaves it
    // hidden and reports `true`. A failed read opens the sheet too, so an unknown consent is asked
    // for again.
    keyValueStore
      .getItem(STORAGE_KEYS.PRIVACY_POLICY_CONSENT_DATE)
      .then((stored) => {
        if (!live) return
        const current = isConsentCurrent(stored, now)
        if (!current) setVisible(true)
        setIsPolicyApproved(current)
      })
      .catch(() => live && setVisible(true))
    // After unmount a late answer must neither set state here nor report a verdict to a parent
    // that has moved on.
    return () => {
      live = false
    }
    // Once per mount: a consent that ages while the screen is open is asked at the next mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The sheet closes once the date is stored. If the write does not succeed it stays open and the
  // member can press again; closing regardless would lose the consent unnoticed and bring the
  // question back at the next mount.
  const accept = async () => {
    // Stored as epoch milliseconds in text form, the value `isConsentCurrent` is given at the next
    // mount.
    const written = await storage.saveString(STORAGE_KEYS.PRIVACY_POLICY_CONSENT_DATE, String(Date.now()))
    if (written) setVisible(false)
  }

  // Both updates are batched into one render, so the policy view mounts with its address already
  // set.
  const openPolicy = () => {
    setPolicyUrl(ENV.PRIVACY_POLICY_URL)
    setShowPolicy(true)
  }

  // `onRequestClose` does nothing on purpose: a request to close, such as the Android back button,
  // must not dismiss the sheet without an answer. Going back from the policy just clears
  // `showPolicy`, which returns to the consent text with the sheet still open.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      {...dialogName(translate("authScreens.otpLogin.dearCustomers"))}
      // a sheet of text: a screen reader starts at its top, and the link inside the text is no first stop
      initialFocus="window"
    >
      <View style={BACKDROP}>
        <View style={[SHEET, showPolicy && { height: height * 0.92 }]} testID="terms-modal">
          {showPolicy ? (
            <View style={POLICY}>
              <TouchableOpacity
                style={pressArea(BACK, 10)}
                onPress={() => setShowPolicy(false)}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={translate("authScreens.newLogin.back")}
                testID="terms-policy-back"
              >
                <ArrowLeftBlack width={24} fill={colors.BLACK} />
              </TouchableOpacity>
              <View style={PAGE}>
                <PolicyWebView url={policyUrl} onLoadEnd={() => setPageLoading(false)} />
                {pageLoading ? (
                  <ActivityIndicator size="large" color={colors.YELLOW} style={SPINNER} {...spinnerName()} />
                ) : null}
              </View>
            </View>
          ) : (
            <View style={CONSENT}>
              <Text preset="titleMainBlue" style={TITLE} tx="authScreens.otpLogin.dearCustomers" />
              <Text preset="primary" style={PARAGRAPH}>
                {translate("authScreens.otpLogin.confirmation")}{" "}
                <Text
                  preset="primary"
                  style={LINK}
                  onPress={openPolicy}
                  accessibilityRole="link"
                  testID="terms-policy-link"
                  tx="authScreens.otpLogin.privacyPolicy"
                />{" "}
                {translate("authScreens.otpLogin.regulations")}
                {"\n"}
                {translate("authScreens.otpLogin.regulations2")}
              </Text>
              <TouchableOpacity
                style={[BUTTON, ACCEPT]}
                onPress={accept}
                accessibilityRole="button"
                testID="terms-accept"
              >
                <Text preset="boldWhite" tx="authScreens.otpLogin.accept" />
              </TouchableOpacity>
              <TouchableOpacity
                style={[BUTTON, EXIT]}
                onPress={() => appControl.exit()}
                accessibilityRole="button"
                testID="terms-exit"
              >
                <Text preset="primary" style={EXIT_LABEL} tx="authScreens.otpLogin.exit" />
              </TouchableOpacity>
            </View>
          )}
        </View>
      </View>
    </Modal>
  )
}

/**
 * `flex-end` holds the sheet to the bottom edge, and the translucent black dims the screen behind
 * it.
 */
const BACKDROP: ViewStyle = { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.2)" }
/**
 * The shadow's offset of -2 throws it upwards, since the top is the edge that meets the screen
 * behind.
 */
const SHEET: ViewStyle = {
  backgroundColor: colors.WHITE,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  paddingTop: 24,
  paddingBottom: 32,
  paddingHorizontal: 20,
  ...dropShadow({ color: colors.BLACK, offset: { width: 0, height: -2 }, opacity: 0.2, radius: 6, elevation: 10 }),
}
const CONSENT: ViewStyle = { alignItems: "center" }
const TITLE: TextStyle = { fontSize: 22, lineHeight: 28, marginBottom: 12, textAlign: "center" }
const PARAGRAPH: TextStyle = {
  width: "85%",
  textAlign: "center",
  fontSize: 14,
  lineHeight: 20,
  color: colors.BLUE_152664,
  fontWeight: "400",
}
const LINK: TextStyle = {
  fontSize: 14,
  lineHeight: 20,
  color: colors.BLUE_152664,
  fontFamily: fonts.BOLD,
  fontWeight: "700",
  textDecorationLine: "underline",
}
const BUTTON: ViewStyle = {
  width: "100%",
  height: 48,
  borderRadius: 8,
  alignItems: "center",
  justifyContent: "center",
  marginTop: 12,
}
/**
 * Listed after `BUTTON` in the style array, so its top margin of 24 replaces the shared 12.
 */
const ACCEPT: ViewStyle = { backgroundColor: colors.YELLOW, marginTop: 24 }
const EXIT: ViewStyle = { borderWidth: 1.5, borderColor: colors.YELLOW, backgroundColor: colors.WHITE }
const EXIT_LABEL: TextStyle = { color: colors.BLACK }
/**
 * Fills the fixed height the sheet takes while the policy is open; without `flex` here and in
 * `PAGE` the web view would have no room to grow into.
 */
const POLICY: ViewStyle = { flex: 1 }
const BACK: ViewStyle = { alignSelf: "flex-start", marginBottom: 8 }
const PAGE: ViewStyle = { flex: 1 }
/**
 * Pinned to all four edges, so the spinner lies over the page instead of pushing it down while it
 * loads.
 */
const SPINNER: ViewStyle = { position: "absolute", top: 0, bottom: 0, left: 0, right: 0 }
