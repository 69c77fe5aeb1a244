import React from "react"
import { observer } from "mobx-react-lite"

import { useStores } from "@/models/RootStoreContext"

import { GlobalOverlayView, type OverlayRequest } from "./GlobalOverlayView"

/** The one overlay above every screen, shown from the store's overlay request. */
export const GlobalOverlay = observer(function GlobalOverlay() {
  const { uiState } = useStores()
  return (
    <GlobalOverlayView
      showOverlay={uiState.showOverlay}
      overlayData={uiState.overlayData as OverlayRequest | undefined}
      onClose={uiState.closeOverlay}
    />
  )
})
