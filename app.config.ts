import type { ConfigContext, ExpoConfig } from "expo/config"

import { assertSettings } from "./src/config/settings"

// Every build reads this file first (web and Android exports, the dev server, prebuild): settings that
// would reach the bundle malformed stop it here, with the setting's name.
assertSettings(process.env)

// Firebase's native set-up needs the project's google-services.json, which only release builds have.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON
// The social network's SDK needs the app's id and client token, which only release builds have too.
const facebookAppId = process.env.FACEBOOK_APP_ID
const facebookPlugin: [string, object] = [
  "react-native-fbsdk-next",
  {
    appID: facebookAppId,
    clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
    displayName: "kavel",
    scheme: `fb${facebookAppId}`,
    isAutoInitEnabled: true,
    advertiserIDCollectionEnabled: true,
  },
]

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "kavel",
  slug: "kavel",
  version: "2.27.2",
  orientation: "portrait",
  scheme: "dodozirar",
  userInterfaceStyle: "light",
  android: {
    package: process.env.ANDROID_PACKAGE ?? "com.kavel.members.dev",
    versionCode: 227020,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: "metro", output: "single", lang: "he" },
  // The app has no Expo Router. Without a router root of its own Expo takes src/app, the app's entry folder,
  // for one and says so on every build; naming it changes nothing else, as the router is not installed.
  extra: { ...config.extra, router: { root: "src/app" } },
  plugins: [
    "expo-font",
    "expo-splash-screen",
    ...(googleServicesFile ? ["@react-native-firebase/app", "@react-native-firebase/crashlytics"] : []),
    ...(facebookAppId ? [facebookPlugin] : []),
  ],
})
