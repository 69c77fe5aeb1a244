/*
 * Runs the form hook in a test renderer and reads its state back through result.current, which
 * holds what the latest render returned. Changes are wrapped in act so that the redraw is finished
 * before the expectations look. The cases cover the starting values, updates of single fields, and
 * the separate loading and error states.
 */
import { act, renderHook } from "@testing-library/react-native"

import { useForm } from "./useForm"

describe("useForm", () => {
  it("starts from the initial values and errors, not loading", async () => {
    const { result } = await renderHook(() => useForm({ name: "דנה" }, { name: "required" }))
    expect(result.current.formState).toEqual({ name: "דנה" })
    expect(result.current.error).toEqual({ name: "required" })
    expect(result.current.loading).toBe(false)
  })

  it("starts from empty maps by default", async () => {
    const { result } = await renderHook(() => useForm())
    expect(result.current.formState).toEqual({})
    expect(result.current.error).toEqual({})
  })

  it("keeps both of two changes made before a redraw", async () => {
    const { result } = await renderHook(() => useForm<{ first?: string; last?: string }>())
    // Both calls use the handler of the same render, so neither sees the other's result there.
    // Each update builds on the latest state; spreading the rendered formState instead would let
    // "last" overwrite the map without "first".
    await act(() => {
      result.current.onChange("first")("דנה")
      result.current.onChange("last")("לוי")
    })
    expect(result.current.formState).toEqual({ first: "דנה", last: "לוי" })
  })

  it("replaces the form state by a copy", async () => {
    const initial = { first: "a" }
    const { result } = await renderHook(() => useForm(initial))
    await act(() => result.current.onChange("first")("b"))
    expect(result.current.formState).toEqual({ first: "b" })
    // The initial object is itself the first state, so an update in place would show up here in
    // the caller's object.
    expect(initial).toEqual({ first: "a" })
  })

  it("sets loading and error", async () => {
    const { result } = await renderHook(() => useForm())
    await act(() => {
      result.current.setLoading(true)
      // setError replaces the whole error map and does not merge by field, unlike onChange.
      result.current.setError({ form: "failed" })
    })
    expect(result.current.loading).toBe(true)
    expect(result.current.error).toEqual({ form: "failed" })
  })
})
