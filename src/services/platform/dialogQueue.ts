import type { Dialog, DialogRequest } from "./dialog.types"

export interface ShownDialog extends DialogRequest {
  id: number
}

/**
 * Dialogs waiting to be drawn, oldest first. The browser has no system alert with buttons, so a host
 * view subscribes here and draws the first one; pressing a button closes it and runs the button's action.
 */
export interface DialogQueue extends Dialog {
  current(): ShownDialog | undefined
  readonly pending: ShownDialog[]
  subscribe(listener: () => void): () => void
  /** Presses button `index` of the dialog `id` (the host calls it; tests may too). */
  press(id: number, index: number): void
  reset(): void
}

export function createDialogQueue(): DialogQueue {
  const pending: ShownDialog[] = []
  const listeners = new Set<() => void>()
  let nextId = 1
  const notify = () => listeners.forEach((listener) => listener())
  return {
    pending,
    current: () => pending[0],
    show: (request) => {
      // a dialog without buttons still needs one to be closed
      const buttons = request.buttons.length > 0 ? request.buttons : [{ text: "OK" }]
      pending.push({ ...request, buttons, id: nextId++ })
      notify()
    },
    subscribe: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    press: (id, index) => {
      const at = pending.findIndex((shown) => shown.id === id)
      if (at < 0) return
      const [shown] = pending.splice(at, 1)
      notify()
      shown?.buttons[index]?.onPress?.()
    },
    reset: () => {
      pending.length = 0
      notify()
    },
  }
}
