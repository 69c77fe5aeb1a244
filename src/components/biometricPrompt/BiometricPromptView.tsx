/*
 * Draws the open biometric prompt as a card over a dimmed backdrop, or nothing when there is no
 * prompt. The outer component decides by the prompt alone and passes both callbacks through to the
 * card. The card keeps no state: pressing a button only calls back, and it disappears once the
 * owner passes null again.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { heading } from "../shared/a11y"
import { useModalLayer } from "../shared/useModalLayer"
import { Text } from "../text/Text"

import type { PendingPrompt } from "./promptQueue"

// The phone's own prompt is drawn by the system, so these few words are the stand-in's, not the app's texts.
const HINT = "יש לאמת את זהותך באמצעות זיהוי ביומטרי"
/**
 * The captions are passed as children rather than as text keys, so no key lookup is involved.
 */
const ACCEPT = "אימות"
const CANCEL = "ביטול"

/**
 * Neither callback names a prompt, so an answer goes to whichever one the owner holds open at that
 * moment.
 */
export interface BiometricPromptViewProps {
  prompt: PendingPrompt | null
  onAccept(): void
  onCancel(): void
}

/** The browser build's stand-in for the system's biometric prompt. */
export function BiometricPromptView({ prompt, ...answers }: BiometricPromptViewProps) {
  // The card is mounted only while a prompt exists, so its hook starts and ends with the prompt.
  return prompt ? <PromptCard prompt={prompt} {...answers} /> : null
}

/** The system's prompt keeps the member to itself until it is answered. */
function PromptCard({ prompt, onAccept, onCancel }: BiometricPromptViewProps & { prompt: PendingPrompt }) {
  // The flag can be a constant because this component exists only while it is open; closing is
  // done by unmounting.
  const layer = useModalLayer(true)
  return (
    <View ref={layer} style={styles.backdrop} testID="biometric-prompt">
      <View style={styles.card} role="alertdialog" aria-modal aria-label={prompt.message}>
        <Text preset="plain" style={styles.title} {...heading(2)}>
          {prompt.message}
        </Text>
        <View style={styles.sensor}>
          <Text preset="plain" style={styles.sensorMark}>
            ◉
          </Text>
        </View>
        <Text preset="plain" style={styles.hint}>
          {HINT}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="biometric-prompt-cancel"
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <Text preset="plain" style={styles.cancelText}>
              {CANCEL}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="biometric-prompt-accept"
            onPress={onAccept}
            style={[styles.button, styles.accept]}
          >
            <Text preset="plain" style={styles.acceptText}>
              {ACCEPT}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  )
}

/**
 * The backdrop covers its parent and pushes the card to the bottom edge, which is why only the top
 * corners are rounded. The card centres its children, so the button row needs alignSelf stretch to
 * get the full width that its two flex: 1 buttons share equally. The sensor's radius of 32 is half
 * its 64 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: "rgba(0,0,0,0.5)",
    justifyContent: "flex-end",
  },
  card: {
    backgroundColor: "#ffffff",
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    alignItems: "center",
  },
  title: { fontSize: 18, fontWeight: "700", color: "#152664", textAlign: "center" },
  sensor: {
    marginTop: 20,
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: "#293A91",
    alignItems: "center",
    justifyContent: "center",
  },
  sensorMark: { fontSize: 32, color: "#293A91" },
  hint: { marginTop: 16, fontSize: 14, color: "#5E5E5E", textAlign: "center" },
  buttons: { flexDirection: "row", marginTop: 24, alignSelf: "stretch", gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  accept: { backgroundColor: "#152664" },
  acceptText: { color: "#ffffff", fontSize: 16, fontWeight: "700" },
  cancel: { borderWidth: 1, borderColor: "#152664" },
  cancelText: { color: "#152664", fontSize: 16 },
})
