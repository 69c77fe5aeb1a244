import qrcode from "qrcode-generator"

/** The UTF-8 bytes of a text, one character each, for the encoder's byte mode (it keeps only the low byte). */
function utf8Binary(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  )
}

/** The dark modules of a QR code, row by row (no quiet zone); null for an empty or oversized text. */
export function qrMatrix(text: unknown, level: "L" | "M" | "Q" | "H" = "M"): boolean[][] | null {
  if (typeof text !== "string" || text === "") return null
  try {
    const code = qrcode(0, level)
    code.addData(utf8Binary(text), "Byte")
    code.make()
    const count = code.getModuleCount()
    return Array.from({ length: count }, (_row, r) => Array.from({ length: count }, (_col, c) => code.isDark(r, c)))
  } catch {
    // more than a QR code holds
    return null
  }
}
