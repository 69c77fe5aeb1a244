/*
 * Turns a video's page address into its id and passes that to the platform's player, covering it
 * with a spinner until onReady fires.
 */
import React, { useState } from "react"
import { ActivityIndicator, Dimensions, StyleSheet, View, type ViewStyle } from "react-native"

import { colors } from "@/theme"

import { YoutubeFrame } from "./YoutubeFrame"
import { youtubeVideoId } from "./youtubeVideoId"
import { spinnerName } from "../shared/a11y"

/**
 * Measured once, when the module loads, so a later change of window size does not alter the
 * height. A width of 360 gives 360 / 1.8 = 200.
 */
const WINDOW_WIDTH = Dimensions.get("window").width
const PLAYER_HEIGHT = WINDOW_WIDTH / 1.8

/** An embedded YouTube video taken from its page address, with a spinner until the player is ready. */
export function YoutubePlayer({ url }: { url?: string | null }) {
  const [loading, setLoading] = useState(true)
  return (
    <View style={PLAYER} testID="youtube-player">
      <YoutubeFrame videoId={youtubeVideoId(url)} height={PLAYER_HEIGHT} onReady={() => setLoading(false)} />
      {loading ? (
        <View style={SPINNER} testID="youtube-loading">
          <ActivityIndicator size="large" color={colors.YELLOW} {...spinnerName()} />
        </View>
      ) : null}
    </View>
  )
}

const PLAYER: ViewStyle = { width: "100%", height: PLAYER_HEIGHT }
/**
 * Fills the player's box, and is rendered after the frame so that it lies on top.
 */
const SPINNER: ViewStyle = { ...StyleSheet.absoluteFill, justifyContent: "center", alignItems: "center" }
