/**
 * react-navigation with its focus effect run as a plain effect, and the last one kept so a test can bring
 * the screen back to the front:
 *
 *   jest.mock("@react-navigation/native", () => jest.requireActual("@/test/doubles/focusEffect").withFocusEffect())
 *   refocus()
 */
import { useEffect } from "react"

const kept: { effect?: () => void } = {}

export function withFocusEffect() {
  return {
    ...jest.requireActual("@react-navigation/native"),
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        kept.effect = effect
        return effect()
      }, [effect]),
  }
}

/** Runs the last focus effect again, as the screen's return to the front would. */
export const refocus = () => kept.effect?.()
