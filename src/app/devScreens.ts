import type { RootStackProps } from "@/navigation/RootStack"

/** Developers' screens of non-production builds (such as the widget gallery at /dev/widgets). */
export const devScreens: NonNullable<RootStackProps["devScreens"]> = []
