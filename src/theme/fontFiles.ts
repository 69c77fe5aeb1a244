import type { FontFamily } from "./fonts"

/**
 * The font file under each family name. Open Sans Hebrew has no current release of its own: its Hebrew
 * was folded into Open Sans, whose files (from @expo-google-fonts/open-sans) hold the Hebrew block, so
 * the four OpenSansHebrew names use the Open Sans face of the same weight.
 */
export const fontFiles: Record<FontFamily, number> = {
  "OpenSansHebrew-Light": require("../assets/fonts/OpenSans_300Light.ttf"),
  "OpenSansHebrew-Regular": require("../assets/fonts/OpenSans_400Regular.ttf"),
  "OpenSansHebrew-Bold": require("../assets/fonts/OpenSans_700Bold.ttf"),
  "OpenSansHebrew-ExtraBold": require("../assets/fonts/OpenSans_800ExtraBold.ttf"),
  "OpenSans-Light": require("../assets/fonts/OpenSans_300Light.ttf"),
  "OpenSans-Regular": require("../assets/fonts/OpenSans_400Regular.ttf"),
  "OpenSans-SemiBold": require("../assets/fonts/OpenSans_600SemiBold.ttf"),
  "OpenSans-Bold": require("../assets/fonts/OpenSans_700Bold.ttf"),
  "Assistant ExtraLight": require("../assets/fonts/Assistant_200ExtraLight.ttf"),
  "Assistant Light": require("../assets/fonts/Assistant_300Light.ttf"),
  "Assistant Regular": require("../assets/fonts/Assistant_400Regular.ttf"),
  "Assistant Medium": require("../assets/fonts/Assistant_500Medium.ttf"),
  "Assistant SemiBold": require("../assets/fonts/Assistant_600SemiBold.ttf"),
  "Assistant Bold": require("../assets/fonts/Assistant_700Bold.ttf"),
  "Assistant ExtraBold": require("../assets/fonts/Assistant_800ExtraBold.ttf"),
}
