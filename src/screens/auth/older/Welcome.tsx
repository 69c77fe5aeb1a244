/*
 * Lets a member choose between an ID number and a member number, then hands the code request and
 * code entry to LoginWithOtpContent. That child reports its step through updateState, and this
 * screen answers by hiding the options and changing the title. The choice flows down as
 * isUserIdOption, while the request itself goes to the user state in the store.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { View, type ViewStyle } from "react-native"

import { APP_VERSION } from "@/config"
import { translate } from "@/i18n"
import { useStores } from "@/models"
import { FeatureFlagsManager } from "@/services/featureFlags/FeatureFlagsManager"

import { useStartupSlot } from "../newLogin/shellSlot"
import { LoginTypeButton } from "./LoginTypeButton"
import { LoginWithOtpContent } from "./LoginWithOtpContent"
import { OLDER_STYLES } from "./olderForm"
import { OlderSignInFrame } from "./OlderSignInFrame"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

/** The older sign-in screen: ID number or member number, a code request, then the code entry. */
export const Welcome = observer(function Welcome() {
  const { currentUserState } = useStores()
  useStartupSlot()
  // True means the ID-number option, false the member-number option; one of the two is always
  // chosen.
  const [isSelected, setIsSelected] = useState(true)
  const [codeStep, setCodeStep] = useState(false)

  const isCatalogMode = currentUserState.isCatalogMode
  // Moves the choice to the member number and never back: leaving catalogue mode keeps the current
  // option. It runs again only when isCatalogMode changes, so a later choice by hand stands.
  useEffect(() => {
    if (isCatalogMode || FeatureFlagsManager.shouldShowCatalog(APP_VERSION)) setIsSelected(false)
  }, [isCatalogMode])

  // LoginWithOtpContent keeps its place in both steps and so keeps its state, while the title's
  // changing key mounts a new title for each step.
  return (
    <OlderSignInFrame testID="welcome-screen">
      {codeStep ? null : (
        <View style={OPTIONS} accessibilityRole="radiogroup">
          <LoginTypeButton
            text={translate("authScreens.welcome.enterUserId")}
            isSelected={isSelected}
            onPress={() => setIsSelected(true)}
            testID="login-type-id-number"
          />
          <LoginTypeButton
            text={translate("authScreens.welcome.enterUserMemberId")}
            isSelected={!isSelected}
            onPress={() => setIsSelected(false)}
            testID="login-type-member-number"
          />
        </View>
      )}
      <ScreenTitle
        key={codeStep ? "code" : "identifier"}
        preset="plain"
        accessibilityLabel={translate("accessibility.welcomeTitle")}
        style={OLDER_STYLES.title}
        tx={codeStep ? "authScreens.welcome.idVerification" : "authScreens.welcome.title"}
      />
      <LoginWithOtpContent
        getOtpCode={(identifier, isIdNumber, channel) => currentUserState.getOtpCode(identifier, isIdNumber, channel)}
        isUserIdOption={isSelected}
        updateState={setCodeStep}
      />
    </OlderSignInFrame>
  )
})

// Right to left: the ID-number option stands at the right.
const OPTIONS: ViewStyle = { flexDirection: "row-reverse", marginVertical: 8 }
