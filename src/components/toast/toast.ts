import { clipboard } from "@/services/platform/clipboard"

/** How long a short toast stays, in ms. */
export const TOAST_SHORT = 2000

export interface ToastMessage {
  id: number
  text: string
  duration: number
}

type Listener = (message: ToastMessage) => void

const listeners = new Set<Listener>()
let nextId = 1

/** Shows a short message at the top of the screen, over everything, through the mounted toast host. */
export function showToast(text: string, duration = TOAST_SHORT): void {
  const message = { id: nextId++, text, duration }
  for (const listener of listeners) listener(message)
}

/** The host's subscription; gives the unsubscribe. */
export function onToast(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** Puts the bare text on the clipboard and, once it got there, says so in a short toast. */
export async function copyWithToast(text: string, toastText: string): Promise<boolean> {
  const copied = await clipboard.copy(text)
  if (copied) showToast(toastText)
  return copied
}
