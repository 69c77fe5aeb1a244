import React, { useContext } from "react"
import { Pressable, View, type ViewStyle } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"

import { BACKDROP_COLOR, HeaderHeight, TabBarHeight } from "@/theme"

import { A11Y } from "../shared/a11y"
import { overlayCompanions } from "../shared/overlayCompanion"
import { useModalLayer } from "../shared/useModalLayer"

/** What a caller asks the overlay to show. */
export interface OverlayRequest {
  component?: React.ReactNode
  /** Start below the header, which stays usable. */
  coverHeader?: boolean
  /** End above the tab bar, which stays usable. */
  coverFooter?: boolean
  /** No tint: the area is transparent. */
  noneColor?: boolean
  /** A tap on the tint closes the overlay; true when absent. */
  closeClickScreen?: boolean
}

export interface GlobalOverlayViewProps {
  showOverlay: boolean
  overlayData?: OverlayRequest | null
  onClose: () => void
}

/** Taps on the content stay with the content instead of reaching the tint beneath it. */
const takeOwnTouches = () => true

/** The one overlay above every screen, drawn from the overlay request it is given. */
export function GlobalOverlayView({ showOverlay, overlayData, onClose }: GlobalOverlayViewProps) {
  const insets = useContext(SafeAreaInsetsContext)
  const {
    component,
    coverHeader = false,
    coverFooter = false,
    noneColor = false,
    closeClickScreen = true,
  } = overlayData ?? {}
  // What lies under the overlay takes no touches: in the browser it is out of reach for the keyboard and
  // screen readers too. The header or the tab bar that a request leaves uncovered stays usable beside it.
  const layer = useModalLayer(showOverlay, {
    companions: () => [
      ...(coverHeader ? overlayCompanions("header") : []),
      ...(coverFooter ? overlayCompanions("footer") : []),
    ],
    onEscape: onClose,
  })
  if (!showOverlay) return null
  const area: ViewStyle = {
    ...AREA,
    top: coverHeader ? HeaderHeight + (insets?.top ?? 0) : 0,
    bottom: coverFooter ? TabBarHeight : 0,
    backgroundColor: noneColor ? "transparent" : BACKDROP_COLOR,
  }
  // The area takes every touch that nothing inside it takes, so the views under it receive none.
  return (
    <View ref={layer} style={area} onStartShouldSetResponder={takeOwnTouches} testID="global-overlay">
      {closeClickScreen ? (
        <Pressable
          style={TINT}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={A11Y.close()}
          testID="global-overlay-tint"
        />
      ) : null}
      {component ? (
        <View style={CONTENT} onStartShouldSetResponder={takeOwnTouches} testID="overlay-content">
          {component}
        </View>
      ) : null}
    </View>
  )
}

const AREA: ViewStyle = { position: "absolute", left: 0, right: 0, zIndex: 100, elevation: 100 }
const TINT: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }
const CONTENT: ViewStyle = { width: "100%" }
