export * from "./storage"
export { STORAGE_KEYS, type StorageKey } from "./storageKeys"
export { TermsStorage } from "./TermsStorage"
export { cryptoHelper } from "./cryptoHelper"
