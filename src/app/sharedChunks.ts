/**
 * The browser build's page does not load the chunk of code that several on-demand chunks share (the export
 * step lists it in a meta tag instead, see scripts/deferSharedChunks.mjs), so that the sign-in screen waits for
 * none of it. The bundler fetches every on-demand chunk through one global loader; wrapped here, it fetches the
 * shared chunk before the first chunk asked for. Before, not beside: the bundler first tries a chunk's code
 * at once when its file is in, and a module whose first run failed on a missing shared module stays failed.
 * A phone build is one bundle with no such tag, and the loader stays as it is.
 */

export const SHARED_CHUNKS_META = "shared-chunks"

type LoadChunk = (path: string) => Promise<void>

declare const __METRO_GLOBAL_PREFIX__: string | undefined

const loaderKey = () => `${typeof __METRO_GLOBAL_PREFIX__ === "string" ? __METRO_GLOBAL_PREFIX__ : ""}__loadBundleAsync`

/** The shared chunks the page lists; none outside a browser page or without the tag. */
export function sharedChunkPaths(page: Pick<Document, "querySelector"> | undefined): string[] {
  const content = page?.querySelector(`meta[name="${SHARED_CHUNKS_META}"]`)?.getAttribute("content") ?? ""
  return content.split(/\s+/).filter(Boolean)
}

/**
 * Makes every chunk load through `scope`'s loader wait for the shared chunks as well. The loader may be set
 * before or after this runs (the bundler's runtime sets it when its module first runs). A shared chunk that
 * failed to load is asked for again with the next chunk, so a retry after a dropped connection recovers.
 */
export function loadSharedChunksFirst(scope: object, shared: readonly string[], key: string = loaderKey()): void {
  if (shared.length === 0) return
  const holder = scope as Record<string, unknown>
  let load = holder[key] as LoadChunk | undefined
  let sharedLoaded: Promise<unknown> | undefined
  const loadShared = (base: LoadChunk) =>
    (sharedLoaded ??= Promise.all(shared.map((path) => base(path))).catch((error: unknown) => {
      sharedLoaded = undefined
      throw error
    }))
  const withShared: LoadChunk = async (path) => {
    if (!load) throw new Error(`no chunk loader for ${path}`)
    const base = load
    if (shared.includes(path)) return base(path)
    await loadShared(base)
    await base(path)
  }
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => (load ? withShared : undefined),
    set: (value: LoadChunk | undefined) => {
      load = value
    },
  })
}

/** Installs the wrapper for this page, when it lists shared chunks. */
export function installSharedChunks(): void {
  loadSharedChunksFirst(globalThis, sharedChunkPaths(globalThis.document))
}
