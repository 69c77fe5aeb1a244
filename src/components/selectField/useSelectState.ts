import { useEffect, useState } from "react"

import { isSelection, type SelectOption } from "./selectOption"

/**
 * The open state and selection of a select. A new `defaultValue` from the owner replaces the selection and
 * closes the list; the list is open while the owner's `searchTerm` is not empty.
 */
export function useSelectState(
  defaultValue: unknown,
  searchTerm: string | undefined,
  onChange: ((option: SelectOption) => void) | undefined,
) {
  const [open, setOpen] = useState(false)
  const [selection, setSelection] = useState<unknown>(isSelection(defaultValue) ? defaultValue : undefined)
  const [seenDefault, setSeenDefault] = useState(defaultValue)
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue)
    setSelection(isSelection(defaultValue) ? defaultValue : undefined)
    setOpen(false)
  }
  useEffect(() => setOpen(Boolean(searchTerm)), [searchTerm])

  const pick = (option: SelectOption) => {
    onChange?.(option)
    setSelection(option.value)
    setOpen(false)
  }
  return { open, setOpen, selection, setSelection, pick }
}
