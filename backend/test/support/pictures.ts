import { merchantTags } from "../../src/merchants"
import { PUBLIC_ORIGIN } from "../../src/settings"
import type { BackendState } from "../../src/state"

const walk = (value: unknown, found: Set<string>): void => {
  if (typeof value === "string") {
    if (value.startsWith(`${PUBLIC_ORIGIN}/images/`) && value.endsWith(".svg")) found.add(value)
  } else if (value instanceof Map) {
    for (const entry of value.values()) walk(entry, found)
  } else if (value && typeof value === "object") {
    for (const entry of Object.values(value)) walk(entry, found)
  }
}

/**
 * Every SVG picture the seed names (icons, heads, banners, greeting designs, card faces, merchant logos), and the
 * pictures of one product of each sub-category, by address.
 */
export function seededPictures(state: BackendState): string[] {
  const found = new Set<string>()
  walk(state, found)
  walk(merchantTags(), found)
  const seen = new Set<string>()
  for (const product of state.products) {
    if (seen.has(product.sub_category_id)) continue
    seen.add(product.sub_category_id)
    const numbers = product.items === null ? ["", "-1", "-2", "-3", "-4"] : ["", "-2"]
    for (const n of numbers) found.add(`${PUBLIC_ORIGIN}/images/p/${product.product_id}${n}.svg`)
  }
  return [...found].sort()
}
