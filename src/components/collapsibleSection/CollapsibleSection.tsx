/*
 * Shows a section that opens and closes by animating the height of its wrapper, and decides who
 * owns the open state: the caller, an accordion group or the section itself. A press runs through
 * one toggle; the resulting state gives a target height, and an effect animates towards it. An
 * HTML body is built once per set of inputs, and its page reports its height back, which moves the
 * target again. The body stays mounted while closed and is merely clipped.
 */
import React, { useContext, useEffect, useMemo, useRef, useState } from "react"
import { Animated, Platform, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { NavigationContext } from "@react-navigation/native"

import { ENV } from "@/config/env"
import { translate } from "@/i18n"
import { linking } from "@/services/platform/linking"
import { colors, fonts } from "@/theme"

import { Text } from "../text/Text"
import { AutoHeightWebView } from "../webView/AutoHeightWebView"
import { scriptNonce } from "../webView/heightScript"
import { stripTags } from "../webView/htmlSafety"
import { CollapsibleHeader, type CollapsibleHeaderProps } from "./CollapsibleHeader"
import { buildSectionHtml, type ProviderInfo } from "./sectionHtml"

export interface CollapsibleSectionProps extends Omit<CollapsibleHeaderProps, "isExpanded" | "onPress" | "title"> {
  title?: string
  children?: React.ReactNode
  initialHeight?: number
  /**
   * The height of children when open, before the fixed extras. It is not measured, so taller
   * children are cut off; an HTML body ignores it and uses the height its page reports.
   */
  initialExpandHeight?: number
  initialExpanded?: boolean
  isExternalState?: boolean
  isExpandedExternal?: boolean
  setIsExpandedExternal?: (expanded: boolean) => void
  /** Accordion group: the title of the one open section. */
  expandedSection?: string | null
  setExpandedSection?: (title: string | null) => void
  closeAfterSelection?: boolean
  animationDuration?: number
  isWebView?: boolean
  webViewSource?: string
  webViewOnLoadEnd?: () => void
  webViewBgColor?: string
  /**
   * Goes into the HTML page, so it shows only together with `isWebView`.
   */
  providerInfo?: readonly ProviderInfo[] | null
  style?: StyleProp<ViewStyle>
}

/**
 * Added to the body's height when open, since the wrapper also has to hold the header row.
 */
const OPEN_EXTRA = 60
const GENERAL_EXTRA = 70
/**
 * Swallows a failed opening of an outside link, which would otherwise surface as an unhandled
 * promise rejection.
 */
const ignore = () => undefined

/** An accordion section whose height opens and closes in an animation; its body is children or an HTML page. */
export function CollapsibleSection({
  title,
  children,
  initialHeight = 48,
  initialExpandHeight = 48,
  initialExpanded = false,
  isExternalState = false,
  isExpandedExternal = false,
  setIsExpandedExternal,
  expandedSection,
  setExpandedSection,
  closeAfterSelection = false,
  animationDuration = 100,
  isWebView = false,
  webViewSource,
  webViewOnLoadEnd,
  webViewBgColor,
  providerInfo,
  fontSizeScale = 1,
  style,
  disabled = false,
  ...header
}: CollapsibleSectionProps) {
  const [ownExpanded, setOwnExpanded] = useState(initialExpanded)
  // Null until the page reports; until then the closed height stands in for the body's.
  const [bodyHeight, setBodyHeight] = useState<number | null>(null)
  // Kept in a ref so that every render drives the same value. It starts at the closed height even
  // with `initialExpanded`, so such a section animates open on mount.
  const height = useRef(new Animated.Value(initialHeight)).current
  // Passed as an initializer, so it runs on mount and the nonce then stays the same; a new one on
  // each render would rebuild and reload the page.
  const [nonce] = useState(scriptNonce)

  // External state wins over the accordion group, and the group over the section's own state. In a
  // group, sections are told apart by title alone, so two with equal titles open together.
  const isExpanded = isExternalState
    ? isExpandedExternal
    : closeAfterSelection
      ? expandedSection === title
      : ownExpanded

  // Reports to every owner at once, and only the one chosen above affects what is shown. The guard
  // is needed besides the header's `disabled`, because the wrapper's accessibility tap calls this
  // directly.
  const toggleExpand = () => {
    if (disabled) return
    setExpandedSection?.(isExpanded ? null : (title ?? null))
    setOwnExpanded((was) => !was)
    setIsExpandedExternal?.(!isExpandedExternal)
  }

  const generalTitle = translate("productDetails.general")
  // The check for a non-empty translation keeps an empty one from matching a section whose title
  // is empty too.
  const isGeneral = Boolean(generalTitle) && title === generalTitle
  const body = isWebView ? (bodyHeight ?? initialHeight) : initialExpandHeight
  // An open page that reported 300 gives 300 + 60 = 360; a general section with a body of 100
  // gives 100 + 60 + 70 = 230.
  const target = isExpanded ? body + OPEN_EXTRA + (isGeneral ? GENERAL_EXTRA : 0) : initialHeight

  // Stopping the old animation when the target changes lets the new one go on from the height
  // reached so far. The native driver cannot animate `height`, a layout property, so it stays off.
  useEffect(() => {
    const animation = Animated.timing(height, { toValue: target, duration: animationDuration, useNativeDriver: false })
    animation.start()
    return () => animation.stop()
  }, [target, animationDuration, height])

  // Keeps the same string between renders, so a height report or a toggle does not hand the web
  // view a new page.
  const html = useMemo(
    () =>
      isWebView
        ? buildSectionHtml({
            body: webViewSource,
            fontSizeScale,
            backgroundColor: webViewBgColor,
            providers: providerInfo,
            nonce,
          })
        : "",
    // The load-end call is among the page's inputs: a new one builds the page anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isWebView, webViewSource, fontSizeScale, webViewBgColor, providerInfo, webViewOnLoadEnd, nonce],
  )

  // On the phone the wrapper is one accessible button, so it carries the label, the state and the
  // tap itself. The caller's `style` comes last and can override the animated height.
  return (
    <Animated.View
      style={[SECTION, { height }, style]}
      {...(Platform.OS === "web"
        ? {}
        : {
            accessible: true,
            accessibilityRole: "button" as const,
            accessibilityLabel: stripTags(title),
            accessibilityState: { expanded: isExpanded, disabled },
            onAccessibilityTap: toggleExpand,
          })}
      testID="collapsible-section"
    >
      <CollapsibleHeader
        {...header}
        title={title}
        isExpanded={isExpanded}
        onPress={toggleExpand}
        disabled={disabled}
        fontSizeScale={fontSizeScale}
      />
      {isWebView ? (
        <AutoHeightWebView
          html={html}
          style={{ height: body }}
          accessibilityLabel={stripTags(webViewSource)}
          onHeight={setBodyHeight}
          onLoadEnd={webViewOnLoadEnd}
          onOpenOutside={(url) => linking.openURL(url).catch(ignore)}
        />
      ) : (
        children
      )}
      {isGeneral ? <CancellationNote /> : null}
    </Animated.View>
  )
}

/** The cancellation note under the general description, with its links to the terms and to the orders. */
function CancellationNote() {
  // Read from the context because `useNavigation` throws outside a navigator; here the links then
  // just do nothing.
  const navigation = useContext(NavigationContext)
  const openTerms = () => navigation?.navigate("static", { params: { url: ENV.PRODUCT_REGULATIONS_URL, isPdf: false } })
  const openOrders = () => navigation?.navigate("orders")
  return (
    <Text preset="plain" style={NOTE}>
      {translate("productDetails.cancellationMethodsAsDetailed")}
      <Text
        preset="plain"
        text={translate("productDetails.inTheRegulations")}
        style={LINK}
        onPress={openTerms}
        accessibilityRole="link"
      />
      {". "}
      {translate("productDetails.subjectToProvisions")}{" "}
      <Text
        preset="plain"
        text={`${translate("productDetails.myOrders")}.`}
        style={LINK}
        onPress={openOrders}
        accessibilityRole="link"
      />
    </Text>
  )
}

/**
 * `overflow: "hidden"` is what hides the mounted body while the section is closed.
 */
const SECTION: ViewStyle = {
  marginTop: 16,
  borderWidth: 1,
  borderRadius: 12,
  paddingHorizontal: 12,
  backgroundColor: colors.WHITE,
  overflow: "hidden",
}
const NOTE: TextStyle = { textAlign: "right", fontSize: 14, marginTop: 8, marginBottom: 16 }
const LINK: TextStyle = { fontFamily: fonts.ASSISTANT_BOLD, textDecorationLine: "underline" }
