import type { FontFileTable } from "./fontFaces"

/**
 * The font file under each family name that the code uses (the phone's TTF files). Open Sans Hebrew has no
 * current release of its own: its Hebrew was folded into Open Sans, whose files (from
 * @expo-google-fonts/open-sans) hold the Hebrew block, so the OpenSansHebrew names use the Open Sans face of
 * the same weight.
 */
export const fontFiles: FontFileTable = {
  "OpenSansHebrew-Regular": require("../assets/fonts/OpenSans_400Regular.ttf"),
  "OpenSansHebrew-Bold": require("../assets/fonts/OpenSans_700Bold.ttf"),
  "OpenSansHebrew-ExtraBold": require("../assets/fonts/OpenSans_800ExtraBold.ttf"),
  "OpenSans-Light": require("../assets/fonts/OpenSans_300Light.ttf"),
  "OpenSans-Regular": require("../assets/fonts/OpenSans_400Regular.ttf"),
  "OpenSans-SemiBold": require("../assets/fonts/OpenSans_600SemiBold.ttf"),
  "OpenSans-Bold": require("../assets/fonts/OpenSans_700Bold.ttf"),
  "Assistant Bold": require("../assets/fonts/Assistant_700Bold.ttf"),
}
