import { Dimensions, Platform } from "react-native"

const SCREEN_WIDTH = Dimensions.get("window").width
const IOS = Platform.OS === "ios"

/** Picture heights follow the screen width, read once when the cards first load. */
export const SMALL_PICTURE_HEIGHT = SCREEN_WIDTH * (IOS ? 0.513 : 0.49)
export const LARGE_PICTURE_HEIGHT = SCREEN_WIDTH * (IOS ? 0.768 : 0.77)

/** Everything under the picture: name row, price block, gap, divider and button, with their margins. */
export const SMALL_BODY_HEIGHT = 80 + 44 + 12 + 1 + 48 + 24
export const LARGE_BODY_HEIGHT = 80 + 44 + 12 + 1 + 48 + 24

/** A card's whole height, so long lists can lay out rows they have not drawn. */
export const cardHeight = (isSmall: boolean) =>
  isSmall ? SMALL_PICTURE_HEIGHT + SMALL_BODY_HEIGHT : LARGE_PICTURE_HEIGHT + LARGE_BODY_HEIGHT

export const MORE_TILE_HEIGHT = 406
