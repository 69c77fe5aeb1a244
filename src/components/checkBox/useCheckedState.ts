import { useEffect, useRef, useState } from "react"

export interface CheckedStateOptions {
  isControlled: boolean
  isChecked?: boolean
  defaultValue: boolean
  onChange?: (checked: boolean) => void
}

/**
 * The value a check control shows: its owner's `isChecked` when controlled, else its own state. The owner is
 * told the first shown value once, and every change the control makes to its own state.
 */
export function useCheckedState({ isControlled, isChecked, defaultValue, onChange }: CheckedStateOptions) {
  const [ownState, setOwnState] = useState(isControlled ? Boolean(isChecked) : defaultValue)
  const shown = isControlled ? Boolean(isChecked) : ownState
  const onChangeRef = useRef(onChange)
  onChangeRef.current = onChange

  useEffect(() => {
    onChangeRef.current?.(shown)
    // Reports the first value only; later changes are reported where they happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const setOwn = (next: boolean) => {
    setOwnState(next)
    onChangeRef.current?.(next)
  }
  return { shown, ownState, setOwn }
}
