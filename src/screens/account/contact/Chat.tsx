/*
 * Puts a button over the contact screen that toggles a window holding the chat page in a web view.
 * Two flags drive it: one shows the window, the other shows a spinner until the page reports its
 * load. ChatWrapper supplies the frame and asks for closing, while the state stays here.
 */
import React, { useState } from "react"
import { Pressable, View, type ViewStyle } from "react-native"
import Svg, { Circle, Path } from "@/components/svg/svg"

import { DECORATIVE } from "@/components/shared/a11y"
import { PAGE_ORIGINS } from "@/components/webView/allowedOrigins"
import { PageSpinner } from "@/components/webView/PageSpinner"
import { InAppWebView } from "@/components/webView/InAppWebView"
import { ENV } from "@/config"
import { translate } from "@/i18n"
import { colors, TabBarHeight } from "@/theme"

import { chatAddress } from "./contactAddresses"
import { ChatWrapper } from "./ChatWrapper"

/**
 * Built once when the module loads, so a later change to ENV does not reach it.
 */
const CHAT_PAGE = chatAddress(ENV.CHAT_URL, ENV.CHAT_API_KEY, ENV.CHAT_SNIPPET_ID)

/**
 * Marked as decorative because the button around it already carries the accessible name.
 */
function OpenChatPicture() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...DECORATIVE}>
      <Circle cx={40} cy={40} r={36} fill={colors.MAIN_BLUE} />
      <Path
        d="M22 28a6 6 0 0 1 6-6h24a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H36l-9 8v-8h1a6 6 0 0 1-6-6z"
        fill={colors.WHITE}
      />
      <Circle cx={32} cy={36} r={2.5} fill={colors.MAIN_BLUE} />
      <Circle cx={40} cy={36} r={2.5} fill={colors.MAIN_BLUE} />
      <Circle cx={48} cy={36} r={2.5} fill={colors.MAIN_BLUE} />
    </Svg>
  )
}

/** The floating chat button and its window with the outside chat widget. */
export function Chat() {
  const [shown, setShown] = useState(false)
  // True from the start, so the spinner is there when the window first opens, before the page has
  // reported anything.
  const [loading, setLoading] = useState(true)
  return (
    <>
      <Pressable
        style={BUTTON}
        onPress={() => setShown((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={translate("chatBot.title")}
        testID="chat-button"
      >
        <OpenChatPicture />
      </Pressable>
      <ChatWrapper visible={shown} onRequestClose={() => setShown(false)}>
        <View style={CONTENT}>
          <InAppWebView
            source={{ uri: CHAT_PAGE }}
            allowedOrigins={PAGE_ORIGINS.chat}
            title={translate("chatBot.title")}
            scrollEnabled={false}
            testID="chat-page"
            onLoad={() => setLoading(false)}
          />
          <PageSpinner shown={loading} />
        </View>
      </ChatWrapper>
    </>
  )
}

// The tab bar lies over the screen's lower edge: the button stands above it, in the content the member sees.
const BUTTON: ViewStyle = { position: "absolute", right: 16, bottom: TabBarHeight + 16, width: 80, height: 80 }
/**
 * The height is fixed because the web view's own scrolling is off: the ScrollView in ChatWrapper
 * moves this 800-point block inside a card that may be shorter.
 */
const CONTENT: ViewStyle = { width: "100%", height: 800 }
