/*
 * Builds the complete HTML page, as one string, that a section shows in its web view. The server's
 * body passes through the sanitizer, while provider fields are plain text and are escaped one by
 * one. Both end up above a single script that measures the page, and the caller's nonce ties that
 * script to the page's content policy.
 */
import { translate } from "@/i18n"
import { colors } from "@/theme"

import { heightScript } from "../webView/heightScript"
import { escapeHtml, sanitizeHtmlBody } from "../webView/htmlSafety"
import { FOCUS_RING } from "@/theme/focusRingStyle"

/** A provider of a product, as the server sends it. */
export interface ProviderInfo {
  provider_name?: string | null
  provider_phone?: string | null
  provider_address?: string | null
  provider_bn?: string | null
}

/** A phone number for display: a leading "*" or "+" moves to the end, which reads right in Hebrew. */
export function normalizePhoneNumber(phone: string | null | undefined): string {
  // Only one leading sign moves: "*2700" becomes "2700*", and a number without a sign comes back
  // unchanged. The result is for reading, not for dialling.
  if (!phone) return ""
  const first = phone.charAt(0)
  return first === "*" || first === "+" ? `${phone.slice(1)}${first}` : phone
}

/**
 * Escapes the label but inserts `value` as HTML, because the phone line passes a link. Callers
 * must escape their text first.
 */
const line = (labelKey: string, value: string) =>
  `<div style="margin-bottom:4px">${escapeHtml(translate(labelKey))} ${value}</div>`

function providerBlock(providers: readonly ProviderInfo[] | null | undefined): string {
  if (!providers?.length) return ""
  const blocks = providers.map((provider, index) => {
    // A field that is null, missing or empty yields an empty string and so leaves no line behind.
    const lines = [
      provider.provider_name ? line("productDetails.providerName", escapeHtml(provider.provider_name)) : "",
      provider.provider_phone
        ? line(
            "productDetails.providerPhone",
            `<a href="tel:${escapeHtml(provider.provider_phone)}">${escapeHtml(normalizePhoneNumber(provider.provider_phone))}</a>`,
          )
        : "",
      provider.provider_address ? line("productDetails.providerAddress", escapeHtml(provider.provider_address)) : "",
      provider.provider_bn ? line("productDetails.providerBn", escapeHtml(provider.provider_bn)) : "",
    ].join("")
    // The gap of 20px goes above each provider but the first, which already follows the heading's
    // margin.
    return `<div style="margin-top:${index === 0 ? 0 : 20}px">${lines}<div style="height:8px"></div></div>`
  })
  return (
    `<div style="padding-top:8px;border-top:1px solid ${colors.GREY_E5E7EA};text-align:right">` +
    `<div style="font-weight:bold;margin-bottom:12px">${escapeHtml(translate("productDetails.providerDetails"))}</div>` +
    `${blocks.join("")}</div>`
  )
}

export interface SectionHtmlInput {
  body: string | null | undefined
  fontSizeScale?: number
  backgroundColor?: string
  providers?: readonly ProviderInfo[] | null
  /** Marks our script as the only one the page may run. */
  nonce: string
}

/** The HTML page of a section's body: the server's body made inert, the provider list, our height script. */
export function buildSectionHtml({
  body,
  fontSizeScale = 1,
  backgroundColor,
  providers,
  nonce,
}: SectionHtmlInput): string {
  // `||` rather than `??`, so an empty colour also falls back to the default.
  const ground = backgroundColor || colors.BLUE_F0F7FE
  // A scale of 1.5 gives 24. The same size goes to the style and to the height script, so the two
  // must be changed together.
  const size = 16 * fontSizeScale
  // The nonce in the policy must equal the one on the script tag, or the browser blocks the script
  // and no height is reported. The policy also stops inline handlers, as a second barrier behind
  // the sanitizer. The script stands last so that the body and the providers are already parsed
  // when it runs.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src * data: blob:; style-src * 'unsafe-inline'; script-src 'nonce-${nonce}'; object-src 'none'; base-uri 'none'; form-action 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background: ${ground}; text-align: right; }
div { color: ${colors.BLACK}; background: ${ground}; font-family: "Assistant", sans-serif; font-size: ${size}px; word-break: break-word; overflow-wrap: anywhere; direction: rtl; }
p { color: ${colors.BLACK}; background: ${ground}; }
a { color: blue; text-decoration: underline; }
a:focus-visible { ${FOCUS_RING} }
</style></head><body>
<div>${sanitizeHtmlBody(body)}</div>${providerBlock(providers)}
<script nonce="${nonce}">${heightScript(colors.BLACK, size)}</script>
</body></html>`
}
