import React, { useEffect, useState } from "react"
import type { ImageStyle, StyleProp } from "react-native"
import { Image, type ImageContentFit } from "expo-image"

import { isUsablePictureAddress } from "./productImage"

export const NOT_FOUND_PICTURE = require("@/assets/images/not-found-image.jpg") as number

interface Props {
  address?: string | null
  style: StyleProp<ImageStyle>
  contentFit: ImageContentFit
  /** Skips the address test: the caller vouches for it. */
  trusted?: boolean
  testID?: string
}

/** A product picture, loaded when it comes into view, with the local not-found picture in its place. */
export function ProductPicture({ address, style, contentFit, trusted = false, testID }: Props) {
  const usable = trusted ? typeof address === "string" && address !== "" : isUsablePictureAddress(address)
  const [failed, setFailed] = useState(false)
  // a new address gets its own chance to load
  useEffect(() => setFailed(false), [address])
  const source = usable && !failed && address ? { uri: address } : NOT_FOUND_PICTURE
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={usable ? address : "not-found"}
      onError={() => setFailed(true)}
      accessible={false}
      accessibilityLabel=""
      testID={testID}
    />
  )
}
