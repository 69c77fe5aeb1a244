import { screen } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"

/**
 * The rendered tree holds components and the platform (host) views they draw; these helpers walk the host views
 * only, as a member's screen shows them.
 */

export const isHost = (node: ReactTestInstance) => typeof node.type === "string"

/** The nearest host view above `node`. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent
  while (parent && !isHost(parent)) parent = parent.parent
  return parent
}

/** The host views directly below `node`, whatever components stand between. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === "string" ? [] : isHost(child) ? [child] : hostChildren(child),
  )
}

/** Every host view on the screen that `predicate` accepts, in the order they are drawn. */
export const hostViews = (predicate: (node: ReactTestInstance) => boolean) =>
  screen.UNSAFE_root.findAll((node) => isHost(node) && predicate(node))

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("")

/** What a screen reader says for an element: its label, else the text it holds. */
export const accessibleName = (node: ReactTestInstance): string =>
  node.props["aria-label"] ?? node.props.accessibilityLabel ?? textOf(node)

/**
 * The buttons whose own spoken name is `name`. A role query by name also takes any button that merely holds
 * such a text (a card holding its cancel button); a screen reader names that one by its own label.
 */
export const buttonsNamed = (name: string) =>
  screen.queryAllByRole("button").filter((button) => accessibleName(button) === name)
