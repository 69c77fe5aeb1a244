import { linking } from "@/services/platform/linking"

/** Only web addresses leave the app: another scheme (an app, a file, a script) opens nothing. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === "string" && /^https?:\/\/[^\s/]/i.test(address.trim())

/**
 * Hands a web address to the system's browser, asking first whether it can; resolves to whether it was
 * handed over. Never fails.
 */
export async function openWebAddress(address: unknown, { askFirst = true } = {}): Promise<boolean> {
  if (!isWebAddress(address)) return false
  const target = address.trim()
  try {
    if (askFirst && !(await linking.canOpenURL(target))) return false
    await linking.openURL(target)
    return true
  } catch {
    return false
  }
}
