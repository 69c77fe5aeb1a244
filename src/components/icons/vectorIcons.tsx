/*
 * Supplies the app's vector icons as components, along with a logo that has its own proportions.
 * The icon factory turns a drawing function into a component that settles size and colour, then
 * hands the colour to the drawing. Most drawings are built from line, which strokes a path without
 * filling it. Coordinates are in a 24 by 24 box whatever size is rendered, so shapes are edited in
 * those units.
 */
import React from "react"
import Svg, { Circle, Path, Rect, Text as SvgText } from "@/components/svg/svg"

import { colors, fonts } from "@/theme"

import { DECORATIVE } from "../shared/a11y"

export interface VectorIconProps {
  width?: number
  height?: number
  /** The icon's colour (fill or stroke, as the picture is drawn). */
  fill?: string
  /**
   * Read when fill is absent; if both are given, fill wins.
   */
  color?: string
  testID?: string
}

/**
 * Receives the colour already settled, so a drawing needs no fallback of its own.
 */
type Drawing = (color: string) => React.ReactNode

/** Builds a 24 by 24 icon whose pictures take the caller's colour (`fill`, else `color`, else its own). */
function icon(name: string, defaultColor: string, draw: Drawing) {
  function VectorIcon({ width = 24, height, fill, color, testID }: VectorIconProps) {
    // Height follows width when left out, so width 16 alone gives a 16 by 16 icon. The viewBox
    // stays at 24, so strokes scale too: 1.5 units come out as 1.
    return (
      <Svg width={width} height={height ?? width} viewBox="0 0 24 24" testID={testID} {...DECORATIVE}>
        {draw(fill ?? color ?? defaultColor)}
      </Svg>
    )
  }
  // The inner function has the same name for each icon, so this is what tells them apart in
  // developer tools and warnings.
  VectorIcon.displayName = name
  return VectorIcon
}

/**
 * SVG fills paths with black by default, so fill="none" is needed to keep an open stroke such as a
 * chevron from becoming a solid shape.
 */
const line = (d: string, color: string, width = 2) => (
  <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
)

const ICON_GREY = "#292D32"

/**
 * With radius 10 and half of the 1.5 stroke outside it, the ring reaches 10.75 from the centre and
 * stays inside the box.
 */
export const CloseCircleBlue = icon("CloseCircleBlue", colors.MAIN_BLUE, (c) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M9.2 14.8l5.6-5.6M14.8 14.8L9.2 9.2", c, 1.5)}
  </>
))
export const IconCloseCircle = icon("IconCloseCircle", ICON_GREY, (c) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M9.2 14.8l5.6-5.6M14.8 14.8L9.2 9.2", c, 1.5)}
  </>
))
/**
 * This and the next name are the same component, so a change to IconCloseCircle shows under all
 * three names.
 */
export const CloseCircle = IconCloseCircle
export const CloseCircleSvg = IconCloseCircle
/**
 * The caller's colour goes to the disc while the cross stays white, so a white fill would hide the
 * cross.
 */
export const CloseCircleBlack = icon("CloseCircleBlack", colors.BLACK, (c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c} />
    {line("M9.2 14.8l5.6-5.6M14.8 14.8L9.2 9.2", colors.WHITE, 1.5)}
  </>
))
export const CloseBlue = icon("CloseBlue", colors.MAIN_BLUE, (c) => line("M6 6l12 12M18 6L6 18", c))
export const Cross = icon("Cross", ICON_GREY, (c) => line("M6 6l12 12M18 6L6 18", c))
export const X = Cross
export const RedX = icon("RedX", colors.RED, (c) => line("M6 6l12 12M18 6L6 18", c, 2.5))
export const IconChevronDown = icon("IconChevronDown", ICON_GREY, (c) => line("M5 9l7 7 7-7", c))
export const IconChevronRight = icon("IconChevronRight", colors.WHITE, (c) => line("M9 5l7 7-7 7", c))
export const ChevronLeft = icon("ChevronLeft", ICON_GREY, (c) => line("M15 5l-7 7 7 7", c))
/**
 * Starts at (14.5, 6), has its tip at (8.5, 12) and ends at (14.5, 18); ArrowRightBlack mirrors
 * it.
 */
