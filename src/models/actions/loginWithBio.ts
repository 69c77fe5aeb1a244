import { storage, STORAGE_KEYS } from "@/services/storage"

/** Whether biometric sign-in is on. A failed read counts as off. */
export async function readLoginWithBio(): Promise<boolean> {
  const stored = await storage.loadString(STORAGE_KEYS.LOGIN_WITH_BIO)
  // The logout writes the preference back as JSON, the screens as plain text; both read "true".
  return stored === "true" || stored === '"true"'
}

/** Stores the preference; false when the write did not get through. */
export function writeLoginWithBio(on: boolean): Promise<boolean> {
  return storage.saveString(STORAGE_KEYS.LOGIN_WITH_BIO, on ? "true" : "false")
}
