import React, { useEffect, useRef, useState } from "react"
import { Dimensions, View, type TextStyle, type ViewStyle } from "react-native"
import { Image } from "expo-image"

import { colors } from "@/theme"

import { SnapCarousel, type SnapCarouselHandle } from "../carousel/SnapCarousel"
import { StepArrows } from "../carousel/StepArrow"
import { Text } from "../text/Text"
import { YoutubePlayer } from "../youtube/YoutubePlayer"

/** One picture or video of a product. */
export interface MediaItem {
  /** "1" for a picture; any other value for a video. */
  media_type?: string | number | null
  /** The picture's address, or the video's page address. */
  image_url?: string | null
  image_text?: string | null
  image_id?: string | number | null
}

export interface ImageCarouselProps {
  data?: readonly MediaItem[] | null
  /** The `image_id` of the picture of the chosen option combination. */
  pickedMatrixImageId?: string | number | null
}

const WIDTH = Dimensions.get("window").width
const HEIGHT = WIDTH / 1.15

/** The counter's position of item i: it counts against the item order, so one step back from the first is second. */
export function galleryPosition(index: number, count: number): number {
  return index === 0 ? 0 : count - index
}

/** The product page's gallery of pictures and videos, with a position counter and arrows. */
export function ImageCarousel({ data, pickedMatrixImageId }: ImageCarouselProps) {
  const items = data ?? []
  const count = items.length
  const [position, setPosition] = useState(0)
  const carousel = useRef<SnapCarouselHandle>(null)

  useEffect(() => {
    if (pickedMatrixImageId === undefined || pickedMatrixImageId === null || pickedMatrixImageId === "") return
    const index = items.findIndex((item) => item.image_id === pickedMatrixImageId)
    if (index >= 0) carousel.current?.snapToItem(index, true)
    // Looks the picture up again only when the chosen combination changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickedMatrixImageId])

  const renderItem = ({ item, index }: { item: MediaItem; index: number }) =>
    String(item.media_type) === "1" ? (
      <Image
        source={{ uri: item.image_url ?? undefined }}
        style={SLIDE}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessible
        accessibilityLabel={item.image_text ?? undefined}
        testID="gallery-picture"
      />
    ) : (
      <View style={VIDEO_SLIDE} testID="gallery-video">
        {galleryPosition(index, count) === position ? <YoutubePlayer url={item.image_url} /> : null}
      </View>
    )

  return (
    <View style={SLIDE} testID="image-carousel">
      <SnapCarousel
        ref={carousel}
        data={items}
        renderItem={renderItem}
        sliderWidth={WIDTH}
        itemWidth={WIDTH}
        loop
        scrollDuration={500}
        // the slides hold no control: the strip itself takes the keyboard
        focusable
        onSnapToItem={(index) => setPosition(galleryPosition(index, count))}
      />
      <View style={COUNTER_PLATE} />
      <Text preset="plain" text={`${position + 1}/${count}`} style={COUNTER} testID="gallery-counter" />
      <StepArrows
        size={30}
        look={ARROW}
        iconWidth={20}
        top={HEIGHT / 2 - 15}
        inset={16}
        onPrevious={() => carousel.current?.snapToPrev()}
        onNext={() => carousel.current?.snapToNext()}
      />
    </View>
  )
}

const SLIDE = { width: WIDTH, height: HEIGHT }
const VIDEO_SLIDE: ViewStyle = { ...SLIDE, justifyContent: "center" }
const COUNTER_PLATE: ViewStyle = {
  position: "absolute",
  bottom: 12,
  alignSelf: "center",
  width: 45,
  height: 30,
  borderRadius: 6,
  backgroundColor: colors.WHITE,
  opacity: 0.6,
}
const COUNTER: TextStyle = {
  position: "absolute",
  bottom: 18,
  left: 0,
  right: 0,
  textAlign: "center",
  color: colors.BLACK,
  fontSize: 14,
}
const ARROW: ViewStyle = { borderRadius: 8, backgroundColor: colors.WHITE }
