/**
 * The testing library as the tests are written for it: render, rerender, unmount, fireEvent and renderHook each run
 * in an async act(), so that what their promises set lands before the test looks. That is the library's own
 * behaviour from its 14 line, which needs Node 22; the 13 line that the project holds for Node 20 does the same
 * in its *Async variants, and jest.config.js maps the library's name here.
 */
import type { ReactElement } from "react"

import * as library from "@testing-library/react-native/build/index"

export * from "@testing-library/react-native/build/index"

type Event = Parameters<typeof library.fireEventAsync>

export const fireEvent = Object.assign((...event: Event) => library.fireEventAsync(...event), {
  press: library.fireEventAsync.press,
  changeText: library.fireEventAsync.changeText,
  scroll: library.fireEventAsync.scroll,
})

export async function render(ui: ReactElement, options?: library.RenderAsyncOptions) {
  const view = await library.renderAsync(ui, options)
  return { ...view, rerender: view.rerenderAsync, update: view.updateAsync, unmount: view.unmountAsync }
}

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: Parameters<typeof library.renderHookAsync<Result, Props>>[1],
) {
  const rendered = await library.renderHookAsync(hook, options)
  return { ...rendered, rerender: rendered.rerenderAsync, unmount: rendered.unmountAsync }
}

const ASYNC_OF: Record<string, string> = { rerender: "rerenderAsync", update: "updateAsync", unmount: "unmountAsync" }

/** The last render's queries, its rerender and unmount async like render's own. */
export const screen = new Proxy({} as typeof library.screen, {
  get: (_target, key) => {
    const current = library.screen as unknown as Record<string | symbol, unknown>
    return current[typeof key === "string" && key in ASYNC_OF ? ASYNC_OF[key]! : key]
  },
})
