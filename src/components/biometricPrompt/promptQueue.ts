import type { PromptOutcome } from "@/services/platform/biometricStandIn"

export interface PendingPrompt {
  id: number
  message: string
}

export interface PromptQueue {
  /** Shows a prompt and resolves with the answer; a newer prompt cancels one still open. */
  ask(message: string): Promise<PromptOutcome>
  current(): PendingPrompt | null
  answer(outcome: PromptOutcome): void
  subscribe(listener: () => void): () => void
}

/** The open prompt of the browser's biometric stand-in, for a view to draw and a person to answer. */
export function createPromptQueue(): PromptQueue {
  let pending: { prompt: PendingPrompt; resolve(outcome: PromptOutcome): void } | null = null
  let nextId = 1
  const listeners = new Set<() => void>()
  const notify = () => listeners.forEach((listener) => listener())

  const answer = (outcome: PromptOutcome) => {
    const open = pending
    if (!open) return
    pending = null
    open.resolve(outcome)
    notify()
  }

  return {
    ask(message) {
      // The phone shows one prompt at a time; a second request dismisses the first.
      answer("cancel")
      return new Promise<PromptOutcome>((resolve) => {
        pending = { prompt: { id: nextId++, message }, resolve }
        notify()
      })
    },
    // The same object until the prompt changes, so a view can subscribe to it.
    current: () => pending?.prompt ?? null,
    answer,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
