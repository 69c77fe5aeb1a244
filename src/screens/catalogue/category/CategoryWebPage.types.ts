export interface CategoryWebPageProps {
  url: string
  /** The page has finished loading. */
  onLoaded: () => void
}
