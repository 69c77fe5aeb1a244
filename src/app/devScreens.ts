import type { RootStackProps } from "@/navigation/RootStack"
import { lazyScreen } from "@/navigation/lazyScreens"

/**
 * Developers' screens of non-production builds, reachable by address only: the widget gallery at /dev/widgets,
 * and at /dev/lottery the lottery results, which no route of the app opens (over the signed-in member's session).
 * The switch is read as a literal so the bundler drops the gallery, its import included, from production builds.
 */
export const devScreens: NonNullable<RootStackProps["devScreens"]> =
  process.env.EXPO_PUBLIC_IS_PROD === "true"
    ? []
    : [
        {
          name: "devWidgets",
          component: lazyScreen(
            async () => (await import("@/screens/dev/WidgetGallery")).WidgetGallery,
            "WidgetGallery",
          ),
        },
        {
          name: "devLottery",
          component: lazyScreen(async () => (await import("@/screens/catalogue/lottery/Lottery")).Lottery, "Lottery"),
        },
      ]
