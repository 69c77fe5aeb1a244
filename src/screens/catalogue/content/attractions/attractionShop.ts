import { ENV } from "@/config"
import { PAGE_ORIGINS } from "@/components/webView/allowedOrigins"
import { isAllowedPage } from "@/components/webView/pageOrigins"

/** How long a shop address read with the member record may be used, once. */
export const SHOP_TOKEN_MAX_AGE_MS = 180000

/** The text the app posts to the shop page to step back in the page's own history. */
export const GO_BACK_MESSAGE = JSON.stringify({ message: "goBack" })

export interface StoredShopToken {
  parvofun_token?: string
  parvofun_token_update_time?: Date
  parvofun_token_opened: boolean
}

/** Whether the stored one-use address may be used for a visit that began at `openedAt`. */
export function isUsableShopToken(stored: StoredShopToken, openedAt: number): boolean {
  const readAt = stored.parvofun_token_update_time?.getTime()
  return (
    !!stored.parvofun_token &&
    !stored.parvofun_token_opened &&
    readAt !== undefined &&
    openedAt - readAt <= SHOP_TOKEN_MAX_AGE_MS
  )
}

/** The shop's address when it is a page of the shop itself; no other page gets the member's token. */
export function shopAddress(
  url: unknown,
  origins: readonly string[] = PAGE_ORIGINS.attractionShop,
): string | undefined {
  return typeof url === "string" && isAllowedPage(url, origins) ? url : undefined
}

export interface ShopMessage {
  /** The query of the map link, ready for the map service. */
  mapsQuery?: string
  message?: "orderCompleted" | "noBackHistory"
  value?: unknown
}

/** The part of a map link between its first "?" and the next one (or its end). */
export function mapsQueryOf(link: unknown): string | undefined {
  if (typeof link !== "string") return undefined
  const at = link.indexOf("?")
  if (at < 0) return undefined
  const query = link.slice(at + 1).split("?", 1)[0] ?? ""
  return query === "" ? undefined : query
}

/** The map service's address for a query. */
export function mapsAddress(query: string): string {
  return `${ENV.MAPS_URL.replace(/\/+$/, "")}/maps?${query}`
}

/**
 * A message of the shop page, or null for anything else: messages of another origin, data that is not
 * JSON text of an object.
 */
export function readShopMessage(
  data: unknown,
  origin: string | null,
  origins: readonly string[] = PAGE_ORIGINS.attractionShop,
): ShopMessage | null {
  if (origin === null || !origins.includes(origin) || typeof data !== "string") return null
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return null
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return null
  const fields = parsed as { googleMapsLink?: unknown; message?: unknown; value?: unknown }
  const message: ShopMessage = {}
  const mapsQuery = mapsQueryOf(fields.googleMapsLink)
  if (mapsQuery !== undefined) message.mapsQuery = mapsQuery
  if (fields.message === "orderCompleted" || fields.message === "noBackHistory") message.message = fields.message
  if (fields.message === "orderCompleted") message.value = fields.value
  return message
}
