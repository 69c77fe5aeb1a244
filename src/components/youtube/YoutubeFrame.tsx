/*
 * Hands its props to react-native-youtube-iframe with a style object kept outside the component,
 * so each render passes the same one.
 */
import React from "react"
import YoutubeIframe from "react-native-youtube-iframe"

import type { YoutubeFrameProps } from "./YoutubeFrame.types"

const WEB_VIEW_STYLE = { opacity: 0.99 }

/** The YouTube player of the phone build. */
export function YoutubeFrame({ videoId, height, onReady }: YoutubeFrameProps) {
  return <YoutubeIframe videoId={videoId} height={height} onReady={onReady} webViewStyle={WEB_VIEW_STYLE} />
}