export const ArrowLeftBlack = icon("ArrowLeftBlack", ICON_GREY, (c) => line("M14.5 6l-6 6 6 6", c, 1.5))
export const ArrowRightBlack = icon("ArrowRightBlack", ICON_GREY, (c) => line("M9.5 6l6 6-6 6", c, 1.5))
export const ArrowLeft = ArrowLeftBlack
/**
 * ArrowDown and ArrowUp default to white, unlike ArrowLeft, which is grey; on a light ground use
 * the Black variants or pass a fill.
 */
export const ArrowDown = icon("ArrowDown", colors.WHITE, (c) => line("M6 9.5l6 6 6-6", c, 1.5))
export const ArrowUp = icon("ArrowUp", colors.WHITE, (c) => line("M6 14.5l6-6 6 6", c, 1.5))
export const ArrowDownBlack = icon("ArrowDownBlack", ICON_GREY, (c) => line("M6 9.5l6 6 6-6", c, 1.5))
export const ArrowUpBlack = icon("ArrowUpBlack", ICON_GREY, (c) => line("M6 14.5l6-6 6 6", c, 1.5))
export const IconEnvelope = icon("IconEnvelope", colors.GREY, (c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M3.5 6.5l8.5 6.5 8.5-6.5", c, 1.5)}
  </>
))
export const IconUser = icon("IconUser", colors.GREY, (c) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7", c, 1.5)}
  </>
))
export const IconEye = icon("IconEye", colors.WHITE, (c) => (
  <>
    {line("M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z", c, 1.5)}
    <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={1.5} fill="none" />
  </>
))
/**
 * The eye of IconEye with a stroke across it from (3, 3) to (21, 21); keep the two eye paths equal
 * so that swapping the icons does not shift the picture.
 */
export const IconEyeStrip = icon("IconEyeStrip", colors.WHITE, (c) => (
  <>
    {line("M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z", c, 1.5)}
    <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M3 3l18 18", c, 1.5)}
  </>
))
/**
 * The handle starts about 7.8 from the ring's centre, just inside its outer edge at 8, so the two
 * join without a gap.
 */
export const Search = icon("Search", colors.WHITE, (c) => (
  <>
    <Circle cx={11} cy={11} r={7} stroke={c} strokeWidth={2} fill="none" />
    {line("M16.5 16.5L21 21", c)}
  </>
))
export const CalendarIcon = icon("CalendarIcon", colors.GREY_6B7280, (c) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M3 10h18M8 3v4M16 3v4", c, 1.5)}
  </>
))
/**
 * The second stroke is only half a unit long; its round caps at width 2 make it show as the dot of
 * the "i".
 */
export const InfoCircle = icon("InfoCircle", ICON_GREY, (c) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M12 11v6M12 7.5v.5", c)}
  </>
))
/** A card with a plus beside it: adding a payment card. */
export const CardAdd = icon("CardAdd", colors.WHITE, (c) => (
  <>
    <Rect x={2} y={5} width={15} height={11} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M2 9h15M5.5 13h3M19.5 14v6M16.5 17h6", c, 1.5)}
  </>
))
export const CheckGreen = icon("CheckGreen", colors.GREEN, (c) => line("M5 12.5l4.5 4.5L19 7.5", c, 2.5))
export const Clock = icon("Clock", ICON_GREY, (c) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M12 7v5l3 3", c, 1.5)}
  </>
))
export const Receipt = icon("Receipt", colors.YELLOW, (c) => (
  <>
    {line("M5 3h14v18l-2.5-1.5L14 21l-2-1.5-2 1.5-2.5-1.5L5 21z", c, 1.5)}
    {line("M8.5 8h7M8.5 12h7M8.5 16h4", c, 1.5)}
  </>
))
/**
 * The second path starts and ends on the front sheet's edges, at (16, 8) and (8, 16), so the back
 * sheet looks partly covered.
 */
export const Copy = icon("Copy", ICON_GREY, (c) => (
  <>
    <Rect x={8} y={8} width={13} height={13} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M16 8V5a2 2 0 00-2-2H5a2 2 0 00-2 2v9a2 2 0 002 2h3", c, 1.5)}
  </>
))
/**
 * The second half is the first turned by 180 degrees about the centre (12, 12); change both
 * together.
 */
