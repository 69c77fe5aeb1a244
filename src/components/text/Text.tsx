import React from "react"
import { Platform, StyleSheet, Text as RNText, type TextProps as RNTextProps, type TextStyle } from "react-native"

import { translate, type TranslateOptions } from "@/i18n"
import { colors, fonts } from "@/theme"

import { FONT_SCALE_CAP } from "../fontScale/fontScale"
import { presets, type TextPresetName } from "./Text.presets"

export interface TextProps extends RNTextProps {
  /** A translation key; wins over `text` when its translation is not empty. */
  tx?: string
  txOptions?: TranslateOptions
  /** A ready text, shown when `tx` gives nothing. */
  text?: string | null
  /** A name of the presets table; "primary" when absent. A name the table lacks ("plain") adds nothing. */
  preset?: TextPresetName | (string & {})
  /** A red asterisk before the content. */
  isRequired?: boolean
  ref?: React.Ref<RNText>
}

/** The text shown for a key/text pair: the key's translation when not empty, else the plain text. */
export function resolveText(tx?: string | null, text?: string | null, txOptions?: TranslateOptions): string {
  const translated = tx ? translate(tx, txOptions) : ""
  return translated || text || ""
}

const HEBREW_LETTER = /[\u05D0-\u05EA]/
/** A text that opens with a direction mark has chosen its direction itself. */
const MARKED = /^[\u200E\u200F]/

const plainText = (content: React.ReactNode): string =>
  typeof content === "string" || typeof content === "number"
    ? String(content)
    : Array.isArray(content)
      ? content.map(plainText).join("")
      : ""

/**
 * The direction the browser gives a text: right to left for a text of the Hebrew table or one holding a
 * Hebrew letter, so that neutral characters (a colon, a number's signs) land where a Hebrew reader expects;
 * other texts, and texts opening with a direction mark, keep the browser's own guess ("auto").
 */
export function textDirection(content: React.ReactNode, fromTable: boolean): "rtl" | undefined {
  const shown = plainText(content)
  if (MARKED.test(shown)) return undefined
  return fromTable || HEBREW_LETTER.test(shown) ? "rtl" : undefined
}

/** The app's text element: content by key, plain text or children, in a named preset. */
export function Text({
  tx,
  txOptions,
  text,
  children,
  preset = "primary",
  style,
  isRequired,
  ref,
  maxFontSizeMultiplier = FONT_SCALE_CAP,
  ...rest
}: TextProps) {
  const translated = tx ? translate(tx, txOptions) : ""
  const resolved = translated || text || ""
  const content = resolved || children
  const presetStyle: TextStyle | undefined = presets[preset as TextPresetName]
  const direction = Platform.OS === "web" ? textDirection(content, Boolean(translated)) : undefined
  return (
    // the cap goes with every drawing: React ignores defaultProps of function components such as this one
    <RNText
      {...(direction ? ({ dir: direction } as object) : {})}
      {...rest}
      ref={ref}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={StyleSheet.flatten([REGULAR, presetStyle, style])}
    >
      {isRequired ? (
        <RNText style={REQUIRED} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          *
        </RNText>
      ) : null}
      {content}
    </RNText>
  )
}

const REGULAR: TextStyle = { fontFamily: fonts.REGULAR }
const REQUIRED: TextStyle = { color: colors.RED }
