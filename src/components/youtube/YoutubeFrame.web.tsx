import React from "react"

import type { YoutubeFrameProps } from "./YoutubeFrame.types"

/** The browser's stand-in: YouTube's own embed page in a frame; ready once the frame has loaded. */
export function YoutubeFrame({ videoId, height, onReady }: YoutubeFrameProps) {
  if (!videoId) return null
  return (
    <iframe
      src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}?playsinline=1`}
      title="YouTube"
      height={height}
      allow="autoplay; encrypted-media; picture-in-picture"
      allowFullScreen
      onLoad={onReady}
      style={{ border: 0, width: "100%", height, opacity: 0.99 }}
    />
  )
}
