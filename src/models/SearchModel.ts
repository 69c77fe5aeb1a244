/*
 * Runs a text search against the API and keeps its term, loading flag and results together. The
 * term doubles as the mark of the current request, so an answer is stored only while its text is
 * still the term.
 */
import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { asList, asRecord, bodyOf } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"
import { withWishlistFlag } from "./helpers/wishlistFlag"
import type { ProductSummaryRecord } from "./records"

/** The last search. */
export const SearchModel = types
  .model("Search")
  .props({
    term: "",
    isLoadingSearchResults: false,
    results: types.optional(types.frozen<ProductSummaryRecord[]>(), []),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    requestSearchResults: flow(function* (text: string) {
      // Set before the request: if "ab" is followed by "abc", the answer for "ab" finds "abc" here
      // and is dropped, leaving the loading flag up for the later search.
      self.term = text
      self.isLoadingSearchResults = true
      const response = yield* toGenerator(getStoreEnv(self).api.getSearchResults(text))
      // A later search has started: its answer is the one the member waits for.
      if (self.term !== text) return
      self.isLoadingSearchResults = false
      self.results = (asList(asRecord(bodyOf(response))?.result) ?? []) as ProductSummaryRecord[]
    }),
    // Emptying the term also disowns a search still on its way, so its late answer cannot refill
    // the list.
    resetSearch() {
      self.term = ""
      self.results = []
      self.isLoadingSearchResults = false
    },
    updateSearchResultWishlistStatus(productId: string | number, flag: boolean) {
      if ((asList(self.results)?.length ?? 0) > 0)
        self.results = withWishlistFlag(self.results, String(productId), flag)
    },
  }))

export type Search = Instance<typeof SearchModel>
export type SearchSnapshotIn = SnapshotIn<typeof SearchModel>
