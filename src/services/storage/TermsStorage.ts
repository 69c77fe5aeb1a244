/*
 * Keeps the terms acceptance as one stored text compared exactly, so a missing key or a failed
 * read counts as not accepted.
 */
import { STORAGE_KEYS } from "./storageKeys"
import { loadString, remove, saveString } from "./storage"

/** The terms-accepted flag: exactly "true" means accepted. */
export const TermsStorage = {
  async setTermsAccepted(): Promise<void> {
    await saveString(STORAGE_KEYS.HAS_ACCEPTED_TERMS, "true")
  },
  async hasAcceptedTerms(): Promise<boolean> {
    return (await loadString(STORAGE_KEYS.HAS_ACCEPTED_TERMS)) === "true"
  },
  async clearTermsAcceptance(): Promise<void> {
    await remove(STORAGE_KEYS.HAS_ACCEPTED_TERMS)
  },
}
