import React, { useEffect, useSyncExternalStore } from "react"

import { biometricStandIn } from "@/services/platform/biometricKeys.web"
import type { BiometricScript, PromptOutcome } from "@/services/platform/biometricStandIn"

import { BiometricPromptView } from "./BiometricPromptView"
import { createPromptQueue } from "./promptQueue"

const queue = createPromptQueue()

/** What browser tests may script before and while the app runs; never in a production build. */
export interface BiometricsTestHook {
  script: BiometricScript
  calls: string[]
  /** The open prompt's title, or null. */
  pending(): string | null
  accept(): void
  cancel(): void
  reset(): void
}

declare global {
  var __biometrics: BiometricsTestHook | undefined
  /** Set by a test before the app loads: the sensor and prompt outcomes to start with. */
  var __biometricsScript: Partial<BiometricScript> | undefined
}

// Read as a literal, so production bundles drop the hook at build time.
if (process.env.EXPO_PUBLIC_IS_PROD !== "true") {
  const initial = globalThis.__biometricsScript
  if (initial) Object.assign(biometricStandIn.script, initial)
  globalThis.__biometrics = {
    script: biometricStandIn.script,
    calls: biometricStandIn.calls,
    pending: () => queue.current()?.message ?? null,
    accept: () => queue.answer("success"),
    cancel: () => queue.answer("cancel"),
    reset: () => biometricStandIn.reset(),
  }
}

const answer = (outcome: PromptOutcome) => () => queue.answer(outcome)

/** The browser build's biometric prompt: asks the person at the screen whenever the stand-in signs. */
export function BiometricPromptHost() {
  const prompt = useSyncExternalStore(queue.subscribe, queue.current, queue.current)
  useEffect(() => {
    biometricStandIn.setPromptHandler(queue.ask)
    return () => {
      biometricStandIn.setPromptHandler(null)
      queue.answer("cancel")
    }
  }, [])
  return <BiometricPromptView prompt={prompt} onAccept={answer("success")} onCancel={answer("cancel")} />
}
