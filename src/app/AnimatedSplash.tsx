/*
 * Draws the logo on a coloured ground, with a pressable "powered by" text and the app version near
 * the bottom edge. It takes no props and keeps no state or timer, so whatever renders it decides
 * how long it stays.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { Logo } from "@/components/icons/vectorIcons"
import { Text } from "@/components/text/Text"
import { APP_VERSION, ENV } from "@/config"
import { linking } from "@/services/platform/linking"
import { colors } from "@/theme"

import { welcomeStyles } from "./welcomeStyles"

/** The start-up view while the start-up sequence runs. */
export function AnimatedSplash() {
  // The picture fills the screen by absolute position, and the bottom block comes after it so that
  // it is painted on top. A link that cannot be opened is ignored, since the rejection ends in the
  // empty catch.
  return (
    <SafeAreaView style={STYLES.screen} testID="startup-splash">
      <View style={STYLES.picture}>
        <Logo width={220} height={124} fill={colors.BLUE} />
      </View>
      <View style={STYLES.bottom}>
        <View style={welcomeStyles.poweredBy}>
          <Pressable
            accessibilityRole="link"
            onPress={() => void linking.openURL(ENV.ATTRACTION_PARTNER_URL).catch(() => undefined)}
            style={STYLES.poweredBy}
          >
            <Text preset="none" style={STYLES.poweredByText} text="powered by" />
          </Pressable>
        </View>
        <Text preset="none" style={STYLES.version} text={`Version ${APP_VERSION}`} />
      </View>
    </SafeAreaView>
  )
}

/**
 * The texts are white because they lie over the picture's blue; on the screen's own white they
 * would vanish.
 */
const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  picture: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.MAIN_BLUE,
    alignItems: "center",
    justifyContent: "center",
  },
  bottom: { position: "absolute", bottom: 10, left: 0, right: 0, alignItems: "center" },
  poweredBy: { width: 120, height: 120, alignItems: "center", justifyContent: "center" },
  poweredByText: { color: colors.WHITE, fontSize: 14 },
  version: { color: colors.WHITE, fontSize: 12 },
})
