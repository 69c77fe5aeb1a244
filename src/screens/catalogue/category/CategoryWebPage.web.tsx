import React from "react"

import type { CategoryWebPageProps } from "./CategoryWebPage.types"

/** The browser build's sub-category page: a sandboxed frame that cannot navigate the app. */
export function CategoryWebPage({ url, onLoaded }: CategoryWebPageProps) {
  return (
    <iframe
      src={url}
      title={url}
      data-testid="category-web-page"
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms"
      referrerPolicy="no-referrer"
      onLoad={onLoaded}
      style={{ border: 0, flex: 1, width: "100%", height: "100%" }}
    />
  )
}
