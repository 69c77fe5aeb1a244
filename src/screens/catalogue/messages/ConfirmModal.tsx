/*
 * Shows a modal invitation with two ways out, the close button and the agree button. Both lower
 * the popup through setVisible and hand the first campaign, with a response of "aborted" or
 * "success" added, to kycCampaignUpdate. The component holds no state: the parent owns visibility,
 * and nothing waits for the update to finish.
 */
import React from "react"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"
import { Image } from "expo-image"

import { CloseCircleBlack } from "@/components/icons/vectorIcons"
import { Text } from "@/components/text/Text"
import { translate } from "@/i18n"
import { colors, fonts } from "@/theme"
import { Modal } from "@/components/modal/Modal"
import { dialogName } from "@/components/shared/a11y"

/**
 * React Native's require gives an image asset as a number, hence the cast.
 */
const KYC_LOGO = require("@/assets/images/kyc-logo.png") as number

export type KycCampaign = Record<string, unknown>

export interface ConfirmModalProps {
  visible: boolean
  /**
   * The parent must feed the new value back through visible; the popup does not hide itself.
   */
  setVisible(visible: boolean): void
  kycCampaigns: readonly KycCampaign[]
  /**
   * May return a plain value or a promise; the result is not used.
   */
  kycCampaignUpdate(campaign: KycCampaign): unknown
}

/** The invitation to the club's mailing list; the member's answer goes back for the first campaign. */
export function ConfirmModal({ visible, setVisible, kycCampaigns, kycCampaignUpdate }: ConfirmModalProps) {
  // response is spread in last, so it replaces a field of that name the campaign may already
  // carry, and the original object stays unchanged. With an empty list nothing is sent, yet the
  // popup still closes.
  const answer = (response: "success" | "aborted") => {
    const first = kycCampaigns[0]
    // Promise.resolve puts a plain return value and a promise on the same path, and a rejected
    // update is swallowed without a message to the member.
    if (first) void Promise.resolve(kycCampaignUpdate({ ...first, response })).catch(() => undefined)
  }
  // The empty onRequestClose keeps the Android back button from closing the popup, so leaving it
  // goes through one of the two buttons.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      {...dialogName(translate("common.joinMailing"))}
    >
      <View style={BACKDROP}>
        <View style={PANEL} accessibilityViewIsModal testID="consent-popup">
          <Pressable
            onPress={() => {
              setVisible(false)
              answer("aborted")
            }}
            accessibilityRole="button"
            accessibilityLabel={translate("accessibility.closeButton")}
            style={CLOSE}
            testID="consent-close"
          >
            <CloseCircleBlack width={24} fill={colors.WHITE} />
          </Pressable>
          <Image source={KYC_LOGO} style={LOGO} contentFit="contain" accessible={false} accessibilityLabel="" />
          <View style={LOWER}>
            <Text preset="plain" tx="common.joinMailing" style={TEXT} />
            <Pressable
              onPress={() => {
                answer("success")
                setVisible(false)
              }}
              accessibilityRole="button"
              style={AGREE}
              testID="consent-agree"
            >
              <Text preset="plain" text={`${translate("common.agree")} >>`} style={AGREE_TEXT} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const BACKDROP: ViewStyle = {
  flex: 1,
  backgroundColor: "rgba(0, 0, 0, 0.5)",
  justifyContent: "center",
  paddingHorizontal: 16,
}
/**
 * Hidden overflow clips the white lower part to the panel's rounded corners.
 */
const PANEL: ViewStyle = { backgroundColor: colors.BLUE_253C8A, borderRadius: 16, overflow: "hidden" }
/**
 * The 44 by 44 box gives the 24-wide icon a larger touch area.
 */
const CLOSE: ViewStyle = {
  alignSelf: "flex-start",
  width: 44,
  height: 44,
  alignItems: "center",
  justifyContent: "center",
}
const LOGO = { width: "80%", height: 70, alignSelf: "center", marginBottom: 16 } as const
const LOWER: ViewStyle = { backgroundColor: colors.WHITE, padding: 20, alignItems: "center" }
const TEXT: TextStyle = {
  fontFamily: fonts.BOLD,
  fontSize: 18,
  lineHeight: 26,
  textAlign: "center",
  color: colors.MAIN_BLUE,
}
const AGREE: ViewStyle = {
  marginTop: 20,
  minHeight: 48,
  paddingHorizontal: 28,
  borderRadius: 24,
  backgroundColor: colors.MAIN_BLUE,
  alignItems: "center",
  justifyContent: "center",
}
const AGREE_TEXT: TextStyle = { fontFamily: fonts.BOLD, fontSize: 16, color: colors.WHITE }
