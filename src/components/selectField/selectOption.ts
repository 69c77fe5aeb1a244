import type React from "react"

/** One entry of a select list. `value` is compared by exact equality. */
export interface SelectOption<V = unknown> {
  name: string
  value: V
  /** What a screen reader says for the row, where the name alone says too little. */
  accessibilityLabel?: string
  renderItem?: (option: SelectOption<V>, isSelected: boolean) => React.ReactNode
}

/** Whether a default counts as a selection: given and not empty, zero or false. */
export function isSelection(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && value !== 0 && value !== false
}

/**
 * The text a select shows for its selection: the name of the option holding it, else the selection as text.
 * An option is matched by its exact value first, then by its value written as text, so a numeric value
 * (a saved card's id) still shows its option's name.
 */
export function selectedText(selection: unknown, options: readonly SelectOption[] | undefined): string {
  if (!isSelection(selection)) return ""
  const text = String(selection)
  const option =
    options?.find((entry) => entry.value === selection) ?? options?.find((entry) => String(entry.value) === text)
  return option ? option.name : text
}
