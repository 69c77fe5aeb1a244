import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react"
import { AccessibilityInfo, Platform } from "react-native"

import { A11Y } from "./a11y"

/** What a form knows of one of its fields: whether it is in error now, and how to bring the focus to it. */
interface FieldEntry {
  invalid: boolean
  focus(): void
  /** The field's control as drawn: the browser's element, whose place in the page orders the fields. */
  node(): unknown
}

type EntryRef = { current: FieldEntry }

interface FieldRegistry {
  add(entry: EntryRef): () => void
}

const ErrorFocusContext = createContext<FieldRegistry | null>(null)

const inPageOrder = (a: EntryRef, b: EntryRef) => {
  const first = a.current.node() as Node | null
  const second = b.current.node() as Node | null
  if (!first?.compareDocumentPosition || !second) return 0
  return first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1
}

/**
 * A form's hold on its fields' errors. After a refused submit, `focusFirstError()` brings the focus to the
 * first field that shows an error once the errors are drawn, so a screen reader says the field, that it is
 * invalid and its message. The fields are those under `<ErrorFocusScope focus={...}>`.
 */
export function useErrorFocus() {
  const fields = useRef(new Set<EntryRef>()).current
  const [request, setRequest] = useState(0)
  const registry = useMemo<FieldRegistry>(
    () => ({
      add(entry) {
        fields.add(entry)
        return () => void fields.delete(entry)
      },
    }),
    [fields],
  )
  // The fields' layout effects have taken the new errors by the time this effect runs.
  useEffect(() => {
    if (request === 0) return
    const invalid = [...fields].filter((entry) => entry.current.invalid)
    if (Platform.OS === "web") invalid.sort(inPageOrder)
    invalid[0]?.current.focus()
  }, [request, fields])
  const focusFirstError = useCallback(() => setRequest((count) => count + 1), [])
  return { registry, focusFirstError }
}

export type ErrorFocus = ReturnType<typeof useErrorFocus>

/** The fields of one form, for `useErrorFocus`. */
export function ErrorFocusScope({ focus, children }: { focus: ErrorFocus; children: React.ReactNode }) {
  return <ErrorFocusContext.Provider value={focus.registry}>{children}</ErrorFocusContext.Provider>
}

/** Brings focus to a control that is not a text input: the element itself in the browser, the reader's focus on the phone. */
export function focusControl(node: unknown) {
  if (!node) return
  if (Platform.OS === "web") (node as { focus?: () => void }).focus?.()
  else AccessibilityInfo.sendAccessibilityEvent?.(node as never, "focus")
}

export interface FieldA11yInput {
  /** The field's message line (an error, or a hint) as shown; empty when there is none. */
  message?: string
  /** The shown message is an error. */
  invalid: boolean
  required?: boolean
  /**
   * The control's role cannot be marked required (a drop-down's button): the browser hears it as the
   * control's description, the phone as its hint.
   */
  requiredInDescription?: boolean
  /** Brings the focus to the field's control. */
  focus(): void
  node(): unknown
  /**
   * The id of the message line when a control that wraps this widget (a drop-down's press area) stands for
   * the field: that control carries the states and registers the field, this widget only draws the line.
   */
  ownedBy?: string
}

/**
 * What a field widget says about itself: its control is invalid and described by its message line while it
 * shows an error, required when its label carries the mark, and the message line is a polite live region,
 * so a message that appears is read out. Registers the field with the form's `ErrorFocusScope`.
 */
export function useFieldA11y({
  message,
  invalid,
  required = false,
  requiredInDescription = false,
  focus,
  node,
  ownedBy,
}: FieldA11yInput) {
  const ownId = useId()
  const messageId = ownedBy ?? `field-message-${ownId}`
  const registry = useContext(ErrorFocusContext)
  const entry = useRef<FieldEntry>({ invalid, focus, node })
  useLayoutEffect(() => {
    entry.current = { invalid, focus, node }
  })
  useEffect(() => (ownedBy || !registry ? undefined : registry.add(entry)), [registry, ownedBy])

  const web = Platform.OS === "web"
  const control: Record<string, unknown> = {}
  if (ownedBy) {
    // the wrapping control carries the states
  } else if (web) {
    if (invalid) control["aria-invalid"] = true
    if (message) control["aria-describedby"] = messageId
    if (required && requiredInDescription) control["aria-description"] = A11Y.required()
    else if (required) control["aria-required"] = true
  } else if (invalid && message) {
    control.accessibilityHint = message
  } else if (required && requiredInDescription) {
    control.accessibilityHint = A11Y.required()
  }
  const messageLine = {
    nativeID: messageId,
    accessibilityLiveRegion: "polite" as const,
    ...(web ? { "aria-live": "polite" } : {}),
  }
  return { messageId, control: control as object, messageLine: messageLine as { nativeID: string } }
}
