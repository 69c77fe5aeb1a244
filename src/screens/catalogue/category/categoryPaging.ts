import type { ProductsPageOutcome } from "@/models/ProductsModel"
import type { ProductSummaryRecord } from "@/models/records"

export interface CategoryPagingState {
  /** The sub-category whose products are shown. */
  subCategoryId?: string
  /** A first page is on its way. */
  loading: boolean
  refreshing: boolean
  /** The `skip` of the last page that arrived. */
  offset: number
  loadingMore: boolean
  /** The last page came back full, so a further page may exist. */
  moreAvailable: boolean
  products: ProductSummaryRecord[]
}

export interface CategoryPagingDeps {
  getPage(subCategoryId: string, limit: number, skip: number): Promise<ProductsPageOutcome>
  /** Read at every request: the version check may change it. */
  pageSize(): number
}

export const INITIAL_PAGING: CategoryPagingState = {
  loading: true,
  refreshing: false,
  offset: 0,
  loadingMore: false,
  moreAvailable: false,
  products: [],
}

/**
 * The paged product list of the category screen. Every answer is matched against the sub-category shown
 * when it arrives, only one further page is on its way at a time, and the offset moves only once a page
 * arrived, so a failed page is asked for again on the next scroll.
 */
export class CategoryPaging {
  private state: CategoryPagingState = INITIAL_PAGING
  private open = true
  private readonly listeners = new Set<(state: CategoryPagingState) => void>()

  constructor(private readonly deps: CategoryPagingDeps) {}

  get current(): CategoryPagingState {
    return this.state
  }

  subscribe(listener: (state: CategoryPagingState) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** The screen closed: later answers change nothing. */
  close(): void {
    this.open = false
  }

  private set(change: Partial<CategoryPagingState>): void {
    if (!this.open) return
    this.state = { ...this.state, ...change }
    for (const listener of this.listeners) listener(this.state)
  }

  private isCurrent(id: string) {
    return this.open && this.state.subCategoryId === id
  }

  /** Shows a sub-category (or none) and asks for its first page. */
  show(subCategoryId: string | undefined): Promise<void> {
    this.set({ subCategoryId, products: subCategoryId === this.state.subCategoryId ? this.state.products : [] })
    return this.firstPage(false)
  }

  refresh(): Promise<void> {
    if (!this.state.subCategoryId) return Promise.resolve()
    return this.firstPage(true)
  }

  private async firstPage(refreshing: boolean): Promise<void> {
    const id = this.state.subCategoryId
    if (!id) {
      this.set({ loading: false })
      return
    }
    const size = this.deps.pageSize()
    this.set({ loading: true, offset: 0, moreAvailable: true, ...(refreshing ? { refreshing: true } : {}) })
    try {
      const outcome = await this.deps.getPage(id, size, 0)
      if (refreshing) this.set({ refreshing: false })
      // A newer first page of another sub-category owns the list and its spinner.
      if (!this.isCurrent(id)) return
      // Nothing to show in its place: the list stays as it was, and no longer waits.
      if (outcome.kind === "failed" || outcome.kind === "stale") {
        this.set({ loading: false })
        return
      }
      const page = outcome.kind === "page" ? outcome.products : []
      this.set({ loading: false, moreAvailable: page.length >= size, products: page })
    } catch {
      this.set(refreshing ? { refreshing: false, loading: false } : { loading: false })
    }
  }

  /** The list's end is near. */
  async more(): Promise<void> {
    const { subCategoryId: id, loading, loadingMore, moreAvailable, offset } = this.state
    if (!id || loading || loadingMore || !moreAvailable) return
    const size = this.deps.pageSize()
    const skip = offset + size
    this.set({ loadingMore: true })
    try {
      const outcome = await this.deps.getPage(id, size, skip)
      if (!this.isCurrent(id)) {
        this.set({ loadingMore: false })
        return
      }
      // No page came: the same page is asked for at the next scroll.
      if (outcome.kind === "failed" || outcome.kind === "stale") {
        this.set({ loadingMore: false })
        return
      }
      const page = outcome.kind === "page" ? outcome.products : []
      this.set({
        loadingMore: false,
        offset: outcome.kind === "page" ? skip : offset,
        moreAvailable: page.length >= size,
        products: page.length > 0 ? [...this.state.products, ...page] : this.state.products,
      })
    } catch {
      this.set({ loadingMore: false })
    }
  }
}
