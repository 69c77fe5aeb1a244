import { ENV } from "@/config/env"

import { createScriptedRemoteConfig } from "./scriptedRemoteConfig"

// The browser build has no Remote Config: the "remote" flag texts come from the build settings.
export const remoteConfig = createScriptedRemoteConfig(
  { devFeatureFlags: ENV.DEV_FEATURE_FLAGS, prodFeatureFlags: ENV.PROD_FEATURE_FLAGS },
  process.env.NODE_ENV === "development",
)
