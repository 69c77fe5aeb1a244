import React, { useEffect, useState } from "react"
import { Dimensions, Image as NativeImage, View } from "react-native"
import { Image } from "expo-image"

import { ImageCarousel } from "@/components/imageCarousel/ImageCarousel"
import type { ProductRecord } from "@/models/records"

const COVER_HEIGHT = 200

/** The product's cover picture, or its gallery of pictures and videos when it has two or more. */
export function ProductMedia({ product, pickedImageId }: { product: ProductRecord; pickedImageId?: string }) {
  const images = product.images ?? []
  const cover = product.product_image
  const [height, setHeight] = useState(COVER_HEIGHT)

  useEffect(() => {
    if (!cover) return
    let live = true
    NativeImage.getSize(
      cover,
      (width, imageHeight) => {
        if (live && width > 0) setHeight(imageHeight * (Dimensions.get("screen").width / width))
      },
      // A size that cannot be read leaves the cover as it is.
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [cover])

  if (images.length >= 2) return <ImageCarousel data={images} pickedMatrixImageId={pickedImageId} />
  if (!cover) return null
  return (
    <View testID="product-cover">
      <Image
        source={{ uri: cover }}
        style={{ width: "100%", height }}
        contentFit="contain"
        accessible
        accessibilityLabel={product.product_name}
      />
    </View>
  )
}
