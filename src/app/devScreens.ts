import type { RootStackProps } from "@/navigation/RootStack"

/**
 * Developers' screens of non-production builds (such as the widget gallery at /dev/widgets). The build
 * inlines the switch, so a production bundle holds neither the screens nor their imports.
 */
export const devScreens: NonNullable<RootStackProps["devScreens"]> =
  process.env.EXPO_PUBLIC_IS_PROD === "true"
    ? []
    : [{ name: "devWidgets", component: require("@/screens/dev/WidgetGallery").WidgetGallery }]
