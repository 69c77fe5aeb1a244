import { IS_PROD } from "@/config"
import type { RootStackProps } from "@/navigation/RootStack"
import { WidgetGallery } from "@/screens/dev/WidgetGallery"

/** Developers' screens of non-production builds, reachable by address only (the widget gallery at /dev/widgets). */
export const devScreens: NonNullable<RootStackProps["devScreens"]> = IS_PROD
  ? []
  : [{ name: "devWidgets", component: WidgetGallery }]
