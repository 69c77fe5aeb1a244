import { Platform, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { translate } from "@/i18n"

/**
 * Screen-reader labels of the kit's own controls. A label comes from the `accessibility` group where the
 * tables name one, with the table's Hebrew text as the fallback while a key gives nothing; controls the
 * tables do not name carry a fixed Hebrew label.
 */
export function a11yLabel(key: string | null, fallback: string): string {
  return (key && translate(key)) || fallback
}

export const A11Y = {
  close: () => a11yLabel("accessibility.closeButton", "סגור חלון"),
  previous: () => "הקודם",
  next: () => "הבא",
  showPassword: () => "הצגת הסיסמה",
  hidePassword: () => "הסתרת הסיסמה",
  loading: () => "טוען",
  required: () => "שדה חובה",
} as const

export interface A11yStateInput {
  selected?: boolean
  checked?: boolean | "mixed"
  disabled?: boolean
  expanded?: boolean
  busy?: boolean
}

// Roles on which the browser's `aria-selected` is allowed; other selected controls say "current" instead.
const SELECTABLE_ROLES = new Set(["tab", "option", "gridcell", "row", "treeitem", "columnheader", "rowheader"])

/**
 * A control's states for both builds: `accessibilityState` for the phone and the same states as `aria-*`
 * props, which react-native-web reads where it drops `accessibilityState`. States left out stay unsaid.
 */
export function a11yState(state: A11yStateInput, role?: string) {
  const { selected, checked, disabled, expanded, busy } = state
  const props: Record<string, unknown> = { accessibilityState: state }
  if (selected !== undefined) {
    if (!role || SELECTABLE_ROLES.has(role)) props["aria-selected"] = selected
    else if (selected) props["aria-current"] = true
  }
  if (checked !== undefined) props["aria-checked"] = checked
  if (disabled !== undefined) props["aria-disabled"] = disabled
  if (expanded !== undefined) props["aria-expanded"] = expanded
  if (busy !== undefined) props["aria-busy"] = busy
  return props as {
    accessibilityState: A11yStateInput
    "aria-selected"?: boolean
    "aria-current"?: boolean
    "aria-checked"?: boolean | "mixed"
    "aria-disabled"?: boolean
    "aria-expanded"?: boolean
    "aria-busy"?: boolean
  }
}

/**
 * The autocomplete kind of a field in this build: the phone's kinds where the web names the same thing
 * differently ("sms-otp" is the web's "one-time-code", "password" its "current-password").
 */
export function autoCompleteKind<T extends string>(kind: T): T {
  if (Platform.OS !== "web") return kind
  const web: Record<string, string> = { "sms-otp": "one-time-code", password: "current-password" }
  return (web[kind] ?? kind) as T
}

/** A part of a control that the control's own name and states already say (a busy spinner): unsaid in the browser. */
export const HIDDEN_IN_BROWSER = (Platform.OS === "web" ? { "aria-hidden": true } : {}) as object

/**
 * A press area round controls of its own (a list cell round a card, a field's frame round its input): out of
 * the browser's tab order, where react-native-web makes every pressable a tab stop.
 */
export const OUT_OF_TAB_ORDER = (Platform.OS === "web" ? { tabIndex: null } : {}) as object

/**
 * A second press area for what a named control beside it already does (a card's picture, which its
 * button opens too): the pointer's alone in the browser, neither a tab stop nor read out.
 */
export const POINTER_ONLY_IN_BROWSER = (
  Platform.OS === "web" ? { role: "none", tabIndex: null, "aria-hidden": true } : {}
) as object

/** The name of a spinner that stands alone: a screen reader says what is going on. */
export const spinnerName = () => ({ accessibilityLabel: A11Y.loading(), "aria-label": A11Y.loading() })

/**
 * The spoken name of a control that shows a value. The phone reads the value from `accessibilityValue`;
 * the browser has no such thing on a button, so there the value follows the label in the name.
 */
export function nameWithValue(label: string | undefined, value: string | undefined): string | undefined {
  if (Platform.OS !== "web" || !value) return label || undefined
  return label ? `${label}, ${value}` : value
}

/** The role of a text input: the browser keeps an input an input, so "none" is left unsaid there. */
export function inputRole<T extends string | undefined>(role: T): T | undefined {
  return Platform.OS === "web" && role === "none" ? undefined : role
}

/** A field whose value was refused: marked invalid and described by its message (the element `messageId`). */
export function invalidField(invalid: boolean, messageId: string) {
  return (invalid ? { "aria-invalid": true, "aria-describedby": messageId } : { "aria-invalid": false }) as object
}

/** Space toggles a check box, radio button or switch drawn by the kit, as the browser's own controls do. */
export function spaceToggles(toggle: () => void) {
  if (Platform.OS !== "web") return {}
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== " ") return
      event.preventDefault?.()
      toggle()
    },
  }
}

