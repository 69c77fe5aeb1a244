import { Platform, type ViewStyle } from "react-native"

/** A view that takes all free space of its parent along the main axis. */
export const FULL_VIEW: ViewStyle = { flex: 1 }

/** The block that holds a screen's bottom button. */
export const BOTTOM_BUTTON: ViewStyle = { marginTop: 40, paddingTop: Platform.OS === "ios" ? 8 : 0 }

/** Height of the tab bar that lies over the signed-in screens. */
export const TabBarHeight = 75

/** Height of the stack header, below which an overlay with `coverHeader` starts. */
export const HeaderHeight = 70