export const Link = icon("Link", ICON_GREY, (c) => (
  <>
    {line("M10 14a4.5 4.5 0 006.4 0l3-3a4.5 4.5 0 00-6.4-6.4l-1 1", c, 1.5)}
    {line("M14 10a4.5 4.5 0 00-6.4 0l-3 3a4.5 4.5 0 006.4 6.4l1-1", c, 1.5)}
  </>
))
export const Wrench = icon("Wrench", colors.MAIN_BLUE, (c) =>
  line("M14.7 6.3a4 4 0 015.2 5.2l-2.6-.9-1.6 1.6.9 2.6a4 4 0 01-5.2-5.2L4.5 16.5a2 2 0 002.8 2.8l6.9-6.9", c, 1.5),
)
export const PhoneOld = icon("PhoneOld", colors.MAIN_BLUE, (c) =>
  line("M5 4h3l1.5 4-2 1.2a11 11 0 006.3 6.3l1.2-2 4 1.5v3a2 2 0 01-2 2A16 16 0 013 6a2 2 0 012-2z", c, 1.5),
)
export const FavoriteIcon = icon("FavoriteIcon", colors.MAIN_BLUE, (c) =>
  line("M12 20s-8-4.9-8-10.5A4.5 4.5 0 0112 6.6a4.5 4.5 0 018 2.9C20 15.1 12 20 12 20z", c, 1.5),
)
/**
 * The outline of FavoriteIcon, filled instead of stroked. FavoriteYellowIcon repeats the same path
 * with another default colour, so a new heart shape has to go into all three.
 */
export const FavoriteActiveIcon = icon("FavoriteActiveIcon", colors.MAIN_BLUE, (c) => (
  <Path d="M12 20s-8-4.9-8-10.5A4.5 4.5 0 0112 6.6a4.5 4.5 0 018 2.9C20 15.1 12 20 12 20z" fill={c} />
))
export const ShareIcon = icon("ShareIcon", colors.MAIN_BLUE, (c) => (
  <>
    <Circle cx={18} cy={5} r={2.5} stroke={c} strokeWidth={1.5} fill="none" />
    <Circle cx={6} cy={12} r={2.5} stroke={c} strokeWidth={1.5} fill="none" />
    <Circle cx={18} cy={19} r={2.5} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4", c, 1.5)}
  </>
))
export const FavoriteYellowIcon = icon("FavoriteYellowIcon", colors.YELLOW, (c) => (
  <Path d="M12 20s-8-4.9-8-10.5A4.5 4.5 0 0112 6.6a4.5 4.5 0 018 2.9C20 15.1 12 20 12 20z" fill={c} />
))
/**
 * One closed outline: the doorway is a notch from x 9 to 15 cut into the bottom edge, not a
 * separate shape.
 */
export const HomeIcon = icon("HomeIcon", colors.WHITE, (c) =>
  line("M3 11l9-7 9 7v9a1 1 0 01-1 1h-5v-6h-6v6H4a1 1 0 01-1-1z", c, 1.5),
)

export const ForeignAttractionsIcon = icon("ForeignAttractionsIcon", colors.WHITE, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.5} fill="none" />
    {line("M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z", c, 1.5)}
  </>
))

/**
 * The club's operator logo: a navy plate with the club's name. Its own proportions (159 by 90) rather than
 * the square of the icons above.
 */
export function LogoMirel({ width = 159, height = 90, fill = colors.MAIN_BLUE }: VectorIconProps) {
  // Height does not follow width here, so a caller who resizes should pass both in the ratio 159
  // to 90, for example 106 by 60. Of the shared props, width, height and fill are read.
  return (
    <Svg width={width} height={height} viewBox="0 0 159 90" {...DECORATIVE}>
      <Rect x={0} y={0} width={159} height={90} rx={14} fill={fill} />
      <Circle cx={130} cy={45} r={16} fill={colors.YELLOW} />
      <SvgText x={62} y={54} fill={colors.WHITE} fontSize={26} fontFamily={fonts.OPEN_SANS_BOLD} textAnchor="middle">
        MIREL
      </SvgText>
    </Svg>
  )
}
export const Logo = LogoMirel
