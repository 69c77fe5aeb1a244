import { IS_PROD, IS_TESSIM } from "@/config/config"
import { remoteConfig } from "@/services/platform/remoteConfig"

/** The remotely switched features; after a remote text has replaced them, any key may be missing. */
export interface FeatureFlags {
  parvoFunEnabled?: boolean | null
  isWhatsappOtpEnabled?: boolean | null
  chatBotEnabled?: boolean | null
  catalogVersion?: string | null
  iosCatalogVersion?: string | null
  tavNitanEnabled?: boolean | null
  tessimTavNitanEnabled?: boolean | null
}

export const DEFAULT_FEATURE_FLAGS: Readonly<Required<FeatureFlags>> = Object.freeze({
  parvoFunEnabled: false,
  isWhatsappOtpEnabled: false,
  chatBotEnabled: false,
  catalogVersion: "",
  iosCatalogVersion: "",
  tavNitanEnabled: false,
  tessimTavNitanEnabled: false,
})

/** Registered with the service; only the two JSON texts are read. */
export const REMOTE_DEFAULTS = {
  parvoFunEnabled: false,
  isWhatsappOtpEnabled: false,
  devFeatureFlags: "",
  prodFeatureFlags: "",
  chatBotEnabled: false,
} as const

export const MINIMUM_FETCH_INTERVAL_MS = 30000

// A remote text may carry anything under a key; only a value of the flag's own type counts.
const flag = (value: unknown): boolean => value === true
const text = (value: unknown): string => (typeof value === "string" ? value : "")

const isRecord = (value: unknown): value is FeatureFlags =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** The remote feature switches: loaded once at start, built-in defaults until then and whenever loading fails. */
export class FeatureFlagsManager {
  static featureFlags: FeatureFlags = { ...DEFAULT_FEATURE_FLAGS }

  /** Loads the flags from Remote Config; never fails, and a failed step leaves the flags as they were. */
  static async init(): Promise<void> {
    try {
      await remoteConfig.setDefaults(REMOTE_DEFAULTS)
      await remoteConfig.fetchAndActivate()
      const values = remoteConfig.getAll()
      const parsed: unknown = JSON.parse(values[IS_PROD ? "prodFeatureFlags" : "devFeatureFlags"] ?? "")
      // A number, a list or null counts as no text at all.
      if (!isRecord(parsed)) return
      // The remote object replaces the flags whole: a key it lacks gives its getter's fallback.
      FeatureFlagsManager.featureFlags = { ...parsed }
      await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS)
    } catch {
      // No network, an empty or malformed text, a service error: the flags keep what they hold, silently.
    }
  }

  static isParvoFunEnabled(): boolean {
    return flag(FeatureFlagsManager.featureFlags.parvoFunEnabled)
  }

  static isWhatsappOtpEnabled(): boolean {
    return flag(FeatureFlagsManager.featureFlags.isWhatsappOtpEnabled)
  }

  static isChatBotEnabled(): boolean {
    return flag(FeatureFlagsManager.featureFlags.chatBotEnabled)
  }

  /** The app version that runs in catalogue (browse-only) mode on this platform; "" for none. */
  static getCatalogVersion(isIos: boolean): string {
    const flags = FeatureFlagsManager.featureFlags
    return text(isIos ? flags.iosCatalogVersion : flags.catalogVersion)
  }

  /** The voucher-card features of the wallet pop-up, by edition. */
  static isTavNitanEnabled(): boolean {
    const flags = FeatureFlagsManager.featureFlags
    return flag(IS_TESSIM ? flags.tessimTavNitanEnabled : flags.tavNitanEnabled)
  }

  /** Compares the Android catalogue version only, whatever the platform. */
  static shouldShowCatalog(version: string): boolean {
    return FeatureFlagsManager.featureFlags.catalogVersion === version
  }
}
