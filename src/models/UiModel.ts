import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { withSetPropAction } from "./helpers/withSetPropAction"
import type { OverlayRequest } from "./records"

/** The app-wide overlay and the step-up code request. */
export const UiModel = types
  .model("UI")
  .props({
    showOverlay: types.boolean,
    isAppLoaded: false,
    tabBarVisible: true,
    otpModalVisible: false,
    otpModalScreen: "",
    otpModalParams: types.frozen<unknown>(),
    isNeedOtpProfileModal: true,
    isNeedOtpPaymentsModal: true,
  })
  // The overlay request carries a view to draw, which is no JSON; it lives beside the snapshot.
  .volatile(() => ({ overlayData: undefined as OverlayRequest | undefined }))
  .actions(withSetPropAction)
  .actions((self) => ({
    openOverlay(request: OverlayRequest) {
      self.overlayData = request
      self.showOverlay = true
    },
    closeOverlay() {
      self.overlayData = {}
      self.showOverlay = false
    },
    setOtpModalVisible(visible: boolean) {
      self.otpModalVisible = visible
    },
    /** A new target starts without parameters, so it never opens with those of an earlier request. */
    setOtpModalScreen(route: string) {
      self.otpModalScreen = route
      self.otpModalParams = undefined
    },
    setOtpModalParams(params: unknown) {
      self.otpModalParams = params
    },
  }))
  .actions((self) => ({
    /**
     * Asks for the step-up code before `route` opens, with `params` when given: the target first, so the modal
     * never opens on an earlier one's.
     */
    openOtpModal(route: string, params?: unknown) {
      self.setOtpModalScreen(route)
      if (params !== undefined) self.setOtpModalParams(params)
      self.setOtpModalVisible(true)
    },
    /** Without an area both need flags; "profile" the profile flag; any other area the payments flag. */
    setIsNeedOtpModal(value: boolean, area?: string) {
      if (!area) {
        self.isNeedOtpProfileModal = value
        self.isNeedOtpPaymentsModal = value
      } else if (area === "profile") {
        self.isNeedOtpProfileModal = value
      } else {
        self.isNeedOtpPaymentsModal = value
      }
    },
    setAppLoaded() {
      self.isAppLoaded = true
    },
    setTabBarVisible(visible: boolean) {
      self.tabBarVisible = visible
    },
  }))

export type Ui = Instance<typeof UiModel>
export type UiSnapshotIn = SnapshotIn<typeof UiModel>
