import { useCallback, useState } from "react"

/** A form's values, error and busy flag, for the life of its screen. */
export function useForm<V extends Record<string, unknown> = Record<string, unknown>, E = Record<string, unknown>>(
  initialValues: V = {} as V,
  initialErrors: E = {} as E,
) {
  const [formState, setFormState] = useState<V>(initialValues)
  const [error, setError] = useState<E>(initialErrors)
  const [loading, setLoading] = useState(false)

  // Updates from the latest state, so two changes before a redraw both stay.
  const onChange = useCallback(
    <K extends keyof V>(field: K) =>
      (value: V[K]) =>
        setFormState((current) => ({ ...current, [field]: value })),
    [],
  )

  return { formState, setFormState, onChange, loading, setLoading, error, setError }
}
