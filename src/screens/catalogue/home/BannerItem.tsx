/*
 * Draws one banner of the home carousel and decides what a tap on it does. The decision is kept in
 * a plain function that receives its effects as callbacks, so it can run without rendering; the
 * component supplies the real callbacks. Video banners only change local state, which mounts a
 * pop-up player, while the other handled kinds navigate, open a web address or follow an in-app
 * link.
 */
import React, { useState } from "react"
import { Dimensions, Pressable, View, type ViewStyle } from "react-native"
import { Image } from "expo-image"

import { YoutubePlayer } from "@/components/youtube/YoutubePlayer"
import type { BannerRecord, CategoryRecord } from "@/models/records"
import { createDeeplinkManager } from "@/navigation/shellServices"
import type { ProfileStepUp } from "@/navigation/DeeplinkManager"

import { productBannerCategoryInfo } from "../shared/listOrigin"
import { openWebAddress } from "../shared/openWebAddress"
import { mainCategoryOf } from "./homeRows"
import { Modal } from "@/components/modal/Modal"

/**
 * Read once when the module loads, so the sizes built from it do not follow a later change of
 * window size.
 */
const WINDOW_WIDTH = Dimensions.get("window").width

export type Navigate = (route: string, params?: object) => void

interface Props {
  item: BannerRecord & { title?: string }
  categories?: readonly CategoryRecord[]
  setSelectedCategoryID(id: string): void
  navigate: Navigate
  stepUp?: ProfileStepUp
  height: number
  /** A looping carousel's hidden copy: drawn, but out of focus and of the screen reader's way. */
  isCopy?: boolean
}

/** What a tap on a banner does, by the first rule that fits. */
export function bannerTap(
  item: BannerRecord,
  categories: readonly CategoryRecord[] | undefined,
  actions: {
    openVideo(): void
    navigate: Navigate
    setSelectedCategoryID(id: string): void
    followLink(link: string): void
  },
): void {
  // Tested before the kind, so a pop-up banner plays its video even when its url_type is "4" and
  // would otherwise open a product.
  if (item.is_popup === "Y") return actions.openVideo()
  // Kinds are compared as strings, and one without a case, a missing one included, ends in the
  // default and does nothing.
  switch (item.url_type) {
    case "4":
      actions.navigate("productDetails", {
        productID: item.redirect_url,
        categoryInfo: productBannerCategoryInfo(item.redirect_url),
        parentScreen: "category",
      })
      return
    case "2":
      // only a web address leaves the app; the system is not asked first
      void openWebAddress(item.redirect_url, { askFirst: false })
      return
    case "5":
      // An empty or missing link is dropped here, so followLink is handed only a non-empty one.
      if (item.redirect_url) actions.followLink(item.redirect_url)
      return
    case "3": {
      // The banner names only a sub-category, so its main category is looked up. With "302" stored
      // under main category "30", "30" is selected and the category screen opens with both ids. An
      // id the tree lacks leaves the selection and the screen as they were.
      const main = mainCategoryOf(categories, item.redirect_url)
      if (!main?.id || typeof item.redirect_url !== "string") return
      actions.setSelectedCategoryID(main.id)
      actions.navigate("category", { categoryID: main.id, subCategoryID: item.redirect_url })
      return
    }
    default:
      return
  }
}

/** One banner of the home carousel; a video banner opens its player in a pop-up. */
export function BannerItem({
  item,
  categories,
  setSelectedCategoryID,
  navigate,
  stepUp,
  height,
  isCopy = false,
}: Props) {
  // The player is mounted only while this is true, so closing the pop-up removes it from the tree
  // instead of hiding it.
  const [videoOpen, setVideoOpen] = useState(false)
  const onPress = () =>
    bannerTap(item, categories, {
      openVideo: () => setVideoOpen(true),
      navigate,
      setSelectedCategoryID,
      // The manager is created on each followed link, so it works with the navigate and stepUp of
      // the current render.
      followLink: (link) =>
        createDeeplinkManager(
          navigate as (name: string, params?: Record<string, unknown>) => void,
          stepUp,
        ).handleDeepLink({
          deepLink: link,
          categories: categories as never,
          timeout: 0,
        }),
    })
  return (
    <>
      {isCopy ? (
        // a looping carousel's copy is only ever glimpsed while it wraps around
        <View style={{ width: WINDOW_WIDTH, height }}>
          <Image
            source={{ uri: item.image_url }}
            style={{ width: WINDOW_WIDTH, height }}
            contentFit="fill"
            accessibilityLabel=""
          />
        </View>
      ) : (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={item.title || "באנר"}
          style={{ width: WINDOW_WIDTH, height }}
          testID="home-banner"
        >
          <Image
            source={{ uri: item.image_url }}
            style={{ width: WINDOW_WIDTH, height }}
            contentFit="fill"
            accessibilityLabel=""
          />
        </Pressable>
      )}
      {videoOpen ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setVideoOpen(false)}>
          <Pressable style={BACKDROP} onPress={() => setVideoOpen(false)} testID="banner-video-backdrop">
            <View style={PANEL}>
              <YoutubePlayer url={item.redirect_url} />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  )
}

const BACKDROP: ViewStyle = {
  flex: 1,
  backgroundColor: "rgba(0, 0, 0, 0.5)",
  alignItems: "center",
  justifyContent: "center",
}
/**
 * Sized from the window: at a width of 390 the panel is 350 wide and about 211 high. The hidden
 * overflow clips the player to the rounded corners.
 */
const PANEL: ViewStyle = {
  width: WINDOW_WIDTH - 40,
  height: WINDOW_WIDTH / 1.85,
  backgroundColor: "#000",
  borderRadius: 12,
  overflow: "hidden",
}
