/** `text` percent-decoded once as a URI component; the text unchanged when it is not valid percent-encoding. */
export function safeDecodeUrl(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
