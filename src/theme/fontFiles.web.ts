import type { FontFileTable } from "./fontFaces"

/**
 * The browser build's files of the faces in `fontFiles.ts`: the same faces cut to the characters the app
 * draws and compressed as WOFF2 (scripts/make-web-fonts.sh writes them from the TTF files).
 */
export const fontFiles: FontFileTable = {
  "OpenSansHebrew-Regular": require("../assets/fonts/web/OpenSans_400Regular.woff2"),
  "OpenSansHebrew-Bold": require("../assets/fonts/web/OpenSans_700Bold.woff2"),
  "OpenSansHebrew-ExtraBold": require("../assets/fonts/web/OpenSans_800ExtraBold.woff2"),
  "OpenSans-Light": require("../assets/fonts/web/OpenSans_300Light.woff2"),
  "OpenSans-Regular": require("../assets/fonts/web/OpenSans_400Regular.woff2"),
  "OpenSans-SemiBold": require("../assets/fonts/web/OpenSans_600SemiBold.woff2"),
  "OpenSans-Bold": require("../assets/fonts/web/OpenSans_700Bold.woff2"),
  "Assistant Bold": require("../assets/fonts/web/Assistant_700Bold.woff2"),
}