/**
 * A heading of the given level. Each screen has one of level 1, its title (`ScreenTitle`); the titles of its
 * sections and cards are 2. The phone knows headings without levels.
 */
export function heading(level: 1 | 2 | 3) {
  return (
    Platform.OS === "web" ? { accessibilityRole: "header", "aria-level": level } : { accessibilityRole: "header" }
  ) as {
    accessibilityRole: "header"
  }
}

/**
 * Marks a field's drawn frame, which draws the kit's focus ring around itself while its input has the focus
 * (see the theme's focus ring): one ring round the field, not a second box inside it.
 */
export const FOCUS_FRAME = (Platform.OS === "web" ? { dataSet: { focusFrame: "true" } } : {}) as object

/** A modal's name for the browser, where react-native-web draws it as a dialog: its title. */
export const dialogName = (title: string | undefined) => (title ? { "aria-label": title } : {}) as object

/** The smallest press area, in CSS px, of a control in the browser. */
export const MIN_TARGET = 44

/** The slop on each side that brings a visible size up to the smallest press area. */
export const slopToTarget = (size: number) => Math.max(0, Math.ceil((MIN_TARGET - size) / 2))

type Slop = number | { vertical?: number; horizontal?: number }

const SIDES = [
  ["Top", "vertical"],
  ["Bottom", "vertical"],
  ["Left", "horizontal"],
  ["Right", "horizontal"],
] as const

const sideValue = (style: ViewStyle, kind: "padding" | "margin", side: string, axis: "vertical" | "horizontal") => {
  const read = (key: string) => (style as Record<string, unknown>)[key]
  const axisKey = `${kind}${axis === "vertical" ? "Vertical" : "Horizontal"}`
  const value = read(`${kind}${side}`) ?? read(axisKey) ?? read(kind) ?? 0
  return typeof value === "number" ? value : 0
}

/**
 * A pressable's style with the press area the browser needs: react-native-web ignores `hitSlop`, so the
 * box grows by the slop as padding and gives it back as negative margin, leaving the layout where it was.
 * The phone keeps the style as it is (it has `hitSlop`). Only for a pressable whose own box draws nothing
 * (no fill or border); a drawn control keeps its look on an inner view.
 */
export function pressArea(style: StyleProp<ViewStyle>, slop: Slop): StyleProp<ViewStyle> {
  if (Platform.OS !== "web") return style
  const { vertical = 0, horizontal = 0 } = typeof slop === "number" ? { vertical: slop, horizontal: slop } : slop
  const flat = StyleSheet.flatten(style) ?? {}
  const grown: Record<string, unknown> = { ...flat }
  for (const [side, axis] of SIDES) {
    const by = axis === "vertical" ? vertical : horizontal
    grown[`padding${side}`] = sideValue(flat, "padding", side, axis) + by
    grown[`margin${side}`] = sideValue(flat, "margin", side, axis) - by
  }
  for (const key of ["padding", "paddingVertical", "paddingHorizontal", "margin", "marginVertical", "marginHorizontal"])
    delete grown[key]
  if (typeof flat.width === "number") grown.width = flat.width + 2 * horizontal
  if (typeof flat.height === "number") grown.height = flat.height + 2 * vertical
  if (typeof flat.minHeight === "number") grown.minHeight = flat.minHeight + 2 * vertical
  return grown as ViewStyle
}

/**
 * Keeps a drawing out of the accessibility tree: the phone's flag, or in the browser the attribute (the
 * flag would reach the page as an unknown attribute of the <svg>).
 */
export const DECORATIVE: { accessible?: false; "aria-hidden"?: true } =
  Platform.OS === "web" ? { "aria-hidden": true } : { accessible: false }
