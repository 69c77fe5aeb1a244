import React, { useSyncExternalStore } from "react"
import { createPortal } from "react-dom"
import { Pressable, StyleSheet, View, type ViewStyle } from "react-native"

import { Text } from "../text/Text"

import { dialog } from "@/services/platform/dialog.web"
import type { ShownDialog } from "@/services/platform/dialogQueue"

import { useModalLayer } from "../shared/useModalLayer"

/**
 * Draws the oldest waiting dialog as a modal card with its buttons; only a button closes it. While it
 * shows, the layers under it are hidden and the keyboard starts at its first button and stays in the card.
 */
export function AlertHost() {
  const current = useSyncExternalStore(dialog.subscribe, dialog.current, dialog.current)
  if (!current || typeof document === "undefined") return null
  // A layer of its own above every modal, whenever that modal opened, as a phone's system alert is.
  return createPortal(<AlertCard key={current.id} alert={current} />, document.body)
}

/** One alert: each is a pop-up of its own, so the next one in the queue starts at its first button again. */
function AlertCard({ alert: current }: { alert: ShownDialog }) {
  const layer = useModalLayer(true, { system: true })
  const titleId = `system-alert-title-${current.id}`
  const messageId = `system-alert-message-${current.id}`
  return (
    <View style={STYLES.backdrop} testID="system-alert" ref={layer}>
      <View
        style={STYLES.card}
        role="alertdialog"
        aria-modal
        aria-labelledby={current.title ? titleId : undefined}
        aria-label={current.title ? undefined : current.message}
        aria-describedby={current.title && current.message ? messageId : undefined}
      >
        {current.title ? (
          <Text preset="plain" style={STYLES.title} nativeID={titleId}>
            {current.title}
          </Text>
        ) : null}
        {current.message ? (
          <Text preset="plain" style={STYLES.message} nativeID={messageId}>
            {current.message}
          </Text>
        ) : null}
        <View style={STYLES.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${current.id}-${index}`}
              accessibilityRole="button"
              onPress={() => dialog.press(current.id, index)}
              style={STYLES.button}
            >
              <Text preset="plain" style={[STYLES.buttonText, button.style === "destructive" && STYLES.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  )
}

const STYLES = StyleSheet.create({
  backdrop: {
    // the browser's fixed position, which React Native's style types do not name
    position: "fixed" as ViewStyle["position"],
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // above react-native-web's modals (9999)
    zIndex: 100000,
    backgroundColor: "rgba(0,0,0,0.4)",
    alignItems: "center",
    justifyContent: "center",
  },
  card: { width: "82%", maxWidth: 360, backgroundColor: "#FFFFFF", borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: "700", color: "#000", textAlign: "right", marginBottom: 8 },
  message: { fontSize: 15, color: "#333333", textAlign: "right" },
  buttons: { flexDirection: "row", justifyContent: "flex-start", marginTop: 18, flexWrap: "wrap" },
  button: { paddingVertical: 8, paddingHorizontal: 12, minHeight: 44, minWidth: 44, justifyContent: "center" },
  buttonText: { fontSize: 15, fontWeight: "700", color: "#293A91" },
  destructive: { color: "#EB0000" },
})
