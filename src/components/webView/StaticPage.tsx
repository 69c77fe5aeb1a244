/*
 * Shows one web address inside the app when decidePage answers "load", and puts a short message in
 * its place otherwise. An address answered "outside" is also handed to the system to open, while a
 * missing or refused one is opened nowhere. The first load hides the spinner, and load and HTTP
 * failures go to analytics with the address and the platform.
 */
import React, { useEffect, useState } from "react"
import { Platform, View, type ViewStyle } from "react-native"

import { Text } from "@/components/text/Text"
import { logWebViewHttpError, logWebViewLoadError } from "@/services/analytics"
import { linking } from "@/services/platform/linking"
import { colors, TabBarHeight } from "@/theme"

import { PAGE_ORIGINS } from "./allowedOrigins"
import { decidePage } from "./pageOrigins"
import { PageSpinner } from "./PageSpinner"
import { InAppWebView } from "./InAppWebView"

export interface StaticPageProps {
  url?: string
  /**
   * Only labels the analytics events; it does not change how the page is loaded.
   */
  isPdf?: boolean
  withBottomSpace?: boolean
  /** The origins the page may come from; the content pages' by default. */
  allowedOrigins?: readonly string[]
}

const device = () => ({ platform_os: Platform.OS, platform_version: String(Platform.Version) })

/** A web page inside the app, with a spinner until it first loads and an event when it fails. */
export function StaticPage({
  url,
  isPdf = false,
  withBottomSpace = true,
  allowedOrigins = PAGE_ORIGINS.content,
}: StaticPageProps) {
  // Only onLoad clears this and nothing sets it back to true, so later loads in the same mounted
  // page bring no spinner.
  const [loading, setLoading] = useState(true)
  // A missing or empty url is refused without asking decidePage.
  const decision = url ? decidePage(url, allowedOrigins) : "refuse"

  return (
    <View style={FULL}>
      {decision === "load" && url ? (
        <View style={FULL}>
          <InAppWebView
            source={{ uri: url }}
            allowedOrigins={allowedOrigins}
            title={url}
            testID="static-page"
            onLoad={() => setLoading(false)}
            onLoadError={(error) =>
              void logWebViewLoadError({
                url,
                is_pdf: isPdf,
                ...device(),
                error_code: error.code,
                error_description: error.description,
                domain: error.domain,
              })
            }
            onHttpError={(error) =>
              void logWebViewHttpError({
                url,
                is_pdf: isPdf,
                ...device(),
                http_status_code: error.statusCode,
                error_description: error.description,
              })
            }
          />
          <PageSpinner shown={loading} />
        </View>
      ) : (
        <PageElsewhere opened={decision === "outside"} url={url} />
      )}
      {withBottomSpace ? <View style={BOTTOM_SPACE} testID="static-page-bottom-space" /> : null}
    </View>
  )
}

/** A page that may not be shown inside the app: the browser has it, or nothing does. */
function PageElsewhere({ opened, url }: { opened: boolean; url?: string }) {
  // Opening the address is a side effect, so it waits for the render to finish and repeats only
  // when opened or url changes; in the render body, each re-render could open it again. A failed
  // open is swallowed and the message stays.
  useEffect(() => {
    if (opened && url) void linking.openURL(url).catch(() => undefined)
  }, [opened, url])
  return (
    <View style={[FULL, CENTRE]}>
      <Text tx={opened ? "webContent.openedOutside" : "webContent.unavailable"} accessibilityRole="alert" />
    </View>
  )
}

const FULL: ViewStyle = { flex: 1, backgroundColor: colors.WHITE }
const CENTRE: ViewStyle = { alignItems: "center", justifyContent: "center", padding: 24 }
const BOTTOM_SPACE: ViewStyle = { height: TabBarHeight }
