import type { MerchantRecord } from "@/models/records"

/** Rows a group shows before "show more". */
export const PREVIEW_LIMIT = 5

const normalize = (text: string) => text.trim().toLocaleLowerCase().replace(/\s+/g, " ")

/**
 * The merchants whose business name holds every word of the search text, in any letter case; the list's
 * order stays. An empty search keeps them all.
 */
export function filterMerchants(merchants: readonly MerchantRecord[], search: string): MerchantRecord[] {
  const words = normalize(search).split(" ").filter(Boolean)
  return merchants.filter((merchant) => {
    const name = normalize(typeof merchant?.commercial_name === "string" ? merchant.commercial_name : "")
    return words.every((word) => name.includes(word))
  })
}

/** The merchants of a tag that can be drawn (records only). */
export const merchantsOf = (list: unknown): MerchantRecord[] =>
  Array.isArray(list) ? list.filter((item): item is MerchantRecord => typeof item === "object" && item !== null) : []

/** A branch-list address the app may open outside: a web page only, never a script or an app's scheme. */
export function branchPageUrl(merchant: MerchantRecord | null | undefined): string | undefined {
  const url = typeof merchant?.branches_page_url === "string" ? merchant.branches_page_url.trim() : ""
  return /^https?:\/\/[^\s]+$/i.test(url) ? url : undefined
}

/** The limitations fragment as the renderer is given it: one right-aligned paragraph. */
export const limitationsHtml = (text: string) => `<p style="text-align: right; font-size: 16px;">${text}</p>`
