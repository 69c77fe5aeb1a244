/*
 * Draws the shell's pictures as SVG components that take a size and a colour. Most come from the
 * icon factory, which fixes a 24 by 24 drawing grid and a default colour and leaves only the
 * shapes to each picture. The two card pictures have grids of their own and are written out as
 * components. MENU_ICONS at the end makes the menu pictures available by name, so menu data can
 * carry strings instead of components.
 */
import React from "react"
import Svg, { Circle, Path, Rect, Text as SvgText } from "@/components/svg/svg"

import { colors, fonts } from "@/theme"

import { DECORATIVE } from "../shared/a11y"

/**
 * What fill colours depends on the picture: in the line drawings it is the line, in MoreIcon the
 * dots, in Norbicard the lettering.
 */
export interface ShellIconProps {
  width?: number
  height?: number
  fill?: string
}

/**
 * Receives the colour already settled, either the caller's fill or the icon's default.
 */
type Drawing = (color: string) => React.ReactNode

/**
 * Returns a new component that closes over the colour and the drawing. Height follows width when
 * it is left out, so width 28 alone gives a 28 by 28 picture. Shapes are placed on the 24-unit
 * grid and scale with the size.
 */
function icon(name: string, defaultColor: string, draw: Drawing) {
  function ShellIcon({ width = 24, height, fill }: ShellIconProps) {
    return (
      <Svg width={width} height={height ?? width} viewBox="0 0 24 24" {...DECORATIVE}>
        {draw(fill ?? defaultColor)}
      </Svg>
    )
  }
  // Without this, every picture would appear as ShellIcon in React's developer tools.
  ShellIcon.displayName = name
  return ShellIcon
}

/**
 * A plain helper that returns an element, not a component. The width is in grid units, so a line
 * of 2 in an icon drawn 20 wide comes out about 1.67 thick (2 × 20 / 24).
 */
const stroke = (d: string, color: string, width = 2) => (
  <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
)

// The header's icons.
export const BackIcon = icon("BackIcon", colors.WHITE, (c) => stroke("M15 5l-7 7 7 7", c, 2.5))
export const CloseIcon = icon("CloseIcon", colors.YELLOW, (c) => stroke("M6 6l12 12M18 6L6 18", c, 2.5))
export const SearchIcon = icon("SearchIcon", colors.WHITE, (c) => (
  <>
    <Circle cx={11} cy={11} r={6.5} stroke={c} strokeWidth={2} fill="none" />
    {stroke("M16 16l4.5 4.5", c)}
  </>
))
/**
 * The same shapes as SearchIcon with a thinner line and a blue default.
 */
export const SearchLine = icon("SearchLine", colors.MAIN_BLUE, (c) => (
  <>
    <Circle cx={11} cy={11} r={6.5} stroke={c} strokeWidth={1.6} fill="none" />
    {stroke("M16 16l4.5 4.5", c, 1.6)}
  </>
))
export const WhatsappIcon = icon("WhatsappIcon", colors.WHITE, (c) => (
  <>
    <Path d="M12 3a9 9 0 00-7.8 13.5L3 21l4.6-1.2A9 9 0 1012 3z" stroke={c} strokeWidth={1.6} fill="none" />
    {stroke("M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8c-1-.4-2-1.4-2.4-2.4l.8-1-1-2z", c, 1.2)}
  </>
))

// The tab bar's pictures.
export const MoreIcon = icon("MoreIcon", colors.MAIN_BLUE, (c) => (
  <>
    <Circle cx={5} cy={12} r={2} fill={c} />
    <Circle cx={12} cy={12} r={2} fill={c} />
    <Circle cx={19} cy={12} r={2} fill={c} />
  </>
))
/**
 * One closed outline; stroke sets fill to none, so the heart stays hollow and the fill prop
 * colours its line.
 */
export const FavoritesIcon = icon("FavoritesIcon", colors.MAIN_BLUE, (c) =>
  stroke("M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z", c),
)
export const WalletIcon = icon("WalletIcon", colors.MAIN_BLUE, (c) => (
  <>
    <Rect x={3} y={6} width={18} height={13} rx={2} stroke={c} strokeWidth={2} fill="none" />
    {stroke("M16 12.5h2M3 9.5h18", c)}
  </>
))
export const OrdersIcon = icon("OrdersIcon", colors.MAIN_BLUE, (c) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} stroke={c} strokeWidth={2} fill="none" />
    {stroke("M9 8h6M9 12h6M9 16h4", c)}
  </>
))

