import { originOf } from "@/components/webView/pageOrigins"

import type { VerificationValues } from "../shared/pendingVerifications"

/** The gateway's status code of a failed verification. */
export const VERIFICATION_FAILED = "-38"

/** The decoded value of a query parameter, name matched exactly; nothing when absent or undecodable. */
export function getUrlParams(url: string): Record<string, string> {
  const query = url.split("#")[0]!.split("?").slice(1).join("?")
  const params: Record<string, string> = {}
  for (const part of query.split("&")) {
    if (part === "") continue
    const at = part.indexOf("=")
    const name = at < 0 ? part : part.slice(0, at)
    const raw = at < 0 ? "" : part.slice(at + 1)
    try {
      const key = decodeURIComponent(name.replace(/\+/g, " "))
      if (!Object.hasOwn(params, key)) params[key] = decodeURIComponent(raw.replace(/\+/g, " "))
    } catch {
      // A broken escape gives no value.
    }
  }
  return params
}

/**
 * What one address the 3-D Secure page reached means: the three values (success), the gateway's failure
 * code, another status code of the gateway (a failure the member stays on), or nothing decisive. Only an
 * address on the payment gateway's origin can decide; the issuer's own pages cannot.
 */
export type AddressVerdict =
  { kind: "verified"; values: VerificationValues } | { kind: "failed" } | { kind: "refused" } | { kind: "pending" }

export function judgeAddress(url: string, gatewayOrigins: readonly string[]): AddressVerdict {
  const origin = originOf(url)
  if (origin === null || !gatewayOrigins.includes(origin)) return { kind: "pending" }
  const params = getUrlParams(url)
  const xid = params.XID ?? ""
  const eci = params.Eci ?? ""
  const cavv = params.Cavv ?? ""
  if (xid !== "" && eci !== "" && cavv !== "") return { kind: "verified", values: { xid, eci, cavv } }
  const status = params.PelecardStatusCode
  if (status === VERIFICATION_FAILED) return { kind: "failed" }
  return status !== undefined && status !== "" ? { kind: "refused" } : { kind: "pending" }
}
