import { colors } from "./colors"

/**
 * The kit's focus ring as CSS declarations: a navy line hard against the control inside a thick yellow one.
 * The browser build's pages use it, and so do the pages the app writes for its frames (a product's
 * description), on either build.
 */
export const FOCUS_RING = [
  `outline: 3px solid ${colors.YELLOW} !important;`,
  "outline-offset: 2px !important;",
  `box-shadow: 0 0 0 2px ${colors.MAIN_BLUE} !important;`,
].join(" ")
