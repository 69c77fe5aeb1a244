import React, { useEffect, useImperativeHandle, useRef } from "react"
import { View, type ViewStyle } from "react-native"

import { linking } from "@/services/platform/linking"

import { decidePage, originOf } from "./pageOrigins"
import type { InAppWebViewProps } from "./InAppWebView.types"

type NavigationNote = { type: "navigation"; url: string }

/** The notice that the local backend's pages post to their framing page on every load. */
function navigationNote(data: unknown): NavigationNote | null {
  if (typeof data !== "string") return null
  try {
    const note = JSON.parse(data) as Partial<NavigationNote>
    return note && note.type === "navigation" && typeof note.url === "string" ? (note as NavigationNote) : null
  } catch {
    return null
  }
}

/**
 * Asks for the page before the frame shows it, since a frame tells nothing of a failed load or of an
 * error status. HEAD, so a page that hands out a one-use address is not spent by the question.
 */
async function probe(url: string): Promise<{ status: number; statusText: string } | { failed: string } | null> {
  try {
    const answer = await fetch(url, { method: "HEAD", mode: "cors", cache: "no-store", credentials: "omit" })
    return { status: answer.status, statusText: answer.statusText }
  } catch {
    try {
      // A page that does not share its answer with us: only whether it can be reached.
      await fetch(url, { method: "HEAD", mode: "no-cors", cache: "no-store", credentials: "omit" })
      return null
    } catch (error) {
      return { failed: error instanceof Error ? error.message : String(error) }
    }
  }
}

/**
 * The browser's stand-in for the page view: a sandboxed frame. It gets the page's own origin only when
 * that is not the app's, so a page can never reach the app's storage; it cannot navigate the app.
 */
export function InAppWebView({
  source,
  allowedOrigins,
  onLoad,
  onLoadError,
  onHttpError,
  onMessage,
  onNavigation,
  onNavigationAway,
  title,
  style,
  testID,
  ref,
}: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const failed = useRef(false)
  const handlers = useRef({ onLoad, onLoadError, onHttpError, onMessage, onNavigation, onNavigationAway })
  handlers.current = { onLoad, onLoadError, onHttpError, onMessage, onNavigation, onNavigationAway }
  const arrivals = useRef(0)
  const uri = "uri" in source ? source.uri : null
  const html = "html" in source ? source.html : null
  const shown = uri !== null && decidePage(uri, allowedOrigins) === "load" ? uri : null
  const pageOrigin = originOf(shown)
  const origins = useRef(allowedOrigins)
  origins.current = allowedOrigins

  useImperativeHandle(
    ref,
    () => ({
      postToPage(message: string) {
        const target = frame.current?.contentWindow
        if (!target) return false
        target.postMessage(message, pageOrigin ?? "*")
        return true
      },
    }),
    [pageOrigin],
  )

  useEffect(() => {
    if (uri !== null && shown === null && decidePage(uri, allowedOrigins) === "outside") {
      void linking.openURL(uri).catch(() => undefined)
    }
  }, [uri, shown, allowedOrigins])

  useEffect(() => {
    failed.current = false
    if (shown === null) return
    let live = true
    void probe(shown).then((answer) => {
      if (!live || answer === null) return
      if ("failed" in answer) {
        failed.current = true
        handlers.current.onLoadError?.({ code: -1, description: answer.failed })
      } else if (answer.status >= 400) {
        handlers.current.onHttpError?.({ statusCode: answer.status, description: answer.statusText })
      }
    })
    return () => {
      live = false
    }
  }, [shown])

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return
      const note = navigationNote(event.data)
      if (note) {
        // A page can only say where it is itself, not claim an address of another site.
        if (originOf(note.url) !== event.origin) return
        arrivals.current += 1
        const stayPut = handlers.current.onNavigationAway
        if (stayPut && arrivals.current > 1) {
          // Already there: the frame is taken back to its first page, as a refused navigation would stay.
          if (shown) frame.current.src = shown
          arrivals.current = 0
          stayPut(note.url)
          return
        }
        const decision = decidePage(note.url, origins.current)
        if (decision === "load") {
          handlers.current.onNavigation?.(note.url)
          return
        }
        // The frame went somewhere it may not stay: back to the page, and the address to the browser.
        if (decision === "outside") void linking.openURL(note.url).catch(() => undefined)
        if (shown) frame.current.src = shown
        return
      }
      handlers.current.onMessage?.(event.data, event.origin === "null" ? null : event.origin)
    }
    window.addEventListener("message", listen)
    return () => window.removeEventListener("message", listen)
  }, [shown])

  const ownOrigin = typeof window === "undefined" ? null : window.location.origin
  const sandbox = [
    "allow-scripts",
    "allow-forms",
    "allow-popups",
    "allow-popups-to-escape-sandbox",
    ...(pageOrigin !== null && pageOrigin !== ownOrigin ? ["allow-same-origin"] : []),
  ].join(" ")

  return (
    <View style={[FILL, style]} testID={testID}>
      {shown !== null || html !== null ? (
        <iframe
          ref={frame}
          key={shown ?? "html"}
          title={title}
          {...(shown !== null ? { src: shown } : { srcDoc: html ?? "" })}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          onLoad={() => {
            if (!failed.current) handlers.current.onLoad?.()
          }}
          style={{ border: 0, flex: 1, width: "100%", height: "100%" }}
        />
      ) : null}
    </View>
  )
}

const FILL: ViewStyle = { flex: 1 }
