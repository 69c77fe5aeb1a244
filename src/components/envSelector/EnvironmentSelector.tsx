import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Text } from "@/components/text/Text"
import { EBaseUrls, IS_PROD } from "@/config"
import { dialog } from "@/services/platform/dialog"
import { loadString, STORAGE_KEYS } from "@/services/storage"
import { colors } from "@/theme"

export interface EnvironmentChoice {
  text: string
  url: string
}

/** The environments a tester may switch to, in the order offered; production is not among them. */
export const ENVIRONMENT_CHOICES: EnvironmentChoice[] = [
  { text: "STAGING", url: EBaseUrls.STAGING },
  { text: "DEV", url: EBaseUrls.DEV },
  { text: "TEST-1", url: EBaseUrls.TEST },
]

export interface EnvironmentSelectorProps {
  baseUrl: { readonly baseUrl: string; setBaseUrl(url: string): unknown }
}

/** The pill of non-production sign-in screens: shows the backend address and switches it. */
export const EnvironmentSelector = observer(function EnvironmentSelector({ baseUrl }: EnvironmentSelectorProps) {
  const current = baseUrl.baseUrl
  // the store's address at once, so that the pill keeps its size when the stored one is read
  const [shown, setShown] = useState(current)

  useEffect(() => {
    let alive = true
    void loadString(STORAGE_KEYS.BASE_URL).then((stored) => {
      if (alive) setShown(stored || current)
    })
    return () => {
      alive = false
    }
  }, [current])

  if (IS_PROD) return null

  const choose = () =>
    dialog.show({
      title: "",
      message: "נא לבחור סביבה",
      buttons: [
        ...ENVIRONMENT_CHOICES.map((choice) => ({
          text: choice.text,
          onPress: () => void baseUrl.setBaseUrl(choice.url),
        })),
        { text: "Close", style: "cancel" as const },
      ],
    })

  return (
    <View style={STYLES.row}>
      <Pressable accessibilityRole="button" onPress={choose} style={STYLES.pill} testID="environment-selector">
        <Text preset="none" style={STYLES.text} text="בחירת סביבה" />
        <Text preset="none" style={STYLES.text} text={shown} />
      </Pressable>
    </View>
  )
})

export const environmentSelectorStyles = StyleSheet.create({
  row: { alignItems: "center" },
  pill: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginBottom: 4,
    backgroundColor: colors.YELLOW,
    alignItems: "center",
    justifyContent: "center",
  },
  text: { color: colors.BLACK, fontWeight: "600" },
})
const STYLES = environmentSelectorStyles
