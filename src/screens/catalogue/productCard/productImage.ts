const PICTURE_EXTENSION = /\.(jpeg|jpg|png|gif|bmp|webp)/i

/**
 * Whether a picture address is worth asking for: http(s) from its very first character, not blank, and
 * naming a picture kind somewhere (the extension may sit in a folder or before a query).
 */
export function isUsablePictureAddress(address: unknown): address is string {
  return (
    typeof address === "string" &&
    address.trim() !== "" &&
    (address.startsWith("http://") || address.startsWith("https://")) &&
    PICTURE_EXTENSION.test(address)
  )
}
