/** The app's private, persistent map of texts. Every operation may reject; `storage` absorbs failures. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  clear(): Promise<void>
  getAllKeys(): Promise<readonly string[]>
}
