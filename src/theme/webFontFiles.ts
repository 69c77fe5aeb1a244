import type { UsedFamily } from "./fontFaces"
import ranges from "../assets/fonts/web/ranges.json"

/** One file of a face and the characters it holds, declared to the browser as the file's unicode-range. */
export interface WebFontFile {
  uri: string
  unicodeRange: string
}

// The browser build's asset modules export the file's address.
const file = (uri: unknown, unicodeRange: string): WebFontFile => ({ uri: String(uri), unicodeRange })

const face = (main: unknown, extra: unknown): readonly WebFontFile[] => [
  file(main, ranges.main),
  file(extra, ranges.extra),
]

/**
 * The browser build's files of each face the code uses: the phone's TTF files cut to the characters the app
 * draws and compressed as WOFF2, in two parts (scripts/make-web-fonts.sh writes them). The first part holds what
 * the app's texts draw; the browser fetches the second only for a page that draws one of its characters.
 */
export const webFontFiles: Record<UsedFamily, readonly WebFontFile[]> = {
  "OpenSansHebrew-Regular": face(
    require("../assets/fonts/web/OpenSans_400Regular.woff2"),
    require("../assets/fonts/web/OpenSans_400Regular-extra.woff2"),
  ),
  "OpenSansHebrew-Bold": face(
    require("../assets/fonts/web/OpenSans_700Bold.woff2"),
    require("../assets/fonts/web/OpenSans_700Bold-extra.woff2"),
  ),
  "OpenSansHebrew-ExtraBold": face(
    require("../assets/fonts/web/OpenSans_800ExtraBold.woff2"),
    require("../assets/fonts/web/OpenSans_800ExtraBold-extra.woff2"),
  ),
  "OpenSans-Light": face(
    require("../assets/fonts/web/OpenSans_300Light.woff2"),
    require("../assets/fonts/web/OpenSans_300Light-extra.woff2"),
  ),
  "OpenSans-Regular": face(
    require("../assets/fonts/web/OpenSans_400Regular.woff2"),
    require("../assets/fonts/web/OpenSans_400Regular-extra.woff2"),
  ),
  "OpenSans-SemiBold": face(
    require("../assets/fonts/web/OpenSans_600SemiBold.woff2"),
    require("../assets/fonts/web/OpenSans_600SemiBold-extra.woff2"),
  ),
  "OpenSans-Bold": face(
    require("../assets/fonts/web/OpenSans_700Bold.woff2"),
    require("../assets/fonts/web/OpenSans_700Bold-extra.woff2"),
  ),
  "Assistant Bold": face(
    require("../assets/fonts/web/Assistant_700Bold.woff2"),
    require("../assets/fonts/web/Assistant_700Bold-extra.woff2"),
  ),
}
