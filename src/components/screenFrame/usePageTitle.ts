import { useLayoutEffect } from "react"

/** The screen's navigation handle, which sets the options of its own route. */
export interface TitledNavigation {
  setOptions(options: { title: string }): void
}

/** A screen that knows its own name (a category, a content page, a card) gives it to the browser's page title. */
export function usePageTitle(navigation: TitledNavigation, title: string | undefined | null): void {
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title })
  }, [navigation, title])
}
