import { linking } from "@/services/platform/linking"

const MARKER = "external/"

/** The outside address that an in-app link carries after "external/", "https://" put in front when it lacks "http". */
export function externalTarget(link: string | null | undefined): string | undefined {
  const at = link?.indexOf(MARKER) ?? -1
  if (!link || at < 0) return undefined
  const target = link.slice(at + MARKER.length)
  return target.startsWith("http") ? target : `https://${target}`
}

/**
 * Opens the address of an "external/" link in the system's browser. Only a web address is opened: a link
 * that would reach another scheme (an app, a file, a script) opens nothing. Never fails.
 */
export async function handleExternalLink(link: string | null | undefined): Promise<void> {
  const target = externalTarget(link)
  if (!target || !/^https?:\/\/[^\s/]/i.test(target)) return
  try {
    // The answer of the query does not matter; a failed query opens nothing.
    await linking.canOpenURL(target)
  } catch {
    return
  }
  await linking.openURL(target).catch(() => undefined)
}
