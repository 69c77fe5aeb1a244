/** The dialler's address of a number: "telprompt" on iOS asks before calling, "tel" everywhere else. */
export function dialAddress(number: string, os: string): string {
  return `${os === "ios" ? "telprompt" : "tel"}:${number}`
}

/** The messaging app's address of a number in international form. */
export function whatsappAddress(internationalNumber: string): string {
  return `whatsapp://send?phone=${internationalNumber}`
}

/** An Israeli number in international form ("972526300700") as members know it ("052-6300700"). */
export function localNumber(internationalNumber: string): string {
  const digits = internationalNumber.replace(/\D/g, "")
  if (!digits.startsWith("972")) return internationalNumber
  const local = `0${digits.slice(3)}`
  const areaLength = local.startsWith("05") || local.startsWith("07") ? 3 : 2
  return `${local.slice(0, areaLength)}-${local.slice(areaLength)}`
}

/** The chat widget page with its two keys, in this order. */
export function chatAddress(pageUrl: string, apiKey: string, snippetId: string): string {
  const joiner = pageUrl.includes("?") ? "&" : "?"
  return `${pageUrl}${joiner}apiKey=${encodeURIComponent(apiKey)}&snippetId=${encodeURIComponent(snippetId)}`
}