// The pop-up menus' pictures.
export const CloseCircleWhite = icon("CloseCircleWhite", colors.WHITE, (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={1.6} fill="none" />
    {stroke("M9 9l6 6M15 9l-6 6", c, 1.6)}
  </>
))
/**
 * The export names from here to About double as lookup keys in MENU_ICONS, so renaming one also
 * changes the string that menu data must use.
 */
export const User = icon("User", colors.WHITE, (c) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.6} fill="none" />
    {stroke("M4.5 20a7.5 7.5 0 0115 0", c, 1.6)}
  </>
))
export const CreditCard = icon("CreditCard", colors.WHITE, (c) => (
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={c} strokeWidth={1.6} fill="none" />
    {stroke("M3 10h18M6.5 15h3", c, 1.6)}
  </>
))
export const Lock = icon("Lock", colors.WHITE, (c) => (
  <>
    <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={c} strokeWidth={1.6} fill="none" />
    {stroke("M8 10.5V8a4 4 0 018 0v2.5", c, 1.6)}
  </>
))
export const Phone = icon("Phone", colors.WHITE, (c) =>
  stroke(
    "M6.5 3.5l3 .5 1.5 4-2 1.5a11 11 0 005.5 5.5l1.5-2 4 1.5.5 3a2 2 0 01-2 2A16.5 16.5 0 014.5 5.5a2 2 0 012-2z",
    c,
    1.6,
  ),
)
export const Microphone = icon("Microphone", colors.WHITE, (c) => (
  <>
    <Rect x={9} y={3} width={6} height={11} rx={3} stroke={c} strokeWidth={1.6} fill="none" />
    {stroke("M5.5 11a6.5 6.5 0 0013 0M12 17.5V21", c, 1.6)}
  </>
))
export const Contract = icon("Contract", colors.WHITE, (c) => (
  <>
    <Path d="M6 3h9l4 4v14H6z" stroke={c} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    {stroke("M9 11h7M9 15h7", c, 1.6)}
  </>
))
/**
 * The dot of the "i" is a line only half a unit long; the round caps set by stroke turn it into a
 * visible dot.
 */
export const About = icon("About", colors.WHITE, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.6} fill="none" />
    {stroke("M12 11v6M12 7.5v.5", c, 1.8)}
  </>
))
/**
 * Not part of MENU_ICONS: TabMore hands it to the panel directly as a component.
 */
export const LogoutIcon = icon("Logout", colors.WHITE, (c) => stroke("M14 4H6v16h8M10 12h10M17 9l3 3-3 3", c, 1.6))

/** The voucher card's logo on a wallet card face. */
export function Norbicard({ width = 120, height = 36, fill = colors.MAIN_BLUE }: ShellIconProps) {
  // Width and height have separate defaults here, so height does not follow width. With width 60
  // alone the box is 60 by 36, and SVG's default fitting draws the logo at half scale, 60 by 18,
  // centred in it. The yellow ground is fixed.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 36" {...DECORATIVE}>
      <Rect x={0} y={0} width={120} height={36} rx={8} fill={colors.YELLOW} />
      <SvgText x={60} y={24} fontSize={17} fontFamily={fonts.OPEN_SANS_BOLD} fill={fill} textAnchor="middle">
        NORBICARD
      </SvgText>
    </Svg>
  )
}

/** The picture of a card to load, drawn under the first wallet card. */
export function LoadCardPicture({ width = 320, height = 240 }: ShellIconProps) {
  // The fill prop is not read; the colours are fixed. The two strokes of the plus cross at
  // 160,120, the centre of the 320 by 240 grid.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 240" {...DECORATIVE}>
      <Rect
        x={10}
        y={20}
        width={300}
        height={200}
        rx={16}
        stroke={colors.WHITE}
        strokeWidth={3}
        strokeDasharray="10 8"
        fill="none"
      />
      {stroke("M160 95v50M135 120h50", colors.YELLOW, 6)}
      <SvgText x={160} y={190} fontSize={20} fontFamily={fonts.REGULAR} fill={colors.WHITE} textAnchor="middle">
        טען כרטיס
      </SvgText>
    </Svg>
  )
}

/**
 * The shorthand makes each key equal to its constant's name. The string index type lets any name
 * through at compile time, so a lookup has to allow for undefined. It stands after the icons
 * because the constants must exist before they are read.
 */
export const MENU_ICONS: Record<string, React.ComponentType<ShellIconProps>> = {
  User,
  CreditCard,
  Lock,
  Phone,
  Microphone,
  Contract,
  About,
}
